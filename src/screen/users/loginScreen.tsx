// The sign-in screen, the route "/login".
import { useState } from 'react';
import type { RouteContext, RouteSpec } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { exitApp } from '../../platform/exit';
import { loginFunc } from '../../response/user/loginFunc';
import { loginForm } from '../../utils/loginForm';
import { utilsApps } from '../../utils/utilsApps';
import { useScrollOffset } from '../../widgets/useScrollOffset';
import { aktivasiAkunRoute } from './aktivasiAkun';
import { LoginView } from './loginView';

/** The first failing input check, in order; undefined when both fields are filled. */
export function firstLoginProblem(userName: string, password: string): string | undefined {
  // The first failing check wins: with both fields empty, only the username message comes back and
  // the password is not mentioned.
  if (userName === '') return 'Username tidak boleh kosong';
  if (password === '') return 'Password tidak boleh kosong';
  return undefined;
}

/**
 * Reads the texts from the shared loginForm, not from the screen's state, so the input handlers
 * below must keep loginForm current. A failed check shows its message and sends nothing.
 */
function signIn(ctx: RouteContext): void {
  const problem = firstLoginProblem(loginForm.txtUsername, loginForm.txtPassword);
  if (problem) {
    utilsApps.dengerSnack(ctx, problem);
    return;
  }
  // Sent exactly as typed: a name of blanks passes the check.
  void loginFunc.login(loginForm.txtUsername, loginForm.txtPassword, ctx);
}

export const loginScreen = function LoginScreen() {
  const ctx = useRoute();
  const [offset, onScroll] = useScrollOffset();
  const [username, setUsername] = useState(loginForm.txtUsername);
  const [password, setPassword] = useState(loginForm.txtPassword);
  const [remember, setRemember] = useState(false);

  return (
    <LoginView
      username={username}
      password={password}
      remember={remember}
      scrollOffset={offset}
      onScroll={onScroll}
      onUsername={(v) => {
        loginForm.txtUsername = v;
        setUsername(v);
      }}
      onPassword={(v) => {
        loginForm.txtPassword = v;
        setPassword(v);
      }}
      onActivate={() => ctx.push(aktivasiAkunRoute())}
      onRemember={() => setRemember(!remember)}
      onSignIn={() => signIn(ctx)}
    />
  );
};

const LoginScreen = loginScreen;

/** The sign-in screen as a route: its back key ends the app, whatever lies beneath. */
export function loginScreenRoute(): RouteSpec {
  return { render: () => <LoginScreen />, onBack: () => exitApp(), neverCloses: true };
}
