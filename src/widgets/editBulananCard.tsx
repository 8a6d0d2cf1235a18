// The monthly plan edit panel "Edit !". The month and unit drop-downs show the plan's own month
// and unit names as their hints until their value is one of their items.
import type { Quantitas } from '../screen/model/quantitas';
import { BulananFields, bindFields } from './bulananFields';

export interface EditBulananForm {
  strEditBulan: string | undefined;
  strIdBulan: string | undefined;
  strEditHasil: string | undefined;
  strEditIDHasil: string | undefined;
  txtEditNamaKegiatan: string;
  txtEditTargetKuantitas: string;
  txtEditCapaianKuantitas: string;
  txtEditTargetBiaya: string;
  txtEditBiaya: string;
  /** Carried to the change unseen: no field shows it. */
  txtEditKualitasMutu: string | undefined;
  dataQuantitas: Quantitas[];
}

const NAMES = {
  bulan: 'strIdBulan',
  nama: 'txtEditNamaKegiatan',
  targetKuantitas: 'txtEditTargetKuantitas',
  capaianKuantitas: 'txtEditCapaianKuantitas',
  hasil: 'strEditIDHasil',
  targetBiaya: 'txtEditTargetBiaya',
  biaya: 'txtEditBiaya',
} as const satisfies Record<string, keyof EditBulananForm>;

export function editBulananCard({
  form,
  update,
}: {
  form: EditBulananForm;
  update: (change: Partial<EditBulananForm>) => void;
}) {
  return (
    <section className="target-panel">
      <h2 className="target-panel-title">Edit !</h2>
      <BulananFields
        {...bindFields(form, update, NAMES)}
        hints={{ bulan: form.strEditBulan ?? '-- Bulan --', hasil: form.strEditHasil ?? '-- Hasil --' }}
        units={form.dataQuantitas}
      />
    </section>
  );
}
