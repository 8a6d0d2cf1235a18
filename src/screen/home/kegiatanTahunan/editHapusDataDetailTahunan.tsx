// Edit or delete one target. The form values belong to this file and are filled afresh from the
// target at each opening; only the unit list shows the previous load until the new one arrives.

import { backToTargets } from '../../../destinations/plans';
import type { RouteContext } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { deleteConfirmation } from '../../../ui/deleteConfirmation';
import { debugLog } from '../../../utils/debugLog';
import { forgetAtSignOut } from '../../../utils/formMemory';
import { useKeptValues } from '../../../utils/keptValues';
import { utilsApps } from '../../../utils/utilsApps';
import { AppBar } from '../../../widgets/AppBar';
import { DeleteEditButtons } from '../../../widgets/deleteEditButtons';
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
  /**
   * This and the next three may be undefined: the text fields then start as '' and the months
   * select has no choice.
   */
  namaKegiatan: string | undefined;
  sasaranKinerja: string | undefined;
  targetBiaya: string | undefined;
  targetKuantitas: string | undefined;
  /** The unit's whole name. */
  namaHasil: string | undefined;
  /**
   * The id is what an edit sends; the name is what the select shows and the check looks at.
   */
  idHasil: string | undefined;
}

/**
 * Builds a new object at each call, so two resets never share one `dataQuantitas` array.
 */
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
// Overwrites the fields of the same object instead of making another, because the screen and the
// tests hold a reference to this one.
forgetAtSignOut(() => Object.assign(editHapusDataDetailTahunan, empty()));

/**
 * Name and id come from the opened target, not from the form, so unsaved typing changes neither
 * the question nor what is deleted. The call gets the dialog's own context, not the screen's, and
 * so acts from the confirmation, which stays open when the server refuses.
 */
function openDeleteConfirmation(ctx: RouteContext, values: EditTargetValues): void {
  ctx.push(
    deleteConfirmation(
      `Ingin menghapus Kegiatan : ${values.namaKegiatan ?? ''} ?`,
      (dialog) =>
        void ResponseCrudTahunan.hapusDataDetailTahunan(
          values.idKegiatan,
          values.tahun,
          values.id,
          values.namaAtasanPenilai,
          values.namaAtasanPejabatPenilai,
          values.tglMulai,
          values.tglSelesai,
          dialog,
        ),
    ),
  );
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
    // The unit is checked by the id that will be sent, not by the name the target came with: a
    // target without a unit name can be saved once a unit is chosen.
    const failure = checkTarget({
      nama: form.txtEditNamaKegiatan,
      bulan: form.strTargetPenyelesaian,
      biaya: form.txtEditTargetBiaya,
      kuantitas: form.txtEditKuantitas,
      hasil: form.strIdHasil,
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
        <DeleteEditButtons onDelete={() => openDeleteConfirmation(ctx, values)} onEdit={edit} />
      </div>
    </main>
  );
}
