// Edit or delete one target. The form values belong to this file and are filled afresh from the
// target at each opening; only the unit list shows the previous load until the new one arrives.

import { backToTargets } from '../../../destinations/plans';
import type { RouteContext } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { AlertBox } from '../../../ui/AlertBox';
import { kGoogleColor } from '../../../utils/constant';
import { debugLog } from '../../../utils/debugLog';
import { forgetAtSignOut } from '../../../utils/formMemory';
import { useKeptValues } from '../../../utils/keptValues';
import { utilsApps } from '../../../utils/utilsApps';
import { AppBar } from '../../../widgets/AppBar';
import {
  editDetaiTahunanCard as EditDetaiTahunanCard,
  type EditTargetForm,
} from '../../../widgets/editDetaiTahunanCard';
import { checkTarget } from './newTargetChecks';
import type { TargetsScreenValues } from './targetRecord';
import { useUnits } from './useUnits';

/** The target as its card gave it, with the values that open the plan's targets screen. */
export interface EditTargetValues extends TargetsScreenValues {
  id: string;
  namaKegiatan: string | undefined;
  sasaranKinerja: string | undefined;
  targetBiaya: string | undefined;
  targetKuantitas: string | undefined;
  /** The unit's whole name. */
  namaHasil: string | undefined;
  idHasil: string | undefined;
}

const empty = (): EditTargetForm => ({
  txtEditNamaKegiatan: '',
  strTargetPenyelesaian: undefined,
  txtEditTargetBiaya: '',
  txtEditKuantitas: '',
  strEditHasil: undefined,
  strIdHasil: undefined,
  dataQuantitas: [],
});

export const editHapusDataDetailTahunan: EditTargetForm = empty();
forgetAtSignOut(() => Object.assign(editHapusDataDetailTahunan, empty()));

function DeleteConfirmation({ values }: { values: EditTargetValues }) {
  const ctx = useRoute();
  const hapus = () =>
    void ResponseCrudTahunan.hapusDataDetailTahunan(
      values.idKegiatan,
      values.tahun,
      values.id,
      values.namaAtasanPenilai,
      values.namaAtasanPejabatPenilai,
      values.tglMulai,
      values.tglSelesai,
      ctx,
    );
  return (
    <AlertBox
      title={`Ingin menghapus Kegiatan : ${values.namaKegiatan ?? ''} ?`}
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: hapus },
      ]}
    />
  );
}

function openDeleteConfirmation(ctx: RouteContext, values: EditTargetValues): void {
  ctx.push({ kind: 'dialog', render: () => <DeleteConfirmation values={values} /> });
}

export function EditDetailKegiatanTahunan(values: EditTargetValues) {
  const ctx = useRoute();
  const [form, update] = useKeptValues(editHapusDataDetailTahunan, () => ({
    txtEditNamaKegiatan: values.namaKegiatan ?? '',
    strTargetPenyelesaian: values.sasaranKinerja,
    txtEditTargetBiaya: values.targetBiaya ?? '',
    txtEditKuantitas: values.targetKuantitas ?? '',
    strEditHasil: values.namaHasil,
    strIdHasil: values.idHasil,
  }));
  useUnits((dataQuantitas) => update({ dataQuantitas }));

  const edit = () => {
    debugLog('edit target', values.id, 'unit', form.strEditHasil);
    const failure = checkTarget({
      nama: form.txtEditNamaKegiatan,
      bulan: form.strTargetPenyelesaian,
      biaya: form.txtEditTargetBiaya,
      kuantitas: form.txtEditKuantitas,
      hasil: form.strEditHasil,
    });
    if (failure) {
      utilsApps.dengerSnack(ctx, failure);
      return;
    }
    void ResponseCrudTahunan.editDataDetailTahuan(
      form.txtEditNamaKegiatan,
      form.strTargetPenyelesaian,
      form.txtEditTargetBiaya,
      form.txtEditKuantitas,
      form.strIdHasil,
      values.idKegiatan,
      values.tahun,
      values.id,
      values.namaAtasanPenilai,
      values.namaAtasanPejabatPenilai,
      values.tglMulai,
      values.tglSelesai,
      ctx,
    );
  };

  return (
    <main className="target-page">
      <AppBar title={`Ubah Kegiatan tahun ${values.tahun ?? ''}`} onBack={() => backToTargets(ctx, values)} />
      <div className="target-scroll">
        <EditDetaiTahunanCard form={form} update={update} />
        <div className="target-actions">
          <button
            type="button"
            className="target-button"
            style={{ background: kGoogleColor }}
            onClick={() => openDeleteConfirmation(ctx, values)}
          >
            <TrashIcon />
            Hapus
          </button>
          <button type="button" className="target-button" style={{ background: '#FFC107' }} onClick={edit}>
            <PenIcon />
            Edit
          </button>
        </div>
      </div>
    </main>
  );
}

function TrashIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" fill="currentColor" />
    </svg>
  );
}

function PenIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
        fill="currentColor"
      />
    </svg>
  );
}
