// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createDb, type Db } from './db';
import { ACCOUNT_A, ACCOUNT_B, ACCOUNT_E, basic, bearerFor, signInAnswer } from './testSupport';

/**
 * These tests check the route that offers this month's plans, and two accounts it depends on. The
 * month is taken from the clock, with one added because getMonth counts from zero. Four plans are
 * put in place of the seeded ones, differing in month, month type and owner, so that the right
 * answer is known.
 */
const thisMonth = new Date().getMonth() + 1;
/**
 * Wraps round the year and never equals this month: 3 gives 4, and 12 gives 1.
 */
const otherMonth = (thisMonth % 12) + 1;

let db: Db;
let app: Hono;
beforeEach(() => {
  db = createDb();
  // Only the plans are replaced; employees and their superiors stay as seeded, since the route
  // needs them to match the two ids in its path.
  db.monthlyPlans = [
    { _id: 'kb-1', idPegawai: 'pgw-001', bulan: thisMonth, namaKegiatan: 'Menyusun laporan' },
    { _id: 'kb-2', idPegawai: 'pgw-001', bulan: String(thisMonth), namaKegiatan: 'Rapat koordinasi' },
    { _id: 'kb-3', idPegawai: 'pgw-001', bulan: otherMonth, namaKegiatan: 'Bulan lain' },
    { _id: 'kb-4', idPegawai: 'pgw-002', bulan: thisMonth, namaKegiatan: 'Milik Dewi' },
  ];
  app = createApp(db);
});

const ids = async (res: Response) => ((await res.json()) as Array<{ _id: string }>).map((p) => p._id);

describe('monthly plans by month', () => {
  it("answers a bare array of the employee's plans of this month, month stored as number or text", async () => {
    const auth = await bearerFor(app, ACCOUNT_A);
    const res = await app.request('/kegiatanbulananbymonth/pgw-001/pgw-004', { headers: auth });
    expect(res.status).toBe(200);
    expect(await ids(res)).toEqual(['kb-1', 'kb-2']);
  });

  it('has none for a superior who does not assess the employee', async () => {
    const auth = await bearerFor(app, ACCOUNT_A);
    const res = await app.request('/kegiatanbulananbymonth/pgw-001/pgw-005', { headers: auth });
    // A superior who does not match yields an empty list, not a refusal.
    expect(await ids(res)).toEqual([]);
  });

  it("refuses another employee's plans, and a request without a session", async () => {
    const auth = await bearerFor(app, ACCOUNT_B);
    const res = await app.request('/kegiatanbulananbymonth/pgw-001/pgw-004', { headers: auth });
    // B has a valid session but asks for A's plans, hence 403. Without a token the session check
    // answers 401 before the route is reached.
    expect(res.status).toBe(403);
    expect((await app.request('/kegiatanbulananbymonth/pgw-001/pgw-004')).status).toBe(401);
  });
});

describe('accounts for the two notices of the activity input', () => {
  it('B signs in without a first superior; E with both superiors and no yearly plan', async () => {
    const b = await signInAnswer(app, basic(ACCOUNT_B.username, ACCOUNT_B.password));
    expect(b.body.status).toBe(true);
    expect(db.employeeByUsername(ACCOUNT_B.username)?.atasanPenilai).toBeNull();
    const e = await signInAnswer(app, basic(ACCOUNT_E.username, ACCOUNT_E.password));
    expect(e.body.status).toBe(true);
    expect(db.employeeByUsername(ACCOUNT_E.username)?.atasanPenilai?.idPegawai).toBe('pgw-005');
    // An empty result confirms that E's missing yearly plan is part of the seed.
    expect(db.yearlyPlans.filter((p) => p.username === ACCOUNT_E.username)).toEqual([]);
  });
});
