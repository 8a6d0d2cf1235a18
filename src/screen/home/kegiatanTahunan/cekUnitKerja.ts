// The unit check: the server answers the bare text "false" when the employee's work unit is not
// registered. Only that exact text counts; a JSON object or any other spelling does not.
import { login } from '../../../loginValues';
import type { RouteContext } from '../../../nav/navigator';
import { reqCekUnitKerja } from '../../../server/server';
import { networkFailureText } from '../../../utils/constant';
import { debugLog } from '../../../utils/debugLog';
import { RefusedSegmentError, segment, send } from '../../../utils/request';
import { delay, utilsApps } from '../../../utils/utilsApps';
import { popupDialogCekunKer } from './unitDialog';
import { LIST_FAILURE_DELAY_MS } from './useYearlyPlans';

export function isUnitUnregistered(rawBody: string): boolean {
  return rawBody === 'false';
}

// The routes whose showing has asked already. A route's context lives as long as that showing, so
// an opening effect that runs again (a development build may run one twice, a screen may mount
// anew under the same route) neither asks again nor puts a second dialog over the first.
const askedFor = new WeakSet<RouteContext>();

/** Asks once per showing of the route; a later call for the same route does nothing. */
export async function cekUnitKerja(ctx: RouteContext): Promise<void> {
  if (askedFor.has(ctx)) return;
  askedFor.add(ctx);
  debugLog('unit check', reqCekUnitKerja);
  let body: string;
  try {
    body = (
      await send({ method: 'GET', url: `${reqCekUnitKerja}${segment(login.idUnitKerja)}`, headers: 'json' })
    ).text;
  } catch (error) {
    debugLog('unit check failed', error);
    // No unit id to ask about is not a connection failure: the screen's list reports what it can.
    if (error instanceof RefusedSegmentError) return;
    await delay(LIST_FAILURE_DELAY_MS);
    if (ctx.isActive()) utilsApps.dengerSnack(ctx, networkFailureText);
    return;
  }
  debugLog('unit check answer', body);
  if (isUnitUnregistered(body) && ctx.isActive()) {
    debugLog('Kesini');
    ctx.push(popupDialogCekunKer());
  }
}
