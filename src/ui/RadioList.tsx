import { useId } from 'react';
import './radioList.css';

export interface RadioListProps {
  options: readonly string[];
  /** The selected option; none is selected for any other value. */
  selected: string | undefined;
  onChoose: (option: string) => void;
  /** The group's accessible name: what is being chosen. */
  label: string;
}

/** A vertical list of radio buttons labelled with their texts. */
export function RadioList({ options, selected, onChoose, label }: RadioListProps) {
  const name = useId();
  return (
    <div className="radio-list" role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <label key={option} className="radio-list-item">
          <input
            type="radio"
            name={name}
            value={option}
            checked={option === selected}
            onChange={() => onChoose(option)}
          />
          <span>{option}</span>
        </label>
      ))}
    </div>
  );
}
