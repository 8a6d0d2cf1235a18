// The inputs of the two target form panels: multi-line text fields whose action key moves on, a
// digits-only variant, and drop-downs that show their hint while their value is not an item.
import { type KeyboardEvent, useId } from 'react';
import type { Quantitas } from '../screen/model/quantitas';
import { HintOption } from '../ui/HintOption';
import { debugLog } from '../utils/debugLog';

export interface Choice {
  value: string;
  label: string;
}

/** Months to completion: "1" to "12", each shown as its value. */
export const MONTH_CHOICES: Choice[] = Array.from({ length: 12 }, (_, i) => ({
  value: String(i + 1),
  label: String(i + 1),
}));

export const unitChoices = (units: Quantitas[]): Choice[] =>
  units.map((u) => ({ value: u.id, label: u.nama }));

/** The first button of the screen after `panel` (the form's own buttons). */
function buttonAfter(panel: Element): HTMLElement | undefined {
  const screen = panel.closest('.nav-page') ?? panel.ownerDocument;
  return Array.from(screen.querySelectorAll<HTMLElement>('button:not([disabled])')).find(
    (button) => panel.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}

/**
 * The action key moves to the next input of the same panel, as a form's "next" key does; from
 * the last one it moves on to the form's buttons, so focus never falls out of the screen.
 */
function focusNext(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const panel = event.currentTarget.closest('section');
  const inputs = Array.from(panel?.querySelectorAll<HTMLElement>('textarea, select, input') ?? []);
  const next = inputs[inputs.indexOf(event.currentTarget) + 1] ?? (panel ? buttonAfter(panel) : undefined);
  if (next) next.focus();
  else event.currentTarget.blur();
}

export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export function TextAreaField({
  label,
  hint,
  value,
  onChange,
  digitsOnly = false,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  digitsOnly?: boolean;
}) {
  const id = useId();
  return (
    <div className="target-field">
      <label className="target-field-label" htmlFor={id}>
        {label}
      </label>
      <textarea
        id={id}
        className="target-field-input"
        rows={2}
        placeholder={hint}
        inputMode={digitsOnly ? 'numeric' : 'text'}
        enterKeyHint="next"
        value={value}
        onChange={(e) => onChange(digitsOnly ? onlyDigits(e.target.value) : e.target.value)}
        onKeyDown={focusNext}
      />
    </div>
  );
}

export function ChoiceField({
  label,
  hint,
  value,
  choices,
  onChange,
}: {
  label: string;
  hint: string;
  value: string | undefined;
  choices: Choice[];
  onChange: (value: string) => void;
}) {
  const id = useId();
  const chosen = value !== undefined && choices.some((c) => c.value === value) ? value : '';
  return (
    <div className="target-field">
      <label className="target-field-label" htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className={`target-field-input target-field-select${chosen === '' ? ' is-hint' : ''}`}
        value={chosen}
        onChange={(e) => {
          debugLog(label, e.target.value);
          onChange(e.target.value);
        }}
        onKeyDown={focusNext}
      >
        <HintOption shown={chosen === ''}>{hint}</HintOption>
        {choices.map((c) => (
          <option key={c.value} value={c.value}>
            {c.label}
          </option>
        ))}
      </select>
    </div>
  );
}
