// One monthly plan in the list of a target: at least the design's height, the whole card a button.
import { useId } from 'react';
import './kegiatanBulananCard.css';
import type { PlanCardValues } from '../screen/home/newFiture/rencanakegiatanBulan/monthlyPlanRecord';

/**
 * Prints the value exactly as given. Any formatting of amounts has to be done before the values
 * reach the card.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div className="bulanan-card-cell">
      <span className="bulanan-card-label">{label}</span>
      <span className="bulanan-card-value">{value}</span>
    </div>
  );
}

export function KegiatanBulananCard({ plan, onTap }: { plan: PlanCardValues; onTap: () => void }) {
  const id = useId();
  // Read out as the plan's name and what a press does; the figures follow as its description.
  return (
    <button
      type="button"
      className="bulanan-card"
      onClick={onTap}
      aria-labelledby={`${id}-name ${id}-foot`}
      aria-describedby={`${id}-1 ${id}-2 ${id}-3`}
    >
      <h2 id={`${id}-name`} className="bulanan-card-name">
        {plan.shownName}
      </h2>
      <div id={`${id}-1`} className="bulanan-card-row">
        <Cell label="Target Biaya" value={plan.targetBiaya} />
        <Cell label="Capaian Biaya" value={plan.biaya} />
      </div>
      <hr className="bulanan-card-divider" />
      <div id={`${id}-2`} className="bulanan-card-row">
        <Cell label="Target Kuantitas" value={plan.targetKuantitas} />
        <Cell label="Capaian Kuantitas" value={plan.capaianKuantitas} />
      </div>
      <hr className="bulanan-card-divider" />
      <div id={`${id}-3`} className="bulanan-card-row">
        <Cell label="Bulan Kegiatan" value={plan.namaBulan} />
        {/* The quality value is not shown on the card: the column always reads "0". */}
        <Cell label="Kualitas Mutu" value="0" />
      </div>
      <span id={`${id}-foot`} className="bulanan-card-foot">
        Edit / Hapus Data
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
        </svg>
      </span>
    </button>
  );
}
