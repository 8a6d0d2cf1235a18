// The two kinds of small icon drawn for this app, on a 24-unit grid in the text colour: outlined
// (round-capped strokes) and filled (one solid path).
import type { ReactNode } from 'react';

export function LineIcon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function FilledIcon({ size, d, transform }: { size: number; d: string; transform?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={d} fill="currentColor" transform={transform} />
    </svg>
  );
}
