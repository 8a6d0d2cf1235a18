// The target edit panel "Edit !". Both drop-downs show their hint (the target's own value) until
// that value is one of their items, so the unit is shown by name before the units have arrived.
import type { Quantitas } from '../screen/model/quantitas';
import { ChoiceField, MONTH_CHOICES, TextAreaField, unitChoices } from './targetFields';
import './targetFields.css';

export interface EditTargetForm {
  txtEditNamaKegiatan: string;
  strTargetPenyelesaian: string | undefined;
  txtEditTargetBiaya: string;
  txtEditKuantitas: string;
  /** The unit name the target was opened with: the unit drop-down's hint. */
  strEditHasil: string | undefined;
  strIdHasil: string | undefined;
  dataQuantitas: Quantitas[];
}

export const editDetaiTahunanCard = function EditDetaiTahunanCard({
  form,
  update,
}: {
  form: EditTargetForm;
  update: (change: Partial<EditTargetForm>) => void;
}) {
  return (
    <section className="target-panel">
      <h2 className="target-panel-title">Edit !</h2>
      <TextAreaField
        label="Nama Kegiatan *"
        hint="ex: Membuat Surat"
        value={form.txtEditNamaKegiatan}
        onChange={(txtEditNamaKegiatan) => update({ txtEditNamaKegiatan })}
      />
      <ChoiceField
        label="Target Penyelesaian *"
        hint={form.strTargetPenyelesaian ?? '-- Target --'}
        value={form.strTargetPenyelesaian}
        choices={MONTH_CHOICES}
        onChange={(strTargetPenyelesaian) => update({ strTargetPenyelesaian })}
      />
      <TextAreaField
        label="Target Biaya *"
        hint="ex: 2000000"
        digitsOnly
        value={form.txtEditTargetBiaya}
        onChange={(txtEditTargetBiaya) => update({ txtEditTargetBiaya })}
      />
      <TextAreaField
        label="Target Kuantitas *"
        hint="ex: 100"
        value={form.txtEditKuantitas}
        onChange={(txtEditKuantitas) => update({ txtEditKuantitas })}
      />
      <ChoiceField
        label="Hasil *"
        hint={form.strEditHasil ?? '-- Hasil --'}
        value={form.strIdHasil}
        choices={unitChoices(form.dataQuantitas)}
        onChange={(strIdHasil) => update({ strIdHasil })}
      />
    </section>
  );
};
