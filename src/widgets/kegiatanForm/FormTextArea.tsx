// A labelled text field of the activity forms: one line that grows to five as the text does.
import { useId } from 'react';

export interface FormTextAreaProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** The number keyboard (nothing else is refused: the text goes out as typed). */
  numeric?: boolean;
}

export function FormTextArea({ label, hint, value, onChange, numeric }: FormTextAreaProps) {
  const id = useId();
  return (
    <div className="kform-field">
      <label className="kform-label" htmlFor={id}>
        {label}
      </label>
      <textarea
        id={id}
        className="kform-input"
        rows={1}
        placeholder={hint}
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint="next"
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
