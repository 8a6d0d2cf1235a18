// The report list "Laporan" of the employee's yearly plans, reached by its address "/data-skp".
// Opening it also checks the work unit and asks the yearly-plan gate.
import { useEffect } from 'react';
import { planBack } from '../../../destinations/plans';
import { login } from '../../../loginValues';
import { useRoute } from '../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { getDataTahunanByUser } from '../../../server/server';
import { ScreenSpinner } from '../../../ui/ScreenSpinner';
import { segment } from '../../../utils/request';
import { PlanDates } from '../../../widgets/planDates';
import { WhiteAppBar } from '../../../widgets/WhiteAppBar';
import { cekUnitKerja } from './cekUnitKerja';
import { useYearlyPlans } from './useYearlyPlans';
import '../newFiture/rencananKegiatan/tahunan.css';

export function KegiatanTahunanByUser() {
  const ctx = useRoute();
  // Not awaited: the check catches its own request failure and reports it with a message bar. The
  // list loads beside it, and if the server answers "false" the unit dialog is pushed on top of
  // this page.
  useEffect(() => {
    void cekUnitKerja(ctx);
  }, [ctx]);
  // The request is passed as a function, so the user name is read from the shared `login` values
  // when the hook calls it. `segment` prepares the name for use as a part of the address.
  const { loading, plans } = useYearlyPlans(() => ({
    method: 'GET',
    url: `${getDataTahunanByUser}${segment(login.strUserName)}`,
    headers: 'json',
  }));
  // Effects run in the order they are written, so on opening the unit check starts before this
  // gate. Neither waits for the other, and the spinner below depends on the plan list alone.
  useEffect(() => {
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx);
  }, [ctx]);
  return (
    <div className="tahunan-page">
      <WhiteAppBar title="Laporan" onBack={() => planBack.kegiatanTahunanByUser(ctx)} />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <div className="tahunan-list">
          {plans.map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in odd answers
            <article key={i} className="tahunan-card">
              <div className="tahunan-card-head">
                <img src="assets/images/schedule.png" alt="" width={30} height={30} />
                <h3 className="tahunan-card-year">{`Tahun Kegiatan ${plan.tahun}`}</h3>
              </div>
              <hr className="tahunan-divider" />
              <PlanDates tglMulai={plan.tglMulai} tglSelesai={plan.tglSelesai} />
            </article>
          ))}
        </div>
      )}
    </div>
  );
}
