// One journey by keyboard alone, as an employee with an external keyboard and a screen reader
// makes it: sign in, open the activity input, choose the monthly plan in its sheet, fill the form,
// add a photo and send; every screen announces itself and every control says what it is.
import type { Locator, Page } from '@playwright/test';
import { activityWrites, budi, jpeg, located, topPage } from './kegiatanSupport';
import { expect, test } from './support';

/** Presses Tab until `target` has focus; fails if it is not reached within `max` presses. */
async function tabTo(page: Page, target: Locator, max = 25): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no Tab. With `max`
  // at 25 the loop checks 25 times and presses up to 25 times, which leaves the focus after the
  // last press unchecked.
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Covers that last press, and retries for a while, so focus that arrives a little late still
  // counts.
  await expect(target).toBeFocused();
}

test('sign in and file an activity with a photo by keyboard alone', async ({ page }) => {
  await page.goto('/');
  const signIn = topPage(page);
  // Focus is the state the journey runs on: each `tabTo` goes on from where the step before left
  // it, and Tab only goes forward. Tabbing before the heading has focus could be undone when the
  // app moves focus there.
  await expect(signIn.getByRole('heading', { level: 1 })).toBeFocused();

  await tabTo(page, signIn.getByLabel('Username'));
  await page.keyboard.type(budi.userName);
  await tabTo(page, signIn.getByLabel('Password'));
  await page.keyboard.type(budi.password);
  await tabTo(page, signIn.getByRole('button', { name: 'SIGNIN' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Home - TAVRO');

  // Names match as case-insensitive substrings by default, so without `exact` this would also
  // match a button such as "Kegiatan Harian".
  await tabTo(page, page.getByRole('button', { name: 'Kegiatan', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Kegiatan - TAVRO');
  await tabTo(page, topPage(page).getByRole('button', { name: 'Kegiatan Harian' }));
  await page.keyboard.press('Enter');
  await tabTo(page, topPage(page).getByRole('button', { name: 'Tambah Kegiatan' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Input Kegiatan - TAVRO');
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Input Kegiatan' })).toBeFocused();
  await located(page);

  const plan = form.getByRole('button', { name: 'Pilih Kegiatan' });
  await tabTo(page, plan);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Pilih Kegiatan' });
  // The sheet must hold focus before the next Tab, or the tabbing would start from the button
  // behind it.
  await expect(sheet).toBeFocused();
  const firstPlan = sheet.locator('.dropdown-item').first();
  await tabTo(page, firstPlan);
  const planName = (await firstPlan.textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(plan).toBeFocused();
  // For a plan called "Rapat" the button must read "Pilih Kegiatan, Rapat". The `plan` locator
  // still finds it after the choice because its name is matched as a substring; `exact` there
  // would lose the button.
  await expect(plan).toHaveAccessibleName(`Pilih Kegiatan, ${planName}`);

  await tabTo(page, form.getByLabel('Nama Kegiatan *'));
  await page.keyboard.type('Membuat surat undangan');
  await tabTo(page, form.getByLabel('Deskripsi *'));
  await page.keyboard.type('Surat undangan rapat koordinasi');
  await tabTo(page, form.getByLabel('Jumlah *'));
  await page.keyboard.type('3');
  const hasil = form.getByLabel('Hasil *');
  await tabTo(page, hasil);
  await page.keyboard.press('ArrowDown');
  await expect(hasil).not.toHaveValue('');

  const photo = await jpeg(page, '#c0392b');
  const pickButton = form.getByRole('button', { name: 'Pilih Gambar Dari Galeri +' });
  await tabTo(page, pickButton);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Pilih Gambar' });
  await expect(picker).toBeFocused();
  await tabTo(page, picker.getByRole('button', { name: 'Galeri' }));
  // Started before Enter and left unawaited: awaiting it here would hang, as nothing has opened
  // the chooser yet, and listening after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles([{ name: 'rapat.jpg', mimeType: 'image/jpeg', buffer: photo }]);
  await expect(picker.getByRole('button', { name: 'Gambar 1' })).toBeVisible();
  await tabTo(page, picker.getByRole('button', { name: 'Selesai' }));
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(pickButton).toBeFocused();
  await expect(form.getByRole('list', { name: 'Gambar' }).getByRole('listitem')).toHaveCount(1);

  await tabTo(page, form.getByRole('button', { name: 'Kirim' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bar-success')).toBeVisible();
  // The own list comes on top and takes focus to its title.
  await expect(topPage(page).getByRole('article', { name: 'Membuat surat undangan' })).toBeVisible({
    timeout: 5000,
  });
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  const [sent] = await activityWrites('POST');
  // Other fields may be present, since only the listed ones are compared. A body without fields
  // becomes an empty object, which fails the match instead of throwing.
  expect(Object.fromEntries(sent.body.fields ?? [])).toMatchObject({
    nama: 'Membuat surat undangan',
    jumlah: '3',
  });
  expect(sent.body.files).toHaveLength(1);
});
