// One yearly plan on the profile tab, with the buttons of its three reports.
import { useId } from 'react';
import { useRoute } from '../../nav/RouteView';
import { kActiveShadowColor } from '../../utils/constant';
import { useScale } from '../../widgets/sizeConfig';
import { webViewLaporan } from '../webview/WebViewLaporan';
import { datePart, type YearlyPlan } from './getDataKegiatanTahunan';

/**
 * Hidden from assistive technology, so a report button is named by its label alone.
 */
function PrintIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="M19 8H5a3 3 0 0 0-3 3v6h4v4h12v-4h4v-6a3 3 0 0 0-3-3zm-3 11H8v-5h8zm3-7a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm-1-9H6v4h12z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * PlanCard picks these by position: the first two share a row and the third stands below, so 300 +
 * 300 matches the 600 of the last. The order therefore matters as much as the content. "kind" is
 * the key webViewLaporan takes and not the address part: "prestasikenerja" opens a path with
 * "prestasikerja". "as const" keeps the kinds as literal types.
 */
const REPORTS = [
  { label: 'SKP', kind: 'skp', width: 300, colour: '#3383CD' },
  { label: 'CAPAIAN KINERJA', kind: 'capaiankinerja', width: 300, colour: '#F2994A' },
  { label: 'PRESTASI KINERJA', kind: 'prestasikenerja', width: 600, colour: '#27AE60' },
] as const;

/**
 * Opens one report for one plan. It replaces the current route instead of pushing, so the report
 * takes the place of the whole shell and the stack does not grow. A plan without an id is passed
 * on as an empty string.
 */
function ReportButton({
  plan,
  report,
  yearId,
}: {
  plan: YearlyPlan;
  report: (typeof REPORTS)[number];
  /** The card's year title: each year has the same three buttons, so each says which year. */
  yearId: string;
}) {
  const ctx = useRoute();
  // The width from REPORTS and the height of 80 go through the same scale function, so both are
  // design units and not pixels.
  const s = useScale(750);
  return (
    <button
      type="button"
      className="plan-report"
      aria-describedby={yearId}
      style={{
        width: s(report.width),
        minHeight: s(80),
        background: report.colour,
        boxShadow: `0 4px 8px ${kActiveShadowColor}`,
      }}
      onClick={() => ctx.replace(webViewLaporan(plan._id ?? '', report.kind))}
    >
      <span>{report.label}</span>
      <PrintIcon />
    </button>
  );
}

export function horizontalLine() {
  return <hr className="plan-divider" />;
}

/**
 * The dates are cut by datePart: "2024-01-01T00:00:00.000Z" shows as "2024-01-01", "2024-12-31"
 * has no "T" and shows whole, and a missing date shows as an empty line. A missing year leaves
 * just "Kegiatan Tahun ".
 */
export function PlanCard({ plan }: { plan: YearlyPlan }) {
  // Unique to each card, even when two plans share a year. The title carries it as its id, the
  // article takes its name from it and the three buttons their description.
  const yearId = useId();
  return (
    <article className="plan-card" aria-labelledby={yearId}>
      <div className="plan-head">
        <img src="assets/images/schedule.png" alt="" width={36} height={36} />
        <h3 id={yearId} className="plan-year">{`Kegiatan Tahun ${plan.tahun ?? ''}`}</h3>
      </div>
      {horizontalLine()}
      <div className="plan-dates">
        <div>
          <div className="plan-date-label">Tanggal Mulai</div>
          <div className="plan-date">{datePart(plan.tglMulai)}</div>
        </div>
        <div className="plan-date-end">
          <div className="plan-date-label">Tanggal Selesai</div>
          <div className="plan-date">{datePart(plan.tglSelesai)}</div>
        </div>
      </div>
      <div className="plan-reports">
        <div className="plan-report-row">
          <ReportButton plan={plan} report={REPORTS[0]} yearId={yearId} />
          <ReportButton plan={plan} report={REPORTS[1]} yearId={yearId} />
        </div>
        <ReportButton plan={plan} report={REPORTS[2]} yearId={yearId} />
      </div>
    </article>
  );
}
