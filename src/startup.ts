// Start-up: read the stored login, pick the first route, lock portrait, start the navigator.
import { login } from './loginValues';
import { navigator } from './nav/navigator';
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

export async function startApp(): Promise<void> {
  const first = await initialRoute();
  await lockOrientation('portrait-primary');
  navigator.setRoutes(routeTable);
  installBackKey();
  onBackKey(() => navigator.back());
  navigator.resetToNamed(first);
}
