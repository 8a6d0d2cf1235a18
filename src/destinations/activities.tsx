// Destinations of the daily activities. Each loads its screen lazily, so a client can name where
// it goes without importing a screen.
import { lazyScreen, ScreenLoader } from '../nav/lazyScreen';
import type { RouteSpec } from '../nav/navigator';
import { home } from './frame';

const OwnActivities = lazyScreen(
  () => import('../screen/home/newFiture/buatKegiatan/kegiatan'),
  'NewBuatKegiatan',
);

/** A new list of the employee's own activities of a day (today at first). Back opens the shell on "Kegiatan". */
export function newBuatKegiatan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <OwnActivities />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.replace(home(1)),
  };
}

// Until the activity input and edit screens are in, their entries open a plain page; both
// return to the own list as the real screens do.
const NotYet = lazyScreen(() => import('../widgets/PlaceholderPage'), 'PlaceholderPage');

function comingScreen(title: string): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <NotYet title={title} />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.replace(newBuatKegiatan()),
  };
}

/** The input of a new activity. */
export function addKegiatan(): RouteSpec {
  return comingScreen('Input Kegiatan');
}

/** The edit of an activity, given the nine values of its record in this order. */
export function editKegiatan(
  _file: ReadonlyArray<{ filename: string }>,
  _nama: string,
  _deskripsi: string,
  _id: string,
  _label: string,
  _namaHasil: string,
  _idHasil: string,
  _jumlah: string,
  _namaKegiatan: string,
): RouteSpec {
  return comingScreen('Edit Kegiatan');
}
