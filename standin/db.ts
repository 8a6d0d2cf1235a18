// The stand-in's data, in memory. `reset()` puts the seed back (its pictures too) and forgets
// every session and every other upload.
// It replaces the collections, so route modules read `db.<collection>` anew on each request.
import { seedData } from './seed';
import { seedPictures } from './seedActivities';

/** A superior as it travels on the wire: eight texts, any of which may be unset. */
export interface Superior {
  idPegawai: string | null;
  nama: string | null;
  nip: string | null;
  pangkat: string | null;
  jabatan: string | null;
  eselon: string | null;
  golongan: string | null;
  unitKerja: string | null;
}

export interface Employee {
  idPegawai: string;
  /** The civil-servant number (NIP), which is also the user name. */
  username: string;
  nama: string;
  gelarDepan: string | null;
  gelarBlk: string | null;
  jabatan: string;
  role: string;
  /** Id of the employee's work unit in `workUnits`. */
  unitKerja: string;
  golongan: string | null;
  pangkat: string | null;
  /** Echelon code in the personnel system ("KESelon"). */
  eselon: string;
  activated: boolean;
  /** Salted hash; null until the account is activated. */
  passwordHash: string | null;
  atasanPenilai: Superior | null;
  atasanPejabatPenilai: Superior | null;
}

export interface WorkUnit {
  id: string;
  nama: string;
  /** The unit's code in the personnel system ("T_KUnker"). */
  kode: string;
}

/** A candidate of the superior search, under the personnel system's own keys. */
export interface SuperiorCandidate {
  ID_Peg: string;
  Nama: string;
  GlrBlk: string | null;
  GlrDpn: string | null;
  NIP_Baru: string;
  Pangkat: string;
  NJab: string;
  KESelon: string;
  NGolRu: string;
  T_KUnker: string;
}

export interface ResultUnit {
  /** A text in practice; the seed has one number, as the server may answer. */
  _id: string | number;
  nama: string;
}

/** A stored record of a later domain (plans, activities, attendance); each module gives it its shape. */
export interface Row {
  _id: string;
  [key: string]: unknown;
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface SeedData {
  employees: Employee[];
  workUnits: WorkUnit[];
  superiorCandidates: SuperiorCandidate[];
  quantitas: ResultUnit[];
  yearlyPlans: Row[];
  targets: Row[];
  monthlyPlans: Row[];
  activities: Row[];
  attendance: Row[];
}

export interface Db extends SeedData {
  /** Token issued at sign-in → the employee's id. */
  sessions: Map<string, string>;
  /** Stored upload name → file. */
  uploads: Map<string, StoredFile>;
  reset(): void;
  /** A fresh id for a new record, unique until the next reset. */
  newId(prefix: string): string;
  employeeById(id: string): Employee | undefined;
  employeeByUsername(username: string): Employee | undefined;
}

// New ids start above the small numbers a seed would use by hand.
const FIRST_ID = 1000;

export function createDb(): Db {
  let counter = FIRST_ID;
  const db: Db = {
    ...seedData(),
    sessions: new Map(),
    uploads: new Map(seedPictures()),
    reset() {
      Object.assign(db, seedData());
      db.sessions.clear();
      db.uploads.clear();
      for (const [name, file] of seedPictures()) db.uploads.set(name, file);
      counter = FIRST_ID;
    },
    newId(prefix) {
      counter += 1;
      return `${prefix}-${counter}`;
    },
    employeeById(id) {
      return db.employees.find((e) => e.idPegawai === id);
    },
    employeeByUsername(username) {
      return db.employees.find((e) => e.username === username);
    },
  };
  return db;
}
