import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { secureStore } from '../../platform/secureStore';
import { routeTable } from '../../routes';
import { type FakeAnswer, fakeFetch, headerOf, json } from '../../testing/fakeFetch';
import { warmUpStores } from '../../testing/warmUp';
import { networkFailureText } from '../../utils/constant';
import { loginForm } from '../../utils/loginForm';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { login } from './login';

const first = {
  idPegawai: 'p-2',
  nama: 'Siti Aminah',
  nip: '197001011995032001',
  pangkat: 'Pembina',
  jabatan: 'Kepala Bidang',
  eselon: 'III.b',
  golongan: 'IV/a',
  unitKerja: 'Dinas Kominfo',
};
const second = { ...first, idPegawai: 'p-3', nama: 'Ahmad Yani', nip: '196501011990031001' };

function answer(result: Record<string, unknown>) {
  return {
    status: true,
    message: 'Berhasil',
    result: {
      idPegawai: 'p-1',
      username: '198501012010011001',
      nama: 'Budi Santoso',
      jabatan: 'Analis',
      role: 'pegawai',
      token: 'tok-1',
      namaUnitKerja: 'Dinas Kominfo',
      unitKerja: 'u-7',
      gelarDepan: 'Ir.',
      gelarBlk: 'S.Kom',
      golongan: 'III/a',
      pangkat: 'Penata Muda',
      atasanPenilai: first,
      atasanPejabatPenilai: second,
      ...result,
    },
  };
}

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const FIRST_KEYS = [
  'strIdAtasanPenilai',
  'strNamaAtasanPenilai',
  'nipAtasanPenilai',
  'unitKerjaAtasanPenilai',
];
const SECOND_KEYS = ['strIdPejebatPenilai', 'strNamaPejabatPenilai', 'eslonPejabatAtasanPenilai'];
const failureBars = () =>
  messageBars
    .current()
    .filter((b) => b.kind === 'failure')
    .map((b) => b.message);

let nav: Navigator;
let screen: RouteContext;

beforeAll(warmUpStores);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.clear();
  secureStore.forget();
  resetLoginValuesForTests();
  messageBars.clear();
  nav = new Navigator();
  nav.setRoutes(routeTable);
  screen = nav.resetToNamed('/login');
  loginForm.txtUsername = '198501012010011001';
  loginForm.txtPassword = 'rahasia';
});

afterEach(() => {
  vi.useRealTimers();
});

async function signIn(reply: FakeAnswer, user = '198501012010011001', pass = 'rahasia') {
  const calls = fakeFetch(() => reply);
  const done = login(user, pass, screen);
  await vi.advanceTimersByTimeAsync(0);
  return { calls, done };
}

describe('sign-in that succeeds', () => {
  it('saves the login, forgets the typed password and opens the shell after 1 s', async () => {
    const { calls, done } = await signIn(json(answer({})));
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(990);
    expect(nav.getStack().map((r) => r.name ?? r.kind)).toEqual(['/login', 'dialog']);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(nav.getStack().map((r) => r.name ?? r.kind)).toEqual(['/']);
    expect(isDialogShowing()).toBe(false);
    expect(messageBars.current()).toEqual([]);

    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].url).toMatch(/users\/signin$/);
    expect(stored('check')).toBe('true');
    expect(stored('idUser')).toBe('p-1');
    expect(stored('unitKerja')).toBe('Dinas Kominfo');
    expect(stored('idUnitKerja')).toBe('u-7');
    expect(stored('gelarDpn')).toBe('Ir.');
    expect(stored('token')).toBeNull();
    secureStore.forget();
    expect(await secureStore.getToken()).toBe('tok-1');

    expect(loginForm.txtPassword).toBe('');
    expect(loginForm.txtUsername).toBe('198501012010011001');
  });

  it('sends the Base64 of the UTF-8 bytes of a non-ASCII name and password, and no token', async () => {
    localStorage.setItem('capacitor-storage_token', JSON.stringify('old-token'));
    const { calls, done } = await signIn(json(answer({})), 'Dédé', 'pässwörd€');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls[0].headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Authorization', 'Basic RMOpZMOpOnDDpHNzd8O2cmTigqw='],
    ]);
    expect(headerOf(calls[0], 'Authorization')).not.toContain('Bearer');
  });

  it.each([
    ['both superiors', { atasanPenilai: first, atasanPejabatPenilai: second }, true, true],
    ['no superiors (null)', { atasanPenilai: null, atasanPejabatPenilai: null }, false, false],
    ['no superiors (missing)', { atasanPenilai: undefined, atasanPejabatPenilai: undefined }, false, false],
    ['only the first', { atasanPenilai: first, atasanPejabatPenilai: null }, true, false],
    ['only the second', { atasanPenilai: null, atasanPejabatPenilai: second }, false, true],
  ])('with %s, stores exactly the superiors present', async (_name, superiors, hasFirst, hasSecond) => {
    const { done } = await signIn(json(answer(superiors)));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    for (const key of FIRST_KEYS) expect(stored(key) !== null, key).toBe(hasFirst);
    for (const key of SECOND_KEYS) expect(stored(key) !== null, key).toBe(hasSecond);
    if (hasFirst) expect(stored('strNamaAtasanPenilai')).toBe('Siti Aminah');
    if (hasSecond) expect(stored('strNamaPejabatPenilai')).toBe('Ahmad Yani');
    expect(nav.getStack().map((r) => r.name)).toEqual(['/']);
  });

  it('leaves a null title or superior field absent from the store', async () => {
    const { done } = await signIn(json(answer({ gelarDepan: null, atasanPenilai: { ...first, nip: null } })));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(stored('gelarDpn')).toBeNull();
    expect(stored('nipAtasanPenilai')).toBeNull();
    expect(stored('strIdAtasanPenilai')).toBe('p-2');
  });

  it('treats an HTTP 500 with a good envelope like a 200', async () => {
    const { done } = await signIn(json(answer({}), 500));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(nav.getStack().map((r) => r.name)).toEqual(['/']);
  });
});

describe('sign-in that fails', () => {
  it("shows the server's message after 1 s and stays, keeping what was typed", async () => {
    const { done } = await signIn(json({ status: false, message: 'Password salah' }, 500));
    await vi.advanceTimersByTimeAsync(999);
    expect(failureBars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(failureBars()).toEqual(['Password salah']);
    expect(isDialogShowing()).toBe(false);
    expect(nav.getStack().map((r) => r.name)).toEqual(['/login']);
    expect(stored('check')).toBeNull();
    expect(loginForm.txtPassword).toBe('rahasia');
  });

  it.each<[string, FakeAnswer]>([
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a status that is not a bool', json({ status: 'true', message: 'ok', result: {} })],
    ['a message that is not a text', json({ status: false, message: 42 })],
    ['no result', json({ status: true, message: 'ok' })],
    ['a number where a text belongs', json(answer({ idPegawai: 17 }))],
    ['a superior that is not an object', json(answer({ atasanPenilai: 'Siti' }))],
    ['a superior field of the wrong type', json(answer({ atasanPejabatPenilai: { ...second, eselon: 3 } }))],
  ])('%s: the network failure text after 1 s, nothing stored', async (_name, reply) => {
    const { done } = await signIn(reply);
    await vi.advanceTimersByTimeAsync(999);
    expect(failureBars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(failureBars()).toEqual([networkFailureText]);
    expect(isDialogShowing()).toBe(false);
    expect(nav.getStack().map((r) => r.name)).toEqual(['/login']);
    expect(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
  });
});
