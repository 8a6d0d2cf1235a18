// What a home shell does when it opens: read the stored login into the login values, then start
// the organisation lookups for the employee it names.

import { format } from 'date-fns';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { loginFunc } from '../../response/user/loginFunc';
import { responseKegiatanBawahan } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { readShellLogin } from '../../utils/storedLogin';
import { startDayListEarly } from '../model/earlyDayList';

/** The re-read; a store that cannot be read counts as no login, so the shell still opens. */
export async function reReadShellLogin(): Promise<boolean> {
  try {
    return await readShellLogin();
  } catch (error) {
    console.warn('stored login could not be read; the shell opens without it', error);
    login.boolCheckValue = false;
    return false;
  }
}

/** The profile lookup first, then the superior lookup; neither is awaited. */
export function startOrganisationLookups(ctx: RouteContext): void {
  void loginFunc.getProfile(login.strIdUser, ctx);
  void loginFunc.getAtasan(login.strIdUser, ctx);
  debugLog('atasan penilai', login.strNamaAtasanPenilai);
}

/** The dashboard's first day list (today's), sent ahead of the dashboard itself. */
export function startDashboardListEarly(ctx: RouteContext): void {
  startDayListEarly(ctx, responseKegiatanBawahan, login.strIdUser, format(new Date(), 'yyyy-MM-dd'));
}
