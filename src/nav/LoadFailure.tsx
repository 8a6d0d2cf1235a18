// Catches a screen that could not be drawn. When its code could not be fetched, the connection is
// the likely cause and a retry fetches it again; any other error would only recur on a retry, so
// the screen says so plainly and offers the way back its back key takes.
import { Component, type ReactNode } from 'react';
import { pressBackKey } from '../platform/backKey';
import { debugLog } from '../utils/debugLog';
import './loadFailure.css';

interface Props {
  children: ReactNode;
  /** Run before the children are drawn again (lets the failed loads start anew). */
  onRetry: () => void;
}

export const loadFailureText = 'Halaman tidak dapat dimuat. Periksa koneksi internet anda.';
export const retryText = 'Coba Lagi';
export const renderFailureText = 'Terjadi kesalahan, halaman ini tidak dapat ditampilkan.';
export const backText = 'Kembali';

/** A screen's code that could not be fetched (its chunk), as opposed to an error while it draws. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `the screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
  }
}

interface State {
  failed: 'none' | 'chunk' | 'render';
}

export class LoadFailure extends Component<Props, State> {
  state: State = { failed: 'none' };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof ChunkLoadError ? 'chunk' : 'render' };
  }

  componentDidCatch(error: unknown): void {
    debugLog('screen could not be drawn', error);
  }

  render() {
    if (this.state.failed === 'none') return this.props.children;
    if (this.state.failed === 'render') {
      return (
        <div className="load-failure" role="alert">
          <p>{renderFailureText}</p>
          <button type="button" onClick={() => pressBackKey()}>
            {backText}
          </button>
        </div>
      );
    }
    return (
      <div className="load-failure" role="alert">
        <p>{loadFailureText}</p>
        <button
          type="button"
          onClick={() => {
            this.props.onRetry();
            this.setState({ failed: 'none' });
          }}
        >
          {retryText}
        </button>
      </div>
    );
  }
}
