// Activities of account A's own staff (Rina and Agus, who have no accounts), so that A's dashboard
// has subordinates' work to review: every status label, titles present and absent, and one
// position whose longitude runs past 180 (the same place, once round the globe).
import type { Row } from './db';
import { STAFF } from './seedProfile';

/** The region's day (UTC+7) of an instant, "yyyy-MM-dd". */
export function regionDayOf(instant: number): string {
  return new Date(instant + 7 * 3600_000).toISOString().slice(0, 10);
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
  /** Local time of the day, "HH:mm". */
  at: string;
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
    at: '08:15',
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
    at: '09:40',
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
    at: '10:05',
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
    at: '13:30',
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
    at: '15:00',
  },
];

const YESTERDAY: Entry[] = [
  {
    id: 'kh-s-6',
    staff: 1,
    nama: 'Verifikasi berkas kenaikan pangkat',
    deskripsi: 'Pemeriksaan kelengkapan berkas',
    label: 'Baru',
    ket: '-',
    nilai: '0',
    lat: '-0.0263',
    lng: '109.3425',
    at: '09:00',
  },
];

function row(entry: Entry, day: string): Row {
  const staff = STAFF['pgw-001'][entry.staff];
  const [hours, minutes] = entry.at.split(':').map(Number);
  const created = Date.parse(`${day}T00:00:00Z`) + ((hours - 7) * 60 + minutes) * 60_000;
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
    file: [],
    location: { lat: entry.lat, lng: entry.lng },
    user: { gelarDepan: staff.gelarDepan ?? '', nama: staff.nama, gelarBlk: staff.gelarBlk ?? '' },
    tahunan: { atasanPenilai: { _id: BUDI.ID_Peg, nama: BUDI.nama } },
    bulanan: { namaKegiatan: 'Pengelolaan sistem informasi' },
    created_at: new Date(created).toISOString(),
  };
}

/** Today's and yesterday's activities of A's staff, dated from the moment of seeding. */
export function staffActivitySeed(now = Date.now()): Row[] {
  const today = regionDayOf(now);
  const yesterday = regionDayOf(now - 24 * 3600_000);
  return [...TODAY.map((e) => row(e, today)), ...YESTERDAY.map((e) => row(e, yesterday))];
}
