// Daily activities: create, change and delete (multipart forms), and the employee's own
// activities of a day. Pictures are kept as uploads and served under "uploads/".
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee, Row } from '../db';
import { ok, refuse } from '../envelope';
import { regionDay } from '../seedActivities';
import { keepUpload } from './uploads';

/**
 * Requests reach the handlers through the wrapper in register, which finds the session's employee
 * first and answers 401 without one. Create and change read the form into named texts plus files,
 * stop at the first value that fails, and write to db.activities only after the checks have
 * passed. Change and delete start from ownActivity, which gives either the stored row or a refusal
 * ready to send. The helpers report failure as a Response or undefined, so callers must test a
 * result before using it.
 */
const CREATE_FIELDS = [
  'status',
  'location',
  'atasan',
  'nama',
  'idPegawai',
  'username',
  'deskripsi',
  'idKegiatan',
  'unitKerja',
  'jumlah',
  'hasil',
] as const;
/**
 * A change carries no location, superior, monthly plan or owner, so those keep what creation
 * stored.
 */
const CHANGE_FIELDS = ['status', 'nama', 'deskripsi', 'jumlah', 'hasil'] as const;
/** A reviewed activity is settled: its employee can no longer change or delete it. */
const SETTLED = ['Ditolak', 'Diterima'];
const NOT_YOURS = 'Kegiatan pegawai lain tidak dapat diubah';

type Fields<K extends string> = Record<K, string>;

/**
 * Gives the texts and files, or a refusal the caller returns as it is; callers tell them apart
 * with instanceof Response. Each name must be present as a text, but an empty text passes, so
 * stricter rules belong to the caller.
 */
async function readForm<K extends string>(
  c: Context,
  names: readonly K[],
): Promise<{ fields: Fields<K>; files: File[] } | Response> {
  // A body that cannot be parsed as a form rejects; the catch turns that into the 400 below
  // instead of a thrown error.
  const form = await c.req.formData().catch(() => undefined);
  if (!form) return refuse('Data kegiatan harus dikirim sebagai multipart form', 400);
  const fields = {} as Fields<K>;
  for (const name of names) {
    const value = form.get(name);
    if (typeof value !== 'string') return refuse(`Kolom ${name} wajib diisi`, 400);
    fields[name] = value;
  }
  // Text entries under "myFile" are dropped. Without files the list is empty, which change takes
  // as a sign to keep the stored pictures.
  const files = form.getAll('myFile').filter((v): v is File => v instanceof File);
  return { fields, files };
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // JSON null also has typeof "object", hence the truth test first; arrays are turned away too,
    // so "[1]" gives undefined and '{"lat":1}' gives the object.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Copies just the two texts, so extra keys in the sent JSON never reach the stored row. Which
 * labels are allowed is left to the caller.
 */
function readStatus(text: string): { label: string; ket: string } | undefined {
  const value = parseObject(text);
  return typeof value?.label === 'string' && typeof value.ket === 'string'
    ? { label: value.label, ket: value.ket }
    : undefined;
}

function readJumlah(text: string): number | undefined {
  const n = Number(text);
  // Number('') is 0, so blank text has to be ruled out separately. "2.5" gives 2.5, "0" gives 0
  // and "abc" gives undefined; callers compare with undefined because 0 is a valid result.
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
}

function unitOf(db: Db, id: string) {
  // Form values are texts, so the unit's id is turned into a text before comparing.
  const unit = db.quantitas.find((q) => String(q._id) === id);
  return unit ? { _id: String(unit._id), nama: unit.nama } : undefined;
}

async function pictures(db: Db, files: File[]): Promise<Array<{ filename: string }>> {
  const kept = [];
  // Files are kept one after another, so the names stay in the order the files were sent.
  for (const file of files) kept.push({ filename: await keepUpload(db, file) });
  return kept;
}

async function create(c: Context, db: Db, me: Employee): Promise<Response> {
  const form = await readForm(c, CREATE_FIELDS);
  if (form instanceof Response) return form;
  const f = form.fields;
  // Both identifiers in the form must match the session; neither alone is enough.
  if (f.idPegawai !== me.idPegawai || f.username !== me.username) return refuse(NOT_YOURS, 403);
  const status = readStatus(f.status);
  // The optional chain also covers a status that could not be read: undefined differs from 'Baru'
  // and is refused.
  if (status?.label !== 'Baru') return refuse('Status kegiatan baru tidak valid', 400);
  const location = parseObject(f.location);
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
    return refuse('Lokasi tidak valid', 400);
  }
  const atasan = parseObject(f.atasan);
  if (!atasan) return refuse('Atasan tidak valid', 400);
  const jumlah = readJumlah(f.jumlah);
  if (jumlah === undefined) return refuse('Jumlah harus berupa angka', 400);
  const hasil = unitOf(db, f.hasil);
  if (!hasil) return refuse('Satuan hasil tidak dikenal', 400);
  // An id without a plan does not stop the creation; the activity then gets an empty namaKegiatan.
  const bulanan = db.monthlyPlans.find((p) => p._id === f.idKegiatan);
  // One clock reading feeds both tanggal and created_at, so the two describe the same moment.
  const now = new Date();
  db.activities.push({
    _id: db.newId('kh'),
    nama: f.nama,
    deskripsi: f.deskripsi,
    jumlah,
    detailHasil: hasil,
    status,
    nilai: 0,
    file: await pictures(db, form.files),
    location: { lat: String(location.lat), lng: String(location.lng) },
    user: { gelarDepan: me.gelarDepan ?? '', nama: me.nama, gelarBlk: me.gelarBlk ?? '' },
    tahunan: {
      atasanPenilai: { _id: me.atasanPenilai?.idPegawai ?? null, nama: me.atasanPenilai?.nama ?? '' },
    },
    bulanan: {
      _id: f.idKegiatan,
      namaKegiatan: typeof bulanan?.namaKegiatan === 'string' ? bulanan.namaKegiatan : '',
    },
    idKegiatan: f.idKegiatan,
    idPegawai: me.idPegawai,
    username: me.username,
    atasan,
    unitKerja: f.unitKerja,
    tanggal: regionDay(now),
    created_at: now.toISOString(),
  });
  return ok(undefined, 'Berhasil menambahkan kegiatan');
}

/** The signed-in employee's own activity of that id, or the refusal to give. */
function ownActivity(c: Context, db: Db, me: Employee, verb: string): Row | Response {
  const id = c.req.param('id');
  const row = db.activities.find((a) => a._id === id);
  if (!row) return refuse('Kegiatan tidak ditemukan', 404);
  if (row.idPegawai !== me.idPegawai) return refuse(NOT_YOURS, 403);
  const label = (row.status as { label?: unknown } | undefined)?.label;
  // A row without a text label counts as not settled and stays open to its owner.
  if (typeof label === 'string' && SETTLED.includes(label)) {
    return refuse(`Kegiatan yang sudah dinilai tidak dapat ${verb}`);
  }
  // This is the stored object, not a copy: change edits it in place and remove finds it by
  // identity.
  return row;
}

async function change(c: Context, db: Db, me: Employee): Promise<Response> {
  const row = ownActivity(c, db, me, 'diubah');
  if (row instanceof Response) return row;
  const form = await readForm(c, CHANGE_FIELDS);
  if (form instanceof Response) return form;
  const f = form.fields;
  const status = readStatus(f.status);
  // The employee can set only these two labels; the outcomes of a review cannot be given from this
  // side.
  if (status?.label !== 'Baru' && status?.label !== 'Sudah Mengerjakan Revisi') {
    return refuse('Status kegiatan tidak valid', 400);
  }
  const jumlah = readJumlah(f.jumlah);
  if (jumlah === undefined) return refuse('Jumlah harus berupa angka', 400);
  const hasil = unitOf(db, f.hasil);
  if (!hasil) return refuse('Satuan hasil tidak dikenal', 400);
  // All checks are done by now, so a refused change leaves the row untouched. Owner, location,
  // tanggal, created_at and nilai stay as they were.
  Object.assign(row, { status, nama: f.nama, deskripsi: f.deskripsi, jumlah, detailHasil: hasil });
  // New pictures take the place of the stored ones; without any, the stored ones stay.
  if (form.files.length > 0) row.file = await pictures(db, form.files);
  return ok(undefined, 'Berhasil mengubah kegiatan');
}

function remove(c: Context, db: Db, me: Employee): Response {
  const row = ownActivity(c, db, me, 'dihapus');
  if (row instanceof Response) return row;
  // Comparing by identity removes exactly the row that ownActivity checked.
  db.activities = db.activities.filter((a) => a !== row);
  return ok(undefined, 'Berhasil menghapus kegiatan');
}

function dayList(c: Context, db: Db, me: Employee): Response {
  if (c.req.param('idPegawai') !== me.idPegawai) return refuse('Data pegawai lain tidak dapat dibuka', 403);
  const day = c.req.param('tanggal') ?? '';
  // The pattern checks the shape alone; the day is then compared as text with each row's tanggal.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refuse('Tanggal tidak valid', 400);
  const rows = db.activities.filter((a) => a.idPegawai === me.idPegawai && a.tanggal === day);
  return ok(rows, 'Berhasil');
}

export function register(app: Hono, db: Db): void {
  // Wraps a handler so that it receives an employee that is certain to exist; the session is
  // looked up anew for each request.
  const signedIn =
    (handler: (c: Context, db: Db, me: Employee) => Response | Promise<Response>) => (c: Context) => {
      const me = sessionEmployee(c, db);
      return me ? handler(c, db, me) : refuse('Sesi tidak valid', 401);
    };
  app.post('/newkegiatanharian', signedIn(create));
  app.put('/newkegiatanharian/:id', signedIn(change));
  app.delete('/newkegiatanharian/:id', signedIn(remove));
  app.get('/newkegiatanharian/:idPegawai/:tanggal', signedIn(dayList));
}
