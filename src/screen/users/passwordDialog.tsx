// The password change. The typed texts belong to the profile screen, so a dialog opened again
// after "CANCEL" still holds them.
import { useId, useState } from 'react';
import type { RouteContext } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { loginFunc } from '../../response/user/loginFunc';
import { defaultPassword, exampleNewPassword } from '../../settings';
import { AlertBox } from '../../ui/AlertBox';
import { utilsApps } from '../../utils/utilsApps';
import './passwordDialog.css';

/**
 * A mutable holder shared with the caller: the dialog writes each keystroke into it, so the object
 * outlives the dialog's own state.
 */
export interface PasswordTexts {
  old: string;
  new: string;
}

/**
 * The generated id ties the label to its input and differs per instance, so the two fields of one
 * dialog do not clash.
 */
function PasswordField(props: { label: string; hint: string; value: string; onChange: (v: string) => void }) {
  const id = useId();
  return (
    <div className="password-field">
      <label htmlFor={id}>{props.label}</label>
      <input
        id={id}
        type="password"
        autoComplete="off"
        placeholder={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
      />
    </div>
  );
}

/**
 * Each text is kept twice: in the state, which drives the inputs, and in the caller's object,
 * which seeds the state at the next opening.
 */
function RubahPassword({ texts }: { texts: PasswordTexts }) {
  const ctx = useRoute();
  const [oldText, setOld] = useState(texts.old);
  const [newText, setNew] = useState(texts.new);
  const ok = () => {
    // Only an exactly empty text is refused, the old password first. With both empty, one message
    // appears and the dialog stays open.
    if (oldText === '') return utilsApps.dengerSnack(ctx, 'Password lama dibutuhkan');
    if (newText === '') return utilsApps.dengerSnack(ctx, 'Password baru dibutuhkan');
    // The call is not awaited and this handler does not close the dialog; only CANCEL pops it
    // here.
    void loginFunc.updatePassword(oldText, newText, ctx);
  };
  return (
    <AlertBox
      title="Rubah Password"
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: ok },
      ]}
    >
      <PasswordField
        label="Password Lama *"
        hint={`ex: ${defaultPassword}`}
        value={oldText}
        onChange={(v) => {
          texts.old = v;
          setOld(v);
        }}
      />
      <PasswordField
        label="Password Baru *"
        hint={`ex: ${exampleNewPassword}`}
        value={newText}
        onChange={(v) => {
          texts.new = v;
          setNew(v);
        }}
      />
    </AlertBox>
  );
}

/**
 * Pass the same object at each opening; a fresh one would start the fields from its own texts.
 */
export function _popupRubahPassword(ctx: RouteContext, texts: PasswordTexts): void {
  ctx.push({ kind: 'dialog', render: () => <RubahPassword texts={texts} /> });
}
