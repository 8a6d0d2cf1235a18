/*
 * Checks `formatWaktuHadir` in a fixed time zone, both for the stamps it converts and for those it
 * refuses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatWaktuHadir } from './waktuHadir';

describe('record times: read as UTC, shown in local time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Jakarta is seven hours ahead of UTC all year, so 17:30 UTC on 31 January must show as 00:30
    // on 1 February. The third row's "+05:00" changes nothing, as the text after the seconds is
    // ignored.
    process.env.TZ = 'Asia/Jakarta';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2021-03-04T01:02:03.000Z', '04 March 2021 08:02:03'],
    ['2021-03-04T01:02:03', '04 March 2021 08:02:03'],
    ['2021-03-04T01:02:03+05:00', '04 March 2021 08:02:03'],
    ['2024-01-31T17:30:00.000Z', '01 February 2024 00:30:00'],
    ['2023-12-31T23:59:59Z', '01 January 2024 06:59:59'],
    ['2024-07-09T16:59:59Z', '09 July 2024 23:59:59'],
  ])('%s → %s', (stamp, shown) => {
    expect(formatWaktuHadir(stamp)).toBe(shown);
  });

  // A missing time, a space in place of the "T" and an empty text all miss the pattern, which must
  // throw and not print an invalid date.
  it.each(['2021-03-04', '2021-03-04 01:02:03', ''])('refuses %j', (stamp) => {
    expect(() => formatWaktuHadir(stamp)).toThrow();
  });
});
