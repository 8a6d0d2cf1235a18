import { format } from 'date-fns';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/** Whether a record time starts with yyyy-MM-ddTHH:mm:ss. */
export function isRecordTime(text: string): boolean {
  return STAMP.test(text);
}

/**
 * A record time: its fields read as UTC (anything after the seconds ignored), shown in the
 * phone's local time as "dd MMMM yyyy HH:mm:ss" with the English month name.
 */
export function formatWaktuHadir(text: string): string {
  const m = STAMP.exec(text);
  if (!m) throw new RangeError(`not a record time: ${text}`);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return format(new Date(Date.UTC(y, mo - 1, d, h, mi, s)), 'dd MMMM yyyy HH:mm:ss');
}
