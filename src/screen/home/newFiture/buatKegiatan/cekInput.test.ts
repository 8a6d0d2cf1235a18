/*
 * Runs the pure form rules through tables of cases: the checks for a new activity, the shorter
 * checks for an edit, the label sent back after a change and the month line. Nothing is rendered
 * or mocked, so a case is just input and expected text. The exact Indonesian wording is part of
 * what is tested.
 */
import { describe, expect, it } from 'vitest';
import { monthLine } from './bulan';
import { firstFailedCheck, firstFailedEditCheck, labelAfterChange, type NewActivityInput } from './cekInput';

/**
 * Passes all the checks. Each row below changes only the fields it names.
 */
const complete: NewActivityInput = {
  idKegiatan: 'kb-1',
  nama: 'Membuat surat',
  deskripsi: 'Surat undangan rapat',
  jumlah: '3',
  hasil: 'q-01',
  latitude: -0.0263,
  longitude: 109.3425,
};

describe('the checks of a new activity', () => {
  // Rows with several gaps fix the order of the checks: with both the unit and the latitude
  // missing, the text is about the unit.
  it.each<[string, Partial<NewActivityInput>, string | undefined]>([
    [
      'untouched form',
      {
        idKegiatan: undefined,
        nama: '',
        deskripsi: '',
        jumlah: '',
        hasil: undefined,
        latitude: undefined,
        longitude: undefined,
      },
      'Capaian Kegiatan Tidak Boleh Kosong',
    ],
    ['no plan', { idKegiatan: undefined }, 'Capaian Kegiatan Tidak Boleh Kosong'],
    [
      'plan, nothing else',
      { nama: '', deskripsi: '', jumlah: '', hasil: undefined, latitude: undefined },
      'Nama Kegiatan Tidak Boleh Kosong',
    ],
    ['no description', { deskripsi: '', jumlah: '', hasil: undefined }, 'Deskripsi Tidak Boleh Kosong'],
    ['no quantity', { jumlah: '', hasil: undefined }, 'Jumlah Tidak Boleh Kosong'],
    ['no unit', { hasil: undefined, latitude: undefined }, 'Hasil Tidak Boleh Kosong'],
    ['no latitude', { latitude: undefined }, 'Lokasi tidak tersedia'],
    ['no longitude', { longitude: undefined }, 'Lokasi tidak tersedia'],
    ['blanks pass', { nama: ' ', deskripsi: '  ', jumlah: ' ' }, undefined],
    ['position at 0, 0', { latitude: 0, longitude: 0 }, undefined],
    ['all filled', {}, undefined],
  ])('%s', (_, change, text) => {
    // Spreading an explicit undefined overwrites the value in complete, which is how a row removes
    // a field.
    expect(firstFailedCheck({ ...complete, ...change })).toBe(text);
  });
});

describe('the checks and the label of a change', () => {
  it.each([
    ['', '', 'Nama Kegiatan Tidak Boleh Kosong'],
    ['Rapat', '', 'Deskripsi Tidak Boleh Kosong'],
    [' ', ' ', undefined],
  ])('name %j, description %j', (nama, deskripsi, text) => {
    expect(firstFailedEditCheck({ nama, deskripsi })).toBe(text);
  });

  it.each([
    ['Baru', 'Baru'],
    ['Direvisi', 'Sudah Mengerjakan Revisi'],
    ['Sudah Mengerjakan Revisi', 'Sudah Mengerjakan Revisi'],
    ['', 'Sudah Mengerjakan Revisi'],
  ])('received %j goes back as %j', (received, sent) => {
    expect(labelAfterChange(received)).toBe(sent);
  });
});

describe('the month line', () => {
  it.each([
    [0, 'Januari'],
    [1, 'Febuari'],
    [2, 'Maret'],
    [3, 'April'],
    [4, 'Mei'],
    [5, 'Juni'],
    [6, 'Juli'],
    [7, 'Agustus'],
    [8, 'September'],
    [9, 'Oktober'],
    [10, 'November'],
    [11, 'Desember'],
  ])('month %i reads "%s"', (month, name) => {
    expect(monthLine(new Date(2026, month, 15))).toBe(`Capaian Kegiatan Bulan ${name}`);
  });

  it('takes the local month at its edges', () => {
    // The first second of February in local time. In a zone seven hours ahead of UTC this is still
    // 31 January in UTC, so a month taken from UTC would fail here.
    expect(monthLine(new Date(2026, 1, 1, 0, 0, 0))).toBe('Capaian Kegiatan Bulan Febuari');
    expect(monthLine(new Date(2026, 11, 31, 23, 59, 59))).toBe('Capaian Kegiatan Bulan Desember');
  });
});
