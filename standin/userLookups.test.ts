// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, ACCOUNT_B, ACCOUNT_D, bearerFor } from './testSupport';

let app: Hono;
beforeEach(() => {
  app = createApp();
});

/**
 * Signs in anew for every request and keeps the HTTP status beside the body, because the refusals
 * below differ in it.
 */
async function get(path: string, account: { username: string; password: string }) {
  const res = await app.request(path, { headers: await bearerFor(app, account) });
  return { httpStatus: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('profile lookup', () => {
  it("answers the employee's personnel record under its upper-case keys", async () => {
    const { body } = await get('/users/getprofile/pgw-001', ACCOUNT_A);
    expect(body).toMatchObject({ status: true });
    // toEqual takes the whole record, so a further key with a value would fail, such as a GlrDpn
    // for this employee, who has no title before the name.
    expect(body.result).toEqual({
      NIP_Baru: ACCOUNT_A.username,
      Nama: 'Budi Santoso',
      GlrBlk: 'S.Kom.',
      T_KUnker: '4101000000',
      KESelon: '99',
      NJab: 'Pranata Komputer Ahli Pertama',
      NUnKer: 'Badan Kepegawaian dan Pengembangan Sumber Daya Manusia',
    });
  });

  // An id that nobody has is answered with HTTP 200 and a false status, while an existing
  // colleague's record gives 403.
  it.each([
    ['an unknown employee', '/users/getprofile/pgw-999', 200, 'Pegawai tidak ditemukan'],
    ["another employee's record", '/users/getprofile/pgw-002', 403, 'Data pegawai lain tidak dapat dibuka'],
  ])('refuses %s', async (_, path, httpStatus, message) => {
    expect(await get(path, ACCOUNT_A)).toEqual({ httpStatus, body: { status: false, message } });
  });
});

describe('superior lookup', () => {
  // Each account asks about its own id. The link between pgw-001 and pgw-004 is checked from both
  // ends: as "atasan" of the first and as "bawahan" of the second.
  it.each([
    [
      'an employee with a superior',
      ACCOUNT_A,
      'pgw-001',
      [{ ID_Peg: 'pgw-004', Nama: 'Siti Rahmawati' }],
      [],
    ],
    ['one with none', ACCOUNT_B, 'pgw-002', [], []],
    [
      'a superior with reports',
      ACCOUNT_D,
      'pgw-004',
      [{ ID_Peg: 'pgw-005', Nama: 'Ahmad Fauzi' }],
      [{ ID_Peg: 'pgw-001', Nama: 'Budi Santoso' }],
    ],
  ])('answers "atasan" and "bawahan" beside the envelope for %s', async (_, account, id, atasan, bawahan) => {
    const { body } = await get(`/users/getatasandanbawahan/${id}`, account);
    expect(Object.keys(body)).toEqual(['status', 'message', 'atasan', 'bawahan']);
    expect(body.status).toBe(true);
    // toMatchObject also compares the lengths of arrays, so [] demands an empty list. It lets
    // entries carry further keys, which is why their exact keys are checked below.
    expect(body.atasan).toMatchObject(atasan);
    expect(body.bawahan).toMatchObject(bawahan);
    for (const entry of [...(body.atasan as object[]), ...(body.bawahan as object[])]) {
      expect(Object.keys(entry)).toEqual(['ID_Peg', 'Nama', 'NJab']);
    }
  });

  // Even the employee's own superior counts as another employee: pgw-004 is above account A, yet
  // the lookup is refused.
  it("refuses another employee's superiors", async () => {
    expect((await get('/users/getatasandanbawahan/pgw-004', ACCOUNT_A)).httpStatus).toBe(403);
  });
});
