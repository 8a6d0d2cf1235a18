import type { CSSProperties } from 'react';
import { useScale } from '../sizeConfig';

/** The page style that sizes the activity forms against the 750-wide design. */
export function useFormScale(): CSSProperties {
  const s = useScale(750);
  return { '--kform-s': s(1) } as CSSProperties;
}
