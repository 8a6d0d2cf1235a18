// The employee's yearly plans, for the report list of the profile tab.
import * as z from 'zod/mini';
import { login } from '../../loginValues';
import { getDataTahunanByUser } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { sendForEnvelope } from '../../utils/envelope';
import { segment } from '../../utils/request';

const text = z.optional(z.nullable(z.string()));

const yearlyPlans = z.array(z.object({ _id: text, tahun: text, tglMulai: text, tglSelesai: text }));

export type YearlyPlan = z.infer<typeof yearlyPlans>[number];

/** The plans when the server answers "status" true, null when it refuses; throws on anything else. */
export async function getDataKegiatanTahunan(): Promise<YearlyPlan[] | null> {
  const answer = await sendForEnvelope(
    { method: 'GET', url: `${getDataTahunanByUser}${segment(login.strUserName)}`, headers: 'json' },
    yearlyPlans,
  );
  debugLog('yearly plans', answer.body);
  return answer.status ? (answer.result ?? []) : null;
}

/** The date part of a server date-time: everything before the first "T". */
export function datePart(stamp: string | null | undefined): string {
  return (stamp ?? '').split('T')[0];
}
