// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, ACCOUNT_E, ACCOUNT_F, bearerFor } from './testSupport';

const NIP_A = ACCOUNT_A.username;
let app: Hono;
let authA: Record<string, string>;
// The ids and counts expected below are those of the plans an app starts with, so tests that add,
// change or delete plans must not share an app.
beforeEach(async () => {
  app = createApp();
  authA = await bearerFor(app, ACCOUNT_A);
});

const request = (method: string, path: string, auth: Record<string, string>, body?: unknown) =>
  app.request(path, {
    method,
    headers: { ...auth, 'Content-Type': 'application/json;charset=UTF-8', Charset: 'utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The HTTP code goes under http because the answer's own status is a boolean and would overwrite
 * it in the spread. Leaving out auth means acting as account A; the default is read at call time,
 * after beforeEach has set it.
 */
const call = async (method: string, path: string, auth = authA, body?: unknown) => {
  const res = await request(method, path, auth, body);
  return {
    http: res.status,
    ...((await res.json()) as { status: boolean; message: string; result?: unknown }),
  };
};
type Plan = Record<string, unknown> & { _id: string; tahun: string };
const plansOfA = async () => (await call('GET', `/kegiatanTahunanByUser/${NIP_A}`)).result as Plan[];

/**
 * A superior travels as JSON text inside the JSON body, so it is encoded twice: here, and again
 * when request stringifies the plan. The two texts order their keys differently, so reading them
 * must not depend on position.
 */
const siti = JSON.stringify({ nip: '1978', idPegawai: 'pgw-004', nama: 'Siti Rahmawati' });
const ahmad = JSON.stringify({ idPegawai: 'pgw-005', nama: 'Ahmad Fauzi', nip: '1970' });
/**
 * The year 2023 is free at the start, when account A holds plans for 2025 and 2024, so this plan
 * can be created as it stands.
 */
const newPlan = {
  username: NIP_A,
  idPegawai: 'pgw-001',
  tahun: '2023',
  tglMulai: '2023-01-02',
  tglSelesai: '2023-12-29',
  unitKerja: 'uk-01',
  atasanPenilai: siti,
  atasanPejabatPenilai: ahmad,
};

describe('unit check', () => {
  it.each([
    ['uk-01', 'true'],
    ['uk-99', 'false'],
  ])('answers %s with the bare text %s', async (unit, text) => {
    // This goes through request, not call: "true" is also valid JSON, and call would parse it to a
    // boolean and lose it in the spread.
    const res = await request('GET', `/unitkerja/cek/${unit}`, authA);
    expect(await res.text()).toBe(text);
  });
});

describe('yearly-plan gate', () => {
  it('says whether the employee has a plan, and only for that employee', async () => {
    expect((await call('GET', `/cekKegiatan/${NIP_A}`)).status).toBe(true);
    const authE = await bearerFor(app, ACCOUNT_E);
    expect(await call('GET', `/cekKegiatan/${ACCOUNT_E.username}`, authE)).toMatchObject({ status: false });
    // With no auth given, this asks about account E with A's token, hence 403. The call before it
    // used E's own token and got an ordinary answer with status false.
    expect(await call('GET', `/cekKegiatan/${ACCOUNT_E.username}`)).toMatchObject({
      http: 403,
      status: false,
    });
    expect((await call('GET', `/kegiatanTahunanByUser/${ACCOUNT_E.username}`)).http).toBe(403);
  });
});

describe('yearly plans', () => {
  it('creates a plan with dates as date-times and the two superiors by id and name', async () => {
    expect(await call('POST', '/kegiatanTahunan', authA, newPlan)).toMatchObject({ status: true });
    // The new plan is looked up by its year, since its id is assigned by the server. The idPegawai
    // inside each superior's text comes back as _id.
    const made = (await plansOfA()).find((p) => p.tahun === '2023');
    expect(made).toMatchObject({
      tglMulai: '2023-01-02T00:00:00.000Z',
      tglSelesai: '2023-12-29T00:00:00.000Z',
      unitKerja: 'uk-01',
      detailUnitKerja: { namaUnitKerja: expect.stringContaining('Badan Kepegawaian') },
      atasanPenilai: { _id: 'pgw-004', nama: 'Siti Rahmawati' },
      atasanPejabatPenilai: { _id: 'pgw-005', nama: 'Ahmad Fauzi' },
    });
    expect((await call('GET', `/cekKegiatan/${NIP_A}`)).status).toBe(true);
  });

  // Each row changes one thing in an otherwise acceptable plan, so the expected message can have
  // just one cause. The null start date is really sent, because JSON.stringify drops undefined but
  // keeps null.
  it.each([
    ['a year that already has a plan', { tahun: '2025' }, 'Kegiatan tahunan 2025 sudah ada'],
    ['no start date', { tglMulai: null }, 'Tanggal mulai tidak valid'],
    ['an unregistered unit', { unitKerja: 'uk-99' }, 'Unit kerja tidak terdaftar'],
    [
      'superiors with null ids',
      { atasanPenilai: JSON.stringify({ nip: null, idPegawai: null }) },
      'Atasan penilai belum lengkap',
    ],
  ])('refuses %s', async (_title, change, message) => {
    expect(await call('POST', '/kegiatanTahunan', authA, { ...newPlan, ...change })).toMatchObject({
      status: false,
      message,
    });
    // Two is the starting number of plans, so a refused request has stored nothing.
    expect(await plansOfA()).toHaveLength(2);
  });

  it("refuses a plan in another employee's name", async () => {
    const authE = await bearerFor(app, ACCOUNT_E);
    expect((await call('POST', '/kegiatanTahunan', authE, newPlan)).http).toBe(403);
  });

  it('changes year, dates and unit; refuses to take a year that another plan holds', async () => {
    // The same change is used three times: it first moves kt-2024-a to the free year 2022, then is
    // tried with 2025, which kt-2025-a already holds, and last on a plan that is not A's.
    const change = { tahun: '2022', tglMulai: '2022-02-01', tglSelesai: '2022-11-30', unitKerja: 'uk-01' };
    expect((await call('PUT', '/kegiatanTahunan/kt-2024-a', authA, change)).status).toBe(true);
    expect((await plansOfA()).find((p) => p._id === 'kt-2024-a')).toMatchObject({
      tahun: '2022',
      tglMulai: '2022-02-01T00:00:00.000Z',
    });
    expect(
      await call('PUT', '/kegiatanTahunan/kt-2024-a', authA, { ...change, tahun: '2025' }),
    ).toMatchObject({
      status: false,
    });
    // Another employee's plan is not found.
    expect((await call('PUT', '/kegiatanTahunan/kt-2025-d', authA, change)).status).toBe(false);
  });

  it('deletes a plan without targets and refuses one that still has them', async () => {
    // kt-2025-a has targets from the start, whereas the plan created next has none, so the pair
    // covers both outcomes of a delete.
    expect(await call('DELETE', '/kegiatanTahunan/kt-2025-a')).toMatchObject({
      status: false,
      message: 'Kegiatan tahunan masih memiliki sasaran kinerja',
    });
    await call('POST', '/kegiatanTahunan', authA, newPlan);
    const made = (await plansOfA()).find((p) => p.tahun === '2023') as Plan;
    expect((await call('DELETE', `/kegiatanTahunan/${made._id}`)).status).toBe(true);
    // The full list shows both effects: the created plan is gone and the refused delete left
    // kt-2025-a in place.
    expect((await plansOfA()).map((p) => p._id)).toEqual(['kt-2025-a', 'kt-2024-a']);
  });

  it('answers the older list in the older form, for the named unit and employee', async () => {
    const list = (await call('GET', `/kegiatanTahunan/uk-01/${NIP_A}`)).result as Plan[];
    expect(list.map((p) => p._id)).toEqual(['kt-2025-a', 'kt-2024-a']);
    // The older form shifts the names: the first superior, pgw-004, is under pejabatPenilai here
    // and under atasanPenilai in the newer list. The key atasanPenilai must therefore be absent,
    // not merely empty.
    expect(list[0]).toMatchObject({
      pejabatPenilai: { _id: 'pgw-004' },
      atasanPejabatPenilai: { _id: 'pgw-005' },
      unitKerja: 'uk-01',
    });
    expect(list[0]).not.toHaveProperty('atasanPenilai');
    // A unit that does not match gives an empty list, while another employee's name is refused
    // with 403.
    expect((await call('GET', `/kegiatanTahunan/uk-99/${NIP_A}`)).result).toEqual([]);
    expect((await call('GET', `/kegiatanTahunan/uk-01/${ACCOUNT_E.username}`)).http).toBe(403);
  });

  it('lets the employee of an unregistered unit sign in and read an empty list', async () => {
    const authF = await bearerFor(app, ACCOUNT_F);
    expect(await call('GET', `/kegiatanTahunanByUser/${ACCOUNT_F.username}`, authF)).toMatchObject({
      status: true,
      result: [],
    });
  });
});
