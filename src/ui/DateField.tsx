// A text field that only shows a day. It takes the focus like any field (a screen reader reads
// its name, the day it holds and its hint) but never opens a keyboard; a tap, Enter or Space opens
// the platform's date picker, drawn dark, from 2000-01-01 to 2040-01-01.
import { format } from 'date-fns';
import { type KeyboardEvent, useId, useRef } from 'react';
import './dateField.css';

export const FIRST_DAY = '2000-01-01';
export const LAST_DAY = '2040-01-01';
export const DATE_HINT = 'Ex : Des 31, 1997';

export interface DateFieldProps {
  /** The field's text, "yyyy-MM-dd" once a day is picked. */
  value: string;
  /** The day the picker opens on; today when none. */
  shownFirst?: Date | null;
  /**
   * A confirmed pick: the day and its "yyyy-MM-dd" text, also when it is the day the picker
   * opened on. Cancelling calls nothing.
   */
  onPick: (day: Date, text: string) => void;
  placeholder?: string;
  /** Accessible name of the field. */
  label?: string;
}

function dayOf(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function DateField({ value, shownFirst, onPick, placeholder = DATE_HINT, label }: DateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const hintId = useId();

  const open = () => {
    const input = picker.current;
    if (!input) return;
    // The picker reads the day to show from the input when it opens; with nothing picked it
    // starts on today with no day chosen.
    input.value = shownFirst ? format(shownFirst, 'yyyy-MM-dd') : '';
    try {
      input.showPicker();
    } catch {
      // No programmatic picker (old WebView): let the input take the tap itself.
      input.click();
    }
    // The browser reports a confirmed day only when it differs from the input's value. Once the
    // picker has taken its first day, empty the input, so that confirming the very day it opened
    // on is reported too.
    input.value = '';
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    open();
  };

  return (
    <div className="date-field">
      <input
        className="date-field-text"
        type="text"
        readOnly
        inputMode="none"
        value={value}
        placeholder={placeholder}
        aria-label={label}
        aria-describedby={hintId}
        onKeyDown={onKeyDown}
        onClick={open}
      />
      <span id={hintId} hidden>
        {placeholder}
      </span>
      <input
        ref={picker}
        className="date-field-picker"
        type="date"
        min={FIRST_DAY}
        max={LAST_DAY}
        tabIndex={-1}
        aria-hidden="true"
        data-testid="date-picker"
        onChange={(e) => {
          const text = e.currentTarget.value;
          // An empty value is the picker's "clear": nothing was picked.
          if (text && text >= FIRST_DAY && text <= LAST_DAY) onPick(dayOf(text), text);
        }}
      />
    </div>
  );
}
