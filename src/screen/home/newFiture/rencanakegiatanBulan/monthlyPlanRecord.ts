// A monthly plan as the list answers it, read field by field: a field that breaks the record's
// shape shows as "-" on its card (or as it came, for a cost that is not a whole number) rather
// than taking the whole list down, and its edit starts without it.
import { formatRupiah } from '../../../../utils/money';
import { shortenName } from '../../../../utils/shortenName';
import type { EditBulananValues } from './editBulananValues';
import { bulanOf } from './monthTable';

export interface PlanCardValues {
  shownName: string;
  targetBiaya: string;
  biaya: string;
  targetKuantitas: string;
  capaianKuantitas: string;
  namaBulan: string;
  /** What a tap hands to the edit screen. */
  edit: EditBulananValues;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The quality value as text; none for a plan that came without one (absent or null). */
export function kualmutuText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function money(value: unknown): string {
  const text = textOf(value);
  if (text === undefined) return '-';
  return /^[0-9]+$/.test(text) ? formatRupiah(text) : text;
}

export function planCardValues(idKegiatan: string, plan: Record<string, unknown>): PlanCardValues {
  const nama = textOf(plan.namaKegiatan);
  const bulan = bulanOf(plan.bulan);
  const unit =
    plan.quantitas && typeof plan.quantitas === 'object' ? (plan.quantitas as Record<string, unknown>) : {};
  const namaHasil = textOf(unit.nama);
  const withUnit = (quantity: unknown) => {
    const shown = textOf(quantity) ?? '-';
    return namaHasil === undefined ? shown : `${shown} ${namaHasil}`;
  };
  return {
    shownName: shortenName(nama ?? '', 26, '....'),
    targetBiaya: money(plan.targetBiaya),
    biaya: money(plan.biaya),
    targetKuantitas: withUnit(plan.targetKuantitas),
    capaianKuantitas: withUnit(plan.capaianKuantitas),
    namaBulan: bulan?.name ?? '-',
    edit: {
      idKegiatan,
      id: textOf(plan._id),
      namaBulan: bulan?.name,
      bulan: bulan?.number,
      namaKegiatan: nama,
      targetKuantitas: textOf(plan.targetKuantitas),
      capaianKuantitas: textOf(plan.capaianKuantitas),
      namaHasil,
      idHasil: textOf(unit._id),
      targetBiaya: textOf(plan.targetBiaya),
      biaya: textOf(plan.biaya),
      kualmutu: kualmutuText(plan.kualmutu),
    },
  };
}
