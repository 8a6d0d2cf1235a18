/*
 * Runs listKegiatanBulanan against a faked fetch and checks the request it sends, the plans it
 * returns and the message of each failure. Every test installs its answer with fakeFetch before
 * the call, and the login values set beforehand supply the two ids in the address. The stubbed
 * globals are taken back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { secureStore } from '../../../../platform/secureStore';
import { apiBaseUrl } from '../../../../settings';
import { type FakeAnswer, fakeFetch, json } from '../../../../testing/fakeFetch';
import { listKegiatanBulanan } from './listKegiatanBulanan';

// The ids are set after the reset, so the '../x' that one test writes does not carry over to the
// next.
beforeEach(() => {
  localStorage.clear();
  secureStore.forget();
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  login.strIdAtasanPenilai = 'pgw-004';
});
afterEach(() => vi.unstubAllGlobals());

describe("this month's plans for the plan sheet", () => {
  it('asks by the employee and the first superior with no headers of its own, and keeps the order', async () => {
    const calls = fakeFetch(() =>
      json([
        { _id: 'kb-2', namaKegiatan: 'Rapat koordinasi', bulan: 12, extra: { a: 1 } },
        { _id: 'kb-1', namaKegiatan: 'Menyusun laporan' },
      ]),
    );
    const plans = await listKegiatanBulanan();
    expect(plans.map((p) => [p.id, p.name])).toEqual([
      ['kb-2', 'Rapat koordinasi'],
      ['kb-1', 'Menyusun laporan'],
    ]);
    // Comparing the whole array also proves that exactly one request went out.
    expect(calls).toEqual([
      { method: 'GET', url: `${apiBaseUrl}kegiatanbulananbymonth/pgw-001/pgw-004`, headers: [] },
    ]);
  });

  it('gives an empty list for an empty array', async () => {
    fakeFetch(() => json([]));
    expect(await listKegiatanBulanan()).toEqual([]);
  });

  // The slash becomes %2F, so '../x' stays one segment, '..%2Fx'. With a bare slash the '..' would
  // be a segment of its own, and resolving the address would drop pgw-001.
  it('keeps ids that hold "/" or ".." inside their own path segment', async () => {
    login.strIdAtasanPenilai = '../x';
    const calls = fakeFetch(() => json([]));
    await listKegiatanBulanan();
    expect(calls[0].url).toBe(`${apiBaseUrl}kegiatanbulananbymonth/pgw-001/..%2Fx`);
  });

  // Each row is a label, the answer and the reason expected in brackets. Entries count from 1, so
  // the bad 'kb-2' at index 1 is reported as 'entri ke-2'. The oversized body is 6 x 1024 x 1024
  // pairs of two characters plus three more, 12,582,915 bytes.
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 404', json({ status: false, message: 'Alamat tidak ditemukan' }, 404), 'HTTP 404'],
    ['HTTP 500 with a list', json([], 500), 'HTTP 500'],
    [
      'an envelope in place of a list',
      json({ status: true, result: [] }),
      'jawaban server tidak dapat dibaca',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'jawaban server tidak dapat dibaca'],
    ['no connection', new TypeError('Failed to fetch'), 'tidak dapat terhubung ke server'],
    [
      'no answer in time',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      'server tidak menjawab tepat waktu',
    ],
    ['an answer past 10 MB', { body: `[${'0,'.repeat(6 * 1024 * 1024)}0]` }, 'jawaban server terlalu besar'],
    [
      'an element that is not an object',
      json([{ _id: 'kb-1', namaKegiatan: 'A' }, 'kb-2']),
      'entri ke-2 tidak sesuai',
    ],
    ['a numeric id', json([{ _id: 7, namaKegiatan: 'A' }]), 'entri ke-1 tidak sesuai'],
    ['a missing name', json([{ _id: 'kb-1' }]), 'entri ke-1 tidak sesuai'],
    ['a null element', json([null]), 'entri ke-1 tidak sesuai'],
  ])('fails with its reason on %s', async (_, answer, reason) => {
    fakeFetch(() => answer);
    // Turns the rejection into a value. A call that wrongly succeeds gives undefined, which fails
    // the message check below.
    const error = await listKegiatanBulanan().then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    expect(error?.message).toBe(`Daftar kegiatan tidak dapat dimuat (${reason})`);
    // The technical reason stays in the debug log; the sheet speaks the app's own words.
    expect(error?.message).not.toMatch(/not a list|not JSON|Failed to fetch|timed out/);
  });
});
