// Whether an element has come near the screen. A day list may hold a thousand cards; what only
// matters on screen (the carousel's measuring and listeners) waits until its card comes near.
// One observer serves every card, and forgets each element as it leaves the page.
import { useCallback, useEffect, useRef, useState } from 'react';

/** How far off screen an element counts as near: about two cards either way. */
const MARGIN = '1000px 0px';

type Wake = () => void;
const waiting = new Map<Element, Wake>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const wake = waiting.get(entry.target);
        forget(entry.target);
        wake?.();
      }
    },
    { rootMargin: MARGIN },
  );
  return observer;
}

function forget(element: Element) {
  waiting.delete(element);
  observer?.unobserve(element);
}

/**
 * `near` turns true once the element comes within reach of the screen (and stays true), or at
 * once where the browser cannot tell. `wake` turns it true by hand, e.g. on a touch.
 */
export function useNearView<T extends Element>(): {
  near: boolean;
  ref: (element: T | null) => void;
  wake: Wake;
} {
  const [near, setNear] = useState(false);
  const watched = useRef<Element | null>(null);
  const wake = useCallback(() => setNear(true), []);

  const ref = useCallback(
    (element: T | null) => {
      if (watched.current) forget(watched.current);
      watched.current = null;
      if (!element) return;
      const io = shared();
      if (!io) {
        setNear(true);
        return;
      }
      watched.current = element;
      waiting.set(element, wake);
      io.observe(element);
    },
    [wake],
  );

  useEffect(
    () => () => {
      if (watched.current) forget(watched.current);
    },
    [],
  );

  return { near, ref, wake };
}
