// The user API client: every operation takes the caller's route context and does its own
// user-facing work (progress dialog, bars, navigation).
import { aktivasiAkun } from './aktivasiAkun';
import { getProfileMongo } from './getProfileMongo';
import { login } from './login';
import { getAtasan, getProfile } from './organisationLookups';
import { perbaruhiData } from './perbaruhiData';
import { _popupDialog } from './popupDialog';
import { updateAtasan } from './updateAtasan';
import { updateAtasanPersatu } from './updateAtasanPersatu';
import { updatePassword } from './updatePassword';

export const loginFunc = {
  login,
  aktivasiAkun,
  getProfile,
  getAtasan,
  updateAtasan,
  updateAtasanPersatu,
  updatePassword,
  perbaruhiData,
  getProfileMongo,
  _popupDialog,
};
