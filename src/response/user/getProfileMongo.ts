// The re-save of the stored login after a superior change: the server's own record of the employee
// says who the superiors now are.
import * as z from 'zod/mini';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUser } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { sendForEnvelope } from '../../utils/envelope';
import { segment } from '../../utils/request';
import { storedToken } from '../../utils/storedLogin';
import { utilsApps } from '../../utils/utilsApps';
import { identityFromLogin, storedSuperior, superiorSchema } from './storedSuperiors';
import { userState } from './userState';

const ownRecord = z.object({
  atasanPenilai: superiorSchema,
  atasanPejabatPenilai: superiorSchema,
});

/**
 * Resolves once the new login is written (true) or the re-save has failed (false), so that the
 * caller can hold back whatever must come after it.
 */
export async function getProfileMongo(ctx: RouteContext): Promise<boolean> {
  try {
    const answer = await sendForEnvelope(
      { method: 'GET', url: `${requestUser}${segment(login.strUserName)}`, headers: 'json' },
      ownRecord,
    );
    userState.resBody = answer.body;
    userState.status = answer.status;
    userState.message = answer.message;
    if (!answer.status || !answer.result) {
      utilsApps.dengerSnack(ctx, answer.message);
      return false;
    }
    const token = (await storedToken()) ?? undefined;
    await utilsApps.prefs({
      ...identityFromLogin(),
      token,
      ...storedSuperior('atasanPenilai', answer.result.atasanPenilai),
      ...storedSuperior('atasanPejabatPenilai', answer.result.atasanPejabatPenilai),
    });
    return true;
  } catch (error) {
    debugLog('getProfileMongo', error);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, networkFailureText);
    return false;
  }
}
