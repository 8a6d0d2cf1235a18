// The edit card of a yearly plan, "Edit !": the year (the plan's own until another is chosen), the
// two dates, and the two superiors' names in drop-downs that cannot be opened.
import { useState } from 'react';
import type { EditTahunanForm } from '../screen/home/newFiture/rencananKegiatan/editTahunanForm';
import { debugLog } from '../utils/debugLog';
import { TahunanDates, TahunSelect } from './tahunanFields';

/**
 * The select and its one option carry the same value, so that option is the selected one whatever
 * name it displays.
 */
function ShownName({ label, value }: { label: string; value: string }) {
  return (
    <label className="tahunan-field">
      <span className="tahunan-field-label">{label}</span>
      <select className="tahunan-select" disabled value="" aria-label={label}>
        <option value="">{value}</option>
      </select>
    </label>
  );
}

/**
 * The form object is written in place, which React does not notice by itself. Each handler
 * therefore writes first and calls changed afterwards, so that the owner can redraw with the new
 * values.
 */
export function EditTahunanCard({ form, changed }: { form: EditTahunanForm; changed: () => void }) {
  const [chosen, setChosen] = useState('');
  return (
    <section className="tahunan-form">
      <h2 className="tahunan-form-title">Edit !</h2>
      <TahunSelect
        value={chosen}
        shown={form.strEditTahunKegiatanValue ?? ''}
        onChoose={(year) => {
          // The year is kept twice: the local state drives the drop-down, the form carries the
          // value to its owner. Setting only one would leave the two apart.
          setChosen(year);
          form.strEditTahunKegiatanValue = year;
          debugLog('tahun', year);
          changed();
        }}
      />
      <TahunanDates
        mulai={form.txtEditControllerTglMulai}
        selesai={form.txtEditControllerTglSelesai}
        onPick={(field, text) => {
          // Any field other than 'mulai' is taken as the end date, so a third date would need its
          // own branch here.
          if (field === 'mulai') form.txtEditControllerTglMulai = text;
          else form.txtEditControllerTglSelesai = text;
          // Needed because the picked date has no local state: without this call nothing here asks
          // for a redraw.
          changed();
        }}
      />
      <ShownName label="Pejabat Penilai" value={form.strEditPejabatPenilaiValue} />
      <ShownName label="Atasan Pejabat Penilai" value={form.strEditAtasanPenilaiValue} />
    </section>
  );
}
