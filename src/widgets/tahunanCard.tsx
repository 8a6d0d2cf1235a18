// The form card of a new yearly plan, "Input !": the two superiors' names (shown, never edited),
// the year and the two dates. It works on the kept form values and tells the screen to redraw.
import { useState } from 'react';
import { TAHUN_CHOICES, type TahunanForm } from '../screen/home/newFiture/rencananKegiatan/tahunanForm';
import { DateField } from '../ui/DateField';

function ShownName({ label, value }: { label: string; value: string }) {
  return (
    <label className="tahunan-field">
      <span className="tahunan-field-label">{label}</span>
      <textarea
        className="tahunan-input"
        readOnly
        tabIndex={-1}
        rows={1}
        value={value}
        placeholder="ex: Membuat Surat"
        onFocus={(e) => e.currentTarget.blur()}
      />
    </label>
  );
}

export function TahunanCard({ form, changed }: { form: TahunanForm; changed: () => void }) {
  // The day last picked in either date field: the other field's picker opens on it.
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const pick = (field: 'txtControllerTglMulai' | 'txtControllerTglSelesai') => (day: Date, text: string) => {
    setLastPicked(day);
    form[field] = text;
    changed();
  };
  return (
    <section className="tahunan-form">
      <h2 className="tahunan-form-title">Input !</h2>
      <ShownName label="Atasan Penilai *" value={form.txtharianControllerAtasan} />
      <ShownName label="Atasan Pejabat Penilai *" value={form.txtharianControllerAtasanPejabat} />
      <label className="tahunan-field">
        <span className="tahunan-field-label">Tahun</span>
        <select
          className="tahunan-select"
          value={form.strNewTahunKegiatan ?? ''}
          onChange={(e) => {
            form.strNewTahunKegiatan = e.currentTarget.value;
            changed();
          }}
        >
          <option value="" disabled hidden>
            -- Tahun Kegiatan --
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
          value={form.txtControllerTglMulai}
          shownFirst={lastPicked}
          placeholder="Ex : Jan 01, 1997"
          onPick={pick('txtControllerTglMulai')}
        />
      </div>
      <div className="tahunan-field">
        <span className="tahunan-field-label">Tanggal Selesai</span>
        <DateField
          label="Tanggal Selesai"
          value={form.txtControllerTglSelesai}
          shownFirst={lastPicked}
          placeholder="Ex : Des 31, 1997"
          onPick={pick('txtControllerTglSelesai')}
        />
      </div>
    </section>
  );
}
