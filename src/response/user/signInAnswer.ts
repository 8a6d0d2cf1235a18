// The sign-in answer's "result" and how it maps onto the stored login.
import * as z from 'zod/mini';
import type { StoredLogin } from '../../utils/storedLogin';

// A missing field reads as null and is saved unset; any other type makes the answer unreadable.
const text = z.optional(z.nullable(z.string()));

const superior = z.object({
  idPegawai: text,
  nama: text,
  nip: text,
  pangkat: text,
  jabatan: text,
  eselon: text,
  golongan: text,
  unitKerja: text,
});

export const signInResult = z.object({
  idPegawai: text,
  username: text,
  nama: text,
  jabatan: text,
  role: text,
  token: text,
  namaUnitKerja: text,
  unitKerja: text,
  gelarDepan: text,
  gelarBlk: text,
  golongan: text,
  pangkat: text,
  atasanPenilai: z.optional(z.nullable(superior)),
  atasanPejabatPenilai: z.optional(z.nullable(superior)),
});

export type SignInResult = z.infer<typeof signInResult>;
type Superior = z.infer<typeof superior>;

const unset = (value: string | null | undefined): string | undefined => value ?? undefined;

function firstSuperior(s: Superior | null | undefined): Partial<StoredLogin> {
  if (!s) return {};
  return {
    strIdAtasanPenilai: unset(s.idPegawai),
    strNamaAtasanPenilai: unset(s.nama),
    nipAtasanPenilai: unset(s.nip),
    pangkatAtasanPenilai: unset(s.pangkat),
    jabatanAtasanPenilai: unset(s.jabatan),
    eslonAtasanPenilai: unset(s.eselon),
    golonganAtsanPenilai: unset(s.golongan),
    unitKerjaAtasanPenilai: unset(s.unitKerja),
  };
}

function secondSuperior(s: Superior | null | undefined): Partial<StoredLogin> {
  if (!s) return {};
  return {
    strIdPejebatPenilai: unset(s.idPegawai),
    strNamaPejabatPenilai: unset(s.nama),
    nipPejabatAtasanPenilai: unset(s.nip),
    pangkatPejabatAtasanPenilai: unset(s.pangkat),
    jabatanPejabatAtasanPenilai: unset(s.jabatan),
    eslonPejabatAtasanPenilai: unset(s.eselon),
    golonganPejabatAtsanPenilai: unset(s.golongan),
    unitKerjaPejabatAtasanPenilai: unset(s.unitKerja),
  };
}

/**
 * The login to save. A superior that is null leaves its eight keys absent; this also covers an
 * answer with only one of the two, whose present superior is kept (the profile screen offers the
 * missing one for choice, since its name reads as unset).
 */
export function storedLoginOf(r: SignInResult): StoredLogin {
  return {
    idUser: unset(r.idPegawai),
    userName: unset(r.username),
    namaLengkap: unset(r.nama),
    jabatan: unset(r.jabatan),
    role: unset(r.role),
    token: unset(r.token),
    unitKerja: unset(r.namaUnitKerja),
    idUnitKerja: unset(r.unitKerja),
    gelarDpn: unset(r.gelarDepan),
    gelarBlkng: unset(r.gelarBlk),
    golongan: unset(r.golongan),
    pangkat: unset(r.pangkat),
    ...firstSuperior(r.atasanPenilai),
    ...secondSuperior(r.atasanPejabatPenilai),
  };
}
