/*
 * Opens the home shell through the app's own navigator, with fake tabs and a fake fetch, and
 * checks what it does around them: the order of login read, first tab and lookups, how tabs are
 * swapped, and the back key. The fake tabs write to the shared "seen" record, which tells which
 * user was known at the first draw and how often each tab was mounted. That record and the app
 * state are renewed before every test, and tests that need a signed-in employee store one with
 * prefs before opening the shell.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { home } from '../../destinations/frame';
import { login } from '../../loginValues';
import { navigator } from '../../nav/navigator';
import { pressBackKey } from '../../platform/backKey';
import { freshApp, stackNames } from '../../testing/appHarness';
import { type FetchCall, fakeFetch, json } from '../../testing/fakeFetch';
import { prefs } from '../../utils/storedLogin';
import { seen } from './fakeTab';

// The tab screens are other screens' business: here each is a stand-in that shows its title.
vi.mock('./newFiture/home/newHome', async () => {
  // Imported inside the factory because Vitest moves vi.mock above the file's imports. The key
  // returned must match the export name the shell passes to lazyScreen.
  const { FakeTab } = await import('./fakeTab');
  return { newHome: () => <FakeTab title="Home" /> };
});
vi.mock('./newFiture/menukegiatan/MenuKegiatan', async () => {
  const { FakeTab } = await import('./fakeTab');
  return { MenuKegiatan: () => <FakeTab title="Kegiatan" /> };
});
vi.mock('./absen/subMenuAbsensi', async () => {
  const { FakeTab } = await import('./fakeTab');
  return { subMenuAbsensi: () => <FakeTab title="Absensi" /> };
});
vi.mock('../_screen/profileScreen', async () => {
  const { FakeTab } = await import('./fakeTab');
  return { profileScreen: () => <FakeTab title="Profile" /> };
});

let calls: FetchCall[];
let exit: ReturnType<typeof freshApp>['exit'];

/**
 * Resets the stack to a new shell, so a second call in the same test closes the first shell and
 * starts the login read again.
 */
function openShell(tab: number) {
  act(() => {
    navigator.reset(home(tab));
  });
}

/**
 * A function, so each use finds the bar that is on screen now, even after the shell was opened
 * again.
 */
const bar = () => screen.getByRole('navigation', { name: 'Menu' });

beforeEach(() => {
  // The fields are replaced on the one shared object, so the fake tabs and the tests keep looking
  // at the same record.
  seen.firstUser = [];
  seen.mounts = {};
  ({ exit } = freshApp());
  // Any address without "getprofile" gets the second answer, the day list included, so no request
  // is left hanging.
  calls = fakeFetch((call) =>
    call.url.includes('getprofile')
      ? json({ status: true, result: { T_KUnker: 'U', KESelon: '31' } })
      : json({ status: true, atasan: [] }),
  );
});

describe('home shell', () => {
  it('opens on the given tab with its title marked', async () => {
    openShell(3);
    expect(await screen.findByText('Profile tab')).toBeVisible();
    expect(within(bar()).getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    expect(within(bar()).getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Kegiatan', 'Absensi', 'Profile']);
  });

  it('reads the stored login before the first tab draws, then asks the profile, the superior and the day list', async () => {
    // A shell opened before, so the tab's code is at hand and nothing but the re-read can delay it.
    openShell(0);
    await screen.findByText('Home tab');
    // Clears what the first opening recorded; the checks below then speak of the second shell
    // alone.
    seen.firstUser = [];
    seen.mounts = {};
    // A stale id left in memory. Had the tab drawn before the stored login was read, this is the
    // user it would have recorded instead of "p-2".
    login.strIdUser = 'previous-employee';
    await prefs({ idUser: 'p-2', userName: 'siti', token: 'tok-2', golongan: 'IV/a' });
    openShell(0);
    expect(await screen.findByText('Home tab')).toBeVisible();
    expect(seen.firstUser).toEqual(['p-2']);
    expect(login.strGolongan).toBe('IV/a');
    // The lookups start after the login read and may still be on their way when the tab text
    // appears, so the count is waited for. The addresses are then cut to their tails and compared
    // in order.
    await waitFor(() => expect(calls).toHaveLength(3));
    // Opened on the dashboard: its day list leaves right after the lookups, not after its code.
    expect(
      calls.map((c) => c.url.replace(/^.*?\/users\//, '').replace(/^.*\/listKegiatanBawahan/, 'list')),
    ).toEqual(['getprofile/p-2', 'getatasandanbawahan/p-2', `list/p-2/${format(new Date(), 'yyyy-MM-dd')}`]);
  });

  it('opened on another tab it sends the lookups only', async () => {
    await prefs({ idUser: 'p-2', userName: 'siti', token: 'tok-2' });
    openShell(1);
    await waitFor(() => expect(calls).toHaveLength(2));
    // The count of two is met as soon as the lookups leave. The extra 50 ms give a day-list
    // request time to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls.map((c) => c.url).filter((u) => u.includes('listKegiatanBawahan'))).toEqual([]);
  });

  it('with no stored login it opens without a lookup', async () => {
    openShell(0);
    expect(await screen.findByText('Home tab')).toBeVisible();
    // With an empty store the read reports no login, so the shell shows its tab and stops before
    // any request.
    expect(login.boolCheckValue).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a store it cannot read counts as no login: the shell still opens, and says why in the log', async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Written straight to the store, past prefs, to plant a value the login read cannot accept.
    localStorage.setItem('CapacitorStorage.check', 'yes');
    openShell(0);
    expect(await screen.findByText('Home tab')).toBeVisible();
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('builds a tab afresh each time it is shown', async () => {
    openShell(0);
    await screen.findByText('Home tab');
    // Home has been mounted once by now. Clearing the count makes the final Home: 1 stand for the
    // return visit, which would be missing if the tab had only been hidden.
    seen.mounts = {};
    fireEvent.click(within(bar()).getByRole('button', { name: 'Kegiatan' }));
    expect(await screen.findByText('Kegiatan tab')).toBeVisible();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(within(bar()).getByRole('button', { name: 'Kegiatan' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(within(bar()).getByRole('button', { name: 'Home' }));
    await screen.findByText('Home tab');
    expect(seen.mounts).toEqual({ Home: 1, Kegiatan: 1 });
  });

  it('the back key ends the app on any tab', async () => {
    openShell(2);
    await screen.findByText('Absensi tab');
    // Pressed on the third tab, so the test also shows that the key does not lead back to the
    // first tab before the app ends.
    act(() => pressBackKey());
    expect(exit).toHaveBeenCalledTimes(1);
    // The stack still holds the shell's one page: the key asked for the exit and removed no route.
    expect(stackNames()).toEqual(['page']);
  });
});
