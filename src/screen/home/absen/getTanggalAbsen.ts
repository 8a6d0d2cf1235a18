// The attendance records of a range of days, with their total.
import { format } from 'date-fns';
import * as z from 'zod/mini';
import { login } from '../../../loginValues';
import { detailAbsen } from '../../../server/server';
import { debugLog } from '../../../utils/debugLog';
import { AnswerError, parseJson } from '../../../utils/envelope';
import { queryValue, send } from '../../../utils/request';
import { isRecordTime } from './waktuHadir';

export interface AbsenRecord {
  status: string;
  label: string;
  waktuHadir: string;
}

/**
 * The total stays unknown because it may come as a number or as text, and is passed on as it came.
 * "refused" is the server saying no; "failed" covers a lost connection and a malformed answer
 * alike.
 */
export type DetailAnswer =
  | { kind: 'records'; records: AbsenRecord[]; total: unknown }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' };

/**
 * Checked before the result, so a refusal needs no result list. A status sent as the text "true"
 * fails here and counts as malformed, not as a refusal.
 */
const head = z.object({
  status: z.optional(z.nullable(z.boolean())),
  message: z.optional(z.nullable(z.string())),
});

/**
 * One bad record fails the whole answer, so a list is never shown with records silently left out.
 */
const record = z.object({
  status: z.string(),
  label: z.string(),
  waktuHadir: z.string().check(z.refine(isRecordTime, 'not a record time')),
});

const summary = z.object({ data: z.array(record), totalabsen: z.optional(z.unknown()) });

function day(value: Date | null | undefined): string | undefined {
  return value ? format(value, 'yyyy-MM-dd') : undefined;
}

/**
 * A day that was not picked goes through queryValue as undefined and ends up in the query as the
 * text "null", as in tglMulai=null.
 */
export function detailUrl(tglMulai: Date | null | undefined, tglSelesai: Date | null | undefined): string {
  return `${detailAbsen}username=${queryValue(login.strUserName)}&tglMulai=${queryValue(day(tglMulai))}&tglSelesai=${queryValue(day(tglSelesai))}`;
}

/** Reads an answer; anything but a well-formed one throws. */
export function decodeDetail(text: string): DetailAnswer {
  const body = parseJson(text);
  const envelope = head.safeParse(body);
  if (!envelope.success) throw new AnswerError(`not an envelope: ${envelope.error.message}`);
  // A missing or null status is a refusal too, since only true goes on. The HTTP status plays no
  // part here, so a 400 with a proper envelope still yields its message.
  if (envelope.data.status !== true) return { kind: 'refused', message: envelope.data.message ?? undefined };
  const result = (body as { result?: unknown }).result;
  if (!Array.isArray(result)) throw new AnswerError('"result" is not a list');
  // No summary at all is a range without records.
  if (result.length === 0) return { kind: 'records', records: [], total: 0 };
  // Only the first element is read; it carries both the records and their total.
  const first = summary.safeParse(result[0]);
  if (!first.success) throw new AnswerError(`unexpected "result": ${first.error.message}`);
  // A missing total becomes null and not 0, which keeps it apart from the empty result above.
  return { kind: 'records', records: first.data.data, total: first.data.totalabsen ?? null };
}

/**
 * Errors from sending and decoding end up as "failed", so the caller can switch on the kind
 * instead of catching them.
 */
export async function getTanggalAbsen(
  tglMulai: Date | null | undefined,
  tglSelesai: Date | null | undefined,
): Promise<DetailAnswer> {
  const url = detailUrl(tglMulai, tglSelesai);
  debugLog('detail absen', url);
  try {
    const answer = await send({ method: 'GET', url, headers: 'none' });
    const decoded = decodeDetail(answer.text);
    debugLog('detail absen answer', decoded);
    return decoded;
  } catch (error) {
    debugLog('detail absen failed', error);
    return { kind: 'failed' };
  }
}
