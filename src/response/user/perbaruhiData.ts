import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { updateProfile } from '../../server/server';
import { segment } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { _popupDialog } from './popupDialog';
import { sendUpdate, WRITE_DELAY_MS } from './sendUpdate';

/** Asks the server to refresh the employee's profile from the personnel system. */
export async function perbaruhiData(ctx: RouteContext): Promise<void> {
  const answer = await sendUpdate(ctx, {
    method: 'GET',
    url: `${updateProfile}${segment(login.strIdUser)}`,
    headers: 'none',
  });
  if (!answer) return;
  await delay(WRITE_DELAY_MS);
  utilsApps.hideDialog(ctx);
  _popupDialog(ctx);
}
