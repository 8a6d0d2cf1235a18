// The rows shared by the two monthly plan cards, "Input !" and "Edit !": the month, the name, the
// two quantities, the unit and the two costs (digits only), in that order.
import { bulanTable } from '../screen/home/newFiture/rencanakegiatanBulan/monthTable';
import type { Quantitas } from '../screen/model/quantitas';
import { debugLog } from '../utils/debugLog';
import { ChoiceField, TextAreaField, unitChoices } from './targetFields';
import './targetFields.css';

const monthChoices = bulanTable.map((b) => ({ value: b.number, label: b.name }));

export interface BulananFieldValues {
  bulan: string | undefined;
  nama: string;
  targetKuantitas: string;
  capaianKuantitas: string;
  hasil: string | undefined;
  targetBiaya: string;
  biaya: string;
}

type FieldKey = keyof BulananFieldValues;

/**
 * Binds the rows to a card's own form values: `names` says which form value each row shows and
 * writes. Choosing a month or a unit is written to the debug log.
 */
export function bindFields<F extends object>(
  form: F,
  update: (change: Partial<F>) => void,
  names: Record<FieldKey, keyof F>,
): { values: BulananFieldValues; onChange: (change: Partial<BulananFieldValues>) => void } {
  const keys = Object.keys(names) as FieldKey[];
  const values = Object.fromEntries(keys.map((k) => [k, form[names[k]]])) as unknown as BulananFieldValues;
  const onChange = (change: Partial<BulananFieldValues>) => {
    if (change.bulan !== undefined) debugLog('bulan', change.bulan);
    if (change.hasil !== undefined) debugLog('hasil', change.hasil);
    const entries = (Object.keys(change) as FieldKey[]).map((k) => [names[k], change[k]]);
    update(Object.fromEntries(entries) as Partial<F>);
  };
  return { values, onChange };
}

export function BulananFields({
  values,
  onChange,
  hints,
  units,
}: {
  values: BulananFieldValues;
  onChange: (change: Partial<BulananFieldValues>) => void;
  /** What the two drop-downs show while their value is not one of their items. */
  hints: { bulan: string; hasil: string };
  units: Quantitas[];
}) {
  return (
    <>
      <ChoiceField
        label="Bulan"
        hint={hints.bulan}
        value={values.bulan}
        choices={monthChoices}
        onChange={(bulan) => onChange({ bulan })}
      />
      <TextAreaField
        label="Nama Kegiatan *"
        hint="ex: Membuat Surat"
        value={values.nama}
        onChange={(nama) => onChange({ nama })}
      />
      <TextAreaField
        label="Target Kuantitas *"
        hint="ex: 1"
        value={values.targetKuantitas}
        onChange={(targetKuantitas) => onChange({ targetKuantitas })}
      />
      <TextAreaField
        label="Capaian Kuantitas *"
        hint="ex: 1"
        value={values.capaianKuantitas}
        onChange={(capaianKuantitas) => onChange({ capaianKuantitas })}
      />
      <ChoiceField
        label="Hasil *"
        hint={hints.hasil}
        value={values.hasil}
        choices={unitChoices(units)}
        onChange={(hasil) => onChange({ hasil })}
      />
      <TextAreaField
        label="Target Biaya (Rp.)*"
        hint="ex: 2000000"
        digitsOnly
        value={values.targetBiaya}
        onChange={(targetBiaya) => onChange({ targetBiaya })}
      />
      <TextAreaField
        label="Biaya (Rp.)*"
        hint="ex: 2000000"
        digitsOnly
        value={values.biaya}
        onChange={(biaya) => onChange({ biaya })}
      />
    </>
  );
}
