// The attendance records of a range of days, with their total.
import { useEffect, useState } from 'react';
import type { RouteSpec } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { Spinner } from '../../../ui/Spinner';
import { networkFailureText } from '../../../utils/constant';
import { utilsApps } from '../../../utils/utilsApps';
import { type AbsenRecord, getTanggalAbsen } from './getTanggalAbsen';
import { lihatJumlahAbsenRoute } from './lihatJumlahAbsen';
import { formatWaktuHadir } from './waktuHadir';
import './jumlahAbsen.css';

/**
 * Either day may be null; picking only an end day opens the records with no start.
 */
interface DetailAbsensiProps {
  tglMulai: Date | null;
  tglSelesai: Date | null;
}

/** Leaving the records gives a new, empty count screen in their place. */
export function detailAbsensiRoute(tglMulai: Date | null, tglSelesai: Date | null): RouteSpec {
  return {
    // The closure hands over the same Date objects on each render. The effect below compares them
    // by identity, so dates created anew here would start the request again each time.
    render: () => <DetailAbsensi tglMulai={tglMulai} tglSelesai={tglSelesai} />,
    // Handles the back key; the arrow in the header makes the same replacement, so the two have to
    // change together.
    onBack: (ctx) => ctx.replace(lihatJumlahAbsenRoute()),
  };
}

/** The total as the server gave it; 0 while there is none ("null" would read as a fault). */
export function totalText(total: unknown): string {
  if (total === null || total === undefined) return '0';
  if (typeof total === 'string') return total;
  // String would turn an object into "[object Object]"; this way { a: 1 } reads {"a":1}. Numbers
  // fall through to the last line, so 3 gives "3".
  if (typeof total === 'object') return JSON.stringify(total);
  return String(total);
}

function HistoryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * formatWaktuHadir throws on a time of another form, which would break the whole render, so record
 * times must be checked before they get here.
 */
function RecordCard({ record }: { record: AbsenRecord }) {
  return (
    <li className="detail-card">
      <div className="detail-card-icon">
        <HistoryIcon />
      </div>
      <div className="detail-card-text">
        <strong>{`${record.status} - ${record.label}`}</strong>
        <span>{formatWaktuHadir(record.waktuHadir)}</span>
      </div>
    </li>
  );
}

export function DetailAbsensi({ tglMulai, tglSelesai }: DetailAbsensiProps) {
  const ctx = useRoute();
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<AbsenRecord[]>([]);
  // Stays null unless records arrive, so the header reads "Total Absen 0" while loading and after
  // a refusal or failure.
  const [total, setTotal] = useState<unknown>(null);

  useEffect(() => {
    // Belongs to one run of the effect. Once the screen closes or the days change, a late answer
    // is dropped, so it neither overwrites newer records nor shows its message over another
    // screen.
    let live = true;
    // Already true on the first run; it matters when the days change on a mounted screen, where
    // the spinner then hides the old records.
    setLoading(true);
    void getTanggalAbsen(tglMulai, tglSelesai).then((answer) => {
      if (!live) return;
      setLoading(false);
      // The answer's kind picks the path: records fill the list, a refusal shows the server's own
      // message, and the remaining case, such as a lost connection, shows the fixed network text.
      // Loading has ended before this, so no outcome leaves the spinner on.
      if (answer.kind === 'records') {
        setRecords(answer.records);
        setTotal(answer.total);
      } else if (answer.kind === 'refused') {
        utilsApps.dengerSnack(ctx, answer.message);
      } else {
        utilsApps.hideDialog(ctx);
        utilsApps.dengerSnack(ctx, networkFailureText);
      }
    });
    return () => {
      live = false;
    };
  }, [ctx, tglMulai, tglSelesai]);

  return (
    <main className="detail-page">
      <header className="detail-bar">
        <button
          type="button"
          className="detail-back"
          aria-label="Back"
          lang="en"
          onClick={() => ctx.replace(lihatJumlahAbsenRoute())}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="detail-title">Detail Absensi</h1>
        <span className="detail-total">{`Total Absen ${totalText(total)}`}</span>
      </header>
      <div className="detail-body">
        {loading ? (
          <div className="detail-spinner">
            <Spinner color="#fff" />
          </div>
        ) : (
          <ul className="detail-list">
            {records.map((record, i) => (
              // Records carry no id of their own; the answer's order is theirs.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <RecordCard key={i} record={record} />
            ))}
          </ul>
        )}
      </div>
    </main>
  );
}
