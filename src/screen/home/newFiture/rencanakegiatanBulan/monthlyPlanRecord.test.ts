/*
 * Checks how raw plan records become card texts and edit values, without rendering anything.
 * `plan` builds a complete record and each case overrides only the fields it is about, so a
 * failure points at that field. The month lookup is tested by itself first, because the cards take
 * both month name and number from it.
 */
import { describe, expect, it } from 'vitest';
import { planCardValues } from './monthlyPlanRecord';
import { bulanOf, bulanTable } from './monthTable';

const plan = (change: Record<string, unknown> = {}) => ({
  _id: 'kb-a-1-1',
  namaKegiatan: 'Menyusun laporan',
  bulan: 3,
  targetKuantitas: '10',
  capaianKuantitas: '8',
  quantitas: { _id: 'q-02', nama: 'Laporan' },
  targetBiaya: '2000000',
  biaya: '0',
  kualmutu: 80,
  ...change,
});

describe('month table', () => {
  it('names the twelve months in calendar order, February as "Februari"', () => {
    expect(bulanTable.map((b) => `${b.number} ${b.name}`)).toEqual([
      '1 Januari',
      '2 Februari',
      '3 Maret',
      '4 April',
      '5 Mei',
      '6 Juni',
      '7 Juli',
      '8 Agustus',
      '9 September',
      '10 Oktober',
      '11 November',
      '12 Desember',
    ]);
  });

  // Month 3 is entry 2 of the table. 0 and 13 lie just outside the range, 2.5 is no whole number,
  // and null is neither a number nor a string of digits.
  it.each([
    [3, 'Maret'],
    [12, 'Desember'],
    ['5', 'Mei'],
    [0, undefined],
    [13, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('reads "bulan" %j as %s', (value, name) => {
    expect(bulanOf(value)?.name).toBe(name);
  });
});

describe('a monthly plan card', () => {
  it('shows the costs in Rupiah, the quantities with the unit name and the month name', () => {
    const card = planCardValues('dt-a-1', plan());
    expect(card).toMatchObject({
      shownName: 'Menyusun laporan',
      targetBiaya: 'Rp2.000.000,00',
      biaya: 'Rp0,00',
      targetKuantitas: '10 Laporan',
      capaianKuantitas: '8 Laporan',
      namaBulan: 'Maret',
    });
  });

  // The limit is 26: a name of 25 characters stays as it is, while one of exactly 26 already gets
  // the dots although nothing is cut off.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(26)}....`],
    ['b'.repeat(40), `${'b'.repeat(26)}....`],
  ])('shortens a long name, and hands the whole name to the edit', (nama, shown) => {
    const card = planCardValues('dt-a-1', plan({ namaKegiatan: nama }));
    expect(card.shownName).toBe(shown);
    expect(card.edit.namaKegiatan).toBe(nama);
  });

  it('hands the edit its twelve values in order, the month as name and number', () => {
    // `Object.values` follows the order in which the properties are written, so reordering `edit`
    // in `planCardValues` fails here even when the values are right.
    expect(Object.values(planCardValues('dt-a-1', plan()).edit)).toEqual([
      'dt-a-1',
      'kb-a-1-1',
      'Maret',
      '3',
      'Menyusun laporan',
      '10',
      '8',
      'Laporan',
      'q-02',
      '2000000',
      '0',
      '80',
    ]);
  });

  it.each([
    ['a number', 80, '80'],
    ['a text', 'baik', 'baik'],
    ['the empty text', '', ''],
    ['null', null, undefined],
    ['no value', undefined, undefined],
  ])('hands on a quality value of %s as %j, never "null" or "undefined"', (_kind, kualmutu, handed) => {
    expect(planCardValues('dt-a-1', plan({ kualmutu })).edit.kualmutu).toBe(handed);
  });

  // Month 13 finds no entry, "1.000" isn't all digits and so stays unformatted, and a null cost
  // becomes "-". Without a unit object the quantity stands alone as "10".
  it('shows the fields of a record that breaks its shape without losing the card', () => {
    const card = planCardValues(
      'dt-a-1',
      plan({ bulan: 13, targetBiaya: '1.000', biaya: null, quantitas: null }),
    );
    expect(card).toMatchObject({
      namaBulan: '-',
      targetBiaya: '1.000',
      biaya: '-',
      targetKuantitas: '10',
    });
    // The edit gets undefined where the card shows "-", so the placeholder never ends up in an
    // input.
    expect(card.edit).toMatchObject({
      namaBulan: undefined,
      bulan: undefined,
      namaHasil: undefined,
      idHasil: undefined,
    });
  });
});
