// Form values that a screen keeps between its openings belong to the employee who typed them:
// each such screen registers how to forget them, and ending the session forgets them all, so the
// next employee on a shared phone never sees them.
const resets = new Set<() => void>();

/** Registers a screen's reset of its kept form values; returns a way to take it back. */
export function forgetAtSignOut(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Called whenever the stored login is cleared. */
export function forgetKeptFormValues(): void {
  for (const reset of resets) reset();
}
