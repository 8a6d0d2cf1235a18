// The token expires while an activity is being filed: the server answers the write 401. What was
// typed must survive the new sign-in of the same employee, and nobody else may ever see it.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../../../loginValues';
import { navigator } from '../../../../nav/navigator';
import { currentPosition } from '../../../../platform/position';
import { secureStore } from '../../../../platform/secureStore';
import { tahunanState } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { userState } from '../../../../response/user/userState';
import { kegiatan } from '../../../../server/server';
import { freshApp, stackNames } from '../../../../testing/appHarness';
import { type FetchCall, fakeFetch, headerOf, json } from '../../../../testing/fakeFetch';
import { warmUpStores } from '../../../../testing/warmUp';
import { networkFailureText } from '../../../../utils/constant';
import { messageBars } from '../../../../utils/messageBars';
import { prefs } from '../../../../utils/storedLogin';
import { ModelKegiatanBulanan } from '../../../model/ModelKegiatanBulanan';
import { loadQuantitas } from '../../../model/quantitas';
import { inputDataBulanan } from '../rencanakegiatanBulan/InputDataBulanan';
import { AddKegiatan } from './addKegiatan';
import { listKegiatanBulanan } from './listKegiatanBulanan';

// Vitest lifts these mocks above the imports, so the form is loaded with them in place. The bare
// vi.fn() ones return undefined until beforeEach gives them their answers.
vi.mock('../../../../platform/position', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../model/quantitas', () => ({ loadQuantitas: vi.fn() }));
vi.mock('./listKegiatanBulanan', () => ({ listKegiatanBulanan: vi.fn() }));
// The check does nothing here, so the yearly flag stays as beforeEach sets it.
vi.mock('../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan', () => ({
  ResponseCrudTahunan: { cekKegiatanTahunan: vi.fn(async () => {}) },
  tahunanState: { statusKegiatanTahunan: true },
}));
vi.mock('../../../../destinations/frame', () => ({ home: () => ({ render: () => <p>shell</p> }) }));
// The form goes to this screen after an accepted write, so 'own list' on the stack is the sign of
// success.
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'own list', render: () => <p>own list</p> }),
}));

/**
 * Ani's id equals the stored idUser, which makes her the same employee on signing in again; budi's
 * differs.
 */
const employees: Record<string, string> = { ani: 'pgw-001', budi: 'pgw-002' };
/**
 * Answers for the coming writes, taken from the front. Once the queue is empty, every write is
 * accepted.
 */
let writeAnswers: Array<() => ReturnType<typeof json>>;
let calls: FetchCall[];
const writes = () => calls.filter((c) => c.method === 'POST' && c.url === kegiatan);
const bars = () => messageBars.current().map((b) => b.message);
const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Advances the faked timers inside act, letting pending promises and the renders they cause
 * finish. With 0 it fires just the timers already due.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function server(call: FetchCall) {
  if (call.url.endsWith('/users/signin')) {
    // The Basic header holds "user:password" in base64. The user part alone picks the employee, so
    // any password is accepted, and ani's new token becomes 'tok-ani-new'.
    const [user] = atob(headerOf(call, 'Authorization')!.slice('Basic '.length)).split(':');
    const result = { idPegawai: employees[user], username: user, nama: user, token: `tok-${user}-new` };
    return json({ status: true, message: 'ok', result });
  }
  if (call.url === kegiatan) {
    const next = writeAnswers.shift();
    return next ? next() : json({ status: true, message: 'Berhasil' });
  }
  return json({ status: false, message: 'tidak ada' });
}

beforeAll(warmUpStores);
let session = 0;

// Leaves each test at the same point: the form is filled in, its first write has been answered
// 401, and sign-in lies over it.
beforeEach(async () => {
  freshApp();
  // Comes before the form is rendered, so the timeouts it starts are the faked ones. Just
  // setTimeout is replaced; Date and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  calls = fakeFetch(server);
  writeAnswers = [() => json({ status: false, message: 'Token kedaluwarsa' }, 401)];
  tahunanState.statusKegiatanTahunan = true;
  vi.mocked(currentPosition).mockResolvedValue({ latitude: -0.02, longitude: 109.34 });
  vi.mocked(loadQuantitas).mockResolvedValue([{ id: '7', nama: 'Laporan' }]);
  vi.mocked(listKegiatanBulanan).mockResolvedValue([new ModelKegiatanBulanan('kb-1', 'Menyusun laporan')]);
  // A token refused once is refused for good: each test signs in with its own.
  await prefs({
    idUser: 'pgw-001',
    userName: 'ani',
    token: `tok-ani-${++session}`,
    strNamaAtasanPenilai: 'Siti',
  });
  Object.assign(login, { strIdUser: 'pgw-001', strUserName: 'ani', strNamaAtasanPenilai: 'Siti' });
  // This value and the one below mark the first session's data. The tests look at them later to
  // see whether that data was kept or swept away.
  userState.strKUnitKerja = 'U-ANI';
  inputDataBulanan.txtNamaKegiatan = 'a monthly plan typed before';
  act(() => {
    const shell = navigator.reset({ name: 'shell', render: () => <p>shell</p> });
    shell.push({ name: 'input', render: () => <AddKegiatan /> });
  });
  await run(0);

  // The plans arrive through a promise, so the sheet needs a run before the plan can be tapped.
  click('Pilih Kegiatan');
  await run(0);
  fireEvent.click(screen.getByRole('button', { name: 'Menyusun laporan' }));
  type('Nama Kegiatan *', 'Membuat surat');
  type('Deskripsi *', 'Sepuluh menit mengetik uraian');
  type('Jumlah *', '3');
  fireEvent.change(screen.getByLabelText('Hasil *'), { target: { value: '7' } });
  click('Kirim');
  await run(0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Needs the sign-in screen on top. The second of faked time lets its timeouts fire, and the last
 * run settles what those started.
 */
async function signInAs(user: string) {
  fireEvent.change(screen.getByLabelText('Username'), { target: { value: user } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'rahasia' } });
  click('SIGNIN');
  await run(1000);
  await run(0);
}

describe('a write answered 401', () => {
  it('opens sign-in over the form as it is, clears the stored login and says only why', async () => {
    // One write and no more: the refusal is not followed by a retry.
    expect(writes()).toHaveLength(1);
    expect(stackNames()).toEqual(['shell', 'input', '/login']);
    expect(screen.getByRole('button', { name: 'SIGNIN' })).toBeVisible();
    // Beneath, still mounted, everything typed.
    expect(field('Deskripsi *')).toHaveValue('Sepuluh menit mengetik uraian');
    expect(localStorage.getItem('CapacitorStorage.check')).toBeNull();
    expect(await secureStore.getToken()).toBeNull();
    // Time passes before the bars are read, so a late network-failure message beside the server's
    // own would be caught.
    await run(4000);
    expect(bars()).not.toContain(networkFailureText);
    expect(bars()).toContain('Token kedaluwarsa');
  });

  it('the same employee signing in again gets the form back as it was; nothing is resent by itself', async () => {
    await signInAs('ani');
    expect(stackNames()).toEqual(['shell', 'input']);
    expect(field('Nama Kegiatan *')).toBeVisible();
    expect(field('Nama Kegiatan *')).toHaveValue('Membuat surat');
    expect(field('Deskripsi *')).toHaveValue('Sepuluh menit mengetik uraian');
    expect(screen.getByRole('button', { name: 'Pilih Kegiatan, Menyusun laporan' })).toHaveTextContent(
      'Menyusun laporan',
    );
    expect(writes()).toHaveLength(1);
    // The kept lookups and form values are the same employee's: they stay.
    expect(userState.strKUnitKerja).toBe('U-ANI');
    expect(inputDataBulanan.txtNamaKegiatan).toBe('a monthly plan typed before');

    // The queued 401 is used up, so this second write is accepted.
    click('Kirim');
    await run(2000);
    expect(writes()).toHaveLength(2);
    // The resent write carries the token of the new sign-in, not the refused tok-ani one.
    expect(headerOf(writes()[1], 'Authorization')).toBe('Bearer tok-ani-new');
    expect(stackNames()).toEqual(['shell', 'input', 'own list']);
  });

  // The stack is down to the new shell alone, so neither the form nor the old shell can be reached
  // by going back.
  it('another employee signing in gets a new shell, and nothing of the first session', async () => {
    await signInAs('budi');
    expect(stackNames()).toEqual(['/']);
    expect(screen.queryByLabelText('Deskripsi *')).toBeNull();
    expect(userState.strKUnitKerja).toBeUndefined();
    expect(inputDataBulanan.txtNamaKegiatan).toBe('');
  });

  it('leaving sign-in by the back key sweeps everything away, as sign-out does', async () => {
    // Back does not uncover the form; sign-in becomes the one route left.
    await act(async () => navigator.back());
    await run(0);
    expect(stackNames()).toEqual(['/login']);
    expect(screen.queryByLabelText('Deskripsi *')).toBeNull();
    expect(inputDataBulanan.txtNamaKegiatan).toBe('');
    expect(userState.strKUnitKerja).toBeUndefined();
    // That sign-in is an ordinary one: signing in opens the shell.
    await signInAs('ani');
    // Even ani gets a new shell now: being the same employee brings nothing back once the form is
    // gone.
    expect(stackNames()).toEqual(['/']);
  });

  it('a sign-in reached through activation is an ordinary one: nothing of the first session reaches it', async () => {
    click('Klik Disini , Untuk Aktivasi Akun');
    await act(async () => navigator.back());
    // Sign-in is on top again after the detour, but it no longer leads back to the form, as the
    // stack after budi's sign-in shows.
    expect(stackNames().at(-1)).toBe('/login');
    await signInAs('budi');
    expect(stackNames()).toEqual(['/']);
    expect(userState.strKUnitKerja).toBeUndefined();
    expect(inputDataBulanan.txtNamaKegiatan).toBe('');
  });
});
