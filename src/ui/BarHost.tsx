import { Fragment, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { modalLayer } from '../nav/modalLayer';
import { type Bar, messageBars } from '../utils/messageBars';
import './bars.css';

function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
    </svg>
  );
}

function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#F44336" strokeWidth="2" />
      <rect x="11" y="6" width="2" height="8" fill="#F44336" />
      <rect x="11" y="16" width="2" height="2" fill="#F44336" />
    </svg>
  );
}

// When each bar was first drawn. A bar is drawn again, from the start, when it moves into or out
// of a dialog; its animations then take up where they were.
const firstShown = new Map<number, number>();

function shownFor(bar: Bar): number {
  const now = Date.now();
  const since = firstShown.get(bar.id);
  if (since === undefined) {
    firstShown.set(bar.id, now);
    return 0;
  }
  return now - since;
}

function MessageBar({ bar }: { bar: Bar }) {
  const [age] = useState(() => shownFor(bar));
  const style = age > 0 ? { animationDelay: `${-age}ms, ${5000 - age}ms` } : undefined;
  return (
    <div className={`bar bar--${bar.kind}`} role="alert" data-testid={`bar-${bar.kind}`} style={style}>
      <div className="bar-icon">{bar.kind === 'success' ? <CheckIcon /> : <ErrorIcon />}</div>
      <div className="bar-text">
        <div className="bar-title">Peringatan !</div>
        <div className="bar-message">{bar.message}</div>
      </div>
    </div>
  );
}

/**
 * Draws the bars at the top; later bars stack over earlier ones. Never blocks the screen. While a
 * dialog is open everything outside it is inert (neither seen over it nor read out), so the bars
 * are drawn inside the topmost dialog.
 */
export function BarHost() {
  const bars = useSyncExternalStore(messageBars.subscribe, messageBars.current, messageBars.current);
  const dialog = useSyncExternalStore(modalLayer.subscribe, modalLayer.top, modalLayer.top);
  for (const id of firstShown.keys()) if (!bars.some((b) => b.id === id)) firstShown.delete(id);
  const host = (
    <div className="bar-host" aria-live="polite">
      {bars.map((bar) => (
        <MessageBar key={bar.id} bar={bar} />
      ))}
    </div>
  );
  // A new place draws the bars anew (the key), so each takes up its animations from its age.
  return <Fragment key={placeKey(dialog)}>{dialog ? createPortal(host, dialog) : host}</Fragment>;
}

const placeKeys = new WeakMap<HTMLDialogElement, number>();
let nextPlaceKey = 1;

function placeKey(dialog: HTMLDialogElement | null): number {
  if (!dialog) return 0;
  let key = placeKeys.get(dialog);
  if (key === undefined) {
    key = nextPlaceKey++;
    placeKeys.set(dialog, key);
  }
  return key;
}
