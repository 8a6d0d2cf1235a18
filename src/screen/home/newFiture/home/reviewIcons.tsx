// Small icons of the review and the dashboard, drawn for this app.
import { LineIcon } from '../../../../ui/svgIcon';

export function BackArrowIcon() {
  return (
    <LineIcon size={20}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </LineIcon>
  );
}

export function MapIcon() {
  return (
    <LineIcon size={20}>
      <path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2Z" />
      <path d="M9 4v14M15 6v14" />
    </LineIcon>
  );
}

export function SendIcon() {
  return (
    <LineIcon size={20}>
      <path d="M21 3 3 10.5l7 2.5 2.5 7L21 3Z" />
      <path d="m10 13 5-5" />
    </LineIcon>
  );
}
