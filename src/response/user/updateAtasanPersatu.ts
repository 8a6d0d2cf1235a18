import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { requestUpdateProfile } from '../../server/server';
import { segment } from '../../utils/request';
import { storedToken } from '../../utils/storedLogin';
import { delay, utilsApps } from '../../utils/utilsApps';
import { getProfileMongo } from './getProfileMongo';
import { sendUpdate, WRITE_DELAY_MS } from './sendUpdate';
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
  const answer = await sendUpdate(ctx, {
    method: 'PUT',
    url: `${requestUpdateProfile}${segment(login.strIdUser)}`,
    headers: 'none',
    body: { kind: 'form', fields: [[field, superiorOrderB(superior)]] },
  });
  if (!answer) return;
  const resave = getProfileMongo(ctx).then(async (saved) => {
    if (!saved) await storeSentSuperior(superior, field);
  });
  // The home shell reads the store when it opens: it waits for the store to hold the new superior.
  await Promise.all([delay(WRITE_DELAY_MS), resave]);
  utilsApps.hideDialog(ctx);
  ctx.replaceNamed('/');
}
