// Catches a screen that could not be drawn (its code did not load) and offers to try again.
import { Component, type ReactNode } from 'react';
import { debugLog } from '../utils/debugLog';

interface Props {
  children: ReactNode;
  /** Run before the children are drawn again (lets the failed loads start anew). */
  onRetry: () => void;
}

import './loadFailure.css';

export const loadFailureText = 'Halaman tidak dapat dimuat. Periksa koneksi internet anda.';
export const retryText = 'Coba Lagi';

interface State {
  failed: boolean;
}

export class LoadFailure extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('screen could not be drawn', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="load-failure" role="alert">
        <p>{loadFailureText}</p>
        <button
          type="button"
          onClick={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        >
          {retryText}
        </button>
      </div>
    );
  }
}
