// One target of a yearly plan: name, quantity, cost, months and unit. The whole card is the tap
// target that opens the target's edit screen.
import { useId } from 'react';
import type { TargetRecord } from '../screen/home/kegiatanTahunan/targetRecord';
import { formatRupiah } from '../utils/money';
import { shortenName } from '../utils/shortenName';
import { useScale } from './sizeConfig';
import './targetCard.css';

/** Unit names on a card keep their first 13 characters. */
export const UNIT_NAME_LIMIT = 13;

/** The cost in Rupiah; a text that is not a whole number is shown as it came, never as "NaN". */
export function costText(targetBiaya: string | null | undefined): string {
  if (targetBiaya === undefined || targetBiaya === null) return '-';
  try {
    return formatRupiah(targetBiaya);
  } catch {
    return targetBiaya;
  }
}

export function shownUnitName(nama: string | null | undefined): string {
  return nama === undefined || nama === null ? '-' : shortenName(nama, UNIT_NAME_LIMIT, '...');
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <span className="target-column">
      <span className="target-label">{label}</span>
      <span className="target-value">{value}</span>
    </span>
  );
}

export function TargetCard({ target, onTap }: { target: TargetRecord; onTap: () => void }) {
  const s = useScale(750);
  const unit = shownUnitName(target.quantitas?.nama);
  const id = useId();
  // Read out as the target's name and what a press does; the figures follow as its description.
  return (
    <button
      type="button"
      className="target-card"
      style={{ minHeight: s(420) }}
      onClick={onTap}
      aria-labelledby={`${id}-name ${id}-band`}
      aria-describedby={`${id}-first ${id}-second`}
    >
      <span id={`${id}-name`} className="target-name">
        {target.namaKegiatan ?? ''}
      </span>
      <span id={`${id}-first`} className="target-row">
        <Column label="Target Kuantitas" value={`${target.targetKuantitas ?? ''} ${unit}`} />
        <Column label="Target Biaya" value={costText(target.targetBiaya)} />
      </span>
      <span className="target-divider" />
      <span id={`${id}-second`} className="target-row">
        <Column label="Penyelesaian" value={`${target.sasaranKinerja ?? ''} Bulan`} />
        <Column label="Hasil Akhir" value={unit} />
      </span>
      <span id={`${id}-band`} className="target-band">
        Edit / Hapus Data
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
        </svg>
      </span>
    </button>
  );
}
