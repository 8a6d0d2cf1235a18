// Small icons of the attendance buttons.
import { FilledIcon } from '../../../ui/svgIcon';

/**
 * Filled with currentColor, so it follows the text colour of its button. It is hidden from
 * assistive technology, which leaves the button's name to its text alone.
 */
export function DotIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <circle cx="12" cy="12" r="6" fill="currentColor" />
    </svg>
  );
}

export function FileIcon() {
  return (
    <FilledIcon
      size={20}
      d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm0 2.5L17.5 8H14zM8 13h8v2H8zm0 4h8v2H8z"
    />
  );
}

export function SendIcon() {
  return <FilledIcon size={20} d="M2 21 23 12 2 3v7l15 2-15 2z" />;
}
