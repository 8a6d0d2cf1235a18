// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createDb, type Db } from './db';
import { monthlyPlanSeed } from './seedMonthly';
import { ACCOUNT_A, ACCOUNT_D, bearerFor } from './testSupport';

/**
 * These tests follow monthly plans through list, create, change and delete, and check the loads
 * that lead up to them. Each test gets its own seeded db and a session for account A. Writes go
 * through call, and plansOf then reads the target's list back to show what was really stored. The
 * seed gives target dt-a-1 five plans, so a length of five after a refusal means that nothing was
 * added or removed.
 */
let db: Db;
let app: Hono;
let authA: Record<string, string>;
beforeEach(async () => {
  db = createDb();
  app = createApp(db);
  authA = await bearerFor(app, ACCOUNT_A);
});

/**
 * Sends the JSON headers even when there is no body and returns just the envelope. Refusals are
 * therefore judged by its "status", not by the HTTP status.
 */
const call = async (method: string, path: string, auth = authA, body?: unknown) => {
  const res = await app.request(path, {
    method,
    headers: { ...auth, 'Content-Type': 'application/json;charset=UTF-8', Charset: 'utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: boolean; message: string; result?: unknown };
};
type Plan = Record<string, unknown> & { _id: string };
/**
 * Reads as account A, even in a test where account D made the calls before it.
 */
const plansOf = async (target: string) => (await call('GET', `/kegiatanBulanan/${target}`)).result as Plan[];

/**
 * Numbers are sent as texts throughout. The unit id '7' is the seed's "Paket", which the create
 * test expects to find resolved under "quantitas".
 */
const fields = {
  idKegiatan: 'dt-a-1',
  bulan: '3',
  namaKegiatan: 'Menyusun SOP',
  targetKuantitas: '10 lembar',
  capaianKuantitas: '4',
  hasil: '7',
  targetBiaya: '2000000',
  biaya: '0',
  idPegawai: 'pgw-001',
};

describe('seed monthly plans', () => {
  it('lists the target plans with "bulan" a number, the unit as texts, and the three kinds of quality value', async () => {
    const list = await plansOf('dt-a-1');
    expect(list.map((p) => p._id)).toEqual(['kb-a-1-1', 'kb-a-1-2', 'kb-a-1-3', 'kb-a-1-4', 'kb-a-1-5']);
    expect(list[0]).toMatchObject({ bulan: 3, kualmutu: 80, quantitas: { _id: 'q-02', nama: 'Laporan' } });
    // Tested with "in", because a missing key and an empty text are different states here and both
    // must survive the trip.
    expect('kualmutu' in list[1]).toBe(false);
    expect(list[2].kualmutu).toBe('');
    // The unit id must arrive as the text '7'; the number 7 would fail this comparison.
    expect(list[4].quantitas).toEqual({ _id: '7', nama: 'Paket' });
  });

  it("puts two of the employee's plans in the month the seed is made in", () => {
    // Date counts months from zero, so 6 is July, while "bulan" counts from one and has to be 7.
    const july = monthlyPlanSeed(new Date(2026, 6, 15)).filter((p) => p.bulan === 7);
    expect(july.map((p) => p.idPegawai)).toEqual(['pgw-001', 'pgw-001']);
  });

  it("offers this month's plans to the activity input", async () => {
    const res = await app.request('/kegiatanbulananbymonth/pgw-001/pgw-004', { headers: authA });
    // This route answers a bare array without the envelope, so it is read directly and not through
    // call.
    const ids = ((await res.json()) as Plan[]).map((p) => p._id);
    expect(ids).toEqual(expect.arrayContaining(['kb-a-1-4', 'kb-a-1-5']));
  });
});

describe('monthly plans in their four forms', () => {
  it('keeps what is created, changed and deleted; "bulan" comes back a number', async () => {
    expect(await call('POST', '/kegiatanBulanan/', authA, fields)).toMatchObject({ status: true });
    const created = (await plansOf('dt-a-1')).at(-1) as Plan;
    // What was sent comes back as sent, except that the month text '3' has become the number 3.
    expect(created).toMatchObject({ ...fields, bulan: 3, quantitas: { nama: 'Paket' } });
    expect('kualmutu' in created).toBe(false);

    const changed = { ...fields, bulan: '5', namaKegiatan: 'Menyusun SOP baru', kualmutu: '70' };
    expect(await call('PUT', `/kegiatanBulanan/${created._id}`, authA, changed)).toMatchObject({
      status: true,
    });
    // The quality value stays the text it was sent as, although the seed also holds a number, 80,
    // in that place.
    expect((await plansOf('dt-a-1')).at(-1)).toMatchObject({
      bulan: 5,
      namaKegiatan: 'Menyusun SOP baru',
      kualmutu: '70',
    });

    expect(await call('DELETE', `/kegiatanBulanan/${created._id}`)).toMatchObject({ status: true });
    expect(await plansOf('dt-a-1')).toHaveLength(5);
  });

  it('a change without "kualmutu" keeps what the plan had: none stays none, the empty text stays', async () => {
    // The form has no "kualmutu" key, and the plan had none, so none may appear. The next line
    // sends the empty text for a plan that holds the empty text.
    await call('PUT', '/kegiatanBulanan/kb-a-1-2', authA, fields);
    await call('PUT', '/kegiatanBulanan/kb-a-1-3', authA, { ...fields, kualmutu: '' });
    const [, none, blank] = await plansOf('dt-a-1');
    expect('kualmutu' in none).toBe(false);
    expect(blank.kualmutu).toBe('');
  });

  // Each row spoils one field of an otherwise valid form, so the message shows which check refused
  // it. The first sends "bulan" as a number: accepted in answers, but not in a form.
  it.each([
    ['a month number in place of its text', { ...fields, bulan: 3 }, 'Kolom bulan wajib diisi'],
    ['month 13', { ...fields, bulan: '13' }, 'Bulan tidak valid'],
    ['a cost with a separator', { ...fields, targetBiaya: '2.000.000' }, 'Biaya harus berupa angka'],
    ['an empty name', { ...fields, namaKegiatan: '' }, 'Kolom namaKegiatan wajib diisi'],
    [
      'another employee id',
      { ...fields, idPegawai: 'pgw-002' },
      'Tidak diizinkan mengisi kegiatan pegawai lain',
    ],
    ['a target of another employee', { ...fields, idKegiatan: 'dt-x' }, 'Sasaran kinerja tidak ditemukan'],
    ['an unknown unit', { ...fields, hasil: 'q-99' }, 'Hasil tidak dikenal'],
  ])('refuses a create with %s', async (_name, body, message) => {
    expect(await call('POST', '/kegiatanBulanan/', authA, body)).toEqual({ status: false, message });
    expect(await plansOf('dt-a-1')).toHaveLength(5);
  });

  it('refuses a change that would store "null" as the quality value', async () => {
    // JSON keeps the key with a null value, which is not the same as leaving it out; the missing
    // key is accepted in the test above.
    const answer = await call('PUT', '/kegiatanBulanan/kb-a-1-2', authA, { ...fields, kualmutu: null });
    expect(answer.status).toBe(false);
  });

  it('keeps another employee away from the target and its plans', async () => {
    const authD = await bearerFor(app, ACCOUNT_D);
    expect((await call('GET', '/kegiatanBulanan/dt-a-1', authD)).status).toBe(false);
    expect((await call('PUT', '/kegiatanBulanan/kb-a-1-1', authD, fields)).status).toBe(false);
    expect((await call('DELETE', '/kegiatanBulanan/kb-a-1-1', authD)).status).toBe(false);
    // Read as the owner again, to show that the refused delete left the plan in place.
    expect(await plansOf('dt-a-1')).toHaveLength(5);
  });
});

describe("the chooser's two loads", () => {
  it('answer with only the "Accept" header: the years with their unit name, then the targets', async () => {
    // Goes round call, which would add Content-Type and Charset to the request.
    const accept = { ...authA, Accept: 'application/json' };
    const years = await app.request(`/kegiatanTahunanByUser/${ACCOUNT_A.username}`, { headers: accept });
    const plans = ((await years.json()) as { result: Plan[] }).result;
    // The years are texts and the newest comes first; its id is the one used to load the targets
    // below.
    expect(plans.map((p) => [p._id, p.tahun])).toEqual([
      ['kt-2025-a', '2025'],
      ['kt-2024-a', '2024'],
    ]);
    expect(plans[0].detailUnitKerja).toMatchObject({ namaUnitKerja: expect.any(String) });
    const targets = await app.request('/detailkegiatanTahunan/kt-2025-a', { headers: accept });
    expect(((await targets.json()) as { result: Plan[] }).result.map((t) => t._id)).toEqual([
      'dt-a-1',
      'dt-a-2',
      'dt-a-3',
    ]);
  });
});
