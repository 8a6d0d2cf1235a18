// A new monthly plan under one target. The form values belong to this file, not to the screen:
// the next opening, under any target, shows the last input (month and unit included) until the
// session ends.
import { backToDetailKegiatanBulanan } from '../../../../destinations/monthly';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudBulanan } from '../../../../response/responseKegiatanBulanan/ResponseCrudBulanan';
import { forgetAtSignOut } from '../../../../utils/formMemory';
import { useKeptValues } from '../../../../utils/keptValues';
import { utilsApps } from '../../../../utils/utilsApps';
import { bulananCard as BulananCard, type NewBulananForm } from '../../../../widgets/bulananCard';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { useUnits } from '../../kegiatanTahunan/useUnits';
import { checkBulanan } from './bulananChecks';

/**
 * A function, so that each call gives a new object with its own empty list. Month and unit start
 * as undefined, meaning not chosen, while the text fields start as ''.
 */
const empty = (): NewBulananForm => ({
  strBulan: undefined,
  strHasil: undefined,
  txtNamaKegiatan: '',
  txtTargetKuantitas: '',
  txtCapaianKuantitas: '',
  txtTargetBiaya: '',
  txtBiaya: '',
  dataQuantitas: [],
});

export const inputDataBulanan: NewBulananForm = empty();
// Writes the empty values into the same object instead of making another one, so whoever holds
// inputDataBulanan sees the reset too.
forgetAtSignOut(() => Object.assign(inputDataBulanan, empty()));

export function BuatKegiatanBulanan({ idKegiatan }: { idKegiatan: string }) {
  const ctx = useRoute();
  // The screen starts from the shared object, which is why an earlier input shows up again.
  const [form, update] = useKeptValues(inputDataBulanan);
  // The loaded units go into the kept form as well. If a later load fails, the list from before is
  // still there, and the chosen unit keeps its name.
  useUnits((dataQuantitas) => update({ dataQuantitas }));

  const buat = () => {
    const failure = checkBulanan({
      bulan: form.strBulan,
      nama: form.txtNamaKegiatan,
      targetKuantitas: form.txtTargetKuantitas,
      capaianKuantitas: form.txtCapaianKuantitas,
      hasil: form.strHasil,
      targetBiaya: form.txtTargetBiaya,
      biaya: form.txtBiaya,
    });
    // checkBulanan gives back one message to show, or nothing when the form may be sent.
    if (failure) {
      utilsApps.dengerSnack(ctx, failure);
      return;
    }
    // Texts go out as typed, and this function does not clear the form afterwards. The context is
    // passed along because the outcome, a message or the opened plans, is handled there.
    void ResponseCrudBulanan.inputData(
      idKegiatan,
      form.strBulan,
      form.txtNamaKegiatan,
      form.txtTargetKuantitas,
      form.txtCapaianKuantitas,
      form.strHasil,
      form.txtTargetBiaya,
      form.txtBiaya,
      ctx,
    );
  };

  return (
    <main className="target-page">
      <WhiteAppBar title="Buat Kegiatan Bulan" onBack={() => backToDetailKegiatanBulanan(ctx, idKegiatan)} />
      <div className="target-scroll">
        <BulananCard form={form} update={update} />
        <div className="target-actions">
          <button type="button" className="target-button" onClick={buat}>
            Buat Kegiatan
          </button>
        </div>
      </div>
    </main>
  );
}
