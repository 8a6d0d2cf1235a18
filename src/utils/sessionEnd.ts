// A request that carried the sign-in token and was answered 401 ends the session here, once for
// every request that brought the same token back: the stored login and the token are cleared and
// one failure bar says why. After a load, sign-in opens alone on the stack and what the screens of
// the ended session still had under way finds its route gone and shows nothing more. After a
// write, the work is kept: sign-in opens over the stack as it is (see heldSession).
import { login } from '../loginValues';
import { navigator, type RouteSpec } from '../nav/navigator';
import { debugLog } from './debugLog';
import { dropHeldSession, holdSession } from './heldSession';
import { forgetTypedPassword } from './loginForm';
import { messageBars } from './messageBars';
import { clearLogin, clearStoredKeys, forgetSessionMemory } from './storedLogin';

export const sessionEndedText = 'Sesi berakhir, silakan login kembali';

/** What a request ended by a refused token throws, after the session has been ended. */
export class SessionEndedError extends Error {}

const ending = new Map<string, Promise<void>>();

function messageOf(text: string): string {
  try {
    const body = JSON.parse(text) as { message?: unknown } | null;
    if (body && typeof body === 'object' && typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
  } catch {
    // No JSON: the app's own text.
  }
  return sessionEndedText;
}

/** Leaving the sign-in of a held session any way but signing in: everything goes, as at sign-out. */
async function abandonHeldWork(): Promise<void> {
  dropHeldSession();
  await clearLogin().catch((error: unknown) => debugLog('the kept values could not be cleared', error));
  navigator.resetToNamed('/login');
}

function signInOverTheWork(): RouteSpec {
  // This sign-in closes again when the same employee signs in: the work beneath it must stay.
  return { ...navigator.named('/login'), onBack: () => void abandonHeldWork(), neverCloses: false };
}

function keepWorkBeneathSignIn(): boolean {
  const top = navigator.top();
  if (!top) return false;
  const signIn = navigator.contextOf(top.id).push(signInOverTheWork());
  if (!signIn.isActive()) return false;
  holdSession({ idUser: login.strIdUser, userName: login.strUserName, signInRouteId: signIn.routeId });
  return true;
}

/**
 * Ends the session that `token` belonged to; a second call for the same token waits for the first.
 * `keepWork`: the refused request was a write, whose form must survive the new sign-in.
 */
export function endSession(token: string, answerText: string, keepWork = false): Promise<void> {
  const known = ending.get(token);
  if (known) return known;
  const done = (async () => {
    debugLog('the server refused the session');
    try {
      // The kept screens still need their values in memory; only the stored keys (and a typed
      // password, which is never kept) go now.
      if (keepWork) forgetTypedPassword();
      await (keepWork ? clearStoredKeys() : clearLogin());
    } catch (error) {
      debugLog('the stored login could not be cleared', error);
    }
    messageBars.show('failure', messageOf(answerText));
    try {
      if (keepWork && keepWorkBeneathSignIn()) return;
      if (keepWork) forgetSessionMemory();
      navigator.resetToNamed('/login');
    } catch (error) {
      debugLog('sign-in could not be opened', error);
    }
  })();
  ending.set(token, done);
  return done;
}
