// Choices that open a screen or change the form act when they are made (a tap, a pick from the
// list, Enter), never while the keyboard moves through the options.
import type { Page } from '@playwright/test';
import { openAttendance } from './absenSupport';
import { topPage } from './kegiatanSupport';
import { expect, signInAs, test } from './support';

const budi = { userName: '198501012010011001', password: 'rahasia' };
const radios = (page: Page) => topPage(page).getByRole('radio');
const radioNames = (page: Page) => topPage(page).locator('.radio-list-item');

async function openChooser(page: Page) {
  await signInAs(page, budi);
  await page.goto('/kegiatanBulanan');
  await expect(page).toHaveTitle('Pilih Kegiatan Bulanan - TAVRO');
  const year = topPage(page).getByLabel('Pilih Tahun');
  // Waits until the years are loaded, three options in all, because the pick below needs its year
  // in the list.
  await expect(year.locator('option')).toHaveCount(3);
  await year.selectOption({ label: '2025 - Badan Kepegawaian dan Pengembangan Sumber Daya Manusia' });
  const target = topPage(page).getByLabel('Nama Kegiatan');
  // The four options are the placeholder and the targets of the picked year. Returning before they
  // are in would let a caller press arrow keys on a list that is still filling.
  await expect(target.locator('option')).toHaveCount(4);
  return target;
}

test.describe('the monthly chooser’s target', () => {
  test('arrow keys move through the targets and open nothing; Enter opens the one shown', async ({
    page,
  }) => {
    const target = await openChooser(page);
    await target.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // A count of zero passes at once, so the focus check after it adds proof: an opened detail
    // screen would have taken the focus, as the end of this test shows.
    await expect(topPage(page).getByRole('heading', { name: 'Detail Kegiatan' })).toHaveCount(0);
    await expect(target).toBeFocused();
    // Read from the select itself, since the label on show tells whether the arrow keys moved.
    // Were it still the placeholder, the check that nothing opened would prove nothing.
    const shown = await target.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text);
    expect(shown).not.toBe('Pilih Kegiatan');
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeFocused();
  });

  test('a pick from the list opens the target at once', async ({ page }) => {
    const target = await openChooser(page);
    await target.selectOption({ label: 'Menyusun laporan kinerja bulanan bidang' });
    await expect(topPage(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeVisible();
  });
});

test.describe('the attendance choice', () => {
  test('arrow keys reach "Hadir" and "Batal" without acting; Enter acts, and a tap too', async ({ page }) => {
    await openAttendance(page, 'Presensi Harian');
    await expect(radios(page)).toHaveCount(9);
    const hadir = topPage(page).getByRole('radio', { name: 'Hadir' });
    await hadir.focus();
    // Space makes the choice just as Enter does: the nine kinds give way to three radios, and the
    // focus lands on the first of them.
    await page.keyboard.press('Space');
    await expect(radioNames(page)).toHaveText(['Masuk', 'Keluar', 'Batal']);
    await expect(topPage(page).getByRole('radio', { name: 'Masuk' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const batal = topPage(page).getByRole('radio', { name: 'Batal' });
    await expect(batal).toBeFocused();
    // From "Masuk" two steps down pass "Keluar" and stop on "Batal". Three radios still there
    // means that reaching it cancelled nothing; the nine come back only with Enter.
    await expect(radios(page)).toHaveCount(3);
    await page.keyboard.press('Enter');
    await expect(radios(page)).toHaveCount(9);
    await expect(topPage(page).getByRole('radiogroup', { name: 'Jenis presensi' })).toBeVisible();

    // Moving on through the kinds chooses them as it goes; "Hadir" waits for its Enter.
    await topPage(page).getByRole('radio', { name: 'Dinas Luar' }).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    await expect(hadir).toBeFocused();
    await expect(radios(page)).toHaveCount(9);
    await page.keyboard.press('ArrowDown');
    await expect(topPage(page).getByRole('radio', { name: 'Dinas Luar' })).toBeChecked();

    // The locator looks its radio up anew on each use, so it still works after the list has been
    // swapped out and back.
    await hadir.click();
    await expect(radioNames(page)).toHaveText(['Masuk', 'Keluar', 'Batal']);
    await batal.click();
    await expect(radios(page)).toHaveCount(9);
  });
});
