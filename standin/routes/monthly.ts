// Monthly plans under a target ("kegiatanBulanan/" in its four forms). Only the signed-in
// employee's own targets and plans are reachable. "bulan" arrives as a text and is kept and
// answered as a number; "kualmutu" is kept as it was unless a change brings a text for it.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Row } from '../db';
import { ok, refuse } from '../envelope';

const FIELDS = [
  'idKegiatan',
  'bulan',
  'namaKegiatan',
  'targetKuantitas',
  'capaianKuantitas',
  'hasil',
  'targetBiaya',
  'biaya',
  'idPegawai',
] as const;
type PlanFields = Record<(typeof FIELDS)[number], string>;

const NO_TARGET = 'Sasaran kinerja tidak ditemukan';
const NO_PLAN = 'Kegiatan bulanan tidak ditemukan';

/** The target of this id, when its yearly plan belongs to the signed-in employee. */
function ownTarget(c: Context, db: Db, id: string | undefined): Row | undefined {
  const me = sessionEmployee(c, db);
  const target = db.targets.find((t) => t._id === id);
  const plan = target && db.yearlyPlans.find((p) => p._id === target.idKegiatan);
  return me && plan && plan.username === me.username ? target : undefined;
}

function ownPlan(c: Context, db: Db, id: string): Row | undefined {
  const me = sessionEmployee(c, db);
  const plan = db.monthlyPlans.find((p) => p._id === id);
  return me && plan && plan.idPegawai === me.idPegawai ? plan : undefined;
}

/** A plan as the app reads it: its unit as an object of two texts in place of the unit id. */
function wire(db: Db, plan: Row) {
  const unit = db.quantitas.find((u) => String(u._id) === plan.hasil);
  return { ...plan, quantitas: unit ? { _id: String(unit._id), nama: unit.nama } : null };
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The nine texts of a create or change, with "bulan" made a number, or the reason to refuse. */
function readFields(c: Context, db: Db, body: Record<string, unknown>) {
  const out: Partial<PlanFields> = {};
  for (const key of FIELDS) {
    const value = body[key];
    if (typeof value !== 'string' || value === '') return `Kolom ${key} wajib diisi`;
    out[key] = value;
  }
  const fields = out as PlanFields;
  if (!/^([1-9]|1[0-2])$/.test(fields.bulan)) return 'Bulan tidak valid';
  if (!/^\d+$/.test(fields.targetBiaya) || !/^\d+$/.test(fields.biaya)) return 'Biaya harus berupa angka';
  if (fields.idPegawai !== sessionEmployee(c, db)?.idPegawai)
    return 'Tidak diizinkan mengisi kegiatan pegawai lain';
  if (!ownTarget(c, db, fields.idKegiatan)) return NO_TARGET;
  if (!db.quantitas.some((u) => String(u._id) === fields.hasil)) return 'Hasil tidak dikenal';
  return { ...fields, bulan: Number(fields.bulan) };
}

export function register(app: Hono, db: Db): void {
  app.get('/kegiatanBulanan/:idKegiatan', (c) => {
    const target = ownTarget(c, db, c.req.param('idKegiatan'));
    if (!target) return refuse(NO_TARGET);
    const plans = db.monthlyPlans.filter((p) => p.idKegiatan === target._id).map((p) => wire(db, p));
    return ok(plans, 'Berhasil');
  });

  app.post('/kegiatanBulanan/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return refuse('Data harus dikirim sebagai JSON');
    const fields = readFields(c, db, body);
    if (typeof fields === 'string') return refuse(fields);
    db.monthlyPlans.push({ _id: db.newId('kb'), ...fields });
    return ok(undefined, 'Berhasil menambah kegiatan bulanan');
  });

  app.put('/kegiatanBulanan/:id', async (c) => {
    const plan = ownPlan(c, db, c.req.param('id'));
    if (!plan) return refuse(NO_PLAN);
    const body = await jsonBody(c);
    if (!body) return refuse('Data harus dikirim sebagai JSON');
    const fields = readFields(c, db, body);
    if (typeof fields === 'string') return refuse(fields);
    if ('kualmutu' in body && typeof body.kualmutu !== 'string') return refuse('Kualitas mutu tidak valid');
    Object.assign(plan, fields, 'kualmutu' in body ? { kualmutu: body.kualmutu } : {});
    return ok(undefined, 'Berhasil mengubah kegiatan bulanan');
  });

  app.delete('/kegiatanBulanan/:id', (c) => {
    const plan = ownPlan(c, db, c.req.param('id'));
    if (!plan) return refuse(NO_PLAN);
    db.monthlyPlans = db.monthlyPlans.filter((p) => p !== plan);
    return ok(undefined, 'Berhasil menghapus kegiatan bulanan');
  });
}
