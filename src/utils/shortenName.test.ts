/*
 * Pins the rule for cutting names: the table tries lengths below, at and above two limits with
 * their ellipses, and a separate case puts an emoji right at the cut.
 */
import { describe, expect, it } from 'vitest';
import { shortenName } from './shortenName';

/**
 * The source text has 46 characters, so a larger n would quietly give a shorter name than asked
 * for.
 */
const ofLength = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJ'.slice(0, n);

describe('shortenName', () => {
  it.each([
    // unit names on a target card: limit 13, "..."
    [11, 13, '...', ofLength(11)],
    [12, 13, '...', ofLength(12)],
    [13, 13, '...', `${ofLength(13)}...`],
    [20, 13, '...', `${ofLength(13)}...`],
    // monthly plan names: limit 26, "...."
    [25, 26, '....', ofLength(25)],
    [26, 26, '....', `${ofLength(26)}....`],
    [40, 26, '....', `${ofLength(26)}....`],
    [0, 13, '...', ''],
  ])('a name of %i characters, limit %i', (length, limit, ellipsis, shown) => {
    expect(shortenName(ofLength(length), limit, ellipsis)).toBe(shown);
  });

  it('counts an emoji as one character and never splits it', () => {
    // The emoji is the 13th code point but takes two UTF-16 units, so cutting by string length
    // would keep only half of it.
    const name = `${'a'.repeat(12)}😀xyz`;
    expect(shortenName(name, 13, '...')).toBe(`${'a'.repeat(12)}😀...`);
  });
});
