import { type UIEvent, useCallback, useState } from 'react';

/** The scroll offset of a screen's scrolling body, for the header that moves with it. */
export function useScrollOffset(): [number, (event: UIEvent<HTMLElement>) => void] {
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => setOffset(event.currentTarget.scrollTop), []);
  return [offset, onScroll];
}
