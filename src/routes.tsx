// The named routes. Each name opens a newly built screen; all but sign-in load on first use.

import { home } from './destinations/frame';
import { lazyScreen, ScreenLoader } from './nav/lazyScreen';
import type { RouteTable } from './nav/navigator';
import { loginScreenRoute } from './screen/users/loginScreen';

const Placeholder = lazyScreen(() => import('./widgets/PlaceholderPage'), 'PlaceholderPage');

export const routeTable: RouteTable = {
  '/': () => home(0),
  '/login': loginScreenRoute,
  '/listkegiatantahunan': () => ({
    render: () => (
      <ScreenLoader>
        <Placeholder title="Kegiatan Tahunan" />
      </ScreenLoader>
    ),
  }),
  '/kegiatanBulanan': () => ({
    render: () => (
      <ScreenLoader>
        <Placeholder title="Kegiatan Bulanan" />
      </ScreenLoader>
    ),
  }),
  '/data-skp': () => ({
    render: () => (
      <ScreenLoader>
        <Placeholder title="Data SKP" />
      </ScreenLoader>
    ),
  }),
};
