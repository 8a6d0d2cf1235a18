// What the sign-in screen draws, apart from what it does: the screen itself and the first frame
// written into the web build's page (which draws it with nothing typed and no handlers) share it.
import { type UIEvent, useRef } from 'react';
import { FormButton } from '../../widgets/FormButton';
import { FormFooter } from '../../widgets/FormFooter';
import { loginCard } from '../../widgets/loginCard';
import { MyHeader } from '../../widgets/MyHeader';
import { RememberMe } from '../../widgets/RememberMe';

const LoginCard = loginCard;

export interface LoginViewProps {
  username: string;
  password: string;
  remember: boolean;
  scrollOffset: number;
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  onUsername: (value: string) => void;
  onPassword: (value: string) => void;
  onActivate: () => void;
  onRemember: () => void;
  onSignIn: () => void;
}

export function LoginView(props: LoginViewProps) {
  const buttons = useRef<HTMLDivElement>(null);
  // The password's "done" leaves the field for "SIGNIN", so the phone keyboard goes down and a
  // keyboard user is still somewhere on the screen when the sign-in fails.
  const signInFromPassword = () => {
    buttons.current?.querySelector<HTMLButtonElement>('.form-button')?.focus();
    props.onSignIn();
  };
  return (
    <main className="form-screen" onScroll={props.onScroll}>
      <MyHeader
        svgAsset="assets/icons/tessttt.svg"
        upperText="TAVRO"
        lowerText={'Kinerja PNS \ndan ASN'}
        scrollOffset={props.scrollOffset}
      />
      <LoginCard
        username={props.username}
        password={props.password}
        onUsername={props.onUsername}
        onPassword={props.onPassword}
        onActivate={props.onActivate}
        onSubmit={signInFromPassword}
      />
      <div style={{ height: 40 }} />
      <div className="form-button-row" ref={buttons}>
        <RememberMe on={props.remember} onFlip={props.onRemember} />
        <FormButton label="SIGNIN" onPress={props.onSignIn} />
      </div>
      <FormFooter />
    </main>
  );
}
