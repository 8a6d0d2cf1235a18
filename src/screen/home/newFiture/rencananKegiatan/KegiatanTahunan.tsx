// The employee's yearly plans, "Capaian Kinerja Tahunan". Opening it also checks the work unit and
// asks the yearly-plan gate, which the activity screens read.
import { addKegiatanTahunan, planBack } from '../../../../destinations/plans';
import type { RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { AlertBox } from '../../../../ui/AlertBox';
import { ScreenSpinner } from '../../../../ui/ScreenSpinner';
import { PlusIcon } from '../../../../widgets/planIcons';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { useOwnYearlyPlans } from '../../kegiatanTahunan/useOwnYearlyPlans';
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
  const { loading, plans } = useOwnYearlyPlans();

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
        <main className="tahunan-list">
          {plans.map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in odd answers
            <KegiatanTahunanCard key={i} plan={plan} />
          ))}
        </main>
      )}
    </div>
  );
}
