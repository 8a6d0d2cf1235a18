/*
 * Sends the old and the new password as form fields in a PUT addressed by the signed-in user name,
 * and leaves the sending to runWrite.
 */
import { home } from '../../destinations/frame';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUser } from '../../server/server';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { profileWrite } from './profileWrite';

/** Changes the password; the stored login stays as it is. */
export async function updatePassword(
  oldPassword: string,
  newPassword: string,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    ...profileWrite('updatePassword'),
    request: () => ({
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
    }),
    // In the home shell's tab list index 3 is Profile, so a change ends on that tab.
    destination: (from) => from.replace(home(3)),
  });
}
