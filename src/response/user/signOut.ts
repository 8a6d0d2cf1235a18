// Leaving the session: nothing of it may stay in the store, in the sign-in form or on the stack
// where the back key could reach it.
import type { RouteContext } from '../../nav/navigator';
import { clearLogin } from '../../utils/storedLogin';

export async function signOut(ctx: RouteContext): Promise<void> {
  // Clearing the stored login also forgets the typed password and every kept form value.
  await clearLogin();
  ctx.resetNamed('/login');
}
