// The result unit choice of the activity forms.
import { useId } from 'react';
import { HintOption } from '../../ui/HintOption';

export interface UnitOption {
  /** The unit's id as text: what is sent as "hasil". */
  value: string;
  label: string;
}

export interface HasilDropdownProps {
  options: readonly UnitOption[];
  /** The chosen id; the hint shows while it is unset or not (yet) among the options. */
  value: string | undefined;
  onChange: (value: string) => void;
}

export function HasilDropdown({ options, value, onChange }: HasilDropdownProps) {
  const id = useId();
  const shown = value !== undefined && options.some((o) => o.value === value) ? value : '';
  return (
    <div className="kform-field">
      <label className="kform-label" htmlFor={id}>
        Hasil *
      </label>
      <select id={id} className="kform-select" value={shown} onChange={(e) => onChange(e.target.value)}>
        <HintOption shown={!shown}>-- Hasil --</HintOption>
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may send two units with one id
          <option key={i} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
      <hr className="kform-divider" />
    </div>
  );
}
