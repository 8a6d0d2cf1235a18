// Moving superiors between the wire form, the login values and the stored login.
import * as z from 'zod/mini';
import { login } from '../../loginValues';
import { type StoredLogin, SUPERIOR_KEYS } from '../../utils/storedLogin';
import { SUPERIOR_FIELDS, type Superior } from './superiorJson';

const text = z.optional(z.nullable(z.string()));

/** A superior object in an answer: the eight wire keys, each a text or absent. */
export const superiorSchema = z.object({
  idPegawai: text,
  nama: text,
  nip: text,
  pangkat: text,
  jabatan: text,
  eselon: text,
  golongan: text,
  unitKerja: text,
});

export type SuperiorAnswer = z.infer<typeof superiorSchema>;

export type SuperiorSlot = 'atasanPenilai' | 'atasanPejabatPenilai';

const FIRST_KEYS = SUPERIOR_KEYS.slice(0, 8);
const SECOND_KEYS = SUPERIOR_KEYS.slice(8);

function slotKeys(slot: SuperiorSlot) {
  return slot === 'atasanPenilai' ? FIRST_KEYS : SECOND_KEYS;
}

/** The stored keys of one superior, from a superior in wire form (null counts as unset). */
export function storedSuperior(
  slot: SuperiorSlot,
  superior: SuperiorAnswer | Superior,
): Partial<StoredLogin> {
  const out: Record<string, string | undefined> = {};
  slotKeys(slot).forEach(([key], i) => {
    out[key] = superior[SUPERIOR_FIELDS[i]] ?? undefined;
  });
  return out as Partial<StoredLogin>;
}

/** One superior as the login values hold it now. */
export function loginSuperior(slot: SuperiorSlot): Superior {
  const out: Superior = {};
  slotKeys(slot).forEach(([, value], i) => {
    out[SUPERIOR_FIELDS[i]] = login[value];
  });
  return out;
}

/** Everything of the stored login but the token and the superiors, from the login values. */
export function identityFromLogin(): StoredLogin {
  return {
    idUser: login.strIdUser,
    userName: login.strUserName,
    namaLengkap: login.strNamaLengkap,
    jabatan: login.strJabatan,
    role: login.strRole,
    unitKerja: login.unitKerja,
    idUnitKerja: login.idUnitKerja,
    gelarDpn: login.strGelarDepan,
    gelarBlkng: login.strGelarBlkg,
    golongan: login.strGolongan,
    pangkat: login.strPangkat,
  };
}
