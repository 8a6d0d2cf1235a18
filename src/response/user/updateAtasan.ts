import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUpdateProfile } from '../../server/server';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { getProfileMongo } from './getProfileMongo';
import { _popupDialog } from './popupDialog';
import { profileWrite } from './profileWrite';
import { type Superior, superiorOrderA, superiorOrderB } from './superiorJson';

/** Saves both superiors at once; the employee then has to sign in again. */
export async function updateAtasan(first: Superior, second: Superior, ctx: RouteContext): Promise<void> {
  await runWrite(ctx, {
    ...profileWrite('updateAtasan', 'Data = '),
    request: () => ({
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
    }),
    // The notice's "OK" clears the store: it must not come before the re-save has written it, or
    // the re-save would bring the old session back.
    sideWork: (from) => getProfileMongo(from),
    destination: (from) => _popupDialog(from),
  });
}
