// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { defaultPassword } from './settings';
import { ACCOUNT_A, ACCOUNT_B, ACCOUNT_D, basic, NIP_C, signInAnswer } from './testSupport';

/**
 * Compared with Object.keys as an array, so the order counts too: a key added, dropped or moved in
 * the sign-in answer fails the test.
 */
const RESULT_KEYS = [
  'idPegawai',
  'username',
  'nama',
  'jabatan',
  'role',
  'token',
  'namaUnitKerja',
  'unitKerja',
  'gelarDepan',
  'gelarBlk',
  'golongan',
  'pangkat',
  'atasanPenilai',
  'atasanPejabatPenilai',
];
const SUPERIOR_KEYS = ['idPegawai', 'nama', 'nip', 'pangkat', 'jabatan', 'eselon', 'golongan', 'unitKerja'];
/**
 * One answer for a wrong password, an unknown user and missing or malformed credentials, so it
 * does not tell which of them was the cause.
 */
const WRONG = { status: false, message: 'Username atau password salah' };

let app: Hono;
// Activating NIP_C changes the account's state, and the refusal of an account not yet activated
// needs it untouched, so each test gets its own app.
beforeEach(() => {
  app = createApp();
});

/**
 * An encoding left out arrives as undefined, which makes basic fall back to its own default,
 * UTF-8.
 */
const signIn = (account: { username: string; password: string }, encoding?: BufferEncoding) =>
  signInAnswer(app, basic(account.username, account.password, encoding));

describe('sign-in', () => {
  it('answers the employee with both superiors and a fresh token each time', async () => {
    const first = await signIn(ACCOUNT_A);
    expect(first.httpStatus).toBe(200);
    expect(first.body.status).toBe(true);
    const result = first.body.result as Record<string, unknown>;
    expect(Object.keys(result)).toEqual(RESULT_KEYS);
    expect(result).toMatchObject({ idPegawai: 'pgw-001', username: ACCOUNT_A.username, unitKerja: 'uk-01' });
    for (const key of ['atasanPenilai', 'atasanPejabatPenilai']) {
      const superior = result[key] as Record<string, unknown>;
      expect(Object.keys(superior)).toEqual(SUPERIOR_KEYS);
      // A null would fail here, as its typeof is "object": a superior's missing details must
      // arrive as texts.
      for (const value of Object.values(superior)) expect(typeof value).toBe('string');
    }
    expect(JSON.stringify(first.body)).not.toContain(ACCOUNT_A.password);

    const second = (await signIn(ACCOUNT_A)).body.result as { token: string };
    expect(second.token).not.toBe(result.token);
    // Both tokens are tried after the second sign-in, so a new one must not end the earlier one.
    // The path leads nowhere, and the test takes 404 rather than a refusal as the sign that the
    // token was accepted.
    for (const token of [result.token, second.token]) {
      const res = await app.request('/no/such', { headers: { Authorization: `Bearer ${token}` } });
      expect(res.status).toBe(404);
    }
  });

  it('answers null superiors for an employee who has none', async () => {
    const result = (await signIn(ACCOUNT_B)).body.result as Record<string, unknown>;
    // toBeNull fails on undefined, so the key must be present and hold null.
    expect(result.atasanPenilai).toBeNull();
    expect(result.atasanPejabatPenilai).toBeNull();
  });

  it('reads the credentials as UTF-8', async () => {
    expect((await signIn(ACCOUNT_D)).body.status).toBe(true);
    // In latin1 the "Ñ" is the single byte D1, in UTF-8 the two bytes C3 91. Read as UTF-8, D1
    // followed by "u" is not a valid character, so the password no longer matches.
    expect((await signIn(ACCOUNT_D, 'latin1')).body).toEqual(WRONG);
  });

  // The account not yet activated is tried with the right default password, so its own message
  // shows that activation, and not the password, is what is lacking.
  it.each([
    ['a wrong password', basic(ACCOUNT_A.username, 'rahasiä'), WRONG],
    ['an unknown user', basic('199901012020011999', 'rahasia'), WRONG],
    ['no credentials', undefined, WRONG],
    ['credentials without ":"', `Basic ${Buffer.from(ACCOUNT_A.username).toString('base64')}`, WRONG],
    ['a token instead of credentials', 'Bearer abc', WRONG],
    [
      'an account not yet activated',
      basic(NIP_C, defaultPassword),
      { status: false, message: 'Akun belum diaktivasi, silakan aktivasi akun terlebih dahulu' },
    ],
  ])('refuses %s with HTTP 200', async (_, authorization, expected) => {
    // The refusal is carried by the body alone. With undefined as authorization, signInAnswer
    // sends no Authorization header at all.
    expect(await signInAnswer(app, authorization)).toEqual({ httpStatus: 200, body: expected });
  });
});

describe('activation', () => {
  it('activates a new account with the default password, once', async () => {
    // The number arrives percent-encoded ("%31" is "1") and is read decoded.
    const res = await app.request(`/users/aktivasi/%31${NIP_C.slice(1)}`, {
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Charset: 'utf-8' },
    });
    // The message must show the number in plain digits, which proves that "%31" was decoded before
    // use.
    expect(await res.json()).toEqual({
      status: true,
      message: `Akun anda sudah aktif, silahkan login menggunkan Username : ${NIP_C} dan Password : ${defaultPassword}`,
    });
    // Signing in with the announced password shows that the account really changed, not just that
    // the message said so.
    expect((await signIn({ username: NIP_C, password: defaultPassword })).body.status).toBe(true);

    const again = await (await app.request(`/users/aktivasi/${NIP_C}`)).json();
    expect(again).toEqual({ status: false, message: 'Akun sudah aktif, silakan login' });
  });

  // Account A is active from the start, without an activation call in this test; the other number
  // belongs to no account.
  it.each([
    [ACCOUNT_A.username, 'Akun sudah aktif, silakan login'],
    ['199901012020011999', 'NIP 199901012020011999 tidak terdaftar'],
  ])('refuses %s', async (nip, message) => {
    expect(await (await app.request(`/users/aktivasi/${nip}`)).json()).toEqual({ status: false, message });
  });
});
