// A request that carried the sign-in token and was answered 401 ends the session here, once for
// every request that brought the same token back: the stored login and the token are cleared, one
// failure bar says why, and sign-in opens alone on the stack. What the screens of the ended session
// still had under way finds its route gone and shows nothing more.
import { navigator } from '../nav/navigator';
import { debugLog } from './debugLog';
import { messageBars } from './messageBars';
import { clearLogin } from './storedLogin';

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

/** Ends the session that `token` belonged to; a second call for the same token waits for the first. */
export function endSession(token: string, answerText: string): Promise<void> {
  const known = ending.get(token);
  if (known) return known;
  const done = (async () => {
    debugLog('the server refused the session');
    try {
      await clearLogin();
    } catch (error) {
      debugLog('the stored login could not be cleared', error);
    }
    messageBars.show('failure', messageOf(answerText));
    try {
      navigator.resetToNamed('/login');
    } catch (error) {
      debugLog('sign-in could not be opened', error);
    }
  })();
  ending.set(token, done);
  return done;
}
