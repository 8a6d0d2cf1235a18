// One yearly plan in the list: year, both superiors, the dates and the two ways on.
import { useId } from 'react';
import { useRoute } from '../../../../nav/RouteView';
import { PlanDates } from '../../../../widgets/planDates';
import { ForwardIcon, HistoryPinIcon, InfoIcon, PersonIcon } from '../../../../widgets/planIcons';
import { yearlyPlanWays } from '../../../../widgets/yearlyPlanWays';
import type { YearlyPlanRecord } from '../../kegiatanTahunan/yearlyPlanRecord';

/**
 * Keeps no state of its own: the text comes from `plan`, and both buttons run handlers that
 * `yearlyPlanWays` builds from the route and this same plan on each render. A card drawn again
 * with another plan therefore acts on that plan. The dates go to `PlanDates` exactly as the record
 * holds them.
 */
export function KegiatanTahunanCard({ plan }: { plan: YearlyPlanRecord }) {
  // The route the card is drawn in, which the two ways on need to act from. Being a hook, it has
  // to stay at the top level, ahead of any condition added later.
  const ctx = useRoute();
  // Each name goes on under the label that names that person: the assessing official first.
  const { edit, targets } = yearlyPlanWays(ctx, plan, plan.atasanPenilai);
  // Gives each mounted card its own id. With a fixed one, a list of several plans would repeat the
  // id and the articles would no longer be reliably named by their own year heading.
  const yearId = useId();
  return (
    <article className="tahunan-card" aria-labelledby={yearId}>
      <div className="tahunan-card-head">
        <img src="assets/images/schedule.png" alt="" width={30} height={30} />
        <h2 id={yearId} className="tahunan-card-year">{`Tahun Kegiatan ${plan.tahun}`}</h2>
        <span className="tahunan-card-rule" />
      </div>
      <hr className="tahunan-divider" />
      <div className="tahunan-columns">
        <div className="tahunan-person">
          <PersonIcon />
          <div>
            <div className="tahunan-label">Atasan Pejabat Penilai</div>
            <div className="tahunan-value">{plan.atasanPejabatPenilai}</div>
          </div>
        </div>
        <div className="tahunan-person">
          <HistoryPinIcon />
          <div>
            <div className="tahunan-label">Atasan Penilai</div>
            <div className="tahunan-value">{plan.atasanPenilai}</div>
          </div>
        </div>
      </div>
      <PlanDates tglMulai={plan.tglMulai} tglSelesai={plan.tglSelesai} />
      <div className="tahunan-buttons">
        <button type="button" className="tahunan-button tahunan-button--green" onClick={edit}>
          <span>Edit / Hapus Data</span>
          <ForwardIcon />
        </button>
        <button type="button" className="tahunan-button tahunan-button--blue" onClick={targets}>
          <span>Sasaran Kinerja</span>
          <InfoIcon />
        </button>
      </div>
    </article>
  );
}
