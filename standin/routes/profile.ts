// The profile side of accounts: the superior search, the superior and password updates, the refresh
// from the personnel system, the employee's own record, the subordinates, and a printable report
// page per plan.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee, Superior } from '../db';
import { ok, refuse } from '../envelope';
import { hashPassword, passwordMatches } from '../passwords';
import { reportPage } from '../reportPage';
import { MORE_CANDIDATES, STAFF } from '../seedProfile';
import { superiorWire } from './user';

/**
 * Routes about one employee look up the record the path names, and self lets them go on only when
 * it is the signed-in employee's. The updates then write to the record the session gave, after
 * checking all they were sent. Superiors come in as JSON text through parseSuperior, which the
 * yearly plans use as well, and go out in the employee's own record through superiorWire.
 */
const NOT_YOURS = 'Tidak diizinkan mengubah data pegawai lain';
const SUPERIOR_KEYS = [
  'idPegawai',
  'nama',
  'nip',
  'pangkat',
  'jabatan',
  'eselon',
  'golongan',
  'unitKerja',
] as const;

/** A superior sent as JSON text; undefined when it is not one. */
export function parseSuperior(text: string): Superior | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON null passes the typeof test, so it is ruled out by name, as are arrays.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const out: Record<string, string | null> = {};
  for (const key of SUPERIOR_KEYS) {
    const v = record[key];
    // One value of the wrong type rejects the whole superior: a nip sent as the number 123 gives
    // undefined, while a null or absent nip is accepted.
    if (v !== null && v !== undefined && typeof v !== 'string') return undefined;
    // Absent keys become null, so the result has all of SUPERIOR_KEYS and readers need not handle
    // undefined.
    out[key] = v ?? null;
  }
  return out as unknown as Superior;
}

/** Candidates above an echelon (a lower code is a higher post); any other echelon sees them all. */
function candidatesFor(db: Db, eselon: string, nama: string) {
  // Text that does not start with a number gives NaN, which switches the echelon filter off below.
  const level = Number.parseInt(eselon, 10);
  const needle = nama.toLowerCase();
  // Both sources are treated as records whose keys may be missing or null, hence the fallbacks in
  // the filter.
  const all: Array<Partial<Record<string, string | null>>> = [
    ...db.superiorCandidates.map((c) => ({ ...c })),
    ...MORE_CANDIDATES,
  ];
  // For echelon "31" a candidate with code "22" stays, since 22 < 31, while "31" itself is
  // dropped. A candidate without a code parses to NaN, which is never below the level, so it shows
  // up only when the filter is off. An empty name matches everyone, and case is ignored.
  return all.filter(
    (c) =>
      (Number.isNaN(level) || Number.parseInt(c.KESelon ?? '', 10) < level) &&
      (c.Nama ?? '').toLowerCase().includes(needle),
  );
}

/**
 * Fields are picked one by one, which keeps passwordHash out of the answer; a field added to
 * Employee must be added here to be sent.
 */
function ownRecord(db: Db, e: Employee) {
  return {
    idPegawai: e.idPegawai,
    username: e.username,
    nama: e.nama,
    gelarDepan: e.gelarDepan,
    gelarBlk: e.gelarBlk,
    jabatan: e.jabatan,
    role: e.role,
    unitKerja: e.unitKerja,
    namaUnitKerja: db.workUnits.find((u) => u.id === e.unitKerja)?.nama ?? '',
    golongan: e.golongan,
    pangkat: e.pangkat,
    atasanPenilai: superiorWire(e.atasanPenilai),
    atasanPejabatPenilai: superiorWire(e.atasanPejabatPenilai),
  };
}

/**
 * Either superior counts, so one employee can appear in the lists of two people.
 */
function reportsTo(e: Employee, id: string): boolean {
  return e.atasanPenilai?.idPegawai === id || e.atasanPejabatPenilai?.idPegawai === id;
}

/** The signed-in employee, when the path names that same employee. */
function self(c: Context, db: Db, named: Employee | undefined): Employee | undefined {
  const me = sessionEmployee(c, db);
  return me && named && me.idPegawai === named.idPegawai ? me : undefined;
}

export function register(app: Hono, db: Db): void {
  // Without "nama" in the query the search text is empty and the echelon alone decides.
  app.get('/pegawai/listatasan/:eselon', (c) =>
    c.json(candidatesFor(db, c.req.param('eselon'), c.req.query('nama') ?? '')),
  );

  app.put('/users/updateatasan/:id', async (c) => {
    const me = self(c, db, db.employeeById(c.req.param('id')));
    if (!me) return refuse(NOT_YOURS, 403);
    const form = await c.req.parseBody();
    const fields = ['atasanPenilai', 'atasanPejabatPenilai'] as const;
    // One superior may be sent without the other; the one left out keeps its stored value.
    const sent = fields.filter((f) => typeof form[f] === 'string');
    if (sent.length === 0) return refuse('Data atasan tidak dikirim');
    const parsed = sent.map((f) => [f, parseSuperior(form[f] as string)] as const);
    // Both are checked before the loop below writes, so one bad superior leaves the record
    // entirely unchanged.
    if (parsed.some(([, s]) => !s?.idPegawai)) return refuse('Data atasan tidak valid');
    for (const [field, superior] of parsed) me[field] = superior ?? null;
    return ok(undefined, 'Berhasil mengubah data atasan');
  });

  app.get('/users/updateprofilefromsql/:id', (c) => {
    if (!self(c, db, db.employeeById(c.req.param('id')))) return refuse(NOT_YOURS, 403);
    return ok(undefined, 'Berhasil memperbarui data dari MARVEKO');
  });

  app.get('/users/:userName', (c) => {
    const me = self(c, db, db.employeeByUsername(c.req.param('userName')));
    if (!me) return refuse(NOT_YOURS, 403);
    return ok(ownRecord(db, me), 'Data pegawai');
  });

  app.put('/users/:userName', async (c) => {
    const me = self(c, db, db.employeeByUsername(c.req.param('userName')));
    if (!me) return refuse(NOT_YOURS, 403);
    const form = await c.req.parseBody();
    const { password, newPassword } = form;
    // A missing password, or a file sent in its place, gets the same answer as a wrong one, and
    // nothing is written.
    if (typeof password !== 'string' || !passwordMatches(me.passwordHash, password)) {
      return refuse('Password lama tidak sesuai');
    }
    if (typeof newPassword !== 'string' || newPassword === '') return refuse('Password baru dibutuhkan');
    // The record keeps only the hash of the new password.
    me.passwordHash = hashPassword(newPassword);
    return ok(undefined, 'Password berhasil diubah');
  });

  app.get('/listBawahan/:id', (c) => {
    const id = c.req.param('id');
    if (!self(c, db, db.employeeById(id))) return refuse(NOT_YOURS, 403);
    // Four fields per subordinate are passed on; the rest of the account record stays out of the
    // list.
    const accounts = db.employees
      .filter((e) => reportsTo(e, id))
      .map(({ gelarDepan, nama, gelarBlk, jabatan }) => ({ gelarDepan, nama, gelarBlk, jabatan }));
    // Extra staff listed for this id follow the accounts; an id without an entry adds nothing. The
    // answer is a bare array without the envelope.
    return c.json([...accounts, ...(STAFF[id] ?? [])]);
  });

  // The report site: one page that reads the plan and the report kind from its address's fragment.
  app.get('/report/', (c) => c.html(reportPage));
  app.get('/report/plans/:id', (c) => {
    const plan = db.yearlyPlans.find((p) => p._id === c.req.param('id'));
    return plan ? c.json(plan) : c.json({ message: 'Kegiatan tidak ditemukan' }, 404);
  });
}
