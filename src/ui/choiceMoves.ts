// Tells a choice made (a tap, a pick from a phone's list, Enter) from a move through the options
// with the keyboard, which checks or selects each option on the way and reports it as a change.
import { type KeyboardEvent, useRef } from 'react';

const MOVING_KEYS = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export interface ChoiceMoves {
  /** For the control's keydown. */
  onKeyDown(event: KeyboardEvent): void;
  /** For the control's keyup. */
  onKeyUp(): void;
  /** For the control's pointerdown: a pointer makes its choice. */
  onPointerDown(): void;
  /** True while the change being handled comes from a key that only moves. */
  moving(): boolean;
}

/** @param typeAhead letters move too (a drop-down selects the option they begin). */
export function useChoiceMoves(typeAhead = false): ChoiceMoves {
  const moving = useRef(false);
  return {
    onKeyDown(event) {
      const letter = typeAhead && event.key.length === 1 && event.key !== ' ';
      if (MOVING_KEYS.has(event.key) || letter) moving.current = true;
    },
    onKeyUp() {
      moving.current = false;
    },
    onPointerDown() {
      moving.current = false;
    },
    moving: () => moving.current,
  };
}

/** Enter, or Space on the option already checked (it fires no change), makes the choice. */
export function makesChoice(event: KeyboardEvent, checked: boolean): boolean {
  return event.key === 'Enter' || (event.key === ' ' && checked);
}
