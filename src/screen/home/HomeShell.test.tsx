import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../loginValues';
import { navigator } from '../../nav/navigator';
import { pressBackKey } from '../../platform/backKey';
import { freshApp, stackNames } from '../../testing/appHarness';
import { type FetchCall, fakeFetch, json } from '../../testing/fakeFetch';
import { prefs } from '../../utils/storedLogin';
import { home } from './home';

// The dashboard stands in for any first tab: it notes whom it saw when it first drew and how
// often it was opened.
const seen = vi.hoisted(() => ({ firstUser: [] as Array<string | undefined>, mounts: 0 }));
vi.mock('./newFiture/home/newHome', () => ({
  newHome: function NewHome() {
    seen.firstUser.push(login.strIdUser);
    useEffect(() => {
      seen.mounts++;
    }, []);
    return <p>dashboard</p>;
  },
}));

let calls: FetchCall[];
let exit: ReturnType<typeof freshApp>['exit'];

function openShell(tab: number) {
  act(() => {
    navigator.reset(home(tab));
  });
}

beforeEach(() => {
  seen.firstUser = [];
  seen.mounts = 0;
  ({ exit } = freshApp());
  calls = fakeFetch((call) =>
    call.url.includes('getprofile')
      ? json({ status: true, result: { T_KUnker: 'U', KESelon: '31' } })
      : json({ status: true, atasan: [] }),
  );
});

describe('home shell', () => {
  it('opens on the given tab with its title marked', async () => {
    openShell(3);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Kegiatan',
      'Absensi',
      'Profile',
    ]);
  });

  it('reads the stored login before the first tab draws, then asks the profile and then the superior', async () => {
    // A shell opened before, so the tab's code is at hand and nothing but the re-read can delay it.
    openShell(0);
    await screen.findByText('dashboard');
    seen.firstUser = [];
    login.strIdUser = 'previous-employee';
    await prefs({ idUser: 'p-2', userName: 'siti', token: 'tok-2', golongan: 'IV/a' });
    openShell(0);
    expect(await screen.findByText('dashboard')).toBeVisible();
    expect(seen.firstUser).toEqual(['p-2']);
    expect(login.strGolongan).toBe('IV/a');
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((c) => c.url.replace(/^.*?\/users\//, ''))).toEqual([
      'getprofile/p-2',
      'getatasandanbawahan/p-2',
    ]);
  });

  it('with no stored login it opens without a lookup', async () => {
    openShell(0);
    expect(await screen.findByText('dashboard')).toBeVisible();
    expect(login.boolCheckValue).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a store it cannot read counts as no login: the shell still opens, and says why in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('CapacitorStorage.check', 'yes');
    openShell(0);
    expect(await screen.findByText('dashboard')).toBeVisible();
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('builds a tab afresh each time it is shown', async () => {
    openShell(0);
    await screen.findByText('dashboard');
    fireEvent.click(screen.getByRole('tab', { name: 'Kegiatan' }));
    expect(await screen.findByRole('heading', { name: 'Kegiatan' })).toBeVisible();
    expect(screen.queryByText('dashboard')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByText('dashboard');
    expect(seen.mounts).toBe(2);
  });

  it('the back key ends the app on any tab, and only there', async () => {
    openShell(2);
    await screen.findByRole('heading', { name: 'Absensi' });
    act(() => pressBackKey());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['page']);
  });
});
