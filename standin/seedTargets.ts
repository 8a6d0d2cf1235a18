// Seed of the targets of the yearly plans. "hasil" names a unit of the quantitas seed in seed.ts:
// "7" is the unit whose "_id" is a number, "q-08" the one with a long name.
import type { Row } from './db';

function target(
  id: string,
  idKegiatan: string,
  namaKegiatan: string,
  sasaranKinerja: string,
  targetBiaya: string,
  targetKuantitas: string,
  hasil: string,
): Row {
  return { _id: id, idKegiatan, namaKegiatan, sasaranKinerja, targetBiaya, targetKuantitas, hasil };
}

/** Account A's plans: three targets for 2025, two for 2024. */
export function targetSeed(): Row[] {
  return [
    target('dt-a-1', 'kt-2025-a', 'Menyusun laporan kinerja bulanan bidang', '12', '2000000', '12', 'q-02'),
    target('dt-a-2', 'kt-2025-a', 'Mengelola arsip data kepegawaian', '6', '750', '100', 'q-01'),
    target('dt-a-3', 'kt-2025-a', 'Menyusun rencana strategis unit kerja', '3', '1234567890123', '2', 'q-08'),
    target('dt-a24-1', 'kt-2024-a', 'Memelihara jaringan komputer kantor', '12', '0', '4', '7'),
    target('dt-a24-2', 'kt-2024-a', 'Melatih pegawai aplikasi kepegawaian', '2', '5000000', '30', 'q-04'),
  ];
}
