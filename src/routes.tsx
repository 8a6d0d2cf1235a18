// The named routes. Each name opens a newly built screen; all but sign-in load on first use.

import { home } from './destinations/frame';
import { kegiatanBulanan } from './destinations/monthly';
import { kegiatanTahunanByUser, listKegiatanTahunan } from './destinations/plans';
import type { RouteTable } from './nav/navigator';
import { loginScreenRoute } from './screen/users/loginScreen';

export const routeTable: RouteTable = {
  '/': () => home(0),
  '/login': loginScreenRoute,
  '/listkegiatantahunan': listKegiatanTahunan,
  '/kegiatanBulanan': kegiatanBulanan,
  '/data-skp': kegiatanTahunanByUser,
};
