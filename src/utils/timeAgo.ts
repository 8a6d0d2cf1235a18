// Indonesian relative time for a server time stamp ("2024-05-01T08:30:00.000Z").
import { debugLog } from './debugLog';

/**
 * Anchored at the start only, so a fraction or zone letter may follow the seconds. Fields after
 * the year may have one digit.
 */
const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

export class TimeStampFormatError extends Error {}

/** Reads year to seconds as UTC; whatever follows the seconds is ignored. */
export function parseStampAsUtc(stamp: string): Date {
  const m = STAMP.exec(stamp);
  if (!m) throw new TimeStampFormatError(`not a time stamp: ${stamp}`);
  // The first element is the whole match, which Number turns into NaN; the destructuring skips it.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Without this check Date.UTC would carry month 13 over into January of the next year instead of
  // failing.
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    throw new TimeStampFormatError(`not a time stamp: ${stamp}`);
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

const DAY = 86400000;

/**
 * Tries units from years down to minutes and returns at the first that fits at least once, so the
 * order of the checks matters: 45 days gives 0 years, then 1 month, and weeks are never reached.
 */
export function displayTimeAgoFromTimestamp(stamp: string, now: Date = new Date()): string {
  const instant = parseStampAsUtc(stamp);
  debugLog('time stamp', instant.toString());
  // Negative when the stamp lies after `now`; no unit then reaches 1, and the last line answers
  // "Baru Saja".
  const elapsed = now.getTime() - instant.getTime();
  const days = Math.trunc(elapsed / DAY);
  const years = Math.floor(days / 365);
  if (years > 1) return `${years} tahun lalu`;
  if (years === 1) return '1 tahun yang lalu';
  const months = Math.floor(days / 30);
  if (months > 1) return `${months} bulan yang lalu`;
  if (months === 1) return '1 bulan yang lalu';
  const weeks = Math.floor(days / 7);
  if (weeks > 1) return `${weeks} minggu lalu`;
  if (weeks === 1) return '1 minggu yang lalu';
  if (days > 1) return `${days} hari yang lalu`;
  if (days === 1) return '1 hari yang lalu';
  const hours = Math.trunc(elapsed / 3600000);
  if (hours > 1) return `${hours} jam yang lalu`;
  if (hours === 1) return '1 jam yang lalu';
  const minutes = Math.trunc(elapsed / 60000);
  if (minutes > 1) return `${minutes} menit yang lalu`;
  if (minutes === 1) return '1 menit yang lalu';
  return Math.trunc(elapsed / 1000) < 3 ? 'Baru Saja' : 'Beberapa detik yang lalu';
}
