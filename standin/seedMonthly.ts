// Seed of the monthly plans of account A, under the target "dt-a-1" of the plan "kt-2025-a".
// "bulan" is stored as a number, as the server answers it. "kb-a-1-1" is the plan the seed
// activities are filed under. Two plans fall in the month the seed is made in, so the activity
// input always has this month's plans to offer. One plan has no "kualmutu" at all and one has the
// empty text, the two kinds the edit form must send back as they came.
import type { Row } from './db';

interface Plan {
  bulan: number;
  namaKegiatan: string;
  targetKuantitas: string;
  capaianKuantitas: string;
  hasil: string;
  targetBiaya: string;
  biaya: string;
  kualmutu?: unknown;
}

function plan(id: string, idKegiatan: string, fields: Plan): Row {
  return { _id: id, idKegiatan, idPegawai: 'pgw-001', ...fields };
}

/** `now` decides which plans are this month's. */
export function monthlyPlanSeed(now = new Date()): Row[] {
  const thisMonth = now.getMonth() + 1;
  return [
    plan('kb-a-1-1', 'dt-a-1', {
      bulan: 3,
      namaKegiatan: 'Menyusun laporan kepegawaian bulanan',
      targetKuantitas: '10',
      capaianKuantitas: '8',
      hasil: 'q-02',
      targetBiaya: '2000000',
      biaya: '1750000',
      kualmutu: 80,
    }),
    plan('kb-a-1-2', 'dt-a-1', {
      bulan: 4,
      namaKegiatan: 'Rekap capaian April',
      targetKuantitas: '1',
      capaianKuantitas: '1',
      hasil: 'q-01',
      targetBiaya: '0',
      biaya: '0',
    }),
    plan('kb-a-1-3', 'dt-a-1', {
      bulan: 5,
      namaKegiatan: 'Evaluasi laporan bulan Mei',
      targetKuantitas: '2',
      capaianKuantitas: '0',
      hasil: 'q-02',
      targetBiaya: '500000',
      biaya: '250000',
      kualmutu: '',
    }),
    plan('kb-a-1-4', 'dt-a-1', {
      bulan: thisMonth,
      namaKegiatan: 'Menyusun laporan kinerja bulan berjalan',
      targetKuantitas: '4',
      capaianKuantitas: '1',
      hasil: 'q-02',
      targetBiaya: '1234567',
      biaya: '1000000',
      kualmutu: '90',
    }),
    plan('kb-a-1-5', 'dt-a-1', {
      bulan: thisMonth,
      namaKegiatan: 'Rapat koordinasi laporan',
      targetKuantitas: '2',
      capaianKuantitas: '2',
      hasil: '7',
      targetBiaya: '300000',
      biaya: '300000',
      kualmutu: 100,
    }),
  ];
}
