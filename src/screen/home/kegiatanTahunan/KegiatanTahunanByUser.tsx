// The report list "Laporan" of the employee's yearly plans, reached by its address "/data-skp".
// Opening it also checks the work unit and asks the yearly-plan gate.
import { planBack } from '../../../destinations/plans';
import { useRoute } from '../../../nav/RouteView';
import { ScreenSpinner } from '../../../ui/ScreenSpinner';
import { PlanDates } from '../../../widgets/planDates';
import { WhiteAppBar } from '../../../widgets/WhiteAppBar';
import { useOwnYearlyPlans } from './useOwnYearlyPlans';
import '../newFiture/rencananKegiatan/tahunan.css';

export function KegiatanTahunanByUser() {
  const ctx = useRoute();
  const { loading, plans } = useOwnYearlyPlans();
  return (
    <div className="tahunan-page">
      <WhiteAppBar title="Laporan" onBack={() => planBack.kegiatanTahunanByUser(ctx)} />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <main className="tahunan-list">
          {plans.map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in odd answers
            <article key={i} className="tahunan-card">
              <div className="tahunan-card-head">
                <img src="assets/images/schedule.png" alt="" width={30} height={30} />
                <h2 className="tahunan-card-year">{`Tahun Kegiatan ${plan.tahun}`}</h2>
              </div>
              <hr className="tahunan-divider" />
              <PlanDates tglMulai={plan.tglMulai} tglSelesai={plan.tglSelesai} />
            </article>
          ))}
        </main>
      )}
    </div>
  );
}
