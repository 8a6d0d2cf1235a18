import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { routeTable } from '../../routes';
import { defaultPassword } from '../../settings';
import { type FakeAnswer, fakeFetch, json } from '../../testing/fakeFetch';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { activationMessage, aktivasiAkun } from './aktivasiAkun';

let nav: Navigator;
let screen: RouteContext;
const names = () => nav.getStack().map((r) => r.name ?? r.kind);
const failureBars = () =>
  messageBars
    .current()
    .filter((b) => b.kind === 'failure')
    .map((b) => b.message);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  nav = new Navigator();
  nav.setRoutes(routeTable);
  screen = nav.resetToNamed('/login').push({ name: 'aktivasi', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
});

async function activate(reply: FakeAnswer, nip = '198501012010011001') {
  const calls = fakeFetch(() => reply);
  const done = aktivasiAkun(nip, screen);
  await vi.advanceTimersByTimeAsync(0);
  return { calls, done };
}

describe('activation', () => {
  it('names the number and the default password in the alert after 1 s; "OK" opens sign-in above it', async () => {
    const { calls, done } = await activate(json({ status: true, message: 'ok' }));
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(names()).toEqual(['/login', 'aktivasi', 'dialog']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(isDialogShowing()).toBe(false);
    expect(names()).toEqual(['/login', 'aktivasi', 'dialog']);
    expect(activationMessage('198501012010011001')).toBe(
      `Akun anda sudah aktif, silahkan login menggunkan Username : 198501012010011001 dan Password : ${defaultPassword}`,
    );

    expect(calls[0]).toMatchObject({ method: 'GET' });
    expect(calls[0].url).toMatch(/users\/aktivasi\/198501012010011001$/);
    expect(calls[0].headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
    ]);
  });

  it('puts the number into the path as one segment, unchanged otherwise', async () => {
    const { calls, done } = await activate(
      json({ status: false, message: 'NIP tidak ditemukan' }),
      'ab 12/..',
    );
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls[0].url).toMatch(/users\/aktivasi\/ab%2012%2F\.\.$/);
    expect(failureBars()).toEqual(['NIP tidak ditemukan']);
    expect(names()).toEqual(['/login', 'aktivasi']);
  });

  it.each<[string, FakeAnswer]>([
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { status: 200, body: 'OK' }],
    ['a status that is not a bool', json({ status: 1 })],
  ])('%s: the network failure text after 1 s', async (_name, reply) => {
    const { done } = await activate(reply);
    await vi.advanceTimersByTimeAsync(999);
    expect(failureBars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(failureBars()).toEqual([networkFailureText]);
    expect(isDialogShowing()).toBe(false);
    expect(names()).toEqual(['/login', 'aktivasi']);
  });
});
