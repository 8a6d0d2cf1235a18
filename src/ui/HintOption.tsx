import type { ReactNode } from 'react';

/**
 * A drop-down's first line, shown while nothing is chosen and never chosen itself. It is marked
 * selected outright: a drop-down whose only line is this disabled one has nothing selected at all
 * (it reads as ""), so setting its value to "" changes nothing and it would show blank.
 */
export function HintOption({
  shown,
  hidden,
  children,
}: {
  shown: boolean;
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <option value="" disabled hidden={hidden} selected={shown}>
      {children}
    </option>
  );
}
