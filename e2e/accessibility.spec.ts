// Every screen of the employee's journeys under axe, with the WCAG 2.1 A/AA and best-practice
// rules. Contrast is left out: the colours are the design's.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { located as attendanceLocated, budi, openAttendance, routeGeocoding } from './absenSupport';
import { openInput, topPage as top } from './kegiatanSupport';
import { openProfileScreen, openProfileTab } from './profileHelpers';
import { dashboard, mapService, openDashboard } from './reviewSupport';
import { expect, routePage, signInAs, test } from './support';

/**
 * Looks on the top page only, as the screens beneath stay in the document. A string name also
 * matches part of a heading, so first() keeps a second match from failing the strict locator.
 */
const heading = (page: Page, name: string | RegExp) => top(page).getByRole('heading', { name }).first();

/** The yearly list the way an employee comes to it, through the activity input's plans menu. */
async function openYearlyList(page: Page): Promise<void> {
  // Begins again from openInput, so a test can call this from the yearly edit or the new plan
  // without walking back.
  await openInput(page);
  await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
  await top(page).getByRole('button', { name: 'Tahunan' }).click();
  // Waits for both cards, so a caller acts on a loaded list.
  await expect(top(page).getByRole('article')).toHaveCount(2);
}

/** Runs axe on what is shown and notes each rule broken there, under the screen's name. */
async function audit(page: Page, screen: string): Promise<void> {
  // Let entrances and the slideshow's turn settle so axe sees the screen at rest.
  await page.waitForTimeout(400);
  // No part of the page is singled out, so a dialog outside the top page is examined too. The tags
  // choose the rules, and color-contrast has to be switched off by name because it carries one of
  // them.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  // Gives one line per broken rule, such as "label: #a | #b" for two elements. A target is itself
  // a list of selectors, hence the inner join.
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  // A soft expectation notes the failure and lets the test go on, so one run reports all the
  // screens of a journey; the test still fails at its end.
  expect.soft(found, `axe on ${screen}`).toEqual([]);
}

test.describe('accessibility of every screen', () => {
  test('sign-in and activation', async ({ page }) => {
    await page.goto('/');
    await expect(routePage(page, '/login').getByRole('heading', { name: 'Login' })).toBeVisible();
    await audit(page, 'sign-in');
    await routePage(page, '/login')
      .getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' })
      .click();
    await expect(page.getByRole('heading', { name: 'Aktivasi Akun' })).toBeVisible();
    await audit(page, 'activation');
  });

  test('sign-in marks its English words and signs in on Enter in the password field', async ({ page }) => {
    await page.goto('/');
    const signIn = routePage(page, '/login');
    await expect(signIn.getByRole('heading', { name: 'Login' })).toBeVisible();
    // A list of texts demands the same count and order, so an English mark on any further element
    // fails as well as a missing one.
    await expect(signIn.locator('[lang="en"]')).toHaveText([
      'Login',
      'Username',
      'Password',
      'Remember me',
      'SIGNIN',
      'Powered By',
    ]);
    await signIn.getByLabel('Username').fill(budi.userName);
    await signIn.getByLabel('Password').fill(budi.password);
    // Enter stands in for the "SIGNIN" button, which this test never presses.
    await signIn.getByLabel('Password').press('Enter');
    await expect(page.getByRole('heading', { name: 'TAVRO' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('navigation', { name: 'Menu' }).locator('[lang="en"]')).toHaveText([
      'Home',
      'Profile',
    ]);
  });

  test('dashboard, review and its map', async ({ page }) => {
    await mapService(page);
    await openDashboard(page);
    await audit(page, 'dashboard');
    await dashboard(page).getByRole('article').first().getByRole('button', { name: 'Periksa' }).click();
    // The button shows that the review is drawn; without such a wait axe could examine the screen
    // before it.
    await expect(top(page).getByRole('button', { name: 'Kirim' })).toBeVisible();
    await audit(page, 'review');
    await top(page).getByRole('button', { name: 'Tampilkan MAPS' }).click();
    // Looked up from the whole page, so it is found whether or not the dialog lies inside the top
    // page.
    const maps = page.getByRole('dialog', { name: 'Detail Maps' });
    await expect(maps.locator('.leaflet-marker-icon')).toBeVisible({ timeout: 5000 });
    await audit(page, 'map dialog');
    // The map is named; its marker is a picture, not a focus stop that does nothing.
    await expect(maps.getByRole('region', { name: 'Peta lokasi kegiatan' })).toBeVisible();
    // The pattern matches any value, even an empty one, so the negation means the attribute must
    // be absent altogether.
    await expect(maps.locator('.leaflet-marker-icon')).not.toHaveAttribute('tabindex', /.*/);
    await expect(maps.getByRole('img', { name: 'Lokasi kegiatan' })).toBeVisible();
    await expect(maps.getByRole('button', { name: 'Perbesar' })).toBeVisible();
  });

  test('activities tab, own list, input and edit', async ({ page }) => {
    await signInAs(page, budi);
    // Names match by part unless exact is set, and "Kegiatan" is also part of "Kegiatan Harian".
    await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
    await expect(top(page).getByRole('button', { name: 'Kegiatan Harian' })).toBeVisible();
    await audit(page, 'activities tab');
    await top(page).getByRole('button', { name: 'Kegiatan Harian' }).click();
    await expect(top(page).getByRole('article').first()).toBeVisible();
    await audit(page, 'own activities');
    // The card is chosen by its name, so the order of the list does not matter here.
    await top(page)
      .getByRole('article', { name: 'Verifikasi berkas kenaikan pangkat' })
      .getByRole('button', { name: 'Kerjakan Revisi' })
      .click();
    await expect(heading(page, 'Edit Kegiatan')).toBeVisible();
    await audit(page, 'activity edit');

    await openInput(page);
    await audit(page, 'activity input');
  });

  test('yearly plans and targets', async ({ page }) => {
    await openInput(page);
    await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    await audit(page, 'plans menu');
    await top(page).getByRole('button', { name: 'Tahunan' }).click();
    await expect(top(page).getByRole('article')).toHaveCount(2);
    await audit(page, 'yearly list');
    // nth counts from 0, so this is the second card, and the form it opens must be the one for
    // 2024.
    await top(page).getByRole('article').nth(1).getByRole('button', { name: 'Edit / Hapus Data' }).click();
    await expect(heading(page, 'Edit Kegiatan Tahun 2024')).toBeVisible();
    await audit(page, 'yearly edit');

    await openYearlyList(page);
    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await page
      .getByRole('alertdialog', { name: 'Ingin menambah capaian kinerja tahunan ?' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(heading(page, 'Rencana Kegiatan')).toBeVisible();
    await audit(page, 'new yearly plan');
    // Both date fields are reached by keyboard and say their name and hint.
    await top(page).getByRole('combobox', { name: 'Tahun' }).focus();
    // Focus starts on "Tahun", so the first Tab must land on the start date and the second on the
    // end date. Any extra stop between them fails. The hint is checked as the field's accessible
    // description, so text that merely stands beside the field is not enough.
    for (const [name, hint] of [
      ['Tanggal Mulai', 'Ex : Jan 01, 1997'],
      ['Tanggal Selesai', 'Ex : Des 31, 1997'],
    ]) {
      await page.keyboard.press('Tab');
      const field = top(page).getByRole('textbox', { name });
      await expect(field).toBeFocused();
      await expect(field).toHaveAccessibleDescription(hint);
    }

    await openYearlyList(page);
    // Finds the card by the heading inside it; `has` is matched within each article, although its
    // locator is made from the page.
    const plan2025 = top(page).locator('article', {
      has: page.getByRole('heading', { name: 'Tahun Kegiatan 2025' }),
    });
    await plan2025.getByRole('button', { name: 'Sasaran Kinerja' }).click();
    await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
    // Screens beneath the top one keep their elements, so :visible limits the match to cards that
    // are shown. The wait also keeps axe from examining an empty list.
    await expect(page.locator('.target-card:visible').first()).toBeVisible();
    await audit(page, 'targets');
    await page.getByRole('button', { name: 'Tambah sasaran kinerja' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Sasaran Kinerja tahun 2025' })).toBeVisible();
    await audit(page, 'new target');
    // Returns from the new target to the list, whose first card then opens the edit form.
    await page.goBack();
    await page.locator('.target-card:visible').first().click();
    await expect(page.getByRole('heading', { name: 'Ubah Kegiatan tahun 2025' })).toBeVisible();
    await audit(page, 'target edit');
  });

  test('monthly plans', async ({ page }) => {
    await signInAs(page, budi);
    // Opened by its address instead of through the menus. That loads the page anew, so the sign-in
    // has to outlast the reload.
    await page.goto('/kegiatanBulanan');
    await expect(heading(page, /Pilih\s+Kegiatan\s+Bulanan/)).toBeVisible();
    const year = top(page).getByLabel('Pilih Tahun');
    await expect(year.locator('option')).toHaveCount(3);
    await audit(page, 'monthly chooser');
    await year.selectOption({ label: '2025 - Badan Kepegawaian dan Pengembangan Sumber Daya Manusia' });
    const target = top(page).getByLabel('Nama Kegiatan');
    // The targets are awaited after the year is chosen, so the selection below works on a filled
    // list.
    await expect(target.locator('option')).toHaveCount(4);
    await target.selectOption({ label: 'Menyusun laporan kinerja bulanan bidang' });
    const plans = top(page).getByRole('button', { name: /Edit \/ Hapus Data/ });
    await expect(plans).toHaveCount(5);
    await audit(page, 'monthly list');
    // The text stops in the middle of a word, which is enough because hasText matches any part of
    // the button's text.
    await plans.filter({ hasText: 'Menyusun laporan kepegawai' }).click();
    await expect(heading(page, 'Edit !')).toBeVisible();
    await audit(page, 'monthly edit');
    await page.goBack();
    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(heading(page, 'Input !')).toBeVisible();
    await audit(page, 'new monthly plan');
  });

  test('attendance screens', async ({ page }) => {
    // The tab is opened by hand here because openAttendance passes straight through it to a card.
    // Each later openAttendance lays the same route again and signs in again, so the screens do
    // not depend on the one audited before.
    await routeGeocoding(page);
    await signInAs(page, budi);
    await page.getByRole('button', { name: 'Absensi' }).click();
    await expect(top(page).getByRole('button', { name: 'Presensi Harian' })).toBeVisible();
    await audit(page, 'attendance tab');
    await openAttendance(page, 'Presensi Harian');
    await attendanceLocated(page);
    await audit(page, 'daily attendance');
    await expect(top(page).getByRole('radiogroup', { name: 'Jenis presensi' })).toBeVisible();
    await openAttendance(page, 'Presensi Lembur');
    await attendanceLocated(page);
    await audit(page, 'overtime');
    await openAttendance(page, 'Jumlah Presensi Anda');
    await audit(page, 'attendance count');
    const end = top(page).getByRole('textbox', { name: 'Tanggal Selesai' });
    // Clicking the field and pressing Escape goes through the opening and dismissal of its date
    // choice; the date itself is then filled straight into the input.
    await end.click();
    await page.keyboard.press('Escape');
    // Index 1 is the second date input, the end of the range. `force` skips the check that the
    // input is visible and editable.
    await top(page).getByTestId('date-picker').nth(1).fill('2024-02-05', { force: true });
    // The total shows that the detail for the chosen range has arrived, so the audit covers the
    // result and not the form alone.
    await expect(top(page).getByText('Total Absen 6')).toBeVisible();
    await audit(page, 'attendance detail');
  });

  test('profile tab, profile screen and subordinates', async ({ page }) => {
    await signInAs(page, budi);
    await openProfileTab(page);
    await audit(page, 'profile tab');
    await openProfileScreen(page);
    await audit(page, 'profile screen');
    await page.getByRole('button', { name: 'Data Bawahan' }).click();
    // Waits for one subordinate, so axe has a card to examine and not just an empty frame.
    await expect(page.getByRole('article').first()).toBeVisible();
    await audit(page, 'subordinates');
  });
});
