// Icons of the delete and edit buttons of the plan forms.
import { FilledIcon } from '../ui/svgIcon';

export function TrashIcon() {
  return <FilledIcon size={20} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />;
}

export function PenIcon() {
  return (
    <FilledIcon
      size={20}
      d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
    />
  );
}
