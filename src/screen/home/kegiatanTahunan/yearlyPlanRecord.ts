// A yearly plan as the lists read it. The server's records are read field by field: a missing key
// or a value of another type shows as the empty text, so one odd record never blanks the list.
import * as z from 'zod/mini';
import { decodeStatusResult } from '../../../utils/envelope';
import { type RequestSpec, send } from '../../../utils/request';

export { datePart } from '../../_screen/getDataKegiatanTahunan';

export interface YearlyPlanRecord {
  _id: string;
  tahun: string;
  tglMulai: string;
  tglSelesai: string;
  unitKerja: string;
  /** Names of the superiors; the older records name the first one "pejabatPenilai". */
  atasanPenilai: string;
  atasanPejabatPenilai: string;
  pejabatPenilai: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function namaOf(value: unknown): string {
  return value && typeof value === 'object' ? textOf((value as Record<string, unknown>).nama) : '';
}

export function readYearlyPlan(value: unknown): YearlyPlanRecord {
  const r = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    _id: textOf(r._id),
    tahun: textOf(r.tahun),
    tglMulai: textOf(r.tglMulai),
    tglSelesai: textOf(r.tglSelesai),
    unitKerja: textOf(r.unitKerja),
    atasanPenilai: namaOf(r.atasanPenilai),
    atasanPejabatPenilai: namaOf(r.atasanPejabatPenilai),
    pejabatPenilai: namaOf(r.pejabatPenilai),
  };
}

const plansResult = z.optional(z.nullable(z.array(z.unknown())));

/**
 * Sends a list load and reads its answer: the plans when "status" is true, null when it is false
 * or missing (the list keeps what it held). Throws for no answer, a body that is not a JSON
 * object, a "status" that is not a bool, or a "result" that is not a list beside "status" true; a
 * refusal's "result" is never read.
 */
export async function loadYearlyPlans(request: RequestSpec): Promise<YearlyPlanRecord[] | null> {
  const raw = await send(request);
  const result = decodeStatusResult(raw.text, plansResult);
  return result === null ? null : (result ?? []).map(readYearlyPlan);
}
