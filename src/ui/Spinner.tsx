/*
 * Draws a ring as a bordered span that assistive technology meets as a progress bar.
 */
import './spinner.css';

/** A spinning ring. */
export function Spinner({ size = 36, color = '#3383CD' }: { size?: number; color?: string }) {
  // color must be six-digit hex: '33' is appended as its alpha, about 20%, and the top edge stays
  // solid.
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label="Memuat"
      style={{ width: size, height: size, borderColor: `${color}33`, borderTopColor: color }}
    />
  );
}
