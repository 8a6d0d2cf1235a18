// The two dialogs of the targets screen: the "+" confirmation and the plan's details.
import { buatDetailKegiatanTahunan } from '../../../destinations/plans';
import { useRoute } from '../../../nav/RouteView';
import { AlertBox } from '../../../ui/AlertBox';
import type { TargetsScreenValues } from './targetRecord';

/** "OK" puts the new-target screen in the dialog's place, so the targets stay beneath. */
export function AddTargetConfirmation({ values }: { values: TargetsScreenValues }) {
  const ctx = useRoute();
  return (
    <AlertBox
      title={`Ingin menambah sasaran kinerja tahun ${values.tahun ?? ''} ?`}
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => ctx.replace(buatDetailKegiatanTahunan(values)) },
      ]}
    />
  );
}

function Labelled({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="targets-detail-column">
      <span className="targets-detail-label">{label}</span>
      <span className="targets-detail-value">{value ?? ''}</span>
    </div>
  );
}

export function PlanDetailDialog({ values }: { values: TargetsScreenValues }) {
  const ctx = useRoute();
  return (
    <AlertBox title="Detail !!" actions={[{ label: 'OK', onPress: () => ctx.pop() }]}>
      <div className="targets-detail-row">
        {/* The plan's first superior (its "atasanPenilai") is the assessing official. */}
        <Labelled label="Pejabat Penilai" value={values.namaAtasanPenilai} />
        <Labelled label="Atasan Penilai" value={values.namaAtasanPejabatPenilai} />
      </div>
      <hr className="targets-detail-divider" />
      <div className="targets-detail-row">
        <Labelled label="Tanggal Mulai" value={values.tglMulai} />
        <Labelled label="Target Selesai" value={values.tglSelesai} />
      </div>
    </AlertBox>
  );
}
