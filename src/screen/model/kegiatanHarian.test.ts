/*
 * Checks how one raw element of a day list becomes the record the cards show, and how the helpers
 * beside it turn single fields into a status dot, a picture address and a time line. The reader
 * gets a complete record, a damaged one and values that are not objects; just the last kind may
 * throw. The helpers take plain texts, so each is driven by a table of inputs and expected
 * answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { downloadFileUri } from '../../server/server';
import { createdAtText, pictureUrl, readKegiatanHarian, statusLabel } from './kegiatanHarian';

describe('status labels', () => {
  // 'Selesai' and 'baru' match no row exactly, so they get the "Diterima" row: the comparison
  // heeds case.
  it.each([
    ['Baru', '#1565C0', ['Edit', 'Hapus']],
    ['Sudah Mengerjakan Revisi', '#FF5722', ['Edit', 'Hapus']],
    ['Direvisi', '#FFEB3B', ['Kerjakan Revisi', 'Hapus']],
    ['Ditolak', '#C62828', []],
    ['Diterima', '#43A047', 'nilai'],
    ['Selesai', '#43A047', 'nilai'],
    ['baru', '#43A047', 'nilai'],
    ['', '#43A047', 'nilai'],
  ])('%j: dot %s, own list offers %j', (label, color, own) => {
    expect(statusLabel(label)).toMatchObject({ color, own });
  });
});

describe('reading an activity', () => {
  const full = {
    _id: 'kh-a-1',
    nama: 'Rapat',
    deskripsi: 'Koordinasi',
    jumlah: 10,
    detailHasil: { _id: 'q-01', nama: 'Dokumen' },
    status: { label: 'Baru', ket: '-' },
    nilai: 85.5,
    file: [{ filename: 'a.jpg' }, { filename: 'b.jpg' }],
    location: { lat: '-0.02', lng: '109.3' },
    user: { gelarDepan: '', nama: 'Budi Santoso', gelarBlk: 'S.Kom.' },
    tahunan: { atasanPenilai: { nama: 'Siti Rahmawati S.E., M.Si.' } },
    bulanan: { namaKegiatan: 'Menyusun laporan' },
    created_at: '2025-05-01T08:30:00.000Z',
  };

  it('keeps every field the lists read, with numbers in their text form', () => {
    // toEqual treats a key holding undefined like a missing one, so the two undefined entries take
    // "tahunan" and "bulanan" out of the spread; the reader flattens them into the two name
    // fields.
    expect(readKegiatanHarian(full)).toEqual({
      ...full,
      jumlah: '10',
      nilai: '85.5',
      tahunan: undefined,
      bulanan: undefined,
      namaPenilai: 'Siti Rahmawati S.E., M.Si.',
      namaKegiatanBulanan: 'Menyusun laporan',
    });
  });

  it('a record missing keys or holding other types still reads, with those lines empty', () => {
    const r = readKegiatanHarian({
      _id: 'x',
      nama: 7,
      status: null,
      file: 'none',
      tahunan: { atasanPenilai: null },
    });
    expect(r).toMatchObject({
      _id: 'x',
      nama: '',
      jumlah: '',
      nilai: '',
      status: { label: '', ket: '' },
      file: [],
      detailHasil: { _id: '', nama: '' },
      namaPenilai: '',
      created_at: '',
    });
    // A label that could not be read matches no row either, so such a record shows credit points
    // instead of actions.
    expect(statusLabel(r.status.label).own).toBe('nilai');
  });

  // Each row is spread into arguments, so the extra brackets hand over [1, 2] as one value.
  it.each([[null], ['kh-a-1'], [[1, 2]]])('an element %j is not an activity', (value) => {
    expect(() => readKegiatanHarian(value)).toThrow();
  });
});

describe('picture address', () => {
  it.each([
    ['1700000000-a.jpg', '/1700000000-a.jpg'],
    ['../users/list', '/..%2Fusers%2Flist'],
    ['x?y#z', '/x%3Fy%23z'],
    ['https://evil.example/p.jpg', '/https%3A%2F%2Fevil.example%2Fp.jpg'],
  ])('%s is fetched as one segment under uploads', (name, tail) => {
    expect(pictureUrl(name)).toBe(`${downloadFileUri}${tail}`);
  });

  it.each(['', '.', '..'])('%j has no address (the placeholder shows)', (name) => {
    expect(pictureUrl(name)).toBeNull();
  });
});

describe('time line of "created_at"', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Built with Date.UTC, so it is the same instant in both zones: three hours after the 08:30
  // stamp.
  const now = new Date(Date.UTC(2025, 4, 1, 11, 30, 0));

  it.each(['Asia/Jakarta', 'America/New_York'])('reads the stamp as UTC in %s', (tz) => {
    process.env.TZ = tz;
    expect(createdAtText('2025-05-01T08:30:00.000Z', now)).toBe('3 jam yang lalu');
    // JavaScript's own Date would take a stamp without "Z" as local time; the same text is
    // expected in both zones.
    expect(createdAtText('2025-05-01T08:30:00', now)).toBe('3 jam yang lalu');
    // 1.001 seconds before `now`.
    expect(createdAtText('2025-05-01T11:29:58.999Z', now)).toBe('Baru Saja');
  });

  it.each(['', 'kemarin', '2025-13-01T08:30:00Z', '01/05/2025 08:30'])('%j gives an empty line', (stamp) => {
    expect(createdAtText(stamp, now)).toBe('');
  });
});
