// The sign-in screen's first frame, as the web build writes it into its page: a page like the
// route's, holding the screen with nothing typed. It names no route, as no route is open yet. The
// app's first drawing puts the real screen in its place.
import { LoginView } from './loginView';

const nothing = () => {};

export function SignInFrame() {
  return (
    <div className="nav-page">
      <LoginView
        username=""
        password=""
        remember={false}
        scrollOffset={0}
        onUsername={nothing}
        onPassword={nothing}
        onActivate={nothing}
        onRemember={nothing}
        onSignIn={nothing}
      />
    </div>
  );
}
