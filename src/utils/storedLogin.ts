// The stored login: the bool "check" and 31 texts in the key-value store, the token in the secure
// store. One writer (`prefs`), four readers, one clear.
import { type LoginText, login } from '../loginValues';
import { secureStore } from '../platform/secureStore';
import { store } from '../platform/store';
import { resetOrganisationLookups } from '../response/user/userState';
import { forgetKeptFormValues } from './formMemory';

/** The texts `prefs` saves, by stored key, in the order they are written. */
export interface StoredLogin {
  idUser?: string;
  userName?: string;
  namaLengkap?: string;
  jabatan?: string;
  role?: string;
  token?: string;
  unitKerja?: string;
  idUnitKerja?: string;
  gelarDpn?: string;
  gelarBlkng?: string;
  golongan?: string;
  pangkat?: string;
  strIdAtasanPenilai?: string;
  strNamaAtasanPenilai?: string;
  nipAtasanPenilai?: string;
  pangkatAtasanPenilai?: string;
  jabatanAtasanPenilai?: string;
  eslonAtasanPenilai?: string;
  golonganAtsanPenilai?: string;
  unitKerjaAtasanPenilai?: string;
  strIdPejebatPenilai?: string;
  strNamaPejabatPenilai?: string;
  nipPejabatAtasanPenilai?: string;
  pangkatPejabatAtasanPenilai?: string;
  jabatanPejabatAtasanPenilai?: string;
  eslonPejabatAtasanPenilai?: string;
  golonganPejabatAtsanPenilai?: string;
  unitKerjaPejabatAtasanPenilai?: string;
}

/** Stored key → login value, for every text that is read back. */
const IDENTITY: Array<[string, LoginText | null]> = [
  ['idUser', 'strIdUser'],
  ['userName', 'strUserName'],
  ['namaLengkap', 'strNamaLengkap'],
  ['email', null],
  ['jabatan', 'strJabatan'],
  ['idJabatan', null],
  ['bagian', null],
  ['role', 'strRole'],
  ['unitKerja', 'unitKerja'],
  ['idUnitKerja', 'idUnitKerja'],
];
const RANK_AND_TITLES: Array<[string, LoginText]> = [
  ['golongan', 'strGolongan'],
  ['pangkat', 'strPangkat'],
  ['gelarDpn', 'strGelarDepan'],
  ['gelarBlkng', 'strGelarBlkg'],
];
export const SUPERIOR_KEYS: Array<[string, LoginText]> = [
  ['strIdAtasanPenilai', 'strIdAtasanPenilai'],
  ['strNamaAtasanPenilai', 'strNamaAtasanPenilai'],
  ['nipAtasanPenilai', 'strNipAtasanPenilai'],
  ['pangkatAtasanPenilai', 'strPangkatAtasanPenilai'],
  ['jabatanAtasanPenilai', 'strJabatanAtasanPenilai'],
  ['eslonAtasanPenilai', 'strEslonAtasanPenilai'],
  ['golonganAtsanPenilai', 'strGolonganAtsanPenilai'],
  ['unitKerjaAtasanPenilai', 'strUnitKerjaAtasanPenilai'],
  ['strIdPejebatPenilai', 'strIdPejebatPenilai'],
  ['strNamaPejabatPenilai', 'strNamaPejabatPenilai'],
  ['nipPejabatAtasanPenilai', 'strNipPejabatAtasanPenilai'],
  ['pangkatPejabatAtasanPenilai', 'strPangkatPejabatAtasanPenilai'],
  ['jabatanPejabatAtasanPenilai', 'strJabatanPejabatAtasanPenilai'],
  ['eslonPejabatAtasanPenilai', 'strEslonPejabatAtasanPenilai'],
  ['golonganPejabatAtsanPenilai', 'strGolonganPejabatAtsanPenilai'],
  ['unitKerjaPejabatAtasanPenilai', 'strUnitKerjaPejabatAtasanPenilai'],
];

/** Saves the whole login: "check" true, then every text in order; unset texts remove their key. */
export async function prefs(value: StoredLogin): Promise<void> {
  await store.setBool('check', true);
  const texts: Array<[string, string | undefined]> = [
    ['idUser', value.idUser],
    ['userName', value.userName],
    ['namaLengkap', value.namaLengkap],
    ['email', ''],
    ['idJabatan', ''],
    ['jabatan', value.jabatan],
    ['bagian', ''],
    ['role', value.role],
    ['unitKerja', value.unitKerja],
    ['idUnitKerja', value.idUnitKerja],
    ['gelarDpn', value.gelarDpn],
    ['gelarBlkng', value.gelarBlkng],
    ['golongan', value.golongan],
    ['pangkat', value.pangkat],
    ...SUPERIOR_KEYS.map(([key]): [string, string | undefined] => [key, value[key as keyof StoredLogin]]),
  ];
  for (const [key, text] of texts) await store.setString(key, text);
  // The token is a credential: it goes to the secure store, never to the plain preferences.
  await secureStore.setToken(value.token);
}

async function readInto(pairs: Array<[string, LoginText | null]>): Promise<void> {
  for (const [key, target] of pairs) {
    const text = await store.getString(key);
    if (target) login[target] = text;
  }
}

/** Start-up: "check" as stored (may stay unset); when true, identity, unit and both superiors. */
export async function readStartupLogin(): Promise<boolean> {
  const check = await store.getBool('check');
  login.boolCheckValue = check ?? undefined;
  if (check === true) await readInto([...IDENTITY, ...SUPERIOR_KEYS]);
  return check === true;
}

/** The home shell: "check" (absent is false); when true, every text but the token. */
export async function readShellLogin(): Promise<boolean> {
  const check = (await store.getBool('check')) ?? false;
  login.boolCheckValue = check;
  if (check) await readInto([...IDENTITY, ...RANK_AND_TITLES, ...SUPERIOR_KEYS]);
  return check;
}

/** The profile screen: "check"; when true, the 16 superior values. */
export async function readProfileSuperiors(): Promise<boolean> {
  const check = (await store.getBool('check')) ?? false;
  login.boolCheckValue = check;
  if (check) await readInto(SUPERIOR_KEYS);
  return check;
}

/** The dashboard: "check" only. */
export async function readCheck(): Promise<boolean> {
  const check = (await store.getBool('check')) ?? false;
  login.boolCheckValue = check;
  return check;
}

/** The stored sign-in token (for the re-save after a superior change). */
export function storedToken(): Promise<string | null> {
  return secureStore.getToken();
}

/** Removes every stored key, "check" and the token included. Login values in memory stay. */
export async function clearLogin(): Promise<void> {
  forgetSessionMemory();
  await clearStoredKeys();
}

/** Forgets what the session kept in memory only: the lookups' results and kept form values. */
export function forgetSessionMemory(): void {
  resetOrganisationLookups();
  forgetKeptFormValues();
}

/** Removes the stored keys and the token, leaving everything in memory as it is. */
export async function clearStoredKeys(): Promise<void> {
  await store.clear();
  await secureStore.clear();
}
