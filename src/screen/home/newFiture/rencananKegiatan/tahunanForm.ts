// The new yearly plan's form values. They outlive the screen, so the next visit shows what the
// last one left (the new-plan screen and the older input share them), but they belong to the
// employee who typed them and are forgotten when the session ends.
import { forgetAtSignOut } from '../../../../utils/formMemory';

export interface TahunanForm {
  strNewTahunKegiatan: string | undefined;
  txtControllerTglMulai: string;
  txtControllerTglSelesai: string;
  txtharianControllerAtasan: string;
  txtharianControllerAtasanPejabat: string;
}

function initial(): TahunanForm {
  return {
    strNewTahunKegiatan: undefined,
    txtControllerTglMulai: '',
    txtControllerTglSelesai: '',
    txtharianControllerAtasan: '',
    txtharianControllerAtasanPejabat: '',
  };
}

export const tahunanForm: TahunanForm = initial();

forgetAtSignOut(() => Object.assign(tahunanForm, initial()));

const FIRST_TAHUN = 2020;

/**
 * The years a plan can be made for: 2020 up to next year, so a plan for the coming year can be
 * drawn up before it starts. Worked out from `today` each time a form opens, never fixed.
 */
export function tahunChoices(today: Date): string[] {
  const last = Math.max(today.getFullYear() + 1, FIRST_TAHUN);
  return Array.from({ length: last - FIRST_TAHUN + 1 }, (_, i) => String(FIRST_TAHUN + i));
}

/** The checks before a new plan is sent, in order: the first failing one's text, or undefined. */
export function cekTahunanForm(form: TahunanForm): string | undefined {
  if (form.strNewTahunKegiatan === undefined) return 'Belum memilih tahun kegiatan';
  if (form.txtControllerTglMulai === '') return 'Tanggal mulai tidak boleh kosong';
  if (form.txtControllerTglSelesai === '') return 'Tanggal selesai tidak boleh kosong';
  return undefined;
}
