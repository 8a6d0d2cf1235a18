// A token the server no longer accepts ends the session in the request layer, whatever kind of
// request brought the 401 back.
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../loginValues';
import { navigator, type RouteContext } from '../nav/navigator';
import { RouteView } from '../nav/RouteView';
import { secureStore } from '../platform/secureStore';
import { loginFunc } from '../response/user/loginFunc';
import { profileScreen as ProfileTab } from '../screen/_screen/profileScreen';
import { bawahan } from '../screen/users/Bawahan';
import { dataProfile } from '../screen/users/DataProfile';
import { fakeFetch, json } from '../testing/fakeFetch';
import { loginForm } from './loginForm';
import { messageBars } from './messageBars';
import { prefs } from './storedLogin';

vi.mock('../destinations/frame', () => ({ home: () => ({ render: () => <p>shell</p> }) }));

/**
 * Lets promise chains and the renders they cause finish without moving the faked clock. It relies
 * on setImmediate staying real; each round runs in act so that React applies its updates.
 */
const settle = async (rounds = 40) => {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((r) => setImmediate(r)));
};

let shell: RouteContext;
/**
 * Makes the token different for every test. endSession remembers each token it has ended for as
 * long as the module lives, so a repeated one would get the old promise back and nothing would be
 * cleared or shown.
 */
let session = 0;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  localStorage.clear();
  secureStore.forget();
  act(() => messageBars.clear());
  resetLoginValuesForTests();
  // The same login is put in memory here and in the stores by `prefs`, so the tests start signed
  // in and an emptied store afterwards proves the clearing.
  Object.assign(login, { strIdUser: 'pgw-001', strUserName: '1985', strNamaAtasanPenilai: 'Siti' });
  await prefs({
    idUser: 'pgw-001',
    userName: '1985',
    token: `expired-${++session}`,
    strNamaAtasanPenilai: 'Siti',
  });
  // A bare sign-in page is enough, as the tests look only at which route shows and what lies
  // beneath it.
  navigator.setRoutes({ '/login': () => ({ render: () => <p>sign-in</p> }) });
  render(<RouteView />);
  act(() => {
    shell = navigator.reset({ name: 'shell', render: () => <p>shell</p> });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const refused = { status: false, message: 'Sesi tidak valid, silakan login kembali' };

const kinds: Array<[string, () => unknown]> = [
  [
    'a list (the yearly plans of the profile tab)',
    () => act(() => void shell.push({ render: (): ReactNode => <ProfileTab /> })),
  ],
  ['a bare list (the subordinates)', () => act(() => void shell.push(bawahan()))],
  [
    'the superior sheet',
    async () => {
      act(() => {
        shell.push(dataProfile());
      });
      // The page must have rendered before its button can be found; the second click then works
      // inside the opened sheet.
      await settle();
      act(() => screen.getByRole('button', { name: 'Ubah Pejabat Penilai' }).click());
      act(() => screen.getByRole('button', { name: 'Cari....' }).click());
    },
  ],
  [
    'several requests at once (the shell’s lookups)',
    () =>
      act(() => {
        // Both requests carry the same token, so two 401 answers reach endSession. The second call
        // gets the first one's promise, which keeps it to a single bar.
        void loginFunc.getProfile('pgw-001', shell);
        void loginFunc.getAtasan('pgw-001', shell);
      }),
  ],
];

describe('an answer 401 to a request that carried the token', () => {
  it.each(kinds)('%s: the store is cleared, one bar, sign-in alone on the stack', async (_kind, start) => {
    const calls = fakeFetch(() => json(refused, 401));
    loginForm.txtPassword = 'rahasia';
    await start();
    await settle();
    // Four seconds outlast a write's 2000 ms wait, so a late failure bar from a screen of the
    // ended session would show up in the checks below.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await settle(5);
    expect(calls.length).toBeGreaterThan(0);
    expect(navigator.getStack().map((r) => r.name)).toEqual(['/login']);
    expect(screen.getByText('sign-in')).toBeVisible();
    // The text is the server's own, since messageOf prefers a non-empty message in the answer.
    expect(messageBars.current().map((b) => [b.kind, b.message])).toEqual([['failure', refused.message]]);
    expect(localStorage.length).toBe(0);
    expect(await secureStore.getToken()).toBeNull();
    expect(loginForm.txtPassword).toBe('');
  });

  it('a write (the password change): the store is cleared, one bar, sign-in over the stack as it was', async () => {
    const calls = fakeFetch(() => json(refused, 401));
    loginForm.txtPassword = 'rahasia';
    act(() => void loginFunc.updatePassword('lama', 'baru', shell));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await settle(5);
    expect(calls).toHaveLength(1);
    // A write passes through the branch that keeps the work: sign-in is pushed on the shell
    // instead of replacing the stack, and the progress dialog is already gone.
    expect(navigator.getStack().map((r) => r.name)).toEqual(['shell', '/login']);
    expect(screen.getByText('sign-in')).toBeVisible();
    expect(messageBars.current().map((b) => [b.kind, b.message])).toEqual([['failure', refused.message]]);
    expect(localStorage.length).toBe(0);
    expect(await secureStore.getToken()).toBeNull();
    // Values in memory are kept for the form beneath, but the typed password is the exception and
    // is forgotten on this path as well.
    expect(loginForm.txtPassword).toBe('');
  });

  it('an answer 401 without a message of its own gives the app’s text', async () => {
    // This body is not JSON, so parsing it throws inside messageOf and the app's own text is used.
    fakeFetch(() => ({ status: 401, body: 'Unauthorized' }));
    void loginFunc.getProfile('pgw-001', shell);
    await settle();
    expect(messageBars.current().map((b) => b.message)).toEqual(['Sesi berakhir, silakan login kembali']);
  });

  it('a request sent without a token (sign-in) is only refused', async () => {
    // Takes away the token that the setup stored. Without one there is no session to end, so the
    // 401 counts as an ordinary refusal and the stack stays as it was.
    await secureStore.clear();
    fakeFetch(() => json({ status: false, message: 'Password salah' }, 401));
    const done = loginFunc.login('1985', 'salah', shell);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await done;
    expect(navigator.getStack().map((r) => r.name)).toEqual(['shell']);
    expect(messageBars.current().map((b) => b.message)).toEqual(['Password salah']);
  });
});
