/*
 * Renders a controlled sign-in form that keeps no typed text itself: each keystroke goes out
 * through the callbacks and comes back as `username` or `password` on the next render. Enter leads
 * from the user name to the password, and from there to `onSubmit`. The card draws no sign-in
 * button, so the parent supplies one and does the signing in.
 */
import { type KeyboardEvent, useId, useRef } from 'react';
import { fontRem, useScale } from './sizeConfig';
import './formCard.css';
import { withEnglish } from '../ui/withEnglish';

/**
 * Both texts belong to the parent; if it doesn't store what the callbacks report, the fields stay
 * unchanged while the user types.
 */
export interface LoginCardProps {
  username: string;
  password: string;
  onUsername: (value: string) => void;
  onPassword: (value: string) => void;
  onActivate: () => void;
  /** The keyboard's "done" in the password field: the same as the sign-in button. */
  onSubmit?: () => void;
}

/** The sign-in form: user name, hidden password and the link to account activation. */
export const loginCard = function LoginCard(props: LoginCardProps) {
  // Follows window resizes. On a 375 px wide screen `s(26)` is 13 px, which `fontRem` turns into
  // 0.8125rem.
  const s = useScale(750);
  // Generated ids keep each label tied to its own input even if two cards are mounted.
  const userId = useId();
  const passId = useId();
  const passwordRef = useRef<HTMLInputElement>(null);

  // The inputs sit in no form element, so Enter has to be handled by hand here and in `done`.
  const toPassword = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    passwordRef.current?.focus();
  };
  const done = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Dropping focus first closes an on-screen keyboard before the parent reacts.
    event.currentTarget.blur();
    // Without `onSubmit`, Enter just leaves the field.
    props.onSubmit?.();
  };

  return (
    <section className="form-card">
      <h2 className="form-card-title" style={{ fontSize: fontRem(s(45)), letterSpacing: 0.6 }}>
        {withEnglish('Login')}
      </h2>
      <div style={{ height: s(30) }} />
      <label className="form-card-label" htmlFor={userId} style={{ fontSize: fontRem(s(26)) }}>
        {withEnglish('Username')}
      </label>
      <input
        id={userId}
        className="form-card-field"
        type="text"
        autoComplete="username"
        enterKeyHint="next"
        placeholder="ex: 000121200101012"
        value={props.username}
        onChange={(e) => props.onUsername(e.target.value)}
        onKeyDown={toPassword}
      />
      <div style={{ height: s(30) }} />
      <label className="form-card-label" htmlFor={passId} style={{ fontSize: fontRem(s(26)) }}>
        {withEnglish('Password')}
      </label>
      <input
        id={passId}
        ref={passwordRef}
        className="form-card-field"
        type="password"
        autoComplete="current-password"
        enterKeyHint="done"
        placeholder="**********"
        value={props.password}
        onChange={(e) => props.onPassword(e.target.value)}
        onKeyDown={done}
      />
      <div style={{ height: s(35) }} />
      <button
        type="button"
        className="form-card-link"
        style={{ fontSize: fontRem(s(25)) }}
        onClick={props.onActivate}
      >
        Klik Disini , Untuk Aktivasi Akun
      </button>
      <div style={{ height: s(35) }} />
    </section>
  );
};
