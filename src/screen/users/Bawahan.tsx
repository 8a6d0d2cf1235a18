// The subordinates: a frame of its own with its own stack of pages. The system back key closes the
// whole frame at once (it belongs to the app's stack); the title bar's arrow works inside the
// frame. Dialogs and named routes opened inside go to the app's stack.
import { memo, useEffect, useState } from 'react';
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
import { useGrowingList } from '../../widgets/kegiatanCard/useGrowingList';
import { DataProfile } from './DataProfile';
import './bawahan.css';

/**
 * A missing key and null are both accepted, and the card shows them as empty; a value of another
 * type fails the check.
 */
const text = z.optional(z.nullable(z.string()));
/**
 * The answer is a bare list, without the "status" and "result" envelope other loads use.
 */
const subordinates = z.array(z.object({ gelarDepan: text, nama: text, gelarBlk: text, jabatan: text }));
type Subordinate = z.infer<typeof subordinates>[number];

export const LIST_FAILURE_DELAY_MS = 3000;

/**
 * Asks for the subordinates of the signed-in employee. A failed request, a body that is not JSON
 * and a list of the wrong shape all reject, so the caller has one failure path. The id is appended
 * without a slash, so `getBawahan` has to end with one.
 */
async function getDataBawahan(): Promise<Subordinate[]> {
  const answer = await send({
    method: 'GET',
    url: `${getBawahan}${segment(login.strIdUser)}`,
    headers: 'json',
  });
  // The list is checked as a whole: one element with, say, a numeric "nama" refuses the entire
  // answer instead of dropping that card.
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

/** Cards drawn as one unit: a batch already drawn is left alone while later ones are added. */
const CHUNK = 40;

const SubordinateChunk = memo(function SubordinateChunk({
  people,
  from,
  to,
}: {
  people: readonly Subordinate[];
  from: number;
  to: number;
}) {
  const cards = [];
  for (let i = from; i < to; i++) cards.push(<SubordinateCard key={i} person={people[i]} />);
  return <>{cards}</>;
});

/** A long answer is drawn from its head, a batch at a time between frames, as the day lists are. */
function SubordinateCards({ list }: { list: readonly Subordinate[] }) {
  const drawn = useGrowingList(list).length;
  const chunks = [];
  for (let from = 0; from < drawn; from += CHUNK) {
    chunks.push(<SubordinateChunk key={from} people={list} from={from} to={Math.min(from + CHUNK, drawn)} />);
  }
  return <>{chunks}</>;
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
        <SubordinateCards list={list} />
      </main>
    </div>
  );
}

/** The nested frame; its first page is the list. */
export function Bawahan() {
  // Read outside the nested RouteView, so this is the route of the frame itself, not of a page in
  // it.
  const host = useRoute();
  // The initialiser keeps one navigator for as long as the frame is mounted. Building it in the
  // render body would start a new stack on each render and lose the page the arrow had opened.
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

/**
 * Creating the spec loads nothing; the frame's stack and the request start when the route is
 * rendered.
 */
export function bawahan(): RouteSpec {
  return { render: () => <Bawahan /> };
}
