// Accounts: sign-in and activation.
import type { Context, Hono } from 'hono';
import { issueToken } from '../auth';
import type { Db, Employee, Superior } from '../db';
import { ok, refuse } from '../envelope';
import { hashPassword, passwordMatches } from '../passwords';
import { defaultPassword } from '../settings';

/**
 * Sent for an unreadable header, an unknown user name and a wrong password alike, so these three
 * refusals read the same to the client.
 */
const WRONG_CREDENTIALS = 'Username atau password salah';

/** User name and password from "Authorization: Basic …", read as UTF-8; undefined when unreadable. */
function basicCredentials(c: Context): { username: string; password: string } | undefined {
  // A missing header becomes an empty text and fails the match. The scheme must be spelled "Basic"
  // exactly, and at least one base64 character must follow.
  const match = /^Basic +([A-Za-z0-9+/]+={0,2})$/.exec(c.req.header('authorization') ?? '');
  if (!match) return undefined;
  let text: string;
  try {
    // With `fatal`, bytes that are not valid UTF-8 throw and end as undefined; without it they
    // would turn into replacement characters and be compared as a password.
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(match[1], 'base64'));
  } catch {
    return undefined;
  }
  // Only the first colon separates, so a password may hold colons itself: "a:b:c" gives user "a"
  // and password "b:c".
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The eight wire fields of a superior, in the order the app reads them. */
export function superiorWire(s: Superior | null): Superior | null {
  if (!s) return null;
  // Picked one by one, so a further property on the stored object never reaches the answer.
  const { idPegawai, nama, nip, pangkat, jabatan, eselon, golongan, unitKerja } = s;
  return { idPegawai, nama, nip, pangkat, jabatan, eselon, golongan, unitKerja };
}

/**
 * A work unit that is not registered, such as "uk-99" in the seed, gives an empty `namaUnitKerja`
 * while `unitKerja` still carries the id.
 */
function signInResult(db: Db, e: Employee, token: string) {
  return {
    idPegawai: e.idPegawai,
    username: e.username,
    nama: e.nama,
    jabatan: e.jabatan,
    role: e.role,
    token,
    namaUnitKerja: db.workUnits.find((u) => u.id === e.unitKerja)?.nama ?? '',
    unitKerja: e.unitKerja,
    gelarDepan: e.gelarDepan,
    gelarBlk: e.gelarBlk,
    golongan: e.golongan,
    pangkat: e.pangkat,
    atasanPenilai: superiorWire(e.atasanPenilai),
    atasanPejabatPenilai: superiorWire(e.atasanPejabatPenilai),
  };
}

export function register(app: Hono, db: Db): void {
  app.post('/users/signin', (c) => {
    const credentials = basicCredentials(c);
    const employee = credentials && db.employeeByUsername(credentials.username);
    if (!credentials || !employee) return refuse(WRONG_CREDENTIALS);
    // Comes before the password check because an account awaiting activation may have no hash yet:
    // the seed gives it null.
    if (!employee.activated) return refuse('Akun belum diaktivasi, silakan aktivasi akun terlebih dahulu');
    if (!passwordMatches(employee.passwordHash, credentials.password)) return refuse(WRONG_CREDENTIALS);
    return ok(signInResult(db, employee, issueToken(db, employee)), 'Login berhasil');
  });

  app.get('/users/aktivasi/:nip', (c) => {
    const nip = c.req.param('nip');
    const employee = db.employeeByUsername(nip);
    if (!employee) return refuse(`NIP ${nip} tidak terdaftar`);
    // Activation works once; without this stop a repeated call would put an active account back on
    // the default password.
    if (employee.activated) return refuse('Akun sudah aktif, silakan login');
    employee.activated = true;
    employee.passwordHash = hashPassword(defaultPassword);
    return ok(
      undefined,
      `Akun anda sudah aktif, silahkan login menggunkan Username : ${nip} dan Password : ${defaultPassword}`,
    );
  });
}
