// The ways to every list and form of the layout suite, each with the list answers it lengthens.
import type { Page } from '@playwright/test';
import { openAttendance } from './absenSupport';
import { budi, openInput, topPage as top } from './kegiatanSupport';
import { LONG_ADDRESS } from './layoutSupport';
import { openProfileScreen, openProfileTab } from './profileHelpers';
import { dashboard } from './reviewSupport';
import { expect, signInAs } from './support';

/**
 * One way to a screen. The suite registers a route for each of `lists` first and then calls
 * `open`, which starts on a fresh page and does its own sign-in where one is needed.
 */
export interface LayoutScreen {
  /** Path prefixes of the list answers grown to twelve records with long texts. */
  lists: string[];
  /**
   * Resolves once the screen shows what is to be measured; returning earlier would let the suite
   * check a half-filled page.
   */
  open: (page: Page) => Promise<void>;
}

async function settled(page: Page): Promise<void> {
  // Network idle means no request for half a second; the short wait after it leaves time for the
  // last answer to be drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

async function yearlyList(page: Page): Promise<void> {
  await openInput(page, budi);
  await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
  await top(page).getByRole('button', { name: 'Tahunan' }).click();
  // `targets` and the new yearly plan go on from here and act on the list at once, so a first
  // article must be there. An empty answer is not grown by `longLists`, so the account needs at
  // least one record of its own.
  await top(page).getByRole('article').first().waitFor();
}

export async function targets(page: Page): Promise<void> {
  await yearlyList(page);
  await top(page).getByRole('article').first().getByRole('button', { name: 'Sasaran Kinerja' }).click();
  await top(page).locator('.target-card').first().waitFor();
}

export async function monthlyPlans(page: Page): Promise<void> {
  // Sign-in comes first because the plans are opened by address, which loads the app anew and
  // relies on the session outlasting that load.
  await signInAs(page, budi);
  await page.goto('/kegiatanBulanan');
  const year = top(page).getByLabel('Pilih Tahun');
  // Waits until the year list is filled, so that index 1, its second option, means the same year
  // in each run.
  await expect(year.locator('option')).toHaveCount(3);
  await year.selectOption({ index: 1 });
  const target = top(page).getByLabel('Nama Kegiatan');
  // While the list holds a single option there is no index 1 to choose. The targets are awaited
  // after the year is picked, and only then can one be selected to bring up the cards.
  await expect(target.locator('option')).not.toHaveCount(1);
  await target.selectOption({ index: 1 });
  await top(page).locator('.bulanan-card').first().waitFor();
}

async function ownList(page: Page): Promise<void> {
  await signInAs(page, budi);
  await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
  await page.getByRole('button', { name: 'Kegiatan Harian' }).click();
  // The edit screen presses a button inside this list straight after, so the wait belongs here and
  // not with the caller.
  await top(page).getByRole('article').first().waitFor();
}

async function signedIn(page: Page): Promise<void> {
  await signInAs(page, budi);
}

async function tab(page: Page, name: string): Promise<void> {
  await signInAs(page, budi);
  // `exact` keeps "Kegiatan" from also matching longer names that contain it.
  await page.getByRole('button', { name, exact: true }).click();
  await settled(page);
}

/** The map service answers every position with a long address. */
async function longPlace(page: Page): Promise<void> {
  // Answers in the browser, so no request reaches the map service and the address is the same in
  // each run. It has to be registered before a screen looks up a position.
  await page.route('https://api.mapbox.com/**', (route) =>
    route.fulfill({
      json: {
        features: [
          {
            place_name: LONG_ADDRESS,
            text: LONG_ADDRESS,
            place_type: ['address'],
            context: [
              { id: 'postcode.1', text: '78124' },
              { id: 'place.2', text: 'Pontianak' },
              { id: 'country.3', text: 'Indonesia' },
            ],
          },
        ],
      },
    }),
  );
}

/** An attendance screen whose position lies at a long address. */
async function attendanceAt(page: Page, card: string): Promise<void> {
  // Ahead of sign-in, so that no lookup can slip past the route.
  await longPlace(page);
  await signInAs(page, budi);
  await page.getByRole('button', { name: 'Absensi' }).click();
  await page.getByRole('button', { name: card }).click();
  // The address arrives after the screen itself. Measuring before this mark appears would miss the
  // long text this screen is opened for.
  await expect(top(page).locator('[data-located="address"]')).toBeVisible();
  await settled(page);
}

/**
 * The keys serve as test titles and screenshot names, and the overlays look up "profile tab" and
 * "profile" by key, so renaming one reaches further than this table. Prefixes in `lists` are
 * case-sensitive starts of the path: "/kegiatanTahunan" also covers "/kegiatanTahunanByUser",
 * while "/kegiatanBulanan/" does not cover "/kegiatanbulananbymonth".
 */
export const screens: Record<string, LayoutScreen> = {
  'sign-in': { lists: [], open: (page) => page.goto('/').then(() => settled(page)) },
  activation: {
    lists: [],
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' }).click();
      await settled(page);
    },
  },
  dashboard: {
    lists: ['/listKegiatanBawahan'],
    open: async (page) => {
      await signedIn(page);
      await dashboard(page).getByRole('article').first().waitFor();
    },
  },
  review: {
    lists: ['/listKegiatanBawahan'],
    open: async (page) => {
      // The review screen gets the long address as well, so the route is set before the dashboard
      // is even loaded.
      await longPlace(page);
      await signedIn(page);
      await dashboard(page).getByRole('article').first().getByRole('button', { name: 'Periksa' }).click();
      await top(page).getByRole('button', { name: 'Kirim' }).waitFor();
      await settled(page);
    },
  },
  'activities tab': { lists: [], open: (page) => tab(page, 'Kegiatan') },
  'own activities': { lists: ['/newkegiatanharian'], open: ownList },
  'activity input': {
    lists: ['/kegiatanbulananbymonth'],
    open: async (page) => {
      await openInput(page, budi);
      await settled(page);
    },
  },
  'activity edit': {
    lists: ['/newkegiatanharian'],
    open: async (page) => {
      await ownList(page);
      await top(page).getByRole('button', { name: 'Kerjakan Revisi' }).first().click();
      await settled(page);
    },
  },
  'plans menu': {
    lists: [],
    open: async (page) => {
      await openInput(page, budi);
      await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
      await settled(page);
    },
  },
  'yearly plans': { lists: ['/kegiatanTahunan'], open: yearlyList },
  'new yearly plan': {
    lists: [],
    open: async (page) => {
      await yearlyList(page);
      await top(page).getByRole('button', { name: 'Tambah' }).click();
      // The button first raises a question, and the form opens only after OK. The overlay table
      // stops at the same kind of question for a new target to measure the dialog itself.
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await settled(page);
    },
  },
  'old yearly plans': {
    lists: ['/kegiatanTahunan'],
    open: async (page) => {
      await signedIn(page);
      await page.goto('/listkegiatantahunan');
      await top(page).getByRole('article').first().waitFor();
    },
  },
  'old reports': {
    lists: ['/kegiatanTahunan'],
    open: async (page) => {
      await signedIn(page);
      await page.goto('/data-skp');
      await top(page).getByRole('article').first().waitFor();
    },
  },
  targets: { lists: ['/detailkegiatanTahunan/'], open: targets },
  'new target': {
    lists: [],
    open: async (page) => {
      await targets(page);
      await page.getByRole('button', { name: 'Tambah sasaran kinerja' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await settled(page);
    },
  },
  'target edit': {
    lists: ['/detailkegiatanTahunan/'],
    open: async (page) => {
      await targets(page);
      // The first card is the one `longList` fills with the 300-letter word, so the form is opened
      // from the hardest record.
      await top(page).locator('.target-card').first().click();
      await settled(page);
    },
  },
  'monthly plans': { lists: ['/kegiatanBulanan/'], open: monthlyPlans },
  'monthly plan edit': {
    lists: ['/kegiatanBulanan/'],
    open: async (page) => {
      await monthlyPlans(page);
      await top(page).locator('.bulanan-card').first().click();
      await settled(page);
    },
  },
  'attendance tab': { lists: [], open: (page) => tab(page, 'Absensi') },
  'daily attendance': { lists: [], open: (page) => attendanceAt(page, 'Presensi Harian') },
  overtime: { lists: [], open: (page) => attendanceAt(page, 'Presensi Lembur') },
  'attendance detail': {
    lists: ['/detailabsen'],
    open: async (page) => {
      await openAttendance(page, 'Jumlah Presensi Anda');
      await top(page).getByRole('textbox', { name: 'Tanggal Selesai' }).click();
      await page.keyboard.press('Escape');
      // Fills the second date picker directly, in year-month-day form. `force` skips the checks
      // that the field is visible and editable, so nothing here waits for it to become so; the
      // list item below is what shows that the records have come.
      await top(page).getByTestId('date-picker').nth(1).fill('2024-02-05', { force: true });
      await top(page).getByRole('listitem').first().waitFor();
    },
  },
  'profile tab': {
    lists: ['/kegiatanTahunanByUser'],
    open: async (page) => {
      await signedIn(page);
      await openProfileTab(page);
      await settled(page);
    },
  },
  'report view': {
    lists: [],
    open: async (page) => {
      await signedIn(page);
      await openProfileTab(page);
      await page
        .getByRole('article')
        .first()
        .getByRole('button', { name: 'CAPAIAN KINERJA', exact: true })
        .click();
      // The report is drawn inside an iframe, which locators of the page do not look into, so its
      // first heading is awaited through the frame.
      await page.frameLocator('iframe').getByRole('heading').first().waitFor();
      await settled(page);
    },
  },
  profile: {
    lists: [],
    open: async (page) => {
      await signedIn(page);
      await openProfileScreen(page);
      await settled(page);
    },
  },
  subordinates: {
    lists: ['/listBawahan'],
    open: async (page) => {
      await signedIn(page);
      await openProfileScreen(page);
      await page.getByRole('button', { name: 'Data Bawahan' }).click();
      await settled(page);
    },
  },
};
