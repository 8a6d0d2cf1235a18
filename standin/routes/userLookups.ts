// The organisation lookups: an employee's record in the personnel system, and the employee's
// direct superior and direct reports there.
import type { Hono } from 'hono';
import { sessionEmployee } from '../auth';
import type { Db, Employee } from '../db';
import { ok, refuse } from '../envelope';

const NOT_FOUND = 'Pegawai tidak ditemukan';
const NOT_YOURS = 'Data pegawai lain tidak dapat dibuka';

/**
 * Who reports to whom in the personnel system (employee id → direct superior's id). Separate
 * from the two superiors an employee chooses in the app: the personnel system keeps its own.
 */
export const DIRECT_SUPERIOR: Record<string, string> = {
  'pgw-001': 'pgw-004',
  'pgw-004': 'pgw-005',
  'pgw-005': 'pgw-006',
  'pgw-007': 'pgw-005',
};

interface PersonnelRecord {
  ID_Peg: string;
  Nama: string;
  NJab: string;
}

function personnelRecord(db: Db, id: string): PersonnelRecord | undefined {
  const candidate = db.superiorCandidates.find((c) => c.ID_Peg === id);
  if (candidate) return { ID_Peg: candidate.ID_Peg, Nama: candidate.Nama, NJab: candidate.NJab };
  const employee = db.employeeById(id);
  return employee && { ID_Peg: employee.idPegawai, Nama: employee.nama, NJab: employee.jabatan };
}

function profileOf(db: Db, e: Employee) {
  const unit = db.workUnits.find((u) => u.id === e.unitKerja);
  return {
    NIP_Baru: e.username,
    Nama: e.nama,
    GlrBlk: e.gelarBlk ?? undefined,
    T_KUnker: unit?.kode,
    KESelon: e.eselon,
    NJab: e.jabatan,
    NUnKer: unit?.nama,
  };
}

export function register(app: Hono, db: Db): void {
  // Each lookup answers for the signed-in employee only; the app always asks about itself.
  app.get('/users/getprofile/:id', (c) => {
    const id = c.req.param('id');
    const employee = db.employeeById(id);
    if (!employee) return refuse(NOT_FOUND);
    if (sessionEmployee(c, db)?.idPegawai !== id) return refuse(NOT_YOURS, 403);
    return ok(profileOf(db, employee), 'Data profil');
  });

  app.get('/users/getatasandanbawahan/:id', (c) => {
    const id = c.req.param('id');
    if (!db.employeeById(id)) return refuse(NOT_FOUND);
    if (sessionEmployee(c, db)?.idPegawai !== id) return refuse(NOT_YOURS, 403);
    const superiorId = DIRECT_SUPERIOR[id];
    const superior = superiorId === undefined ? undefined : personnelRecord(db, superiorId);
    const reports = Object.entries(DIRECT_SUPERIOR)
      .filter(([, boss]) => boss === id)
      .map(([report]) => personnelRecord(db, report))
      .filter((r) => r !== undefined);
    return Response.json({
      status: true,
      message: 'Data atasan dan bawahan',
      atasan: superior ? [superior] : [],
      bawahan: reports,
    });
  });
}
