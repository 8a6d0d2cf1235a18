import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { home } from '../../screen/home/home';
import { requestUser } from '../../server/server';
import { segment } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { sendUpdate, WRITE_DELAY_MS } from './sendUpdate';

/** Changes the password; the stored login stays as it is. */
export async function updatePassword(
  oldPassword: string,
  newPassword: string,
  ctx: RouteContext,
): Promise<void> {
  const answer = await sendUpdate(ctx, {
    method: 'PUT',
    url: `${requestUser}${segment(login.strUserName)}`,
    headers: 'none',
    body: {
      kind: 'form',
      fields: [
        ['password', oldPassword],
        ['newPassword', newPassword],
      ],
    },
  });
  if (!answer) return;
  await delay(WRITE_DELAY_MS);
  utilsApps.hideDialog(ctx);
  ctx.replace(home(3));
}
