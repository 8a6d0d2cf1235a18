// "Tanggal Mulai" and "Tanggal Selesai" side by side on a yearly plan card.
import { datePart } from '../screen/home/kegiatanTahunan/yearlyPlanRecord';

export function PlanDates({ tglMulai, tglSelesai }: { tglMulai: string; tglSelesai: string }) {
  return (
    <div className="tahunan-dates">
      <div>
        <div className="tahunan-label">Tanggal Mulai</div>
        <div className="tahunan-value">{datePart(tglMulai)}</div>
      </div>
      <div className="tahunan-dates-end">
        <div className="tahunan-label">Tanggal Selesai</div>
        <div className="tahunan-value">{datePart(tglSelesai)}</div>
      </div>
    </div>
  );
}
