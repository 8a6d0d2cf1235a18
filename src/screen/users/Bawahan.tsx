// The subordinates: a frame of its own with its own stack of pages. The system back key closes the
// whole frame at once (it belongs to the app's stack); the title bar's arrow works inside the
// frame. Dialogs and named routes opened inside go to the app's stack.
import { useEffect, useState } from 'react';
import * as z from 'zod/mini';
import { login } from '../../loginValues';
import { Navigator, type RouteSpec } from '../../nav/navigator';
import { RouteView, useRoute } from '../../nav/RouteView';
import { getBawahan } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { parseJson } from '../../utils/envelope';
import { segment, send } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { DataProfile } from './DataProfile';
import './bawahan.css';

const text = z.optional(z.nullable(z.string()));
const subordinates = z.array(z.object({ gelarDepan: text, nama: text, gelarBlk: text, jabatan: text }));
type Subordinate = z.infer<typeof subordinates>[number];

export const LIST_FAILURE_DELAY_MS = 3000;

async function getDataBawahan(): Promise<Subordinate[]> {
  const answer = await send({
    method: 'GET',
    url: `${getBawahan}${segment(login.strIdUser)}`,
    headers: 'json',
  });
  const checked = subordinates.safeParse(parseJson(answer.text));
  if (!checked.success) throw new Error(`unexpected subordinates: ${checked.error.message}`);
  return checked.data;
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
        fill="#fff"
      />
    </svg>
  );
}

function SubordinateCard({ person }: { person: Subordinate }) {
  return (
    <article className="bawahan-card">
      <div className="bawahan-icon">
        <PersonIcon />
      </div>
      <div className="bawahan-text">
        <h2 className="bawahan-name">{`${person.gelarDepan ?? ''} ${person.nama ?? ''} ${person.gelarBlk ?? ''}`}</h2>
        <p className="bawahan-position">{person.jabatan ?? ''}</p>
      </div>
    </article>
  );
}

function ListPage({ title }: { title: string }) {
  const ctx = useRoute();
  const [list, setList] = useState<Subordinate[]>([]);
  useEffect(() => {
    let live = true;
    getDataBawahan().then(
      (people) => {
        debugLog('bawahan', people);
        if (live) setList(people);
      },
      async (error: unknown) => {
        debugLog('bawahan failed', error);
        if (!live) return;
        await delay(LIST_FAILURE_DELAY_MS);
        utilsApps.hideDialog(ctx);
        utilsApps.dengerSnack(ctx, networkFailureText);
      },
    );
    return () => {
      live = false;
    };
  }, [ctx]);
  const _onBackPressed = () => ctx.replace({ render: () => <DataProfile /> });
  return (
    <div className="bawahan-page">
      <header className="bawahan-bar">
        <button type="button" className="bawahan-back" aria-label="Kembali" onClick={_onBackPressed}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="bawahan-title">{title}</h1>
      </header>
      <main className="bawahan-list">
        {list.map((person, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer carries no id to key by
          <SubordinateCard key={i} person={person} />
        ))}
      </main>
    </div>
  );
}

/** The nested frame; its first page is the list. */
export function Bawahan() {
  const host = useRoute();
  const [frame] = useState(() => {
    const nav = new Navigator(host);
    nav.reset({ render: () => <ListPage title="Bawahan" /> });
    return nav;
  });
  return (
    <div className="bawahan-frame">
      <RouteView nav={frame} />
    </div>
  );
}

export function bawahan(): RouteSpec {
  return { render: () => <Bawahan /> };
}
