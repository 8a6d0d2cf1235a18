// Edit or delete one monthly plan. The form values belong to this file and are filled afresh from
// the plan at each opening; only the unit list shows the previous load until the new one arrives.
//
// The plan's quality value is carried to the change unseen. No field shows it, so it cannot be
// emptied here: a plan that came with one always passes, and a plan that came without one (none,
// or the empty text) is not held back for it but sends back what came.
import { backToDetailKegiatanBulanan } from '../../../../destinations/monthly';
import type { RouteContext } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudBulanan } from '../../../../response/responseKegiatanBulanan/ResponseCrudBulanan';
import { deleteConfirmation } from '../../../../ui/deleteConfirmation';
import { debugLog } from '../../../../utils/debugLog';
import { forgetAtSignOut } from '../../../../utils/formMemory';
import { useKeptValues } from '../../../../utils/keptValues';
import { utilsApps } from '../../../../utils/utilsApps';
import { DeleteEditButtons } from '../../../../widgets/deleteEditButtons';
import {
  editBulananCard as EditBulananCard,
  type EditBulananForm,
} from '../../../../widgets/editBulananCard';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { useUnits } from '../../kegiatanTahunan/useUnits';
import { checkBulanan } from './bulananChecks';
import type { EditBulananValues } from './editBulananValues';

const empty = (): EditBulananForm => ({
  strEditBulan: undefined,
  strIdBulan: undefined,
  strEditHasil: undefined,
  strEditIDHasil: undefined,
  txtEditNamaKegiatan: '',
  txtEditTargetKuantitas: '',
  txtEditCapaianKuantitas: '',
  txtEditTargetBiaya: '',
  txtEditBiaya: '',
  txtEditKualitasMutu: undefined,
  dataQuantitas: [],
});

export const editDataBulanan: EditBulananForm = empty();
forgetAtSignOut(() => Object.assign(editDataBulanan, empty()));

function openDeleteConfirmation(ctx: RouteContext, values: EditBulananValues): void {
  ctx.push(
    deleteConfirmation(
      `Ingin menghapus Kegiatan : ${values.namaKegiatan ?? ''} ?`,
      (dialog) => void ResponseCrudBulanan.hapusDataBulanan(values.idKegiatan, values.id, dialog),
    ),
  );
}

export function EditKegiatanBulanan(values: EditBulananValues) {
  const ctx = useRoute();
  const [form, update] = useKeptValues(editDataBulanan, () => ({
    strEditBulan: values.namaBulan,
    strIdBulan: values.bulan,
    strEditHasil: values.namaHasil,
    strEditIDHasil: values.idHasil,
    txtEditNamaKegiatan: values.namaKegiatan ?? '',
    txtEditTargetKuantitas: values.targetKuantitas ?? '',
    txtEditCapaianKuantitas: values.capaianKuantitas ?? '',
    txtEditTargetBiaya: values.targetBiaya ?? '',
    txtEditBiaya: values.biaya ?? '',
    txtEditKualitasMutu: values.kualmutu,
  }));
  useUnits((dataQuantitas) => update({ dataQuantitas }));

  const edit = () => {
    // The month and unit are checked by what will be sent, so a plan whose month or unit came
    // unreadable can still be mended by choosing one.
    const failure = checkBulanan({
      bulan: form.strIdBulan,
      nama: form.txtEditNamaKegiatan,
      targetKuantitas: form.txtEditTargetKuantitas,
      capaianKuantitas: form.txtEditCapaianKuantitas,
      hasil: form.strEditIDHasil,
      targetBiaya: form.txtEditTargetBiaya,
      biaya: form.txtEditBiaya,
    });
    if (failure) {
      utilsApps.dengerSnack(ctx, failure);
      return;
    }
    debugLog('editDataBulanan', { ...form, dataQuantitas: undefined });
    void ResponseCrudBulanan.editDataBulanan(
      values.idKegiatan,
      form.strIdBulan,
      form.txtEditNamaKegiatan,
      form.txtEditTargetKuantitas,
      form.txtEditCapaianKuantitas,
      form.strEditIDHasil,
      form.txtEditTargetBiaya,
      form.txtEditBiaya,
      values.id,
      form.txtEditKualitasMutu,
      ctx,
    );
  };

  return (
    <main className="target-page">
      <WhiteAppBar
        title="Buat Kegiatan Bulan"
        onBack={() => backToDetailKegiatanBulanan(ctx, values.idKegiatan)}
      />
      <div className="target-scroll">
        <EditBulananCard form={form} update={update} />
        <DeleteEditButtons onDelete={() => openDeleteConfirmation(ctx, values)} onEdit={edit} />
      </div>
    </main>
  );
}
