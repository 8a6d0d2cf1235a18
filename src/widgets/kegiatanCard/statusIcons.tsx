// Small line icons of the status row, drawn for this app.
import { LineIcon } from '../../ui/svgIcon';

/**
 * The closed outline is the pencil's body and tip; the short stroke crosses its upper end.
 */
export function PencilIcon() {
  return (
    <LineIcon size={16}>
      <path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

/**
 * Strokes in order: lid, handle, tapering body, two ribs.
 */
export function BinIcon() {
  return (
    <LineIcon size={16}>
      <path d="M4 7h16" />
      <path d="M9 7V4h6v3" />
      <path d="M6 7l1 13h10l1-13" />
      <path d="M10 11v6M14 11v6" />
    </LineIcon>
  );
}

/**
 * Two mirrored curves meet at the corners around a centred pupil.
 */
export function EyeIcon() {
  return (
    <LineIcon size={16}>
      <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </LineIcon>
  );
}
