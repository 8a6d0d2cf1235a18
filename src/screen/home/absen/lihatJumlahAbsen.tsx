// The attendance count: a start and an end day; picking the end day opens the records.
import { useState } from 'react';
import { home } from '../../../destinations/frame';
import type { RouteContext, RouteSpec } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { DateField } from '../../../ui/DateField';
import { useScale } from '../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../widgets/useScrollOffset';
import { absenHeader } from './absenHeader';
import { detailAbsensiRoute } from './jumlahAbsen';
import './absen.css';
import './lihatJumlahAbsen.css';

/** Leaving opens the attendance tab anew on top; this screen stays beneath. */
function onBackPressed(ctx: RouteContext): void {
  ctx.push(home(2));
}

/**
 * This module and `jumlahAbsen` import each other. That works because both use the other's route
 * builder inside functions, at call time; calling one while the modules load could meet an import
 * that is not ready yet. The route's `onBack` and the "Kembali" button share `onBackPressed`, so
 * both ways out act alike.
 */
export function lihatJumlahAbsenRoute(): RouteSpec {
  return { render: () => <LihatJumlahAbsen />, onBack: onBackPressed };
}

function LihatJumlahAbsen() {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();
  // Each day is kept twice: the Date goes to the picker as `shownFirst` and to the records screen,
  // and the text from `onPick` is what the field displays. Both must be set in the same pick, or
  // the field would show another day than the one used.
  const [tglMulai, setTglMulai] = useState<Date | null>(null);
  const [tglSelesai, setTglSelesai] = useState<Date | null>(null);
  const [textMulai, setTextMulai] = useState('');
  const [textSelesai, setTextSelesai] = useState('');

  return (
    <main className="absen-page" onScroll={onScroll}>
      {absenHeader('Jumlah \nAbsen', offset)}
      <div className="jumlah-form" style={{ gap: s(16), padding: `${s(10)}px ${s(40)}px ${s(80)}px` }}>
        <button type="button" className="jumlah-back" onClick={() => onBackPressed(ctx)}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
          Kembali
        </button>
        <span className="jumlah-label">Tanggal Mulai</span>
        <div className="jumlah-card">
          <DateField
            label="Tanggal Mulai"
            value={textMulai}
            shownFirst={tglMulai}
            onPick={(day, text) => {
              // A start day is just stored. Changing it after an end day was picked opens nothing;
              // the records open again with the next pick of an end day.
              setTglMulai(day);
              setTextMulai(text);
            }}
          />
        </div>
        <span className="jumlah-label">Tanggal Selesai</span>
        <div className="jumlah-card">
          <DateField
            label="Tanggal Selesai"
            value={textSelesai}
            shownFirst={tglSelesai}
            onPick={(day, text) => {
              setTglSelesai(day);
              setTextSelesai(text);
              // The end day comes from the `day` argument because the state set above changes with
              // the next render: here `tglSelesai` still holds the earlier pick, or null the first
              // time. `tglMulai` is the value of the current render, null if no start day was
              // picked.
              ctx.push(detailAbsensiRoute(tglMulai, day));
            }}
          />
        </div>
      </div>
    </main>
  );
}
