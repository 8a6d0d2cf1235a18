// Activation of a new account by the employee's civil-servant number.
import type { RouteContext } from '../../nav/navigator';
import { aktifAkun } from '../../server/server';
import { defaultPassword } from '../../settings';
import { successAlert } from '../../ui/successAlert';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { sendForEnvelope } from '../../utils/envelope';
import { oneAtATime } from '../../utils/oneAtATime';
import { segment } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { userState } from './userState';

export const ACTIVATION_DELAY_MS = 1000;

export function activationMessage(nip: string): string {
  return `Akun anda sudah aktif, silahkan login menggunkan Username : ${nip} dan Password : ${defaultPassword}`;
}

export function aktivasiAkun(nip: string, ctx: RouteContext): Promise<void> {
  return oneAtATime(ctx, 'aktivasiAkun', () => activate(nip, ctx));
}

async function activate(nip: string, ctx: RouteContext): Promise<void> {
  utilsApps.showDialog(ctx);
  try {
    const answer = await sendForEnvelope({
      method: 'GET',
      url: aktifAkun + segment(nip),
      headers: 'json',
      auth: false,
      // It changes the account: an answer that comes late must still count.
      write: true,
    });
    userState.datauser = answer.body;
    userState.status = answer.status;
    userState.message = answer.message;
    debugLog('activation', answer.body);

    await delay(ACTIVATION_DELAY_MS);
    utilsApps.hideDialog(ctx);
    if (answer.status) {
      // "OK" puts a new sign-in screen on top; the alert stays beneath it.
      ctx.push(
        successAlert({
          title: 'Selamat',
          message: activationMessage(nip),
          onOk: (alert) => alert.pushNamed('/login'),
        }),
      );
    } else {
      utilsApps.dengerSnack(ctx, answer.message);
    }
  } catch (error) {
    debugLog('activation failed', error);
    await delay(ACTIVATION_DELAY_MS);
    utilsApps.hideDialog(ctx);
    utilsApps.dengerSnack(ctx, networkFailureText);
  }
}
