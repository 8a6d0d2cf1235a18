import { describe, expect, it } from 'vitest';
import { formatRupiah } from './money';

describe('formatRupiah', () => {
  it.each([
    ['0', 'Rp0,00'],
    ['750', 'Rp750,00'],
    ['1000', 'Rp1.000,00'],
    ['2000000', 'Rp2.000.000,00'],
    ['1234567890123', 'Rp1.234.567.890.123,00'],
    ['1234567890123456789', 'Rp1.234.567.890.123.456.789,00'],
    ['9223372036854775807', 'Rp9.223.372.036.854.775.807,00'],
    ['18446744073709551615', 'Rp18.446.744.073.709.551.615,00'],
    ['007', 'Rp7,00'],
  ])('%s shows as %s', (digits, shown) => {
    expect(formatRupiah(digits)).toBe(shown);
  });

  it.each([[''], ['1.500'], ['-5'], [' 12'], ['12a'], ['1e6'], ['NaN']])(
    'refuses %j with a clear error',
    (text) => {
      expect(() => formatRupiah(text)).toThrow(/not a whole number of Rupiah/);
    },
  );
});
