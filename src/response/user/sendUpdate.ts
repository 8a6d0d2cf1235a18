// The common course of the profile updates: progress dialog, one request, the answer kept in the
// client's values; a refusal or a failure is reported 2 seconds later and ends the operation.
import type { RouteContext } from '../../nav/navigator';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { type Envelope, sendForEnvelope } from '../../utils/envelope';
import type { RequestSpec } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { userState } from './userState';

export const WRITE_DELAY_MS = 2000;

/** Resolves with the answer when the server agreed (the success bar is up), else with null. */
export async function sendUpdate(
  ctx: RouteContext,
  spec: RequestSpec,
  logPrefix?: string,
): Promise<Envelope<unknown> | null> {
  utilsApps.showDialog(ctx);
  let answer: Envelope<unknown>;
  try {
    answer = await sendForEnvelope(spec);
  } catch (error) {
    debugLog('update failed', error);
    await delay(WRITE_DELAY_MS);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, networkFailureText);
    return null;
  }
  userState.resBody = answer.body;
  userState.status = answer.status;
  userState.message = answer.message;
  if (logPrefix) debugLog(logPrefix, answer.body);
  if (!answer.status) {
    await delay(WRITE_DELAY_MS);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, answer.message);
    return null;
  }
  utilsApps.successSnack(ctx, answer.message);
  return answer;
}
