import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUpdateProfile } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { storedToken } from '../../utils/storedLogin';
import { utilsApps } from '../../utils/utilsApps';
import { getProfileMongo } from './getProfileMongo';
import { profileWrite } from './profileWrite';
import { identityFromLogin, loginSuperior, type SuperiorSlot, storedSuperior } from './storedSuperiors';
import { type Superior, superiorOrderB } from './superiorJson';

/**
 * The server has the new superior but its record could not be read back: store the one just sent,
 * so the store never keeps the superior that was replaced.
 */
async function storeSentSuperior(superior: Superior, slot: SuperiorSlot): Promise<void> {
  const other: SuperiorSlot = slot === 'atasanPenilai' ? 'atasanPejabatPenilai' : 'atasanPenilai';
  await utilsApps.prefs({
    ...identityFromLogin(),
    token: (await storedToken()) ?? undefined,
    ...storedSuperior(other, loginSuperior(other)),
    ...storedSuperior(slot, superior),
  });
}

/** Changes one superior; then a new home shell on tab 0 shows it. */
export async function updateAtasanPersatu(
  superior: Superior,
  field: SuperiorSlot,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    ...profileWrite('updateAtasanPersatu'),
    request: () => ({
      method: 'PUT',
      url: `${requestUpdateProfile}${segment(login.strIdUser)}`,
      headers: 'none',
      body: { kind: 'form', fields: [[field, superiorOrderB(superior)]] },
    }),
    // The home shell reads the store when it opens: it waits for the store to hold the new
    // superior. Should even the fallback save fail, the shell still opens (with what the store has).
    sideWork: async (from) => {
      if (await getProfileMongo(from)) return;
      await storeSentSuperior(superior, field).catch((error: unknown) => {
        debugLog('the new superior could not be stored', error);
      });
    },
    destination: (from) => from.replaceNamed('/'),
  });
}
