import { useSyncExternalStore } from 'react';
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

function MessageBar({ bar }: { bar: Bar }) {
  return (
    <div className={`bar bar--${bar.kind}`} role="alert" data-testid={`bar-${bar.kind}`}>
      <div className="bar-icon">{bar.kind === 'success' ? <CheckIcon /> : <ErrorIcon />}</div>
      <div className="bar-text">
        <div className="bar-title">Peringatan !</div>
        <div className="bar-message">{bar.message}</div>
      </div>
    </div>
  );
}

/** Draws the bars at the top; later bars stack over earlier ones. Never blocks the screen. */
export function BarHost() {
  const bars = useSyncExternalStore(messageBars.subscribe, messageBars.current, messageBars.current);
  return (
    <div className="bar-host" aria-live="polite">
      {bars.map((bar) => (
        <MessageBar key={bar.id} bar={bar} />
      ))}
    </div>
  );
}
