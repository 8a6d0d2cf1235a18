// Form values that live in a screen file for the whole process: the screen draws a copy in its
// state and writes every change through, so the next opening starts from the last input.
import { useState } from 'react';

/** `fill`, when given, overwrites the kept values once, as the screen opens. */
export function useKeptValues<T extends object>(
  kept: T,
  fill?: () => Partial<T>,
): [T, (change: Partial<T>) => void] {
  const [values, setValues] = useState<T>(() => {
    if (fill) Object.assign(kept, fill());
    return { ...kept };
  });
  const update = (change: Partial<T>) => {
    Object.assign(kept, change);
    setValues((old) => ({ ...old, ...change }));
  };
  return [values, update];
}
