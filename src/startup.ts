// Start-up: read the stored login, pick the first route, lock portrait, start the navigator.
import { login } from './loginValues';
import { navigator, type RouteTable } from './nav/navigator';
import { installBackKey, onBackKey } from './platform/backKey';
import { lockOrientation } from './platform/orientation';
import { routeTable } from './routes';
import { debugLog } from './utils/debugLog';
import { readStartupLogin } from './utils/storedLogin';

/** Decides the first route from the stored login; an unreadable store counts as no login. */
export async function initialRoute(): Promise<'/' | '/login'> {
  try {
    const stored = await readStartupLogin();
    debugLog('check', login.boolCheckValue);
    return stored ? '/' : '/login';
  } catch (error) {
    // A corrupt or mistyped entry must not leave a blank app: start signed out.
    console.warn('stored login could not be read; starting signed out', error);
    login.boolCheckValue = undefined;
    return '/login';
  }
}

/**
 * In the web build a named route is also the page's address: with a stored login, an address that
 * names a route opens that route first. Without a login, sign-in comes first as always.
 */
export function routeFromAddress(first: '/' | '/login', pathname: string, routes: RouteTable): string {
  if (first !== '/' || pathname === '/login') return first;
  return Object.hasOwn(routes, pathname) ? pathname : first;
}

export async function startApp(): Promise<void> {
  const first = routeFromAddress(await initialRoute(), window.location.pathname, routeTable);
  await lockOrientation('portrait-primary');
  navigator.setRoutes(routeTable);
  installBackKey();
  onBackKey(() => navigator.back());
  navigator.resetToNamed(first);
}
