// A printable report of one yearly plan, as a page of the report site.
import { useEffect } from 'react';
import { home } from '../../destinations/frame';
import type { RouteSpec } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { lockOrientation } from '../../platform/orientation';
import { debugLog } from '../../utils/debugLog';
import { reportAddress, reportTitle } from './reportPage';
import './webViewLaporan.css';

// Scripts, its own origin (for its own requests), forms, print and downloads; never the top page.
export const REPORT_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

export function WebViewLaporan({ id, kind }: { id: string; kind: string }) {
  const ctx = useRoute();
  const title = reportTitle(kind);
  const address = reportAddress(id, kind);
  debugLog('report', address);
  useEffect(() => {
    void lockOrientation('landscape');
  });
  return (
    <div className="report-view">
      <header className="report-bar">
        <button
          type="button"
          className="report-back"
          aria-label="Kembali"
          onClick={() => _onBackPressed(ctx)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="report-title">{title}</h1>
      </header>
      <iframe className="report-frame" title={title} src={address} sandbox={REPORT_SANDBOX} />
    </div>
  );
}

// The report leaves the stack for a new home shell on the profile tab.
function _onBackPressed(ctx: ReturnType<typeof useRoute>): void {
  ctx.replace(home(3));
}

/** A report view, created with the plan's id and the report kind. */
export function webViewLaporan(id: string, kind: string): RouteSpec {
  return { render: () => <WebViewLaporan id={id} kind={kind} />, onBack: _onBackPressed };
}
