import { Spinner } from './Spinner';

/** Stands where a screen is still loading: a small spinner in the middle, never a blank page. */
export function ScreenSpinner() {
  return (
    <div
      data-testid="screen-spinner"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}
    >
      <Spinner size={32} />
    </div>
  );
}
