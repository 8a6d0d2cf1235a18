// The year drop-down and the two date fields shared by the new and the edit card of a yearly plan.
import { useState } from 'react';
import { tahunChoices } from '../screen/home/newFiture/rencananKegiatan/tahunanForm';
import { DateField } from '../ui/DateField';
import { HintOption } from '../ui/HintOption';

/**
 * "Tahun": `value` '' shows `shown` as the choice not yet made. The years are worked out when the
 * form opens; a kept year outside them (a clock set back since) is still shown as it is sent.
 */
export function TahunSelect({
  value,
  shown,
  onChoose,
}: {
  value: string;
  shown: string;
  onChoose: (year: string) => void;
}) {
  const [years] = useState(() => tahunChoices(new Date()));
  const shownYears = value === '' || years.includes(value) ? years : [value, ...years];
  return (
    <label className="tahunan-field">
      <span className="tahunan-field-label">Tahun</span>
      <select className="tahunan-select" value={value} onChange={(e) => onChoose(e.currentTarget.value)}>
        <HintOption shown={value === ''} hidden>
          {shown}
        </HintOption>
        {shownYears.map((year) => (
          <option key={year} value={year}>
            {year}
          </option>
        ))}
      </select>
    </label>
  );
}

/** "Tanggal Mulai" and "Tanggal Selesai"; each picker opens on the day last picked in either. */
export function TahunanDates({
  mulai,
  selesai,
  onPick,
}: {
  mulai: string;
  selesai: string;
  onPick: (field: 'mulai' | 'selesai', text: string) => void;
}) {
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const pick = (field: 'mulai' | 'selesai') => (day: Date, text: string) => {
    setLastPicked(day);
    onPick(field, text);
  };
  return (
    <>
      <div className="tahunan-field">
        <span className="tahunan-field-label">Tanggal Mulai</span>
        <DateField
          label="Tanggal Mulai"
          value={mulai}
          shownFirst={lastPicked}
          placeholder="Ex : Jan 01, 1997"
          onPick={pick('mulai')}
        />
      </div>
      <div className="tahunan-field">
        <span className="tahunan-field-label">Tanggal Selesai</span>
        <DateField
          label="Tanggal Selesai"
          value={selesai}
          shownFirst={lastPicked}
          placeholder="Ex : Des 31, 1997"
          onPick={pick('selesai')}
        />
      </div>
    </>
  );
}
