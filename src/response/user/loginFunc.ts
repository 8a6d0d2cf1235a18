// The user API client: every operation takes the caller's route context and does its own
// user-facing work (progress dialog, bars, navigation).
import { aktivasiAkun } from './aktivasiAkun';
import { login } from './login';
import { getAtasan, getProfile } from './organisationLookups';

export const loginFunc = {
  login,
  aktivasiAkun,
  getProfile,
  getAtasan,
};
