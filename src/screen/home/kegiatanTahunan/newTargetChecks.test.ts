/*
 * Pins the order in which `checkTarget` reports empty fields: name, months, cost, quantity, unit.
 * Only the first one is named, and undefined means that nothing is missing.
 */
import { describe, expect, it } from 'vitest';
import { checkTarget, type TargetInput } from './newTargetChecks';

const filled: TargetInput = { nama: 'Surat', bulan: '12', biaya: '2000000', kuantitas: '100', hasil: 'q-1' };

describe('target checks, first failure wins', () => {
  it.each<[string, Partial<TargetInput>, string | undefined]>([
    [
      'all empty',
      { nama: '', bulan: undefined, biaya: '', kuantitas: '', hasil: undefined },
      'Nama kegiatan tidak boleh kosong',
    ],
    [
      'months missing, cost empty',
      { bulan: undefined, biaya: '' },
      'Tanggal penyelesaian tidak boleh kosong',
    ],
    ['cost and quantity empty', { biaya: '', kuantitas: '' }, 'Target biaya tidak boleh kosong'],
    ['quantity empty, no unit', { kuantitas: '', hasil: undefined }, 'Target kuantitas tidak boleh kosong'],
    ['no unit', { hasil: undefined }, 'Belum memilih hasil'],
    ['a name of blanks passes', { nama: '   ' }, undefined],
    ['everything filled', {}, undefined],
  ])('%s', (_name, change, failure) => {
    // The row's changes are spread last and win, even when undefined: `{ bulan: undefined }` takes
    // away the '12' of the filled input.
    expect(checkTarget({ ...filled, ...change })).toBe(failure);
  });
});
