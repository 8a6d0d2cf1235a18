// Targets of a yearly plan ("detailkegiatanTahunan/" in its four forms) and the result units they
// count in ("quantitas"). Only the signed-in employee's own plans and their targets are reachable.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Row } from '../db';
import { ok, refuse } from '../envelope';

const FIELDS = [
  'idKegiatan',
  'namaKegiatan',
  'sasaranKinerja',
  'targetBiaya',
  'targetKuantitas',
  'hasil',
] as const;
type TargetFields = Record<(typeof FIELDS)[number], string>;

const NOT_YOURS = 'Kegiatan tahunan tidak ditemukan';
const NO_TARGET = 'Sasaran kinerja tidak ditemukan';

/** The plan of this id, when it belongs to the employee the request speaks for. */
function ownPlan(c: Context, db: Db, id: string | undefined): Row | undefined {
  const employee = sessionEmployee(c, db);
  const plan = db.yearlyPlans.find((p) => p._id === id);
  return employee && plan && plan.username === employee.username ? plan : undefined;
}

function ownTarget(c: Context, db: Db, id: string): Row | undefined {
  const target = db.targets.find((t) => t._id === id);
  return target && ownPlan(c, db, target.idKegiatan as string) ? target : undefined;
}

/** A target as the app reads it: its unit as an object of two texts in place of the unit id. */
function wire(db: Db, target: Row) {
  const unit = db.quantitas.find((u) => String(u._id) === target.hasil);
  return { ...target, quantitas: unit ? { _id: String(unit._id), nama: unit.nama } : null };
}

/** The six texts of a create or change, or the reason they cannot be taken. */
async function readFields(c: Context, db: Db): Promise<TargetFields | string> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Data harus dikirim sebagai JSON';
  const record = body as Record<string, unknown>;
  const out: Partial<TargetFields> = {};
  for (const key of FIELDS) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') return `Kolom ${key} wajib diisi`;
    out[key] = value;
  }
  const fields = out as TargetFields;
  if (!ownPlan(c, db, fields.idKegiatan)) return NOT_YOURS;
  if (!db.quantitas.some((u) => String(u._id) === fields.hasil)) return 'Hasil tidak dikenal';
  return fields;
}

export function register(app: Hono, db: Db): void {
  app.get('/quantitas', () => ok(db.quantitas, 'Berhasil'));

  app.get('/detailkegiatanTahunan/:idKegiatan', (c) => {
    const plan = ownPlan(c, db, c.req.param('idKegiatan'));
    if (!plan) return refuse(NOT_YOURS);
    const targets = db.targets.filter((t) => t.idKegiatan === plan._id).map((t) => wire(db, t));
    return ok(targets, 'Berhasil');
  });

  app.post('/detailkegiatanTahunan/', async (c) => {
    const fields = await readFields(c, db);
    if (typeof fields === 'string') return refuse(fields);
    db.targets.push({ _id: db.newId('dt'), ...fields });
    return ok(undefined, 'Berhasil menambah sasaran kinerja');
  });

  app.put('/detailkegiatanTahunan/:id', async (c) => {
    const target = ownTarget(c, db, c.req.param('id'));
    if (!target) return refuse(NO_TARGET);
    const fields = await readFields(c, db);
    if (typeof fields === 'string') return refuse(fields);
    Object.assign(target, fields);
    return ok(undefined, 'Berhasil mengubah sasaran kinerja');
  });

  app.delete('/detailkegiatanTahunan/:id', (c) => {
    const target = ownTarget(c, db, c.req.param('id'));
    if (!target) return refuse(NO_TARGET);
    db.targets = db.targets.filter((t) => t !== target);
    return ok(undefined, 'Berhasil menghapus sasaran kinerja');
  });
}
