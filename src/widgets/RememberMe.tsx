import { useId } from 'react';
import './formCard.css';
import { withEnglish } from '../ui/withEnglish';

/** The "Remember me" toggle: only the ring takes a tap, the text beside it does not. */
export function RememberMe({ on, onFlip }: { on: boolean; onFlip: () => void }) {
  const textId = useId();
  return (
    <div className="remember-me">
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={textId}
        className="remember-me-ring"
        onClick={onFlip}
      >
        {on ? <span className="remember-me-dot" /> : null}
      </button>
      <span id={textId}>{withEnglish('Remember me')}</span>
    </div>
  );
}
