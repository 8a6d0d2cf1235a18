// The list load of the yearly plan screens: a spinner while it runs, the plans once a load
// succeeds, and 3 seconds after a failure the network failure bar. It opens no progress dialog, so
// it closes none: a dialog that is up belongs to a write under way.
import { useEffect, useState } from 'react';
import { useRoute } from '../../../nav/RouteView';
import { networkFailureText } from '../../../utils/constant';
import { debugLog } from '../../../utils/debugLog';
import type { RequestSpec } from '../../../utils/request';
import { delay, utilsApps } from '../../../utils/utilsApps';
import { loadYearlyPlans, type YearlyPlanRecord } from './yearlyPlanRecord';

export const LIST_FAILURE_DELAY_MS = 3000;

export interface YearlyPlansState {
  loading: boolean;
  plans: YearlyPlanRecord[];
}

/** Loads once per opening of the screen; `request` is read when the screen opens. */
export function useYearlyPlans(request: () => RequestSpec): YearlyPlansState {
  const ctx = useRoute();
  const [state, setState] = useState<YearlyPlansState>({ loading: true, plans: [] });
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per opening
  useEffect(() => {
    let live = true;
    // A path value that cannot be sent throws while the request is built: the executor turns that
    // into the load's failure path rather than an error of the screen.
    new Promise<Awaited<ReturnType<typeof loadYearlyPlans>>>((resolve) =>
      resolve(loadYearlyPlans(request())),
    ).then(
      (plans) => {
        if (!live) return;
        debugLog('yearly plans', plans);
        setState((s) => ({ loading: false, plans: plans ?? s.plans }));
      },
      async (error: unknown) => {
        debugLog('yearly plans failed', error);
        if (!live) return;
        setState((s) => ({ ...s, loading: false }));
        await delay(LIST_FAILURE_DELAY_MS);
        if (ctx.isActive()) utilsApps.dengerSnack(ctx, networkFailureText);
      },
    );
    return () => {
      live = false;
    };
  }, [ctx]);
  return state;
}
