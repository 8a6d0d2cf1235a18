// A text field that only shows a day: it never takes focus (no keyboard), and a tap opens the
// platform's date picker, drawn dark, from 2000-01-01 to 2040-01-01.
import { format } from 'date-fns';
import { useRef } from 'react';
import './dateField.css';

export const FIRST_DAY = '2000-01-01';
export const LAST_DAY = '2040-01-01';
export const DATE_HINT = 'Ex : Des 31, 1997';

export interface DateFieldProps {
  /** The field's text, "yyyy-MM-dd" once a day is picked. */
  value: string;
  /** The day the picker opens on; today when none. */
  shownFirst?: Date | null;
  /** A confirmed pick: the day and its "yyyy-MM-dd" text. Cancelling calls nothing. */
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

  const open = () => {
    const input = picker.current;
    if (!input) return;
    // With nothing picked the picker starts on today with no day chosen, so confirming today
    // still counts as a pick.
    input.value = shownFirst ? format(shownFirst, 'yyyy-MM-dd') : '';
    try {
      input.showPicker();
    } catch {
      // No programmatic picker (old WebView): let the input take the tap itself.
      input.click();
    }
  };

  return (
    <div className="date-field">
      <input
        className="date-field-text"
        type="text"
        readOnly
        tabIndex={-1}
        value={value}
        placeholder={placeholder}
        aria-label={label}
        onMouseDown={(e) => e.preventDefault()}
        onFocus={(e) => e.currentTarget.blur()}
        onClick={open}
      />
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
