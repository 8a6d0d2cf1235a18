// The superior's side of the daily activities: the subordinates' activities of a day, and the
// review that sets an activity's label, note and credit points.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee, Row } from '../db';
import { ok, refuse } from '../envelope';
import { regionDayOf } from '../seedReview';

/**
 * Both routes rest on reviewerOf, which settles whose task an activity is: the list keeps those
 * that fall to the signed-in employee, and the review refuses anyone else. A review replaces
 * status and nilai on the stored activity. After 'Ditolak' or 'Diterima' the owner's routes in
 * activities.ts refuse further changes, while 'Direvisi' leaves the activity open to its owner.
 */
export const REVIEW_LABELS = ['Direvisi', 'Ditolak', 'Diterima'];

const WIRE_KEYS = [
  '_id',
  'nama',
  'deskripsi',
  'jumlah',
  'detailHasil',
  'status',
  'nilai',
  'file',
  'location',
  'user',
  'tahunan',
  'bulanan',
  'created_at',
] as const;

/**
 * Reads a key from a value of unknown shape and gives undefined for anything but an object, so
 * calls can be nested without a check at each level.
 */
function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The assessing superior of an activity: the one it was sent to, else the owner's on record. */
export function reviewerOf(db: Db, activity: Row): string | undefined {
  // The superior stored with the activity wins over the owner's record: with ID_Peg "A1" the
  // result is "A1" even if the owner's superior is now "B2". A value that is not a text falls
  // through to the record.
  const named = field(activity.atasan, 'ID_Peg') ?? field(field(activity.tahunan, 'atasanPenilai'), '_id');
  if (typeof named === 'string') return named;
  const owner = typeof activity.idPegawai === 'string' ? db.employeeById(activity.idPegawai) : undefined;
  return owner?.atasanPenilai?.idPegawai ?? undefined;
}

function ownerOf(db: Db, activity: Row) {
  // Activities created in activities.ts carry their own copy of the name and titles; the employee
  // record is needed only for rows without one.
  if (activity.user && typeof activity.user === 'object') return activity.user;
  const owner = typeof activity.idPegawai === 'string' ? db.employeeById(activity.idPegawai) : undefined;
  return owner
    ? { gelarDepan: owner.gelarDepan ?? '', nama: owner.nama, gelarBlk: owner.gelarBlk ?? '' }
    : undefined;
}

function wire(db: Db, activity: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of WIRE_KEYS) out[key] = activity[key];
  // Must follow the loop, which has just copied the stored user and may have left it undefined.
  out.user = ownerOf(db, activity);
  return out;
}

function isDay(text: string): boolean {
  // The pattern fixes the shape and the parse rejects impossible months: "2024-13-01" fits the
  // pattern but gives NaN.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

/**
 * A missing or unreadable time gives NaN, which the list filters out before it sorts by this
 * number.
 */
function createdAt(activity: Row): number {
  return typeof activity.created_at === 'string' ? Date.parse(activity.created_at) : Number.NaN;
}

/** The signed-in employee, when the path names that same employee. */
function self(c: Context, db: Db, id: string): Employee | undefined {
  const me = sessionEmployee(c, db);
  return me && me.idPegawai === id ? me : undefined;
}

function readReview(text: unknown): { label: string; ket: string } | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const label = field(value, 'label');
  const ket = field(value, 'ket');
  // The label must match an entry of REVIEW_LABELS exactly, but the note may be empty.
  if (typeof label !== 'string' || typeof ket !== 'string' || !REVIEW_LABELS.includes(label))
    return undefined;
  return { label, ket };
}

export function register(app: Hono, db: Db): void {
  app.get('/listKegiatanBawahan/:id/:day', (c) => {
    const me = self(c, db, c.req.param('id'));
    if (!me) return refuse('Tidak diizinkan melihat kegiatan bawahan pegawai lain', 403);
    const day = c.req.param('day');
    if (!isDay(day)) return refuse('Tanggal tidak valid', 400);
    // The employee's own activities are left out even when reviewerOf names that same employee.
    // Filtering makes a new array, so the sort, newest first, does not disturb the order of
    // db.activities.
    const list = db.activities
      .filter((a) => reviewerOf(db, a) === me.idPegawai && a.idPegawai !== me.idPegawai)
      .filter((a) => {
        const at = createdAt(a);
        // NaN is ruled out first, so regionDayOf only gets a real time.
        return !Number.isNaN(at) && regionDayOf(at) === day;
      })
      .sort((a, b) => createdAt(b) - createdAt(a))
      .map((a) => wire(db, a));
    return ok(list, 'Data kegiatan bawahan');
  });

  app.put('/approveKegiatan/:id', async (c) => {
    const me = sessionEmployee(c, db);
    const activity = db.activities.find((a) => a._id === c.req.param('id'));
    if (!activity) return refuse('Kegiatan tidak ditemukan', 404);
    // Without a session the first test already refuses, so an activity with no known superior
    // cannot match by way of undefined.
    if (!me || reviewerOf(db, activity) !== me.idPegawai) {
      return refuse('Hanya atasan penilai yang dapat memeriksa kegiatan ini', 403);
    }
    const form = await c.req.formData().catch(() => undefined);
    if (!form) return refuse('Data pemeriksaan harus dikirim sebagai multipart form', 400);
    const review = readReview(form.get('status'));
    if (!review) return refuse('Status pemeriksaan tidak valid', 400);
    const nilai = form.get('nilai');
    // Digits only: "12" passes, while "", "-1" and "1.5" are refused.
    if (typeof nilai !== 'string' || !/^\d+$/.test(nilai)) return refuse('Angka kredit tidak valid', 400);
    // Status and points are both checked before either is written, so a refused review changes
    // nothing.
    activity.status = review;
    activity.nilai = nilai;
    return ok(undefined, 'Berhasil memeriksa kegiatan');
  });
}
