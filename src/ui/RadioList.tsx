import { useId, useLayoutEffect, useRef, useState } from 'react';
import { makesChoice, useChoiceMoves } from './choiceMoves';
import './radioList.css';

export interface RadioListProps {
  options: readonly string[];
  /** The selected option; none is selected for any other value. */
  selected: string | undefined;
  onChoose: (option: string) => void;
  /** The group's accessible name: what is being chosen. */
  label: string;
  /**
   * Options whose choice changes the screen (another list, a reset): the arrow keys only move onto
   * them; a tap, Enter or Space chooses them. Other options are chosen as soon as they are checked.
   */
  actOnlyWhenMade?: readonly string[];
}

/** A vertical list of radio buttons labelled with their texts. */
export function RadioList({ options, selected, onChoose, label, actOnlyWhenMade = [] }: RadioListProps) {
  const name = useId();
  const moves = useChoiceMoves();
  const group = useRef<HTMLDivElement>(null);
  // An option moved onto with the arrow keys and not chosen yet: checked, but nothing acted.
  const [pending, setPending] = useState<string>();
  const keepFocus = useRef(false);
  const shown = pending ?? selected;

  const make = (option: string) => {
    keepFocus.current = group.current?.contains(document.activeElement) ?? false;
    setPending(undefined);
    onChoose(option);
  };

  // A choice that puts other options in the list leaves the keyboard in the list.
  useLayoutEffect(() => {
    const list = group.current;
    if (!keepFocus.current || !list) return;
    keepFocus.current = false;
    if (list.contains(document.activeElement)) return;
    const inputs = [...list.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    (inputs.find((input) => input.checked) ?? inputs[0])?.focus();
  });

  return (
    <div
      ref={group}
      className="radio-list"
      role="radiogroup"
      aria-label={label}
      onBlur={(event) => {
        // Leaving the list without choosing puts the check back on the chosen option.
        if (!group.current?.contains(event.relatedTarget as Node | null)) setPending(undefined);
      }}
    >
      {options.map((option) => (
        <label key={option} className="radio-list-item">
          <input
            type="radio"
            name={name}
            value={option}
            checked={option === shown}
            onKeyDown={(event) => {
              moves.onKeyDown(event);
              if (makesChoice(event, option === shown) && option !== selected) make(option);
            }}
            onKeyUp={moves.onKeyUp}
            onPointerDown={moves.onPointerDown}
            // A tap on the option moved onto (already checked, so no change comes) chooses it.
            onClick={() => {
              if (!moves.moving() && option === pending) make(option);
            }}
            onChange={() => {
              if (moves.moving() && actOnlyWhenMade.includes(option)) setPending(option);
              else make(option);
            }}
          />
          <span>{option}</span>
        </label>
      ))}
    </div>
  );
}
