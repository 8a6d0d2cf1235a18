/*
 * Fixes how a monthly activity is read from JSON, singly and as a list: which inputs give a model,
 * which give null and which throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ModelKegiatanBulanan } from './ModelKegiatanBulanan';

/**
 * Reduces a model to the two compared fields and lets null through, so an absent model cannot pass
 * for one with empty fields.
 */
const fields = (m: ModelKegiatanBulanan | null) => (m ? { id: m.id, name: m.name } : m);

describe('ModelKegiatanBulanan.fromJson', () => {
  // Null keys must come out as undefined, which toEqual tells apart from null. The extra "bulan"
  // in the first row must do no harm.
  it.each([
    ['both keys', { _id: 'kb-1', namaKegiatan: 'Surat', bulan: '3' }, { id: 'kb-1', name: 'Surat' }],
    ['only _id', { _id: 'kb-1' }, { id: 'kb-1', name: undefined }],
    ['null values', { _id: null, namaKegiatan: null }, { id: undefined, name: undefined }],
    ['an empty object', {}, { id: undefined, name: undefined }],
    ['null', null, null],
  ])('%s', (_name, json, expected) => {
    expect(fields(ModelKegiatanBulanan.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a numeric _id', { _id: 7, namaKegiatan: 'Surat' }],
    ['an object as name', { _id: 'kb-1', namaKegiatan: { t: 'x' } }],
    ['a text in place of the object', 'kb-1'],
    ['a list in place of the object', [{ _id: 'kb-1' }]],
  ])('%s fails', (_name, json) => {
    expect(() => ModelKegiatanBulanan.fromJson(json)).toThrow(TypeError);
  });
});

describe('ModelKegiatanBulanan.fromJsonList', () => {
  // The null in the middle keeps its place, so positions in the result still match those in the
  // answer.
  it('keeps length and order, a null element a null entry', () => {
    const list = ModelKegiatanBulanan.fromJsonList([{ _id: 'b', namaKegiatan: 'B' }, null, { _id: 'a' }]);
    expect(list?.map(fields)).toEqual([{ id: 'b', name: 'B' }, null, { id: 'a', name: undefined }]);
  });

  // Null and an empty array stay distinct: no list at all against a list without entries.
  it.each([
    ['null', null, null],
    ['an empty array', [], []],
  ])('%s', (_name, json, expected) => {
    expect(ModelKegiatanBulanan.fromJsonList(json)).toEqual(expected);
  });

  // In the first two rows a good element precedes the bad one, so returning the part already read
  // would fail the test.
  it.each([
    ['one bad element fails the whole list', [{ _id: 'a' }, { _id: 2 }]],
    ['a non-object element', [{ _id: 'a' }, 'b']],
    ['an object in place of the array', { _id: 'a' }],
  ])('%s', (_name, json) => {
    expect(() => ModelKegiatanBulanan.fromJsonList(json)).toThrow(TypeError);
  });
});
