/*
 * Pins which message checkBulanan gives at each stage of filling the form. One complete input is
 * the source of values: the first test copies it key by key into an empty form, the second
 * overrides two of its texts with blanks.
 */
import { describe, expect, it } from 'vitest';
import { type BulananInput, checkBulanan } from './bulananChecks';

const filled: BulananInput = {
  bulan: '3',
  nama: 'Membuat Surat',
  targetKuantitas: '10 lembar',
  capaianKuantitas: '1',
  hasil: 'q-01',
  targetBiaya: '2000000',
  biaya: '0',
};

describe('monthly plan checks', () => {
  it('walks the form one field at a time, the unit before the costs', () => {
    let input: BulananInput = {
      bulan: undefined,
      nama: '',
      targetKuantitas: '',
      capaianKuantitas: '',
      hasil: undefined,
      targetBiaya: '',
      biaya: '',
    };
    const seen: Array<string | undefined> = [checkBulanan(input)];
    for (const key of [
      'bulan',
      'nama',
      'targetKuantitas',
      'capaianKuantitas',
      'hasil',
      'targetBiaya',
      'biaya',
    ] as const) {
      input = { ...input, [key]: filled[key] };
      seen.push(checkBulanan(input));
    }
    // Eight results for seven keys, since the empty form is checked once before the loop. With
    // "bulan" and "nama" copied in, the third entry asks for the target quantity.
    expect(seen).toEqual([
      'Belum memilih bulan kegiatan',
      'Belum mengisi nama kegiatan',
      'Belum mengisi target kuantitas',
      'Belum mengisi capaian kuantitas',
      'Belum memilih hasil',
      'Belum mengisi target biaya',
      'Belum mengisi biaya',
      undefined,
    ]);
  });

  it('counts a text of blanks as filled', () => {
    expect(checkBulanan({ ...filled, nama: '   ', targetKuantitas: ' ' })).toBeUndefined();
  });
});
