/*
 * Checks a write's guard and outcomes from two sides: first through the client methods, then on
 * `runWrite` itself with strict envelopes and side work. Both halves use a route context rebuilt
 * before each test and read the result from the message bars. `setTimeout` is faked, so a test
 * starts a write, moves the clock past the two-second delay and then looks at what was shown.
 * Answers come from a fake fetch, which can also be held open to keep a write under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../loginValues';
import { Navigator, type RouteContext } from '../nav/navigator';
import { secureStore } from '../platform/secureStore';
import { absensiFunc } from '../response/absensi/absensiFunc';
import { loginFunc } from '../response/user/loginFunc';
import type { Superior } from '../response/user/superiorJson';
import { fakeFetch, json } from '../testing/fakeFetch';
import { networkFailureText } from './constant';
import { messageBars } from './messageBars';
import { isDialogShowing } from './progressDialog';
import { runWrite } from './runWrite';

// Vitest lifts this call above the imports, so the client modules get this plain stub and the real
// frame is not loaded.
vi.mock('../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => null }),
}));

const siti: Superior = {
  idPegawai: 'a-1',
  nama: 'Siti',
  nip: '1970',
  pangkat: undefined,
  jabatan: undefined,
  eselon: undefined,
  golongan: undefined,
  unitKerja: undefined,
};

let nav: Navigator;
let ctx: RouteContext;
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  localStorage.clear();
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  messageBars.clear();
  resetLoginValuesForTests();
  Object.assign(login, { strIdUser: 'pgw-001', strUserName: '1985', idUnitKerja: 'unit-7' });
  nav = new Navigator();
  nav.setRoutes({ '/': () => ({ render: () => null }) });
  ctx = nav.reset({ name: 'screen', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  while (isDialogShowing()) nav.back();
});

const file = { name: 'izin.pdf', blob: new Blob(['%PDF']) };
/**
 * Each entry takes the route context as an argument, so the test can start the same write twice
 * from one route, which is what the guard's key depends on.
 */
const writes: Array<[string, (ctx: RouteContext) => Promise<unknown>]> = [
  ['attendance "Konfirmasi"', (c) => absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', c)],
  ['attendance "Kirim Data"', (c) => absensiFunc.absenDneganFile('Izin', 1, 2, file, c)],
  ['overtime', (c) => absensiFunc.absenHarian('Hadir', 1, 2, 'Lembur', c)],
  ['both superiors', (c) => loginFunc.updateAtasan(siti, siti, c)],
  ['one superior', (c) => loginFunc.updateAtasanPersatu(siti, 'atasanPenilai', c)],
  ['password', (c) => loginFunc.updatePassword('lama', 'baru', c)],
  ['refresh', (c) => loginFunc.perbaruhiData(c)],
];

describe('a second tap while a write is under way', () => {
  it.each(writes)('%s: sends once, one outcome', async (_name, write) => {
    let answer!: () => void;
    const calls = fakeFetch(
      () =>
        new Promise((resolve) => {
          // The answer stays pending until the test calls `answer`; a new fetch replaces the
          // resolver, so the later `answer()` ends the later request.
          answer = () => resolve(json({ status: false, message: 'Ditolak' }));
        }),
    );
    void write(ctx);
    await vi.advanceTimersByTimeAsync(10);
    // The dialog is dismissible: the user taps it away and taps the button again.
    nav.back();
    void write(ctx);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toHaveLength(1);
    answer();
    await vi.advanceTimersByTimeAsync(2100);
    expect(bars()).toEqual(['failure: Ditolak']);
    // Once the first has ended, the button works again.
    void write(ctx);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls).toHaveLength(2);
    answer();
    await vi.advanceTimersByTimeAsync(2100);
  });
});

describe('runWrite', () => {
  const request = () => ({ method: 'PUT' as const, url: 'http://server.test/x', headers: 'none' as const });

  // The first two rows send the same body: without `strictEnvelope` the missing "status" decodes
  // to undefined and the server's message is shown; with it the decoder throws and the network
  // text appears.
  it.each([
    ['a missing "status" is a refusal', false, { message: 'Tidak dikenal' }, 'failure: Tidak dikenal'],
    [
      'strict: a missing "status" is a failure',
      true,
      { message: 'Tidak dikenal' },
      `failure: ${networkFailureText}`,
    ],
    [
      'strict: a null "message" is a failure',
      true,
      { status: false, message: null },
      `failure: ${networkFailureText}`,
    ],
    ['strict: a refusal shows its own message', true, { status: false, message: 'Salah' }, 'failure: Salah'],
  ])('%s', async (_name, strictEnvelope, body, shown) => {
    fakeFetch(() => json(body));
    const done = runWrite(ctx, { name: 'w', request, strictEnvelope });
    await vi.advanceTimersByTimeAsync(2100);
    expect(await done).toBe(false);
    expect(bars()).toEqual([shown]);
  });

  it('waits for the side work before the destination, and goes on when it fails', async () => {
    fakeFetch(() => json({ status: true, message: 'ok' }));
    let fail!: (e: Error) => void;
    const destination = vi.fn();
    const done = runWrite(ctx, {
      name: 'w',
      request,
      sideWork: () =>
        new Promise((_r, reject) => {
          fail = reject;
        }),
      destination,
    });
    // 5000 ms is well past the 2000 ms delay, so what still holds the destination back is the
    // pending side work. This step also lets `sideWork` start and set `fail`.
    await vi.advanceTimersByTimeAsync(5000);
    expect(destination).not.toHaveBeenCalled();
    expect(isDialogShowing()).toBe(true);
    fail(new Error('the store is full'));
    // The rejection is caught inside `runWrite` and the delay is already over, so `done` resolves
    // with true without the clock moving again.
    expect(await done).toBe(true);
    expect(destination).toHaveBeenCalledOnce();
    expect(isDialogShowing()).toBe(false);
  });
});
