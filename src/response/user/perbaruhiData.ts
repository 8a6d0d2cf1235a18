/*
 * Hands the shared write routine a GET ending in the signed-in user's id, with the answer handling
 * from profileWrite; its destination is the sign-in-again notice, so a completed refresh leads to
 * signing out.
 */
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { updateProfile } from '../../server/server';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { _popupDialog } from './popupDialog';
import { profileWrite } from './profileWrite';

/** Asks the server to refresh the employee's profile from the personnel system. */
export async function perbaruhiData(ctx: RouteContext): Promise<void> {
  await runWrite(ctx, {
    ...profileWrite('perbaruhiData'),
    request: () => ({ method: 'GET', url: `${updateProfile}${segment(login.strIdUser)}`, headers: 'none' }),
    destination: (from) => _popupDialog(from),
  });
}
