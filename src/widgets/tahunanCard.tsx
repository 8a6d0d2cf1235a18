// The form card of a new yearly plan, "Input !": the two superiors' names (shown, never edited),
// the year and the two dates. It works on the kept form values and tells the screen to redraw.
import type { TahunanForm } from '../screen/home/newFiture/rencananKegiatan/tahunanForm';
import { TahunanDates, TahunSelect } from './tahunanFields';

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
  return (
    <section className="tahunan-form">
      <h2 className="tahunan-form-title">Input !</h2>
      <ShownName label="Atasan Penilai *" value={form.txtharianControllerAtasan} />
      <ShownName label="Atasan Pejabat Penilai *" value={form.txtharianControllerAtasanPejabat} />
      <TahunSelect
        value={form.strNewTahunKegiatan ?? ''}
        shown="-- Tahun Kegiatan --"
        onChoose={(year) => {
          form.strNewTahunKegiatan = year;
          changed();
        }}
      />
      <TahunanDates
        mulai={form.txtControllerTglMulai}
        selesai={form.txtControllerTglSelesai}
        onPick={(field, text) => {
          if (field === 'mulai') form.txtControllerTglMulai = text;
          else form.txtControllerTglSelesai = text;
          changed();
        }}
      />
    </section>
  );
}
