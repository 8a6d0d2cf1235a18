// "Buat Kegiatan" of the new-plan screen and of the older input: the checks, then the create.
import { login } from '../../../../loginValues';
import type { RouteContext } from '../../../../nav/navigator';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { utilsApps } from '../../../../utils/utilsApps';
import { cekTahunanForm, type TahunanForm } from './tahunanForm';

/** Checks the form and, when it passes, creates the plan for the employee's unit. */
export function buatKegiatan(ctx: RouteContext, form: TahunanForm): void {
  const failure = cekTahunanForm(form);
  if (failure) {
    utilsApps.dengerSnack(ctx, failure);
    return;
  }
  void ResponseCrudTahunan.inputData(
    form.strNewTahunKegiatan,
    form.txtControllerTglMulai,
    form.txtControllerTglSelesai,
    login.idUnitKerja,
    ctx,
  );
}
