/*
 * Pins the wording of relative times against a fixed "now", so the results do not depend on the
 * clock. The table sits on the borders between units, and the other cases cover which stamps are
 * accepted and how the rest fail.
 */
import { describe, expect, it } from 'vitest';
import { displayTimeAgoFromTimestamp, TimeStampFormatError } from './timeAgo';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOW = new Date(Date.UTC(2024, 5, 15, 12, 0, 0));
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('displayTimeAgoFromTimestamp', () => {
  // Each unit is cut down, not rounded: 29 days is 0 months and so 4 weeks, and 362 days is 0
  // years and so 12 months. A stamp in the future reads as just now.
  it.each([
    [0, 'Baru Saja'],
    [2 * S, 'Baru Saja'],
    [3 * S, 'Beberapa detik yang lalu'],
    [59 * S, 'Beberapa detik yang lalu'],
    [60 * S, '1 menit yang lalu'],
    [119 * S, '1 menit yang lalu'],
    [120 * S, '2 menit yang lalu'],
    [H, '1 jam yang lalu'],
    [2 * H + 59 * MIN, '2 jam yang lalu'],
    [D, '1 hari yang lalu'],
    [6 * D, '6 hari yang lalu'],
    [7 * D, '1 minggu yang lalu'],
    [29 * D, '4 minggu lalu'],
    [30 * D, '1 bulan yang lalu'],
    [90 * D, '3 bulan yang lalu'],
    [362 * D, '12 bulan yang lalu'],
    [365 * D, '1 tahun yang lalu'],
    [800 * D, '2 tahun lalu'],
    [-5 * H, 'Baru Saja'],
  ])('%i ms ago reads "%s"', (elapsed, text) => {
    expect(displayTimeAgoFromTimestamp(ago(elapsed), NOW)).toBe(text);
  });

  it('reads the fields as UTC, ignoring a fraction and a zone letter', () => {
    const plain = displayTimeAgoFromTimestamp('2024-06-15T10:00:00', NOW);
    expect(displayTimeAgoFromTimestamp('2024-06-15T10:00:00.123Z', NOW)).toBe(plain);
    expect(plain).toBe('2 jam yang lalu');
  });

  // The first four do not match the pattern; the last one does, and is refused by the range check
  // for its month 13.
  it.each(['2024-06-15 10:00:00', '2024-06-15T10:00', '15/06/2024', '', '2024-13-01T00:00:00'])(
    'rejects "%s" with a format error',
    (stamp) => {
      expect(() => displayTimeAgoFromTimestamp(stamp, NOW)).toThrow(TimeStampFormatError);
    },
  );
});
