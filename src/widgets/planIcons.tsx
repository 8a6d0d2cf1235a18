// Small icons of the plan screens, drawn for this app.
import { FilledIcon } from '../ui/svgIcon';

export { TrashIcon as DeleteIcon } from './actionIcons';

/**
 * The tab bar icons include a PersonIcon and a PlusIcon too, drawn with lines; these are the
 * filled ones, so mind the import path.
 */
export function PersonIcon() {
  return (
    <FilledIcon
      size={20}
      d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
    />
  );
}

/**
 * The clock hands run clockwise inside a counter-clockwise pin, which cuts them out as a hole.
 * Reversing one outline could fill them in.
 */
export function HistoryPinIcon() {
  return (
    <FilledIcon
      size={20}
      d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm.8 3.5v3.9l2.6 1.6-.8 1.3-3.3-2V5.5z"
    />
  );
}

export function ForwardIcon() {
  return <FilledIcon size={20} d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />;
}

/**
 * The dot is placed relative to the bar's starting point (13,17): moving up 8 starts it at y = 9.
 */
export function InfoIcon({ size = 20 }: { size?: number }) {
  return <FilledIcon size={size} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />;
}

export function PlusIcon() {
  return <FilledIcon size={26} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />;
}

export function TreeIcon() {
  return (
    <FilledIcon
      size={26}
      d="M22 11V3h-7v3H9V3H2v8h7V8h2v10h4v3h7v-8h-7v3h-2V8h2v3zM7 9H4V5h3zm10 6h3v4h-3zm0-10h3v4h-3z"
    />
  );
}

export function EditIcon() {
  return (
    <FilledIcon
      size={20}
      d="M3 17.3V21h3.7l11-11-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
    />
  );
}

/**
 * ForwardIcon mirrored about x = 12: its tip is at 4 where the other's is at 20.
 */
export function BackArrowIcon() {
  return <FilledIcon size={24} d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />;
}
