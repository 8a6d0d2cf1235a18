// Destinations of the frame: the home shell. Clients name where they go through the files of this
// folder, which load every screen lazily, so no client imports a screen. Sign-in is the named
// route "/login".
import { lazyScreen, ScreenLoader } from '../nav/lazyScreen';
import type { RouteSpec } from '../nav/navigator';
import { exitApp } from '../platform/exit';

const HomeShell = lazyScreen(() => import('../screen/home/HomeShell'), 'HomeShell');

/** A new home shell opened on `startTab` (0 to 3). Its back key ends the app. */
export function home(startTab = 0): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <HomeShell startTab={startTab} />
      </ScreenLoader>
    ),
    onBack: () => exitApp(),
    neverCloses: true,
  };
}
