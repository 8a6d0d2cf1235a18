// The sign-in form's texts outlive the screen: a sign-in screen opened later shows what was typed
// last. The password is the exception: it is forgotten once used, and whenever the stored login is
// cleared, so the next person on a shared phone cannot sign in with it.
import { forgetAtSignOut } from './formMemory';

export const loginForm = {
  txtUsername: '',
  txtPassword: '',
};

export function forgetTypedPassword(): void {
  loginForm.txtPassword = '';
}

forgetAtSignOut(forgetTypedPassword);
