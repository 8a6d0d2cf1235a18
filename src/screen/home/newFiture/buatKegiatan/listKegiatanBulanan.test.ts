/*
 * Checks how the month's plans are fetched: the address built from two login ids, the plans made
 * from the entries, and the error text for each kind of bad answer. Each test installs its fake
 * answer first and then calls listKegiatanBulanan, which reads the ids from the shared login
 * object at that moment. That is why login is reset and refilled before each test, and why a test
 * can still change an id just before its call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { secureStore } from '../../../../platform/secureStore';
import { apiBaseUrl } from '../../../../settings';
import { type FakeAnswer, fakeFetch, json } from '../../../../testing/fakeFetch';
import { listKegiatanBulanan } from './listKegiatanBulanan';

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
    // Comparing the whole array also fixes the count: exactly one request.
    expect(calls).toEqual([
      { method: 'GET', url: `${apiBaseUrl}kegiatanbulananbymonth/pgw-001/pgw-004`, headers: [] },
    ]);
  });

  it('gives an empty list for an empty array', async () => {
    fakeFetch(() => json([]));
    expect(await listKegiatanBulanan()).toEqual([]);
  });

  it('keeps ids that hold "/" or ".." inside their own path segment', async () => {
    // The slash is what gets encoded: '../x' becomes '..%2Fx', so it stays one segment and can't
    // climb a level.
    login.strIdAtasanPenilai = '../x';
    const calls = fakeFetch(() => json([]));
    await listKegiatanBulanan();
    expect(calls[0].url).toBe(`${apiBaseUrl}kegiatanbulananbymonth/pgw-001/..%2Fx`);
  });

  // The body of the HTTP 500 case would pass as an empty list, so only the status can make it
  // fail. Entries are counted from 1: 'kb-2' at index 1 is reported as "entri ke-2".
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 404', json({ status: false, message: 'Alamat tidak ditemukan' }, 404), 'HTTP 404'],
    ['HTTP 500 with a list', json([], 500), 'HTTP 500'],
    ['an envelope in place of a list', json({ status: true, result: [] }), 'not a list'],
    ['a body that is not JSON', { body: '<html>' }, 'not JSON'],
    ['no connection', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an element that is not an object', json([{ _id: 'kb-1', namaKegiatan: 'A' }, 'kb-2']), 'entri ke-2'],
    ['a numeric id', json([{ _id: 7, namaKegiatan: 'A' }]), 'entri ke-1'],
    ['a missing name', json([{ _id: 'kb-1' }]), 'entri ke-1'],
    ['a null element', json([null]), 'entri ke-1'],
  ])('fails with its reason on %s', async (_, answer, reason) => {
    fakeFetch(() => answer);
    // A call that resolves gives undefined here, which then fails the message checks.
    const error = await listKegiatanBulanan().then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    expect(error?.message).toMatch(/^Daftar kegiatan tidak dapat dimuat \(/);
    expect(error?.message).toContain(reason);
  });
});
