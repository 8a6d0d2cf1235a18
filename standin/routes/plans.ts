// Yearly plans ("kegiatanTahunan" in its four forms), the yearly-plan gate ("cekKegiatan/"), the
// unit check ("unitkerja/cek/", a bare `true` or `false`) and the employee's plans
// ("kegiatanTahunanByUser/"). Only the signed-in employee's own plans are reachable.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee, Row, Superior } from '../db';
import { ok, refuse } from '../envelope';
import { parseSuperior } from './profile';

/**
 * Requests about an employee's plans are tied to the session first: self compares a user name,
 * ownPlan looks a plan up by id and compares its owner. Create and change then share planFields,
 * which returns either the values to store or a text with the reason, told apart by typeof. Both
 * refuse a second plan of the same employee for one year, and delete refuses while targets still
 * point at the plan.
 */
const NOT_YOURS = 'Tidak diizinkan membaca data pegawai lain';
const NO_PLAN = 'Kegiatan tahunan tidak ditemukan';
/**
 * Checks the digits and dashes only, not whether the calendar has such a day.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The signed-in employee, when the named user name is that same employee's. */
function self(c: Context, db: Db, username: string | undefined): Employee | undefined {
  const me = sessionEmployee(c, db);
  // The test of me comes first, so a request without a session fails even when username is
  // undefined.
  return me && me.username === username ? me : undefined;
}

/**
 * A missing plan and another employee's plan both give undefined, so the caller's answer does not
 * reveal which it was.
 */
function ownPlan(c: Context, db: Db, id: string): Row | undefined {
  const me = sessionEmployee(c, db);
  const plan = db.yearlyPlans.find((p) => p._id === id);
  return me && plan && plan.username === me.username ? plan : undefined;
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  // Malformed JSON ends up as undefined here, the same result as for null, a bare value or an
  // array.
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The year, dates and unit of a create or change, or the reason they cannot be taken. */
function planFields(db: Db, body: Record<string, unknown>) {
  const { tahun, tglMulai, tglSelesai, unitKerja } = body;
  if (typeof tahun !== 'string' || !/^\d{4}$/.test(tahun)) return 'Tahun kegiatan tidak valid';
  if (typeof tglMulai !== 'string' || !DATE.test(tglMulai)) return 'Tanggal mulai tidak valid';
  if (typeof tglSelesai !== 'string' || !DATE.test(tglSelesai)) return 'Tanggal selesai tidak valid';
  if (typeof unitKerja !== 'string' || !db.workUnits.some((u) => u.id === unitKerja)) {
    return 'Unit kerja tidak terdaftar';
  }
  // Days are stored as midnight UTC: "2024-03-05" becomes "2024-03-05T00:00:00.000Z".
  return {
    tahun,
    tglMulai: `${tglMulai}T00:00:00.000Z`,
    tglSelesai: `${tglSelesai}T00:00:00.000Z`,
    unitKerja,
  };
}

/**
 * The empty name is a fallback; create and change pass an id that planFields has already found in
 * db.workUnits.
 */
function unitName(db: Db, id: string) {
  return { namaUnitKerja: db.workUnits.find((u) => u.id === id)?.nama ?? '' };
}

/** A superior as a plan keeps it: its id and name. */
function named(s: Superior | undefined): { _id: string | null; nama: string | null } | null {
  return s ? { _id: s.idPegawai, nama: s.nama } : null;
}

/** The older record form: the first superior under "pejabatPenilai". */
function oldForm(plan: Row) {
  // Leaves out username and detailUnitKerja; the second superior keeps its key, only the first one
  // is renamed.
  const { _id, tahun, tglMulai, tglSelesai, unitKerja, atasanPenilai, atasanPejabatPenilai } = plan;
  return { _id, tahun, tglMulai, tglSelesai, unitKerja, pejabatPenilai: atasanPenilai, atasanPejabatPenilai };
}

export function register(app: Hono, db: Db): void {
  // Answers in plain text, outside the ok and refuse envelope, and does not look at the session.
  app.get('/unitkerja/cek/:id', (c) =>
    c.text(db.workUnits.some((u) => u.id === c.req.param('id')) ? 'true' : 'false'),
  );

  app.get('/cekKegiatan/:userName', (c) => {
    const me = self(c, db, c.req.param('userName'));
    if (!me) return refuse(NOT_YOURS, 403);
    // Having no plan yet is also answered through refuse, but without the 403 that marks a foreign
    // user name.
    const has = db.yearlyPlans.some((p) => p.username === me.username);
    return has ? ok(undefined, 'Kegiatan tahunan ada') : refuse('Belum ada kegiatan tahunan');
  });

  app.get('/kegiatanTahunanByUser/:userName', (c) => {
    const me = self(c, db, c.req.param('userName'));
    if (!me) return refuse(NOT_YOURS, 403);
    return ok(
      db.yearlyPlans.filter((p) => p.username === me.username),
      'Data kegiatan tahunan',
    );
  });

  app.get('/kegiatanTahunan/:unitKerja/:userName', (c) => {
    const me = self(c, db, c.req.param('userName'));
    if (!me) return refuse(NOT_YOURS, 403);
    const unit = c.req.param('unitKerja');
    // User name and unit must both match; a unit without plans gives an empty list, not a refusal.
    return ok(
      db.yearlyPlans.filter((p) => p.username === me.username && p.unitKerja === unit).map(oldForm),
      'Data kegiatan tahunan',
    );
  });

  app.post('/kegiatanTahunan', async (c) => {
    const body = await jsonBody(c);
    if (!body) return refuse('Data harus dikirim sebagai JSON');
    // A username that is not a text is passed on as undefined, so self has no name to match.
    const me = self(c, db, typeof body.username === 'string' ? body.username : undefined);
    if (!me || body.idPegawai !== me.idPegawai)
      return refuse('Tidak diizinkan membuat kegiatan pegawai lain', 403);
    const fields = planFields(db, body);
    if (typeof fields === 'string') return refuse(fields);
    // The superiors are JSON texts inside the JSON body, so each needs a second parse. Anything
    // but a text skips it and is caught by the check below.
    const first = typeof body.atasanPenilai === 'string' ? parseSuperior(body.atasanPenilai) : undefined;
    const second =
      typeof body.atasanPejabatPenilai === 'string' ? parseSuperior(body.atasanPejabatPenilai) : undefined;
    // Covers a superior that was not sent, could not be parsed, or has a null or empty id.
    if (!first?.idPegawai || !second?.idPegawai) return refuse('Atasan penilai belum lengkap');
    // Years are compared as texts, which works because planFields lets through exactly four
    // digits.
    if (db.yearlyPlans.some((p) => p.username === me.username && p.tahun === fields.tahun)) {
      return refuse(`Kegiatan tahunan ${fields.tahun} sudah ada`);
    }
    // The owner comes from the session's record, and the unit's name and the superiors are stored
    // as copies beside the ids.
    db.yearlyPlans.push({
      _id: db.newId('kt'),
      username: me.username,
      ...fields,
      detailUnitKerja: unitName(db, fields.unitKerja),
      atasanPenilai: named(first),
      atasanPejabatPenilai: named(second),
    });
    return ok(undefined, 'Berhasil menambah kegiatan tahunan');
  });

  app.put('/kegiatanTahunan/:id', async (c) => {
    const plan = ownPlan(c, db, c.req.param('id'));
    if (!plan) return refuse(NO_PLAN);
    const body = await jsonBody(c);
    if (!body) return refuse('Data harus dikirim sebagai JSON');
    const fields = planFields(db, body);
    if (typeof fields === 'string') return refuse(fields);
    // Leaving out the plan itself lets it be saved with its year unchanged. A 2024 plan saved
    // again as 2024 passes; moved to 2025 it is refused if the employee has another plan for 2025.
    if (db.yearlyPlans.some((p) => p !== plan && p.username === plan.username && p.tahun === fields.tahun)) {
      return refuse(`Kegiatan tahunan ${fields.tahun} sudah ada`);
    }
    // The unit's name is a stored copy, so it must be renewed together with unitKerja. Owner and
    // superiors stay as they were.
    Object.assign(plan, fields, { detailUnitKerja: unitName(db, fields.unitKerja) });
    return ok(undefined, 'Berhasil mengubah kegiatan tahunan');
  });

  app.delete('/kegiatanTahunan/:id', (c) => {
    const plan = ownPlan(c, db, c.req.param('id'));
    if (!plan) return refuse(NO_PLAN);
    // Targets refer to their plan by idKegiatan, and targets.ts establishes their owner through
    // that plan; without it they could no longer be reached there.
    if (db.targets.some((t) => t.idKegiatan === plan._id)) {
      return refuse('Kegiatan tahunan masih memiliki sasaran kinerja');
    }
    db.yearlyPlans = db.yearlyPlans.filter((p) => p !== plan);
    return ok(undefined, 'Berhasil menghapus kegiatan tahunan');
  });
}
