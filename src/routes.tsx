// The named routes. Each name opens a newly built screen.
import type { RouteTable } from './nav/navigator';
import { home } from './screen/home/home';
import { loginScreen } from './screen/users/loginScreen';
import { PlaceholderPage } from './widgets/PlaceholderPage';

const LoginScreen = loginScreen;

export const routeTable: RouteTable = {
  '/': () => home(0),
  '/login': () => ({ render: () => <LoginScreen /> }),
  '/listkegiatantahunan': () => ({ render: () => <PlaceholderPage title="Kegiatan Tahunan" /> }),
  '/kegiatanBulanan': () => ({ render: () => <PlaceholderPage title="Kegiatan Bulanan" /> }),
  '/data-skp': () => ({ render: () => <PlaceholderPage title="Data SKP" /> }),
};
