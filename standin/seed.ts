// The stand-in's seed. User names are civil-servant numbers (NIP).
//
// | Account | User name          | Password        | Id      | Superiors                             |
// |---------|--------------------|-----------------|---------|---------------------------------------|
// | A       | 198501012010011001 | rahasia         | pgw-001 | both: Siti Rahmawati, Ahmad Fauzi     |
// | B       | 199003152015032002 | rahasia         | pgw-002 | none                                  |
// | C       | 199207202019031003 | not activated   | pgw-003 | none                                  |
// | D       | 197803152005012002 | Ñusantara2024   | pgw-004 | both: Ahmad Fauzi, Hendra Wijaya      |
// | E       | 199505052020121005 | rahasia         | pgw-010 | both: Ahmad Fauzi, Hendra Wijaya      |
// | F       | 199808082022031006 | rahasia         | pgw-011 | both: Ahmad Fauzi, Hendra Wijaya      |
//
// D is Siti Rahmawati, A's first superior, so she can review A's activities. Activating C gives it
// the default password (settings.ts, "Pegawai123" unless set). D's password is non-ASCII on
// purpose, for the sign-in whose Basic credentials must be read as UTF-8. B has no superiors and E
// has no yearly plan, so each meets one of the two notices of the activity input. F's work unit
// ("uk-99") is not registered, so the yearly plans ask F to see the unit's operator.
import type { Employee, Row, SeedData, Superior, SuperiorCandidate } from './db';
import { hashPassword } from './passwords';
import { attendanceSeed } from './seedAbsen';
import { activitySeed } from './seedActivities';
import { benchCopies, benchCount } from './seedBench';
import { monthlyPlanSeed } from './seedMonthly';
import { yearlyPlanSeed } from './seedProfile';
import { regionDayOf, staffActivitySeed } from './seedReview';
import { targetSeed } from './seedTargets';

// Hashed once: scrypt is slow on purpose, and every reset reuses the seed.
const RAHASIA = hashPassword('rahasia');
const NUSANTARA = hashPassword('Ñusantara2024');

const UNIT = {
  id: 'uk-01',
  nama: 'Badan Kepegawaian dan Pengembangan Sumber Daya Manusia',
  kode: '4101000000',
};

const CANDIDATES: SuperiorCandidate[] = [
  {
    ID_Peg: 'pgw-004',
    Nama: 'Siti Rahmawati',
    GlrDpn: null,
    GlrBlk: 'S.E., M.Si.',
    NIP_Baru: '197803152005012002',
    Pangkat: 'Penata Tingkat I',
    NJab: 'Kepala Sub Bidang Pengembangan Kompetensi',
    KESelon: '41',
    NGolRu: 'III/d',
    T_KUnker: UNIT.kode,
  },
  {
    ID_Peg: 'pgw-005',
    Nama: 'Ahmad Fauzi',
    GlrDpn: 'Drs.',
    GlrBlk: 'M.M.',
    NIP_Baru: '197005101995031003',
    Pangkat: 'Pembina',
    NJab: 'Kepala Bidang Pengembangan Sumber Daya Manusia',
    KESelon: '31',
    NGolRu: 'IV/a',
    T_KUnker: UNIT.kode,
  },
  {
    ID_Peg: 'pgw-006',
    Nama: 'Hendra Wijaya',
    GlrDpn: 'Dr.',
    GlrBlk: 'S.H., M.H.',
    NIP_Baru: '196808081990031004',
    Pangkat: 'Pembina Utama Muda',
    NJab: 'Kepala Badan',
    KESelon: '21',
    NGolRu: 'IV/c',
    T_KUnker: UNIT.kode,
  },
  {
    ID_Peg: 'pgw-007',
    Nama: 'Nurul Hidayah',
    GlrDpn: null,
    GlrBlk: 'S.Sos., M.AP.',
    NIP_Baru: '198006122006042005',
    Pangkat: 'Penata Tingkat I',
    NJab: 'Kepala Sub Bagian Umum dan Kepegawaian',
    KESelon: '41',
    NGolRu: 'III/d',
    T_KUnker: UNIT.kode,
  },
];

/** A candidate as the app would save it: the name with both titles. */
function superiorFrom(c: SuperiorCandidate): Superior {
  return {
    idPegawai: c.ID_Peg,
    nama: [c.GlrDpn, c.Nama, c.GlrBlk].filter(Boolean).join(' '),
    nip: c.NIP_Baru,
    pangkat: c.Pangkat,
    jabatan: c.NJab,
    eselon: c.KESelon,
    golongan: c.NGolRu,
    unitKerja: c.T_KUnker,
  };
}

function employees(): Employee[] {
  const [siti, ahmad, hendra] = CANDIDATES;
  const common = { role: 'pegawai', unitKerja: UNIT.id, gelarDepan: null };
  return [
    {
      ...common,
      idPegawai: 'pgw-001',
      username: '198501012010011001',
      nama: 'Budi Santoso',
      gelarBlk: 'S.Kom.',
      jabatan: 'Pranata Komputer Ahli Pertama',
      golongan: 'III/b',
      pangkat: 'Penata Muda Tingkat I',
      eselon: '99',
      activated: true,
      passwordHash: RAHASIA,
      atasanPenilai: superiorFrom(siti),
      atasanPejabatPenilai: superiorFrom(ahmad),
    },
    {
      ...common,
      idPegawai: 'pgw-002',
      username: '199003152015032002',
      nama: 'Dewi Lestari',
      gelarBlk: 'A.Md.',
      jabatan: 'Pengadministrasi Umum',
      golongan: 'II/c',
      pangkat: 'Pengatur',
      eselon: '99',
      activated: true,
      passwordHash: RAHASIA,
      atasanPenilai: null,
      atasanPejabatPenilai: null,
    },
    {
      ...common,
      idPegawai: 'pgw-003',
      username: '199207202019031003',
      nama: 'Rizky Pratama',
      gelarBlk: 'S.T.',
      jabatan: 'Analis Kebijakan Ahli Pertama',
      golongan: 'III/a',
      pangkat: 'Penata Muda',
      eselon: '99',
      activated: false,
      passwordHash: null,
      atasanPenilai: null,
      atasanPejabatPenilai: null,
    },
    {
      ...common,
      idPegawai: siti.ID_Peg,
      username: siti.NIP_Baru,
      nama: siti.Nama,
      gelarBlk: siti.GlrBlk,
      jabatan: siti.NJab,
      golongan: siti.NGolRu,
      pangkat: siti.Pangkat,
      eselon: siti.KESelon,
      activated: true,
      passwordHash: NUSANTARA,
      atasanPenilai: superiorFrom(ahmad),
      atasanPejabatPenilai: superiorFrom(hendra),
    },
    {
      ...common,
      idPegawai: 'pgw-010',
      username: '199505052020121005',
      nama: 'Eko Prasetyo',
      gelarBlk: 'S.Kom.',
      jabatan: 'Pranata Komputer Ahli Pertama',
      golongan: 'III/a',
      pangkat: 'Penata Muda',
      eselon: '99',
      activated: true,
      passwordHash: RAHASIA,
      atasanPenilai: superiorFrom(ahmad),
      atasanPejabatPenilai: superiorFrom(hendra),
    },
    {
      ...common,
      idPegawai: 'pgw-011',
      username: '199808082022031006',
      nama: 'Fajar Nugroho',
      gelarBlk: 'S.E.',
      jabatan: 'Analis Keuangan',
      unitKerja: 'uk-99',
      golongan: 'III/a',
      pangkat: 'Penata Muda',
      eselon: '99',
      activated: true,
      passwordHash: RAHASIA,
      atasanPenilai: superiorFrom(ahmad),
      atasanPejabatPenilai: superiorFrom(hendra),
    },
  ];
}

/** A fresh copy of the seed: nothing a request changes can reach the next reset. */
function activities(): Row[] {
  const own = activitySeed();
  const staff = staffActivitySeed();
  const copies = benchCount();
  if (!copies) return [...own, ...staff];
  const today = regionDayOf(Date.now());
  const ownToday = own.filter((r) => r.tanggal === today);
  const staffToday = staff.filter((r) => regionDayOf(Date.parse(String(r.created_at))) === today);
  return [
    ...own,
    ...staff,
    ...benchCopies(ownToday, copies, 'kh-bench-a'),
    ...benchCopies(staffToday, copies, 'kh-bench-s'),
  ];
}

export function seedData(): SeedData {
  return {
    employees: employees(),
    workUnits: [{ ...UNIT }],
    superiorCandidates: CANDIDATES.map((c) => ({ ...c })),
    quantitas: [
      { _id: 'q-01', nama: 'Dokumen' },
      { _id: 'q-02', nama: 'Laporan' },
      { _id: 'q-03', nama: 'Kegiatan' },
      { _id: 'q-04', nama: 'Orang' },
      { _id: 'q-05', nama: 'Berkas' },
      { _id: 'q-06', nama: 'Rekomendasi Teknis' },
      // A number where a text is usual, and a name longer than a target card shows.
      { _id: 7, nama: 'Paket' },
      { _id: 'q-08', nama: 'Dokumen Perencanaan Strategis Daerah' },
    ],
    yearlyPlans: yearlyPlanSeed(),
    targets: targetSeed(),
    monthlyPlans: monthlyPlanSeed(),
    activities: activities(),
    attendance: attendanceSeed(),
  };
}
