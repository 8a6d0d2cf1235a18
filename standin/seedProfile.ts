// Seed of the profile side: the yearly plans the report list shows, and staff who report to the
// seeded accounts without having accounts of their own.
import type { Row } from './db';

const UNIT_ID = 'uk-01';
const UNIT_NAME = 'Badan Kepegawaian dan Pengembangan Sumber Daya Manusia';

function plan(
  id: string,
  username: string,
  tahun: string,
  first: [string, string],
  second: [string, string],
): Row {
  return {
    _id: id,
    username,
    tahun,
    tglMulai: `${tahun}-01-01T00:00:00.000Z`,
    tglSelesai: `${tahun}-12-31T00:00:00.000Z`,
    unitKerja: UNIT_ID,
    detailUnitKerja: { namaUnitKerja: UNIT_NAME },
    atasanPenilai: { _id: first[0], nama: first[1] },
    atasanPejabatPenilai: { _id: second[0], nama: second[1] },
  };
}

const SITI: [string, string] = ['pgw-004', 'Siti Rahmawati S.E., M.Si.'];
const AHMAD: [string, string] = ['pgw-005', 'Drs. Ahmad Fauzi M.M.'];
const HENDRA: [string, string] = ['pgw-006', 'Dr. Hendra Wijaya S.H., M.H.'];

/** Account A has two years, account D one; account B none. */
export function yearlyPlanSeed(): Row[] {
  return [
    plan('kt-2025-a', '198501012010011001', '2025', SITI, AHMAD),
    plan('kt-2024-a', '198501012010011001', '2024', SITI, AHMAD),
    plan('kt-2025-d', '197803152005012002', '2025', AHMAD, HENDRA),
  ];
}

export interface Subordinate {
  gelarDepan: string | null;
  nama: string;
  gelarBlk: string | null;
  jabatan: string;
}

/** Staff by the id of the superior they report to. */
export const STAFF: Readonly<Record<string, readonly Subordinate[]>> = {
  'pgw-001': [
    { gelarDepan: null, nama: 'Rina Marlina', gelarBlk: 'A.Md.Kom.', jabatan: 'Pranata Komputer Terampil' },
    { gelarDepan: 'Ir.', nama: 'Agus Salim', gelarBlk: null, jabatan: 'Pengelola Data' },
  ],
};

/**
 * More superior candidates, one per remaining echelon, so the search has a spread to filter by.
 * The personnel system leaves fields out now and then: Yusuf has no grade on record.
 */
export const MORE_CANDIDATES: ReadonlyArray<Record<string, string>> = [
  {
    ID_Peg: 'pgw-008',
    Nama: 'Ratna Sari',
    GlrDpn: 'Dra.',
    GlrBlk: 'M.Pd.',
    NIP_Baru: '196904141994032006',
    Pangkat: 'Pembina Tingkat I',
    NJab: 'Sekretaris Badan',
    KESelon: '22',
    NGolRu: 'IV/b',
    T_KUnker: '4101000000',
  },
  {
    ID_Peg: 'pgw-009',
    Nama: 'Yusuf Maulana',
    GlrBlk: 'S.IP.',
    NIP_Baru: '197507072000031007',
    Pangkat: 'Pembina',
    NJab: 'Kepala Bagian Perencanaan',
    KESelon: '32',
    T_KUnker: '4101000000',
  },
];
