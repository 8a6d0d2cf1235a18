// The new monthly plan panel "Input !", over the form values its screen keeps.
import type { Quantitas } from '../screen/model/quantitas';
import { BulananFields, bindFields } from './bulananFields';

export interface NewBulananForm {
  /**
   * Undefined until a month is chosen; the drop-down then shows its hint.
   */
  strBulan: string | undefined;
  strHasil: string | undefined;
  txtNamaKegiatan: string;
  txtTargetKuantitas: string;
  txtCapaianKuantitas: string;
  txtTargetBiaya: string;
  txtBiaya: string;
  /**
   * The units offered in the "Hasil" drop-down, not a value the user edits.
   */
  dataQuantitas: Quantitas[];
}

/**
 * Maps each shared row to this form's own field: a change { nama: 'x' } reaches `update` as {
 * txtNamaKegiatan: 'x' }. The `satisfies` clause makes a misspelt field name a type error.
 */
const NAMES = {
  bulan: 'strBulan',
  nama: 'txtNamaKegiatan',
  targetKuantitas: 'txtTargetKuantitas',
  capaianKuantitas: 'txtCapaianKuantitas',
  hasil: 'strHasil',
  targetBiaya: 'txtTargetBiaya',
  biaya: 'txtBiaya',
} as const satisfies Record<string, keyof NewBulananForm>;

export function bulananCard({
  form,
  update,
}: {
  form: NewBulananForm;
  /**
   * Gets only the changed fields, so the screen must merge them into the form.
   */
  update: (change: Partial<NewBulananForm>) => void;
}) {
  return (
    <section className="target-panel">
      <h2 className="target-panel-title">Input !</h2>
      <BulananFields
        {...bindFields(form, update, NAMES)}
        hints={{ bulan: '-- Bulan --', hasil: '-- Hasil --' }}
        units={form.dataQuantitas}
      />
    </section>
  );
}
