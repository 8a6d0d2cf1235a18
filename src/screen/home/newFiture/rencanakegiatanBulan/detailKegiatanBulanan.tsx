// The monthly plans of one target. Loads once per opening; a tap on a card opens its edit, "+"
// asks before opening a new plan, and the back key opens a new, empty chooser on top.
import { useEffect, useState } from 'react';
import * as z from 'zod/mini';
import {
  buatKegiatanBulanan,
  editKegiatanBulanan,
  leaveDetailKegiatanBulanan,
} from '../../../../destinations/monthly';
import type { RouteContext } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { getDataDetailBulanan } from '../../../../server/server';
import { AlertBox } from '../../../../ui/AlertBox';
import { Spinner } from '../../../../ui/Spinner';
import { networkFailureText } from '../../../../utils/constant';
import { debugLog } from '../../../../utils/debugLog';
import { sendForEnvelope } from '../../../../utils/envelope';
import { segment } from '../../../../utils/request';
import { delay, utilsApps } from '../../../../utils/utilsApps';
import { KegiatanBulananCard } from '../../../../widgets/kegiatanBulananCard';
import { PlusIcon } from '../../../../widgets/planIcons';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { LIST_FAILURE_DELAY_MS } from '../../../model/loadKegiatanHarian';
import { type PlanCardValues, planCardValues } from './monthlyPlanRecord';
import './rencanakegiatanBulan.css';

/**
 * Only the list itself is required. The items stay unknown, so one odd item is dropped later by
 * isRecord and does not fail the whole load.
 */
const planList = z.array(z.unknown());

/**
 * Null and arrays also have the type "object", so each needs its own test before the keys are
 * read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The question is a route of its own on the stack, and the plan id travels in its closure.
 */
function openNewPlanConfirmation(ctx: RouteContext, idKegiatan: string): void {
  ctx.push({
    kind: 'dialog',
    render: () => <NewPlanConfirmation idKegiatan={idKegiatan} />,
  });
}

/**
 * Being rendered inside the dialog's route, useRoute gives the dialog's context here and not the
 * page's. That is why "CANCEL" removes only the question, and "OK" swaps the question for the new
 * plan while the list stays beneath.
 */
function NewPlanConfirmation({ idKegiatan }: { idKegiatan: string }) {
  const dialog = useRoute();
  return (
    <AlertBox
      title="Ingin menambah capaian kinerja bulanan ?"
      actions={[
        { label: 'CANCEL', onPress: () => dialog.pop() },
        { label: 'OK', onPress: () => dialog.replace(buatKegiatanBulanan(idKegiatan)) },
      ]}
    />
  );
}

export function DetailKegiatanBulanan({ idKegiatan }: { idKegiatan: string }) {
  const ctx = useRoute();
  // Starts true so the first paint shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  // Stays undefined after a refusal or a failure; the page then draws an empty list.
  const [plans, setPlans] = useState<PlanCardValues[]>();

  // An effect may not return a promise, so the async work runs in a function called at once and
  // its result is discarded.
  useEffect(() => {
    void (async () => {
      try {
        const answer = await sendForEnvelope(
          { method: 'GET', url: `${getDataDetailBulanan}${segment(idKegiatan)}`, headers: 'json' },
          planList,
        );
        // A refusal gives undefined, while an accepted answer without a list counts as empty.
        // Neither raises a message; only a thrown error does.
        const shown = answer.status
          ? (answer.result ?? []).filter(isRecord).map((p) => planCardValues(idKegiatan, p))
          : undefined;
        // The route may have stopped being active during the request, in which case the state is
        // left alone.
        if (!ctx.isActive()) return;
        setLoading(false);
        if (shown) setPlans(shown);
      } catch (error) {
        debugLog('kegiatanBulanan failed', error);
        if (!ctx.isActive()) return;
        // The spinner must end before the wait below, otherwise it would keep turning until the
        // text appears.
        setLoading(false);
        await delay(LIST_FAILURE_DELAY_MS);
        // Asked a second time because the user can leave during the delay, and the text would then
        // show over another screen.
        if (ctx.isActive()) utilsApps.dengerSnack(ctx, networkFailureText);
      }
    })();
  }, [ctx, idKegiatan]);

  return (
    <main className="bulanan-page">
      <WhiteAppBar
        title="Detail Kegiatan"
        onBack={() => leaveDetailKegiatanBulanan(ctx)}
        action={{
          label: 'Tambah',
          icon: <PlusIcon />,
          onPress: () => openNewPlanConfirmation(ctx, idKegiatan),
        }}
      />
      <div className="bulanan-scroll">
        {loading ? (
          <div className="bulanan-loading">
            <Spinner />
          </div>
        ) : (
          <ul className="bulanan-list">
            {(plans ?? []).map((plan, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once shown
              <li key={i}>
                <KegiatanBulananCard plan={plan} onTap={() => ctx.push(editKegiatanBulanan(plan.edit))} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </main>
  );
}
