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
