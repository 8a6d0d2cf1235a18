// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, ACCOUNT_B, ACCOUNT_D, basic, bearerFor, signInAnswer } from './testSupport';

let app: Hono;
let authA: Record<string, string>;
beforeEach(async () => {
  app = createApp();
  authA = await bearerFor(app, ACCOUNT_A);
});

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
/**
 * URLSearchParams percent-encodes the values, so the JSON texts with their quotes, braces and
 * commas survive as single form fields.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = (auth: Record<string, string>) => ({
  ...auth,
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
});

/**
 * The id may be null to build a superior that must be refused. The other details are null on
 * purpose, so a test can see that null is accepted and kept.
 */
const superior = (id: string | null, nama: string) =>
  JSON.stringify({
    nip: '1',
    idPegawai: id,
    nama,
    pangkat: null,
    jabatan: null,
    eselon: null,
    golongan: null,
    unitKerja: null,
  });

describe('superior search', () => {
  // The names are compared in order as well as by content. Echelon 41 leaves four of the six names
  // and 31 leaves two of those four; "hen" finds "Hendra", so the name search ignores case.
  it.each([
    [
      '-',
      '',
      ['Siti Rahmawati', 'Ahmad Fauzi', 'Hendra Wijaya', 'Nurul Hidayah', 'Ratna Sari', 'Yusuf Maulana'],
    ],
    ['41', '', ['Ahmad Fauzi', 'Hendra Wijaya', 'Ratna Sari', 'Yusuf Maulana']],
    ['31', '', ['Hendra Wijaya', 'Ratna Sari']],
    ['99', 'hen', ['Hendra Wijaya']],
    ['-', 'zzz', []],
  ])('echelon %s, "nama" %j: %j', async (eselon, nama, names) => {
    const res = await app.request(`/pegawai/listatasan/${eselon}?nama=${encodeURIComponent(nama)}`, {
      headers: authA,
    });
    const list = (await res.json()) as Array<{ Nama: string }>;
    expect(list.map((c) => c.Nama)).toEqual(names);
  });
});

describe('superior updates', () => {
  it('stores what is sent; the own record then carries it', async () => {
    const res = await app.request('/users/updateatasan/pgw-001', {
      method: 'PUT',
      headers: formHeaders(authA),
      body: form({ atasanPejabatPenilai: superior('pgw-006', 'Dr. Hendra Wijaya S.H., M.H.') }),
    });
    // Just one of the two superiors is sent. The record read afterwards must carry the new pgw-006
    // and still hold pgw-004 as the other one, so a field left out means "keep", not "clear".
    expect(await json(res)).toEqual({ status: true, message: 'Berhasil mengubah data atasan' });
    const record = await json(await app.request(`/users/${ACCOUNT_A.username}`, { headers: authA }));
    const result = record.result as Record<string, { idPegawai: string; pangkat: string | null }>;
    expect(result.atasanPejabatPenilai).toMatchObject({ idPegawai: 'pgw-006', pangkat: null });
    expect(result.atasanPenilai.idPegawai).toBe('pgw-004');
    // The record is built from an account that also holds the password hash, which must not reach
    // the client.
    expect(result).not.toHaveProperty('passwordHash');
  });

  // The three rows fail at different stages: an empty form, a text that JSON.parse rejects, and
  // well-formed JSON whose idPegawai is null.
  it.each([
    ['no superior at all', {}],
    ['a text that is not JSON', { atasanPenilai: '{nip:' }],
    ['a superior without its id', { atasanPenilai: superior(null, 'X') }],
  ])('refuses %s and keeps the superiors', async (_name, fields) => {
    const res = await app.request('/users/updateatasan/pgw-001', {
      method: 'PUT',
      headers: formHeaders(authA),
      body: form(fields),
    });
    expect((await json(res)).status).toBe(false);
    // The record is read again because a refusal alone would not show that the stored superior,
    // pgw-004, was left untouched.
    const record = await json(await app.request(`/users/${ACCOUNT_A.username}`, { headers: authA }));
    expect((record.result as { atasanPenilai: { idPegawai: string } }).atasanPenilai.idPegawai).toBe(
      'pgw-004',
    );
  });

  it.each([
    ['PUT', '/users/updateatasan/pgw-002'],
    ['GET', `/users/${ACCOUNT_B.username}`],
    ['PUT', `/users/${ACCOUNT_B.username}`],
    ['GET', '/users/updateprofilefromsql/pgw-002'],
  ])('%s %s for another employee is refused', async (method, path) => {
    // A GET request may not have a body, and the Request constructor throws if given one, so the
    // empty text is sent for PUT alone.
    const res = await app.request(path, {
      method,
      headers: formHeaders(authA),
      body: method === 'PUT' ? '' : undefined,
    });
    expect(res.status).toBe(403);
  });
});

describe('password change', () => {
  it('refuses a wrong old password, then changes it for the next sign-in', async () => {
    const put = (fields: Record<string, string>) =>
      app.request(`/users/${ACCOUNT_A.username}`, {
        method: 'PUT',
        headers: formHeaders(authA),
        body: form(fields),
      });
    // The order matters: the wrong password is tried first, while "rahasia" is still the valid
    // one. Had the refused call changed anything, the second call with "rahasia" would fail.
    expect(await json(await put({ password: 'salah', newPassword: 'Baru123' }))).toEqual({
      status: false,
      message: 'Password lama tidak sesuai',
    });
    expect((await json(await put({ password: 'rahasia', newPassword: 'Baru123' }))).status).toBe(true);
    // Signing in afresh proves that the new password was stored; the token in authA was issued
    // before the change and would prove nothing about it.
    const again = await signInAnswer(app, basic(ACCOUNT_A.username, 'Baru123'));
    expect(again.body.status).toBe(true);
  });
});

describe('lists', () => {
  it('subordinates: accounts that report to the employee, then their seeded staff', async () => {
    // Account D is pgw-004, the first superior of account A (pgw-001), so Budi appears in D's list
    // because of his account. Toequal also fixes the four keys, so an extra field in the answer
    // breaks the test.
    const authD = await bearerFor(app, ACCOUNT_D);
    const ofD = (await (await app.request('/listBawahan/pgw-004', { headers: authD })).json()) as unknown[];
    expect(ofD).toEqual([
      {
        gelarDepan: null,
        nama: 'Budi Santoso',
        gelarBlk: 'S.Kom.',
        jabatan: 'Pranata Komputer Ahli Pertama',
      },
    ]);
    const ofA = (await (await app.request('/listBawahan/pgw-001', { headers: authA })).json()) as unknown[];
    expect(ofA).toHaveLength(2);
  });

  it('subordinates: another employee’s list is not readable with one’s own token', async () => {
    // pgw-004 is a real employee with a readable list, as the test above shows, so the 403 comes
    // from whose token is used and not from an unknown id.
    const res = await app.request('/listBawahan/pgw-004', { headers: authA });
    expect(res.status).toBe(403);
    expect((await json(res)).status).toBe(false);
  });

  it('yearly plans of one employee, newest first', async () => {
    const res = await json(
      await app.request(`/kegiatanTahunanByUser/${ACCOUNT_A.username}`, { headers: authA }),
    );
    expect((res.result as Array<{ tahun: string }>).map((p) => p.tahun)).toEqual(['2025', '2024']);
  });

  it('the report page and its plan are open without a token', async () => {
    // The trailing slash belongs to the address: the page fetches "plans/<id>" relative to itself,
    // which resolves to /report/plans/<id> only from /report/. The plan id sits in the hash, which
    // browsers do not send, so the page has to read location.hash itself.
    const page = await app.request('/report/');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('location.hash');
    expect(await json(await app.request('/report/plans/kt-2024-a'))).toMatchObject({ tahun: '2024' });
    // The page turns a failed status into its "Kegiatan tidak ditemukan" row, so an unknown plan
    // has to answer with an error code.
    expect((await app.request('/report/plans/none')).status).toBe(404);
  });
});
