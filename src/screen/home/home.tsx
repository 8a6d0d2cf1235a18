// The home shell as a route. The shell itself and its tabs load on first use.
import { lazyScreen, ScreenLoader } from '../../nav/lazyScreen';
import type { RouteSpec } from '../../nav/navigator';
import { exitApp } from '../../platform/exit';

const HomeShell = lazyScreen(() => import('./HomeShell'), 'HomeShell');

/** A new home shell opened on `startTab` (0 to 3). Its back key ends the app. */
export function home(startTab = 0): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <HomeShell startTab={startTab} />
      </ScreenLoader>
    ),
    onBack: () => exitApp(),
  };
}
