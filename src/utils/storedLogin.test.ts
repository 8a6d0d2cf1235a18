/*
 * Checks the stored login end to end: a login is saved with `prefs`, then read back through the
 * start-up and shell readers or cleared. Results are checked in three places: the raw localStorage
 * entries, the secure store and the shared `login` object that the readers fill. The route chosen
 * at start-up is checked against the stored "check" flag as well. Since the tests share all of
 * this state, it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { login, resetLoginValuesForTests } from '../loginValues';
import { secureStore } from '../platform/secureStore';
import { initialRoute } from '../startup';
import { clearLogin, prefs, readShellLogin, readStartupLogin, type StoredLogin } from './storedLogin';

const full: StoredLogin = {
  idUser: 'p-1',
  userName: '198501012010011001',
  namaLengkap: 'Budi Santoso',
  jabatan: 'Analis',
  role: 'pegawai',
  token: 'secret-token',
  unitKerja: 'Dinas Kominfo',
  idUnitKerja: 'u-7',
  gelarDpn: '',
  gelarBlkng: 'S.Kom',
  golongan: 'III/a',
  pangkat: 'Penata Muda',
  strIdAtasanPenilai: 'a-1',
  strNamaAtasanPenilai: 'Siti Aminah',
  unitKerjaPejabatAtasanPenilai: 'Sekretariat',
};

/**
 * Reads the raw entry under the prefix the plain store uses, so the checks do not depend on the
 * readers under test.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(async () => {
  localStorage.clear();
  secureStore.forget();
  // `login` is one object shared by the tests and `clearLogin` leaves it alone, so values from an
  // earlier test would break the checks for undefined.
  resetLoginValuesForTests();
});

describe('stored login', () => {
  it('round-trips: unset stays unset, "" stays "", the dropped keys hold ""', async () => {
    await prefs(full);
    expect(stored('check')).toBe('true');
    // `StoredLogin` has no field for email, idJabatan or bagian; `prefs` writes a fixed "" for
    // each.
    expect(stored('email')).toBe('');
    expect(stored('idJabatan')).toBe('');
    expect(stored('bagian')).toBe('');
    expect(stored('gelarDpn')).toBe('');
    // `full` leaves this field out, so `prefs` hands the store undefined and no entry may exist,
    // unlike gelarDpn, which was given as "".
    expect(stored('nipAtasanPenilai')).toBeNull();

    expect(await readShellLogin()).toBe(true);
    expect(login).toMatchObject({
      boolCheckValue: true,
      strIdUser: 'p-1',
      strUserName: '198501012010011001',
      strGelarDepan: '',
      strGelarBlkg: 'S.Kom',
      strNamaAtasanPenilai: 'Siti Aminah',
      strUnitKerjaPejabatAtasanPenilai: 'Sekretariat',
    });
    expect(login.strNipAtasanPenilai).toBeUndefined();
    expect(login.strIdPejebatPenilai).toBeUndefined();
  });

  it('never writes the token to the plain store', async () => {
    await prefs(full);
    expect(stored('token')).toBeNull();
    secureStore.forget();
    expect(await secureStore.getToken()).toBe('secret-token');
    // Looks at the values under every prefixed key, so a token saved under some other name would
    // be caught too.
    const plain = Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => localStorage.getItem(k));
    expect(plain).not.toContain('secret-token');
  });

  it('start-up leaves rank and titles unset until the shell reads them', async () => {
    await prefs(full);
    await readStartupLogin();
    expect(login.strIdUser).toBe('p-1');
    // golongan is in the store as "III/a", but `readStartupLogin` leaves out the rank and title
    // keys, so the login value stays unset.
    expect(login.strGolongan).toBeUndefined();
    expect(login.strGelarBlkg).toBeUndefined();
  });

  it('clearing removes every key and the token; a restart signs out', async () => {
    await prefs(full);
    await clearLogin();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
    secureStore.forget();
    expect(await secureStore.getToken()).toBeNull();
    expect(await initialRoute()).toBe('/login');
  });

  // Only a stored "true" opens the home route. An absent or mistyped flag leaves the login value
  // undefined, while a stored "false" is kept as false.
  it.each([
    ['absent', null, '/login', undefined],
    ['false', 'false', '/login', false],
    ['true', 'true', '/', true],
    ['mistyped', 'yes', '/login', undefined],
  ])('start-up with "check" %s opens %s', async (_name, value, route, check) => {
    // setItem would turn null into the text "null", so the absent case must skip the call.
    if (value !== null) localStorage.setItem('CapacitorStorage.check', value);
    expect(await initialRoute()).toBe(route);
    expect(login.boolCheckValue).toBe(check);
  });

  it('the shell reads an absent flag as false and reads nothing else', async () => {
    // An identity text without the flag: the shell must not load it, because the flag alone
    // decides whether the texts are read.
    localStorage.setItem('CapacitorStorage.idUser', 'stale');
    expect(await readShellLogin()).toBe(false);
    expect(login.boolCheckValue).toBe(false);
    expect(login.strIdUser).toBeUndefined();
  });
});
