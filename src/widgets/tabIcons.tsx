// The bottom bar's icons, drawn for this app.
import { LineIcon } from '../ui/svgIcon';

export function HouseIcon() {
  return (
    <LineIcon size={24}>
      <path d="M3 11 12 3l9 8" />
      <path d="M5 9.5V21h5v-6h4v6h5V9.5" />
    </LineIcon>
  );
}

export function PlusIcon() {
  return (
    <LineIcon size={24}>
      <path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

/** A screen with an upward arrow, outlined. */
export function PresentToAllIcon() {
  return (
    <LineIcon size={24}>
      <rect x="2.5" y="4" width="19" height="15" rx="1.5" />
      <path d="M12 16V9M8.5 12.5 12 9l3.5 3.5" />
    </LineIcon>
  );
}

export function PersonIcon() {
  return (
    <LineIcon size={24}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </LineIcon>
  );
}
