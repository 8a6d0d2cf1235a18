import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUpdateProfile } from '../../server/server';
import { segment } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { getProfileMongo } from './getProfileMongo';
import { _popupDialog } from './popupDialog';
import { sendUpdate, WRITE_DELAY_MS } from './sendUpdate';
import { type Superior, superiorOrderA, superiorOrderB } from './superiorJson';

/** Saves both superiors at once; the employee then has to sign in again. */
export async function updateAtasan(first: Superior, second: Superior, ctx: RouteContext): Promise<void> {
  const answer = await sendUpdate(
    ctx,
    {
      method: 'PUT',
      url: `${requestUpdateProfile}${segment(login.strIdUser)}`,
      headers: 'none',
      body: {
        kind: 'form',
        fields: [
          ['atasanPenilai', superiorOrderA(first)],
          ['atasanPejabatPenilai', superiorOrderB(second)],
        ],
      },
    },
    'Data = ',
  );
  if (!answer) return;
  // The notice's "OK" clears the store: it must not come before the re-save has written it, or
  // the re-save would bring the old session back.
  await Promise.all([delay(WRITE_DELAY_MS), getProfileMongo(ctx)]);
  utilsApps.hideDialog(ctx);
  _popupDialog(ctx);
}
