// The edit screen's form values, filled from the plan each time the screen opens.
import { forgetAtSignOut } from '../../../../utils/formMemory';
import { datePart } from '../../kegiatanTahunan/yearlyPlanRecord';

export interface EditTahunanForm {
  strEditTahunKegiatanValue: string | undefined;
  txtEditControllerTglMulai: string;
  txtEditControllerTglSelesai: string;
  strEditUnitKerjaValue: string | undefined;
  strEditPejabatPenilaiValue: string;
  strEditAtasanPenilaiValue: string;
}

/**
 * Builds a new object per call, so a reset never copies from values that were typed over.
 */
function initial(): EditTahunanForm {
  return {
    strEditTahunKegiatanValue: undefined,
    txtEditControllerTglMulai: '',
    txtEditControllerTglSelesai: '',
    strEditUnitKerjaValue: undefined,
    strEditPejabatPenilaiValue: '',
    strEditAtasanPenilaiValue: '',
  };
}

/**
 * One shared object for every opening. It is changed in place and never replaced, because the
 * screen and its card hold references to it.
 */
export const editTahunanForm: EditTahunanForm = initial();

forgetAtSignOut(() => Object.assign(editTahunanForm, initial()));

export interface EditOpening {
  tahun: string | undefined;
  tglMulai: string | undefined;
  tglSelesai: string | undefined;
  unitKerja: string | undefined;
  namaPejabatPenilai: string | undefined;
  namaAtasanPejabatPenilai: string | undefined;
}

/**
 * Writes all six keys, so nothing of the plan opened before can remain. A start of
 * "2025-01-02T00:00:00.000Z" becomes "2025-01-02", while "2025-12-30" has no time part and stays
 * whole. Missing names turn into empty text, but a missing year or unit stays undefined.
 */
export function fillEditTahunanForm(plan: EditOpening): void {
  Object.assign(editTahunanForm, {
    strEditTahunKegiatanValue: plan.tahun,
    txtEditControllerTglMulai: datePart(plan.tglMulai),
    txtEditControllerTglSelesai: datePart(plan.tglSelesai),
    strEditUnitKerjaValue: plan.unitKerja,
    strEditPejabatPenilaiValue: plan.namaPejabatPenilai ?? '',
    strEditAtasanPenilaiValue: plan.namaAtasanPejabatPenilai ?? '',
  });
}
