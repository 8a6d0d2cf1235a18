/*
 * Checks that covering and uncovering a screen does not make it fetch its data again. Each case
 * gets its own navigator, opens one screen over a shell, then pushes and pops three dialogs and
 * one page while a fake fetch records the calls. At the end, exactly one call may contain the
 * screen's path.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../loginValues';
import { Navigator, type RouteSpec } from '../nav/navigator';
import { RouteView } from '../nav/RouteView';
import { secureStore } from '../platform/secureStore';
import { fakeFetch, json } from '../testing/fakeFetch';
import { messageBars } from '../utils/messageBars';
import { profileScreen as ProfileTab } from './_screen/profileScreen';
import { detailAbsensiRoute } from './home/absen/jumlahAbsen';
import { bawahan } from './users/Bawahan';

vi.mock('../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

// The reset has to come before the assignment, or it would wipe the employee whom the screens load
// for.
beforeEach(() => {
  localStorage.clear();
  secureStore.forget();
  messageBars.clear();
  resetLoginValuesForTests();
  Object.assign(login, { strIdUser: 'pgw-001', strUserName: '198501012010011001' });
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Each row holds a label, a function building the route, the part of the URL that identifies its
 * load, and the answer. Months count from zero in Date, so the attendance range is 1 to 31 January
 * 2024. Its answer is a refusal, which exercises the message check below.
 */
const screens: Array<[string, () => RouteSpec, string, unknown]> = [
  [
    'the profile tab',
    () => ({ render: (): ReactNode => <ProfileTab /> }),
    'kegiatanTahunanByUser/',
    { status: true, result: [] },
  ],
  ['the subordinates', bawahan, 'listBawahan/', []],
  [
    'the attendance detail',
    () => detailAbsensiRoute(new Date(2024, 0, 1), new Date(2024, 0, 31)),
    'detailabsen',
    { status: false, message: 'Data tidak ada' },
  ],
];

describe('a screen loads once per showing', () => {
  it.each(screens)(
    '%s: dialogs and pages pushed and popped over it send no second load',
    async (_n, open, path, body) => {
      const calls = fakeFetch(() => json(body));
      const nav = new Navigator();
      render(<RouteView nav={nav} />);
      // Assigned inside the act callback, where TypeScript cannot follow it, hence the "!".
      let shell!: ReturnType<Navigator['reset']>;
      act(() => {
        shell = nav.reset({ render: () => <p>shell</p> });
      });
      act(() => {
        shell.push(open());
      });
      await settle();
      // If every uncovering caused a load, the count would reach five: one for the opening, three
      // for the dialogs and one for the page.
      for (let i = 0; i < 3; i++) {
        let dialog!: ReturnType<Navigator['reset']>;
        act(() => {
          dialog = shell.push({ kind: 'dialog', render: () => <p>over it</p> });
        });
        await settle();
        act(() => dialog.pop());
        await settle();
      }
      act(() => {
        shell.push({ render: () => <p>a page over it</p> });
      });
      act(() => nav.back());
      await settle();
      // Filters by path because a screen may send other requests, which are not counted here.
      expect(calls.filter((c) => c.url.includes(path))).toHaveLength(1);
      // A refusal shows its bar once, not once per change of the stack.
      expect(messageBars.current().length).toBeLessThanOrEqual(1);
      expect(screen.queryByText('a page over it')).toBeNull();
    },
  );
});
