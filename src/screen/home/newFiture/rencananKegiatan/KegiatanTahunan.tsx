// The employee's yearly plans, "Capaian Kinerja Tahunan". Opening it also checks the work unit and
// asks the yearly-plan gate, which the activity screens read.
import { useEffect } from 'react';
import { addKegiatanTahunan, planBack } from '../../../../destinations/plans';
import { login } from '../../../../loginValues';
import type { RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { getDataTahunanByUser } from '../../../../server/server';
import { AlertBox } from '../../../../ui/AlertBox';
import { ScreenSpinner } from '../../../../ui/ScreenSpinner';
import { segment } from '../../../../utils/request';
import { PlusIcon } from '../../../../widgets/planIcons';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { cekUnitKerja } from '../../kegiatanTahunan/cekUnitKerja';
import { useYearlyPlans } from '../../kegiatanTahunan/useYearlyPlans';
import { KegiatanTahunanCard } from './KegiatanTahunanCard';
import './tahunan.css';

function NewPlanConfirmation() {
  const ctx = useRoute();
  return (
    <AlertBox
      title="Ingin menambah capaian kinerja tahunan ?"
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => ctx.replace(addKegiatanTahunan()) },
      ]}
    />
  );
}

function popupDialog(): RouteSpec {
  return { kind: 'dialog', barrierDismissible: false, render: () => <NewPlanConfirmation /> };
}

export function KegiatanTahunan() {
  const ctx = useRoute();
  // The unit check and the gate start with the list load, none waiting for another.
  useEffect(() => {
    void cekUnitKerja(ctx);
  }, [ctx]);
  const { loading, plans } = useYearlyPlans(() => ({
    method: 'GET',
    url: `${getDataTahunanByUser}${segment(login.strUserName)}`,
    headers: 'json',
  }));
  useEffect(() => {
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx);
  }, [ctx]);

  return (
    <div className="tahunan-page">
      <WhiteAppBar
        title="Capaian Kinerja Tahunan"
        onBack={() => planBack.kegiatanTahunan(ctx)}
        action={{ label: 'Tambah', icon: <PlusIcon />, onPress: () => ctx.push(popupDialog()) }}
      />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <div className="tahunan-list">
          {plans.map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in odd answers
            <KegiatanTahunanCard key={i} plan={plan} />
          ))}
        </div>
      )}
    </div>
  );
}
