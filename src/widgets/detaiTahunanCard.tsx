// The new-target panel "Input !".
import type { Quantitas } from '../screen/model/quantitas';
import { ChoiceField, MONTH_CHOICES, TextAreaField, unitChoices } from './targetFields';
import './targetFields.css';

/**
 * Every typed value stays text here, the cost and the quantity included, so turning them into
 * numbers is left to whoever reads the form. An undefined choice means nothing has been picked
 * yet.
 */
export interface NewTargetForm {
  txtNamaKegiatan: string;
  strBulanSelesai: string | undefined;
  txtTargetBiaya: string;
  txtKuantitas: string;
  strHasil: string | undefined;
  /**
   * Source of the unit drop-down's items, rebuilt from it on each render; the panel reads it and
   * never sends it back through update.
   */
  dataQuantitas: Quantitas[];
}

/**
 * The panel keeps no state: it draws form and reports edits. Each edit passes only the key it
 * touched, e.g. typing 5 as the cost gives { txtTargetBiaya: '5' }, so the caller has to merge the
 * change into the form; replacing the form with it would lose the other fields.
 */
export const detaiTahunanCard = function DetaiTahunanCard({
  form,
  update,
}: {
  form: NewTargetForm;
  update: (change: Partial<NewTargetForm>) => void;
}) {
  return (
    <section className="target-panel">
      <h2 className="target-panel-title">Input !</h2>
      <TextAreaField
        label="Nama Kegiatan *"
        hint="ex: Membuat Surat"
        value={form.txtNamaKegiatan}
        onChange={(txtNamaKegiatan) => update({ txtNamaKegiatan })}
      />
      <ChoiceField
        label="Target Penyelesaian (Bulan) *"
        hint="-- Target --"
        value={form.strBulanSelesai}
        choices={MONTH_CHOICES}
        onChange={(strBulanSelesai) => update({ strBulanSelesai })}
      />
      <TextAreaField
        label="Target Biaya (Rp.)*"
        hint="ex: 2000000"
        digitsOnly
        value={form.txtTargetBiaya}
        onChange={(txtTargetBiaya) => update({ txtTargetBiaya })}
      />
      <TextAreaField
        label="Target Kuantitas *"
        hint="ex: 100"
        value={form.txtKuantitas}
        onChange={(txtKuantitas) => update({ txtKuantitas })}
      />
      <ChoiceField
        label="Hasil *"
        hint="-- Hasil --"
        value={form.strHasil}
        choices={unitChoices(form.dataQuantitas)}
        onChange={(strHasil) => update({ strHasil })}
      />
    </section>
  );
};
