// A path value that cannot stand as one segment is never sent: every URL parser reads "." and
// ".." (encoded or not) as steps between folders, so the request would reach another endpoint.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { secureStore } from '../../platform/secureStore';
import { fakeFetch, json } from '../../testing/fakeFetch';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { loginFunc } from './loginFunc';

// Importing loginFunc would otherwise pull in the real home shell, which these tests never render.
vi.mock('../../destinations/frame', () => ({ home: () => ({ render: () => null }) }));

let nav: Navigator;
let ctx: RouteContext;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // With a token at hand, a missing sign-in cannot be the reason that no request goes out.
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok');
  messageBars.clear();
  resetLoginValuesForTests();
  nav = new Navigator();
  ctx = nav.reset({ render: () => null });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Each row holds a label, a starter and the delay in milliseconds before its failure text: 1000
 * for the activation and the lookup, 2000 for the two writes. The starters read `ctx` when they
 * run, so they get the one beforeEach has just made.
 */
const operations: Array<[string, (value: string) => Promise<void>, number]> = [
  ['activation of a typed number', (nip) => loginFunc.aktivasiAkun(nip, ctx), 1000],
  [
    'the profile lookup',
    (id) => {
      login.strIdUser = id;
      return loginFunc.getProfile(login.strIdUser, ctx);
    },
    1000,
  ],
  [
    'the password change',
    (name) => {
      // updatePassword takes no user name as an argument, so the value under test has to be placed
      // in `login` first.
      login.strUserName = name;
      return loginFunc.updatePassword('lama', 'baru', ctx);
    },
    2000,
  ],
  [
    'the refresh',
    (id) => {
      login.strIdUser = id;
      return loginFunc.perbaruhiData(ctx);
    },
    2000,
  ],
];

describe('path values that are not one segment', () => {
  // Four operations with three values each give twelve tests; `%j` prints the value in quotes,
  // which keeps the empty one visible in the test name.
  for (const [name, run, wait] of operations) {
    it.each(['', '.', '..'])(
      `${name} with %j: nothing reaches fetch, the failure text after the delay`,
      async (value) => {
        // The fake server would agree to anything, so the failure text can only come from a
        // refusal made before fetch.
        const calls = fakeFetch(() => json({ status: true, message: 'ok', result: {} }));
        const done = run(value);
        await vi.advanceTimersByTimeAsync(wait);
        await done;
        expect(calls.map((c) => c.url)).toEqual([]);
        // The comparison covers the whole list, so a second bar for the same failure would also
        // fail.
        expect(messageBars.current().map((b) => b.message)).toEqual([networkFailureText]);
        expect(isDialogShowing()).toBe(false);
      },
    );
  }

  it('a value with dots among other text goes out as one segment of the endpoint it names', async () => {
    const calls = fakeFetch(() => json({ status: false, message: 'Tidak ada' }));
    const done = loginFunc.aktivasiAkun('../users', ctx);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The slash is encoded, so `../users` becomes `..%2Fusers`: one segment that is not exactly
    // "..", which the URL parser leaves where it is. Unencoded, the path would have collapsed to
    // `/users/users`.
    expect(new URL(calls[0].url).pathname).toBe('/users/aktivasi/..%2Fusers');
  });
});
