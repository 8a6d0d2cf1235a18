// Sign-in: checks the typed user name and password with the server and saves the stored login.
import type { RouteContext } from '../../nav/navigator';
import { loginRequest } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { sendForEnvelope } from '../../utils/envelope';
import { dropHeldSession, heldSession, isSameEmployee, returnToHeldWork } from '../../utils/heldSession';
import { forgetTypedPassword } from '../../utils/loginForm';
import { oneAtATime } from '../../utils/oneAtATime';
import { signInHeaders } from '../../utils/request';
import { forgetSessionMemory, readShellLogin } from '../../utils/storedLogin';
import { delay, utilsApps } from '../../utils/utilsApps';
import { signInResult, storedLoginOf } from './signInAnswer';
import { userState } from './userState';

export const SIGN_IN_DELAY_MS = 1000;

export function login(userName: string, password: string, ctx: RouteContext): Promise<void> {
  return oneAtATime(ctx, 'login', () => signIn(userName, password, ctx));
}

async function signIn(userName: string, password: string, ctx: RouteContext): Promise<void> {
  utilsApps.showDialog(ctx);
  try {
    const answer = await sendForEnvelope(
      {
        method: 'POST',
        url: loginRequest,
        headers: signInHeaders(userName, password),
        auth: false,
        secretAnswer: true,
      },
      signInResult,
    );
    userState.datauser = answer.body;
    userState.status = answer.status;
    userState.message = answer.message;

    if (answer.status && answer.result) {
      forgetTypedPassword();
      // The shell opens after the delay and once the save has landed, so its re-read always
      // finds this login (never the previous one).
      const saved = utilsApps.prefs(storedLoginOf(answer.result)).catch((error: unknown) => {
        console.warn('the login could not be stored', error);
      });
      await Promise.all([delay(SIGN_IN_DELAY_MS), saved]);
      utilsApps.hideDialog(ctx);
      const held = heldSession();
      if (held && isSameEmployee(held, answer.result.idPegawai, answer.result.username)) {
        // The work of the ended session is still beneath: back to it, with this login's values.
        await readShellLogin().catch((error: unknown) => debugLog('the login could not be read back', error));
        returnToHeldWork(held);
        return;
      }
      if (held) {
        // Another employee: nothing of the ended session may reach them.
        dropHeldSession();
        forgetSessionMemory();
        ctx.resetNamed('/');
        return;
      }
      ctx.replaceNamed('/');
      return;
    }

    debugLog('sign-in refused', answer.body);
    await delay(SIGN_IN_DELAY_MS);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, answer.message);
  } catch (error) {
    debugLog('sign-in failed', error);
    await delay(SIGN_IN_DELAY_MS);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, networkFailureText);
  }
}
