import { useId } from 'react';

/**
 * The header's clip shape: straight sides, and a bottom edge that bulges down to 40 above the
 * box's bottom in the middle (from h − 80 at both corners, control point at (w/2, h)).
 * Expressed in the box's own units so it follows any width; the header is always 300 high.
 */
export function useMyClipper(height = 300): { clipPath: string; defs: React.ReactNode } {
  const id = `clip${useId().replace(/:/g, '')}`;
  const side = (height - 80) / height;
  return {
    clipPath: `url(#${id})`,
    defs: (
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={`M0,0 L0,${side} Q0.5,1 1,${side} L1,0 Z`} />
        </clipPath>
      </svg>
    ),
  };
}
