// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, ACCOUNT_D, bearerFor } from './testSupport';

/**
 * Both are replaced before each test. The exact ids and counts expected below hold only while
 * createApp starts from the seed again, since some tests create and delete targets.
 */
let app: Hono;
let authA: Record<string, string>;
beforeEach(async () => {
  app = createApp();
  authA = await bearerFor(app, ACCOUNT_A);
});

const jsonHeaders = (auth: Record<string, string>) => ({
  ...auth,
  'Content-Type': 'application/json;charset=UTF-8',
  Charset: 'utf-8',
});
/**
 * The default for auth is read at each call, so it is the header of the current test's sign-in.
 * JSON.stringify drops keys whose value is undefined. Only the parsed envelope is returned, so
 * success is judged by its status field and not by the HTTP status.
 */
const call = async (method: string, path: string, auth = authA, body?: unknown) => {
  const res = await app.request(path, {
    method,
    headers: jsonHeaders(auth),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: boolean; message: string; result?: unknown };
};
type Target = Record<string, unknown> & { _id: string; quantitas: { _id: string; nama: string } | null };
const targetsOf = async (plan: string) =>
  (await call('GET', `/detailkegiatanTahunan/${plan}`)).result as Target[];

/**
 * A complete, valid body in which even the numbers are texts. The unit "7" is the text form of an
 * id stored as a number, so a create with it also covers that match.
 */
const fields = {
  idKegiatan: 'kt-2025-a',
  namaKegiatan: 'Menyusun SOP',
  sasaranKinerja: '4',
  targetBiaya: '1500000',
  targetKuantitas: '3',
  hasil: '7',
};

describe('quantitas', () => {
  it('answers the units in seed order, a numeric id left a number', async () => {
    const answer = await call('GET', '/quantitas');
    const units = answer.result as Array<{ _id: unknown; nama: string }>;
    expect(answer.status).toBe(true);
    expect(units[0]).toEqual({ _id: 'q-01', nama: 'Dokumen' });
    // toBe is strict: the text "7" would fail here, although the targets refer to this unit by
    // that text.
    expect(units.find((u) => u.nama === 'Paket')?._id).toBe(7);
  });
});

describe('targets of a plan', () => {
  it('lists the plan targets with their unit as an object of texts', async () => {
    const list = await targetsOf('kt-2025-a');
    expect(list.map((t) => t._id)).toEqual(['dt-a-1', 'dt-a-2', 'dt-a-3']);
    expect(list[0]).toMatchObject({
      targetBiaya: '2000000',
      sasaranKinerja: '12',
      quantitas: { nama: 'Laporan' },
    });
    const old = await targetsOf('kt-2024-a');
    // Here the unit's id must be the text "7", unlike the number 7 that /quantitas gives for the
    // same unit.
    expect(old.find((t) => t.hasil === '7')?.quantitas).toEqual({ _id: '7', nama: 'Paket' });
  });

  it('keeps what is created, changed and deleted', async () => {
    expect(await call('POST', '/detailkegiatanTahunan/', authA, fields)).toMatchObject({ status: true });
    // The new target's id is taken from the list, where it is expected last, after the seeded
    // ones. The change below needs that id.
    const created = (await targetsOf('kt-2025-a')).at(-1) as Target;
    expect(created).toMatchObject({ ...fields, quantitas: { _id: '7', nama: 'Paket' } });

    const changed = { ...fields, namaKegiatan: 'Menyusun SOP baru', hasil: 'q-01' };
    expect(await call('PUT', `/detailkegiatanTahunan/${created._id}`, authA, changed)).toMatchObject({
      status: true,
    });
    expect((await targetsOf('kt-2025-a')).at(-1)).toMatchObject({
      namaKegiatan: 'Menyusun SOP baru',
      hasil: 'q-01',
    });

    // Removing the middle one of the seeded targets shows that the others keep their order and
    // that the created one stays last.
    expect(await call('DELETE', '/detailkegiatanTahunan/dt-a-2')).toMatchObject({ status: true });
    expect((await targetsOf('kt-2025-a')).map((t) => t._id)).toEqual(['dt-a-1', 'dt-a-3', created._id]);
  });

  // Each case spoils one field of the valid body, so the message can only come from that field.
  // The undefined "hasil" is absent from the JSON sent. Plan kt-2025-d is in the seed but belongs
  // to account D, and account A is told it was not found.
  it.each([
    ['a missing field', { ...fields, hasil: undefined }, 'Kolom hasil wajib diisi'],
    ['a number in place of a text', { ...fields, targetBiaya: 1500000 }, 'Kolom targetBiaya wajib diisi'],
    ['an unknown unit', { ...fields, hasil: 'q-99' }, 'Hasil tidak dikenal'],
    ['another employee plan', { ...fields, idKegiatan: 'kt-2025-d' }, 'Kegiatan tahunan tidak ditemukan'],
  ])('refuses a create with %s', async (_name, body, message) => {
    expect(await call('POST', '/detailkegiatanTahunan/', authA, body)).toEqual({ status: false, message });
    expect(await targetsOf('kt-2025-a')).toHaveLength(3);
  });

  it('keeps another employee away from the plan and its targets', async () => {
    // Account D signs in to the same app instance, so it meets the very targets that account A
    // reads back at the end.
    const authD = await bearerFor(app, ACCOUNT_D);
    expect((await call('GET', '/detailkegiatanTahunan/kt-2025-a', authD)).status).toBe(false);
    expect((await call('PUT', '/detailkegiatanTahunan/dt-a-1', authD, fields)).status).toBe(false);
    expect((await call('DELETE', '/detailkegiatanTahunan/dt-a-1', authD)).status).toBe(false);
    expect(await targetsOf('kt-2025-a')).toHaveLength(3);
  });
});
