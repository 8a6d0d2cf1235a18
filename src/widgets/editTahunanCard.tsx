// The edit card of a yearly plan, "Edit !": the year (the plan's own until another is chosen), the
// two dates, and the two superiors' names in drop-downs that cannot be opened.
import { useState } from 'react';
import type { EditTahunanForm } from '../screen/home/newFiture/rencananKegiatan/editTahunanForm';
import { TAHUN_CHOICES } from '../screen/home/newFiture/rencananKegiatan/tahunanForm';
import { DateField } from '../ui/DateField';
import { debugLog } from '../utils/debugLog';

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

export function EditTahunanCard({ form, changed }: { form: EditTahunanForm; changed: () => void }) {
  const [chosen, setChosen] = useState('');
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const pick =
    (field: 'txtEditControllerTglMulai' | 'txtEditControllerTglSelesai') => (day: Date, text: string) => {
      setLastPicked(day);
      form[field] = text;
      changed();
    };
  return (
    <section className="tahunan-form">
      <h2 className="tahunan-form-title">Edit !</h2>
      <label className="tahunan-field">
        <span className="tahunan-field-label">Tahun</span>
        <select
          className="tahunan-select"
          value={chosen}
          onChange={(e) => {
            const year = e.currentTarget.value;
            setChosen(year);
            form.strEditTahunKegiatanValue = year;
            debugLog('tahun', year);
            changed();
          }}
        >
          <option value="" disabled hidden>
            {form.strEditTahunKegiatanValue ?? ''}
          </option>
          {TAHUN_CHOICES.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
      </label>
      <div className="tahunan-field">
        <span className="tahunan-field-label">Tanggal Mulai</span>
        <DateField
          label="Tanggal Mulai"
          value={form.txtEditControllerTglMulai}
          shownFirst={lastPicked}
          placeholder="Ex : Jan 01, 1997"
          onPick={pick('txtEditControllerTglMulai')}
        />
      </div>
      <div className="tahunan-field">
        <span className="tahunan-field-label">Tanggal Selesai</span>
        <DateField
          label="Tanggal Selesai"
          value={form.txtEditControllerTglSelesai}
          shownFirst={lastPicked}
          placeholder="Ex : Des 31, 1997"
          onPick={pick('txtEditControllerTglSelesai')}
        />
      </div>
      <ShownName label="Pejabat Penilai" value={form.strEditPejabatPenilaiValue} />
      <ShownName label="Atasan Pejabat Penilai" value={form.strEditAtasanPenilaiValue} />
    </section>
  );
}
