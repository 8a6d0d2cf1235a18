// The new target of a yearly plan. Its form values belong to this file, not to the screen: the
// next opening, from any plan, shows the last input, until the session ends.
import { backToTargets } from '../../../destinations/plans';
import { useRoute } from '../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { forgetAtSignOut } from '../../../utils/formMemory';
import { useKeptValues } from '../../../utils/keptValues';
import { utilsApps } from '../../../utils/utilsApps';
import { AppBar } from '../../../widgets/AppBar';
import { detaiTahunanCard as DetaiTahunanCard, type NewTargetForm } from '../../../widgets/detaiTahunanCard';
import { checkTarget } from './newTargetChecks';
import type { TargetsScreenValues } from './targetRecord';
import { useUnits } from './useUnits';

/**
 * A function, not a constant, so that each reset gets its own object and its own empty unit array.
 */
const empty = (): NewTargetForm => ({
  txtNamaKegiatan: '',
  strBulanSelesai: undefined,
  txtTargetBiaya: '',
  txtKuantitas: '',
  strHasil: undefined,
  dataQuantitas: [],
});

export const inputDetailTahunan: NewTargetForm = empty();
// Refills the existing object, since the screen works on this very reference and another object
// would go unnoticed.
forgetAtSignOut(() => Object.assign(inputDetailTahunan, empty()));

export function BuatDetailKegiatanTahunan(values: TargetsScreenValues) {
  const ctx = useRoute();
  // No start values are given, so the kept ones stay as they are; the edit screen passes some and
  // thereby begins afresh.
  const [form, update] = useKeptValues(inputDetailTahunan);
  // Writes the unit list alone. Input typed before the units arrive is not touched.
  useUnits((dataQuantitas) => update({ dataQuantitas }));

  // Stops at the first failed check with its message and sends nothing. Otherwise the texts go out
  // as typed, with `strHasil`, the unit's id, both checked and sent. The plan's values follow,
  // since the targets screen is opened with them after the write.
  const buat = () => {
    const failure = checkTarget({
      nama: form.txtNamaKegiatan,
      bulan: form.strBulanSelesai,
      biaya: form.txtTargetBiaya,
      kuantitas: form.txtKuantitas,
      hasil: form.strHasil,
    });
    if (failure) {
      utilsApps.dengerSnack(ctx, failure);
      return;
    }
    void ResponseCrudTahunan.inputDataDetailTahunan(
      form.txtNamaKegiatan,
      form.strBulanSelesai,
      form.txtTargetBiaya,
      form.txtKuantitas,
      form.strHasil,
      values.idKegiatan,
      values.tahun,
      values.namaAtasanPenilai,
      values.namaAtasanPejabatPenilai,
      values.tglMulai,
      values.tglSelesai,
      ctx,
    );
  };

  return (
    <main className="target-page">
      <AppBar
        title={`Sasaran Kinerja tahun ${values.tahun ?? ''}`}
        onBack={() => backToTargets(ctx, values)}
      />
      <div className="target-scroll">
        <DetaiTahunanCard form={form} update={update} />
        <div className="target-actions">
          <button type="button" className="target-button" onClick={buat}>
            Buat Kegiatan
          </button>
        </div>
      </div>
    </main>
  );
}
