// A day list may hold a thousand activities. Drawing them all in one go keeps the first screen
// waiting; the list is drawn from its head instead, a batch at a time, between frames.
import { useEffect, useState } from 'react';

/** Cards drawn with the answer: more than a screen holds. */
export const FIRST_BATCH = 20;
const NEXT_BATCH = 40;

/** The head of `list` that is drawn so far; the whole list soon after it changes. */
export function useGrowingList<T>(list: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(FIRST_BATCH);
  const [drawnList, setDrawnList] = useState(list);
  if (drawnList !== list) {
    // A new answer starts again from its head.
    setDrawnList(list);
    setShown(FIRST_BATCH);
  }
  const whole = shown >= list.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each batch drawn schedules the next
  useEffect(() => {
    if (whole) return;
    const timer = setTimeout(() => setShown((n) => n + NEXT_BATCH), 0);
    return () => clearTimeout(timer);
  }, [whole, shown]);

  return whole ? list : list.slice(0, shown);
}
