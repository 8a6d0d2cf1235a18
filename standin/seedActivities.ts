// Daily activities already on record for account A (Budi, pgw-001): one of each status label
// today, with none, one and three pictures, and two on a fixed day in the past. The pictures are
// small JPEGs drawn for the stand-in (standin/pictures/) and are served under "uploads/".
import { readFileSync } from 'node:fs';
import type { Row, StoredFile } from './db';

/** The region's days run on UTC+7: an activity belongs to the day of its local time there. */
export const REGION_OFFSET_MS = 7 * 60 * 60 * 1000;
export const FIXED_DAY = '2025-03-14';

/**
 * Shifts the instant by the offset and then reads the UTC date, so the host's own time zone plays
 * no part. 2024-01-31T17:30Z becomes 00:30 on the next day and gives "2024-02-01".
 */
export function regionDay(instant: Date): string {
  return new Date(instant.getTime() + REGION_OFFSET_MS).toISOString().slice(0, 10);
}

const PICTURES = ['kantor.jpg', 'dokumen.jpg', 'grafik.jpg'] as const;
/**
 * Read once when the module loads, so a missing picture fails the import rather than a later
 * request.
 */
const pictureBytes = PICTURES.map((name) => {
  const bytes = readFileSync(new URL(`./pictures/${name}`, import.meta.url));
  // A Node Buffer can be a view into a larger shared block of memory. Slicing from `byteOffset`
  // for `byteLength` copies out just this picture's bytes.
  return new Uint8Array(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  ) as Uint8Array<ArrayBuffer>;
});

/** Upload name → picture, put back at every reset. */
export function seedPictures(): Array<[string, StoredFile]> {
  // The "seed-" prefix must match the file names that `activity` writes, or the rows would point
  // at pictures that are not stored. Each call builds new entries, but the byte arrays are shared
  // between calls.
  return PICTURES.map((name, i) => [`seed-${name}`, { type: 'image/jpeg', bytes: pictureBytes[i] }]);
}

const BUDI = { gelarDepan: '', nama: 'Budi Santoso', gelarBlk: 'S.Kom.' };
const PENILAI = { atasanPenilai: { _id: 'pgw-004', nama: 'Siti Rahmawati S.E., M.Si.' } };
const DOKUMEN = { _id: 'q-01', nama: 'Dokumen' };
const LAPORAN = { _id: 'q-02', nama: 'Laporan' };

/**
 * The parts that differ from one seeded activity to the next; `activity` fills in the rest with
 * account A's fixed values.
 */
interface Seed {
  id: string;
  nama: string;
  deskripsi: string;
  jumlah: number;
  hasil: { _id: string; nama: string };
  label: string;
  ket: string;
  nilai: number;
  /**
   * How many entries to take from the front of PICTURES: 1 gives only kantor.jpg, and a number
   * above 3 still gives three.
   */
  pictures: number;
  createdAt: Date;
}

/**
 * Nested objects are spread into new ones, so changing one row cannot alter another row or the
 * constants above. `tanggal` and `created_at` come from the same instant and therefore agree, the
 * first as the region's day and the second in UTC.
 */
function activity(s: Seed): Row {
  return {
    _id: s.id,
    nama: s.nama,
    deskripsi: s.deskripsi,
    jumlah: s.jumlah,
    detailHasil: { ...s.hasil },
    status: { label: s.label, ket: s.ket },
    nilai: s.nilai,
    file: PICTURES.slice(0, s.pictures).map((name) => ({ filename: `seed-${name}` })),
    location: { lat: '-0.0263', lng: '109.3425' },
    user: { ...BUDI },
    tahunan: { _id: 'kt-2025-a', atasanPenilai: { ...PENILAI.atasanPenilai } },
    bulanan: { _id: 'kb-a-1-1', namaKegiatan: 'Menyusun laporan kepegawaian bulanan' },
    idKegiatan: 'kb-a-1-1',
    idPegawai: 'pgw-001',
    username: '198501012010011001',
    atasan: { nama: 'Siti Rahmawati S.E., M.Si.', ID_Peg: 'pgw-004' },
    unitKerja: '4101000000',
    tanggal: regionDay(s.createdAt),
    created_at: s.createdAt.toISOString(),
  };
}

/** Minutes before now, but never before the region's midnight, so "today" stays today. */
function earlierToday(now: Date, minutes: number): Date {
  // The remainder after whole days is the time since the region's midnight. At 18:00Z it is 01:00
  // there, so this is one hour: asking for 150 minutes gives midnight itself, asking for 30 gives
  // 00:30. Soon after midnight several activities can thus share one time.
  const sinceMidnight = (now.getTime() + REGION_OFFSET_MS) % 86400000;
  return new Date(now.getTime() - Math.min(minutes * 60000, sinceMidnight));
}

export function activitySeed(now = new Date()): Row[] {
  // All of today's rows count back from the same `now`, so they cannot fall on two different days
  // while the list is being built.
  const today = (minutes: number) => earlierToday(now, minutes);
  // fixed(2) is 02:15Z, or 09:15 in the region. The hour must stay below 17, since 17:15Z is
  // already the next day there and `tanggal` would no longer equal FIXED_DAY.
  const fixed = (hourUtc: number) => new Date(`${FIXED_DAY}T${String(hourUtc).padStart(2, '0')}:15:00.000Z`);
  // Spread first in each entry, so the fields written after it win.
  const base = { deskripsi: '', jumlah: 1, hasil: DOKUMEN, ket: '-', nilai: 0, pictures: 0 };
  return [
    activity({
      ...base,
      id: 'kh-a-1',
      nama: 'Menyusun laporan kepegawaian',
      deskripsi: 'Rekap data kehadiran dan cuti pegawai bulan ini',
      jumlah: 10,
      label: 'Baru',
      pictures: 3,
      createdAt: today(150),
    }),
    activity({
      ...base,
      id: 'kh-a-2',
      nama: 'Memperbaiki data riwayat jabatan',
      deskripsi: 'Perbaikan sesuai catatan atasan',
      jumlah: 4,
      hasil: LAPORAN,
      label: 'Sudah Mengerjakan Revisi',
      pictures: 1,
      createdAt: today(120),
    }),
    activity({
      ...base,
      id: 'kh-a-3',
      nama: 'Verifikasi berkas kenaikan pangkat',
      deskripsi: 'Berkas periode April',
      jumlah: 12,
      label: 'Direvisi',
      ket: 'Lengkapi foto berkas yang diverifikasi',
      createdAt: today(90),
    }),
    activity({
      ...base,
      id: 'kh-a-4',
      nama: 'Rapat persiapan apel pagi',
      label: 'Ditolak',
      ket: 'Bukan bagian dari rencana kinerja',
      createdAt: today(60),
    }),
    activity({
      ...base,
      id: 'kh-a-5',
      nama: 'Entri data pegawai baru',
      deskripsi: 'Input ke sistem informasi kepegawaian',
      jumlah: 6,
      label: 'Diterima',
      ket: 'Bagus',
      nilai: 85,
      pictures: 1,
      createdAt: today(30),
    }),
    activity({
      ...base,
      id: 'kh-a-6',
      nama: 'Sosialisasi aplikasi kinerja',
      deskripsi: 'Bersama bidang pengembangan kompetensi',
      jumlah: 2,
      label: 'Diterima',
      nilai: 90,
      pictures: 3,
      createdAt: fixed(2),
    }),
    activity({
      ...base,
      id: 'kh-a-7',
      nama: 'Menyusun notulen rapat',
      jumlah: 1,
      label: 'Baru',
      createdAt: fixed(6),
    }),
  ];
}
