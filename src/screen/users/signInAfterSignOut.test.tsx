/*
 * Signs two employees in one after the other within one running app, with the sign-out steps
 * between them, to show that nothing of the first reaches the second's requests. The fake server
 * answers according to who is asking, and the recorded calls reveal which id and token were used.
 * The organisation values in `userState` are checked after each stage, because that object
 * outlives a sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { login } from '../../loginValues';
import { navigator } from '../../nav/navigator';
import { userState } from '../../response/user/userState';
import { freshApp, openRoute, stackNames } from '../../testing/appHarness';
import { type FetchCall, fakeFetch, headerOf, json } from '../../testing/fakeFetch';
import { forgetTypedPassword } from '../../utils/loginForm';
import { clearLogin } from '../../utils/storedLogin';

/**
 * The two accounts share no value, so a leftover from the first cannot pass for the second's.
 */
const accounts: Record<string, { id: string; boss: string; unit: string }> = {
  ani: { id: 'p-ani', boss: 'boss-of-ani', unit: 'U-ANI' },
  budi: { id: 'p-budi', boss: 'boss-of-budi', unit: 'U-BUDI' },
};

function server(call: FetchCall) {
  if (call.url.endsWith('/users/signin')) {
    // The Basic header decodes to "name:password", so "ani:rahasia" yields "ani".
    const [user] = atob(headerOf(call, 'Authorization')!.slice('Basic '.length)).split(':');
    const a = accounts[user];
    return json({
      status: true,
      result: { idPegawai: a.id, username: user, nama: user, token: `tok-${user}`, atasanPenilai: null },
    });
  }
  // Other requests are matched by the employee id that ends their address; an id outside
  // `accounts` finds no one, and reading its fields then throws.
  const who = Object.values(accounts).find((a) => call.url.endsWith(`/${a.id}`))!;
  if (call.url.includes('/getprofile/')) return json({ status: true, result: { T_KUnker: who.unit } });
  return json({ status: true, atasan: [{ ID_Peg: who.boss, Nama: who.boss }] });
}

async function signInAs(user: string) {
  fireEvent.change(screen.getByLabelText('Username'), { target: { value: user } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'rahasia' } });
  fireEvent.click(screen.getByRole('button', { name: 'SIGNIN' }));
  // Returns once the home route stands alone on the stack. The shell's lookups may still be
  // running, so callers wait for those separately.
  await waitFor(() => expect(stackNames()).toEqual(['/']), { timeout: 3000 });
}

describe('a second employee on the same phone', () => {
  it("the shell's first requests carry the second employee's id and token, never the first's", async () => {
    freshApp();
    const calls = fakeFetch(server);
    openRoute('/login');
    await signInAs('ani');
    // Waits until the first employee's superior is really held; otherwise the checks after
    // sign-out could pass with nothing to clear.
    await waitFor(() => expect(userState.idAtasan).toBe('boss-of-ani'));

    // What sign-out does: clear the store, forget the typed password, open sign-in.
    await act(async () => {
      await clearLogin();
      forgetTypedPassword();
      navigator.resetToNamed('/login');
    });
    expect(userState.idAtasan).toBe('-');
    expect(userState.strKUnitKerja).toBeUndefined();
    expect(screen.getByLabelText('Username')).toHaveValue('ani');
    expect(screen.getByLabelText('Password')).toHaveValue('');

    // Marks where the second sign-in begins. With 5 calls so far, index 5 is the sign-in request
    // and `slice(6, 8)` picks the two lookups after it.
    const before = calls.length;
    await signInAs('budi');
    await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(before + 3));
    // The dashboard's first day list may follow at once; the two lookups come first.
    const shellCalls = calls.slice(before + 1, before + 3);
    expect(shellCalls.map((c) => c.url.replace(/^.*?\/users\//, ''))).toEqual([
      'getprofile/p-budi',
      'getatasandanbawahan/p-budi',
    ]);
    for (const c of shellCalls) expect(headerOf(c, 'Authorization')).toBe('Bearer tok-budi');
    expect(login.strIdUser).toBe('p-budi');
    await waitFor(() => expect(userState.idAtasan).toBe('boss-of-budi'));
    expect(userState.strKUnitKerja).toBe('U-BUDI');
  });
});
