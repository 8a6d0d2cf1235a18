// Activities of account A's own staff (Rina and Agus, who have no accounts), so that A's dashboard
// has subordinates' work to review: every status label, titles present and absent, and one
// position whose longitude runs past 180 (the same place, once round the globe).
import type { Row } from './db';
import { STAFF } from './seedProfile';

const DAY_MS = 24 * 3600_000;
const REGION_OFFSET_MS = 7 * 3600_000;

/** The region's day (UTC+7) of an instant, "yyyy-MM-dd". */
export function regionDayOf(instant: number): string {
  return new Date(instant + REGION_OFFSET_MS).toISOString().slice(0, 10);
}

const BUDI = { nama: 'Budi Santoso S.Kom.', ID_Peg: 'pgw-001' };

interface Entry {
  id: string;
  staff: 0 | 1;
  nama: string;
  deskripsi: string;
  label: string;
  ket: string;
  nilai: string;
  lat: string;
  lng: string;
  /** How long before the seeding it was recorded (never before the region's midnight). */
  minutesAgo: number;
  /** Stored pictures of the activities seed. */
  pictures?: string[];
}

const TODAY: Entry[] = [
  {
    id: 'kh-s-1',
    staff: 0,
    nama: 'Pemeliharaan server aplikasi kepegawaian',
    deskripsi: 'Pembaruan sistem operasi dan pencadangan basis data',
    label: 'Baru',
    ket: '-',
    nilai: '0',
    lat: '-0.0263',
    lng: '109.3425',
    minutesAgo: 150,
    pictures: ['seed-kantor.jpg'],
  },
  {
    id: 'kh-s-2',
    staff: 1,
    nama: 'Rekap data pegawai bulan ini',
    deskripsi: 'Penyusunan rekap kehadiran dan mutasi',
    label: 'Sudah Mengerjakan Revisi',
    ket: '-',
    nilai: '0',
    lat: '-0.0551',
    // Written once round the globe: the map shows it at 109.3251.
    lng: '469.3251',
    minutesAgo: 120,
    pictures: ['seed-dokumen.jpg', 'seed-grafik.jpg', 'seed-kantor.jpg'],
  },
  {
    id: 'kh-s-3',
    staff: 0,
    nama: 'Instalasi jaringan ruang rapat',
    deskripsi: 'Pemasangan titik akses nirkabel',
    label: 'Direvisi',
    ket: 'Lampirkan foto hasil pemasangan',
    nilai: '0',
    lat: '-0.0301',
    lng: '109.3330',
    minutesAgo: 90,
  },
  {
    id: 'kh-s-4',
    staff: 1,
    nama: 'Input data cuti',
    deskripsi: 'Entri permohonan cuti ke aplikasi',
    label: 'Ditolak',
    ket: 'Bukan kegiatan hari ini',
    nilai: '0',
    lat: '-0.0280',
    lng: '109.3400',
    minutesAgo: 60,
  },
  {
    id: 'kh-s-5',
    staff: 0,
    nama: 'Pelatihan aplikasi presensi',
    deskripsi: 'Pendampingan operator unit kerja',
    label: 'Diterima',
    ket: 'Baik',
    nilai: '90',
    lat: '-0.0263',
    lng: '109.3425',
    minutesAgo: 30,
  },
];

const YESTERDAY: Entry[] = [
  {
    id: 'kh-s-6',
    staff: 1,
    nama: 'Verifikasi usulan pensiun',
    deskripsi: 'Pemeriksaan kelengkapan berkas',
    label: 'Baru',
    ket: '-',
    nilai: '0',
    lat: '-0.0263',
    lng: '109.3425',
    minutesAgo: 0,
  },
];

function row(entry: Entry, created: number): Row {
  const staff = STAFF['pgw-001'][entry.staff];
  return {
    _id: entry.id,
    idPegawai: `stf-${entry.staff + 1}`,
    atasan: { ...BUDI },
    nama: entry.nama,
    deskripsi: entry.deskripsi,
    jumlah: 1,
    detailHasil: { _id: 'q-01', nama: 'Dokumen' },
    status: { label: entry.label, ket: entry.ket },
    nilai: entry.nilai,
    file: (entry.pictures ?? []).map((filename) => ({ filename })),
    location: { lat: entry.lat, lng: entry.lng },
    user: { gelarDepan: staff.gelarDepan ?? '', nama: staff.nama, gelarBlk: staff.gelarBlk ?? '' },
    tahunan: { atasanPenilai: { _id: BUDI.ID_Peg, nama: BUDI.nama } },
    bulanan: { namaKegiatan: 'Pengelolaan sistem informasi' },
    created_at: new Date(created).toISOString(),
  };
}

/**
 * Today's activities, recorded minutes before the seeding and in their order even just after
 * midnight, and one of yesterday morning.
 */
export function staffActivitySeed(now = Date.now()): Row[] {
  const midnight = now - ((now + REGION_OFFSET_MS) % DAY_MS);
  const today = TODAY.map((e) =>
    row(e, Math.max(now - e.minutesAgo * 60_000, midnight + (200 - e.minutesAgo) * 1000)),
  );
  const yesterday = YESTERDAY.map((e) => row(e, midnight - DAY_MS + 9 * 3600_000));
  return [...today, ...yesterday];
}
