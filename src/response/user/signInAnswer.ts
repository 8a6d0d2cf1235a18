// The sign-in answer's "result" and how it maps onto the stored login.
import * as z from 'zod/mini';
import type { StoredLogin } from '../../utils/storedLogin';
import { storedSuperior, superiorSchema } from './storedSuperiors';

// A missing field reads as null and is saved unset; any other type makes the answer unreadable.
const text = z.optional(z.nullable(z.string()));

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
  atasanPenilai: z.optional(z.nullable(superiorSchema)),
  atasanPejabatPenilai: z.optional(z.nullable(superiorSchema)),
});

export type SignInResult = z.infer<typeof signInResult>;

const unset = (value: string | null | undefined): string | undefined => value ?? undefined;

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
    ...(r.atasanPenilai ? storedSuperior('atasanPenilai', r.atasanPenilai) : {}),
    ...(r.atasanPejabatPenilai ? storedSuperior('atasanPejabatPenilai', r.atasanPejabatPenilai) : {}),
  };
}
