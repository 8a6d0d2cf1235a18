// The older list of the yearly plans of the employee's work unit, "Kegiatan Tahunan", reached by
// its address "/listkegiatantahunan". A card opens the plan's edit screen in the list's place; its
// tree icon opens the plan's targets over the list.
import { buatKegiatanTahunan, planBack } from '../../../destinations/plans';
import { login } from '../../../loginValues';
import type { RouteSpec } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { getDataTahunan } from '../../../server/server';
import { AlertBox } from '../../../ui/AlertBox';
import { ScreenSpinner } from '../../../ui/ScreenSpinner';
import { segment } from '../../../utils/request';
import { ForwardIcon, PlusIcon, TreeIcon } from '../../../widgets/planIcons';
import { WhiteAppBar } from '../../../widgets/WhiteAppBar';
import { yearlyPlanWays } from '../../../widgets/yearlyPlanWays';
import { useYearlyPlans } from './useYearlyPlans';
import { datePart, type YearlyPlanRecord } from './yearlyPlanRecord';
import '../newFiture/rencananKegiatan/tahunan.css';

function NewPlanConfirmation() {
  const ctx = useRoute();
  return (
    <AlertBox
      title="Ingin menambah kegiatan tahunan ?"
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => ctx.replace(buatKegiatanTahunan()) },
      ]}
    />
  );
}

function popupDialog(): RouteSpec {
  return { kind: 'dialog', render: () => <NewPlanConfirmation /> };
}

function OldPlanCard({ plan }: { plan: YearlyPlanRecord }) {
  const ctx = useRoute();
  // This list's "pejabatPenilai" is the plan's first superior, shown under "Pejabat Penilai".
  const { edit, targets } = yearlyPlanWays(ctx, plan, plan.pejabatPenilai);
  return (
    <article className="tahunan-card tahunan-card--old">
      <button
        type="button"
        className="tahunan-card--tap"
        aria-label={`Edit Tahun Kegiatan ${plan.tahun}`}
        onClick={edit}
      >
        <div className="tahunan-card-head">
          <h2 className="tahunan-card-year">{`Tahun Kegiatan ${plan.tahun}`}</h2>
        </div>
        <div className="tahunan-columns">
          <div>
            <div className="tahunan-label">Pejabat Penilai</div>
            <div className="tahunan-value">{plan.pejabatPenilai}</div>
          </div>
          <div>
            <div className="tahunan-label">Atasan Penilai</div>
            <div className="tahunan-value">{plan.atasanPejabatPenilai}</div>
          </div>
        </div>
        <hr className="tahunan-divider" />
        <div className="tahunan-columns">
          <div>
            <div className="tahunan-label">Tanggal Mulai</div>
            <div className="tahunan-value">{datePart(plan.tglMulai)}</div>
          </div>
          <div>
            <div className="tahunan-label">Tanggal Selesai</div>
            <div className="tahunan-value">{datePart(plan.tglSelesai)}</div>
          </div>
        </div>
        <div className="tahunan-foot">
          <span>Edit / Hapus Data</span>
          <ForwardIcon />
        </div>
      </button>
      {/* Beside the card's own button, not inside it, so a tap on it opens only the targets. */}
      <button
        type="button"
        className="tahunan-card-icon tahunan-card-tree"
        aria-label="Sasaran Kinerja"
        onClick={targets}
      >
        <TreeIcon />
      </button>
    </article>
  );
}

export function ListKegiatanTahunan() {
  const ctx = useRoute();
  const { loading, plans } = useYearlyPlans(() => ({
    method: 'GET',
    url: `${getDataTahunan}/${segment(login.idUnitKerja)}/${segment(login.strUserName)}`,
    headers: 'json',
  }));
  return (
    <div className="tahunan-page">
      <WhiteAppBar
        title="Kegiatan Tahunan"
        onBack={() => planBack.listKegiatanTahunan(ctx)}
        action={{ label: 'Tambah', icon: <PlusIcon />, onPress: () => ctx.push(popupDialog()) }}
      />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <main className="tahunan-list">
          {plans.map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in odd answers
            <OldPlanCard key={i} plan={plan} />
          ))}
        </main>
      )}
    </div>
  );
}
