// The notice after a change that the server wants a fresh sign-in for.
import type { RouteContext } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { AlertBox } from '../../ui/AlertBox';
import { signOut } from './signOut';

export const signInAgainText = 'Berhasil merubah data silahkan klik ok untuk login kembali';

function SignInAgainNotice() {
  const ctx = useRoute();
  return <AlertBox title={signInAgainText} actions={[{ label: 'OK', onPress: () => void signOut(ctx) }]} />;
}

/** A tap outside leaves it open; the back key closes it (the default for a dialog route). */
export function _popupDialog(ctx: RouteContext): void {
  ctx.push({ kind: 'dialog', barrierDismissible: false, render: () => <SignInAgainNotice /> });
}
