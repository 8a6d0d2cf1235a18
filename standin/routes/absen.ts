// Attendance: recording an event (with its file for an absence) and the records of a range of days.
import type { Context, Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee, Row } from '../db';
import { ok, refuse } from '../envelope';
import { keepUpload } from './uploads';

export const KINDS = ['Hadir', 'Dinas Luar', 'Izin', 'Sakit', 'Cuti', 'Diklat', 'Tubel', 'T.Ket', 'Khus'];
export const LABELS = ['Masuk', 'Keluar', 'Lembur', 'Keluar Lembur'];
/** The region's days run on UTC+7: a record belongs to the day of its local time there. */
export const REGION_OFFSET_MS = 7 * 60 * 60 * 1000;

const FIELDS = ['location', 'status', 'username', 'unitKerja', 'label'] as const;

/**
 * Shifting the time by the offset and then reading the UTC date gives the local day:
 * 2025-01-01T17:30Z becomes 2025-01-02T00:30Z, hence 2025-01-02. A text that is no time makes
 * toISOString throw.
 */
function regionDay(isoTime: string): string {
  return new Date(Date.parse(isoTime) + REGION_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * The pattern guarantees the fixed width that detail needs to compare days as text; the parse then
 * rejects impossible months such as 2024-13-45.
 */
function isDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

/** A coordinate text as the app writes it, or the text "null" for no fix. */
function coordinate(value: unknown): string | null | undefined {
  if (value === 'null') return null;
  // Callers must tell null (no fix, accepted) from undefined (invalid). The blank check is needed
  // because Number('') is 0, so an empty text would otherwise count as a coordinate.
  if (typeof value !== 'string' || !Number.isFinite(Number(value)) || value.trim() === '') return undefined;
  return value;
}

function readLocation(text: string): { lat: string | null; lng: string | null } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON.parse also accepts bare values such as 5 or null, and destructuring null would throw. An
  // object without lat or lng gets past this line but fails in coordinate, which returns undefined
  // for a missing value.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { lat, lng } = parsed as Record<string, unknown>;
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { lat: latitude, lng: longitude };
}

/** Only the signed-in employee's own attendance may be written or read. */
function ownUsername(c: Context, db: Db, username: string | undefined): Employee | undefined {
  const employee = sessionEmployee(c, db);
  return employee && employee.username === username ? employee : undefined;
}

/**
 * All checks run before keepUpload and the push, so a refused request leaves neither a file nor a
 * record behind.
 */
async function record(c: Context, db: Db): Promise<Response> {
  // A body that cannot be parsed as a form becomes undefined and gets a 400 answer instead of an
  // unhandled error.
  const form = await c.req.formData().catch(() => undefined);
  if (!form) return refuse('Data presensi harus dikirim sebagai multipart form', 400);
  const text: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const name of FIELDS) {
    const value = form.get(name);
    // This rejects missing columns and files sent in place of text. An empty text passes here; for
    // location, status and label the later checks catch it.
    if (typeof value !== 'string') return refuse(`Kolom ${name} wajib diisi`, 400);
    text[name] = value;
  }
  const employee = ownUsername(c, db, text.username);
  if (!employee) return refuse('Presensi hanya dapat dicatat untuk akun anda sendiri', 403);
  const location = readLocation(text.location ?? '');
  if (!location) return refuse('Lokasi tidak valid', 400);
  if (!KINDS.includes(text.status ?? '')) return refuse('Jenis presensi tidak dikenal', 400);
  if (!LABELS.includes(text.label ?? '')) return refuse('Keterangan presensi tidak dikenal', 400);
  const upload = form.get('myFile');
  // A plain text sent as myFile is treated as no file, so it cannot satisfy the rule for absences
  // below.
  const file = upload instanceof File ? upload : undefined;
  if (text.status !== 'Hadir' && !file) return refuse('File pendukung wajib diupload', 400);

  // Identity and unit come from the signed-in account and the time from the server's clock, so the
  // client cannot choose them; the unitKerja it sends is merely required to be present.
  const row: Row = {
    _id: db.newId('abs'),
    idPegawai: employee.idPegawai,
    username: employee.username,
    unitKerja: employee.unitKerja,
    status: text.status,
    label: text.label,
    lat: location.lat,
    lng: location.lng,
    waktuHadir: new Date().toISOString(),
    file: file ? await keepUpload(db, file) : null,
  };
  db.attendance.push(row);
  return ok(undefined, `Presensi ${row.status} - ${row.label} berhasil disimpan`);
}

function detail(c: Context, db: Db): Response {
  const username = c.req.query('username');
  const from = c.req.query('tglMulai');
  const to = c.req.query('tglSelesai');
  const employee = ownUsername(c, db, username);
  if (!employee) return refuse(`Data presensi ${username ?? ''} tidak dapat dibuka dengan akun anda`, 403);
  // "null" leaves that end of the range open.
  for (const day of [from, to]) {
    // A missing parameter is refused; an open end must be asked for with the text "null". After
    // this loop both values are texts, which the casts below rely on.
    if (day === undefined || (day !== 'null' && !isDay(day)))
      return refuse('Format tanggal tidak valid', 400);
  }
  // The first filter returns a new array, so the sort does not reorder db.attendance.
  const rows = db.attendance
    .filter((r) => r.idPegawai === employee.idPegawai)
    .filter((r) => {
      const day = regionDay(r.waktuHadir as string);
      // Both ends are inclusive, and YYYY-MM-DD texts compare in date order. With both set to
      // 2025-01-02, a record of 2025-01-01T17:30Z is included, because its regional day is
      // 2025-01-02.
      return (from === 'null' || day >= (from as string)) && (to === 'null' || day <= (to as string));
    })
    .sort((a, b) => (a.waktuHadir as string).localeCompare(b.waktuHadir as string));
  // A range without records has no summary at all.
  if (rows.length === 0) return ok([], 'Data presensi tidak ditemukan');
  const data = rows.map((r) => ({
    _id: r._id,
    status: r.status,
    label: r.label,
    waktuHadir: r.waktuHadir,
    lat: r.lat,
    lng: r.lng,
    file: r.file,
  }));
  return ok([{ data, totalabsen: data.length }], 'Data presensi ditemukan');
}

export function register(app: Hono, db: Db): void {
  app.post('/absen', (c) => record(c, db));
  app.get('/detailabsen', (c) => detail(c, db));
}
