// Dialogs, sheets and message bars of the layout suite, each opened over a screen.
import { budi, openInput, topPage as top } from './kegiatanSupport';
import { type LayoutScreen, screens, targets } from './layoutScreens';

export interface LayoutOverlay extends LayoutScreen {
  /** What is checked: the dialog or sheet, or the message bar (drawn through, so not hit-tested). */
  kind: 'dialog' | 'bar';
}

/** Each opened over a screen of the screens table. */
export const overlays: Record<string, LayoutOverlay> = {
  'plan details': {
    kind: 'dialog',
    lists: [],
    open: async (page) => {
      await targets(page);
      await page.getByRole('button', { name: 'Detail' }).click();
    },
  },
  'new target question': {
    kind: 'dialog',
    lists: [],
    open: async (page) => {
      await targets(page);
      await page.getByRole('button', { name: 'Tambah sasaran kinerja' }).click();
    },
  },
  'sign-out question': {
    kind: 'dialog',
    lists: [],
    open: async (page) => {
      await screens['profile tab'].open(page);
      await page.getByRole('button', { name: 'Keluar' }).click();
    },
  },
  'password dialog': {
    kind: 'dialog',
    lists: [],
    open: async (page) => {
      await screens.profile.open(page);
      await page.getByRole('button', { name: 'Rubah Password' }).click();
    },
  },
  'monthly plan choice': {
    kind: 'dialog',
    lists: ['/kegiatanbulananbymonth'],
    open: async (page) => {
      await openInput(page, budi);
      await top(page).getByRole('button', { name: 'Pilih Kegiatan' }).click();
      await page.locator('.dropdown-item').first().waitFor();
    },
  },
  'failure bar': {
    kind: 'bar',
    lists: [],
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'SIGNIN' }).click();
      await page.getByTestId('bar-failure').waitFor();
    },
  },
};
