// The targets of a yearly plan: the list, the plan's details, a new target, the edit and the delete.
import type { Page } from '@playwright/test';
import { openInput, topPage } from './kegiatanSupport';
import { expect, signInAs, standin, test } from './support';

const BUDI = { userName: '198501012010011001', password: 'rahasia' };

/** Signs in and opens the 2025 plan's targets the way an employee does, through the plans menu. */
async function openTargets(page: Page) {
  await openYearlyList(page);
  await yearlyCard(page, '2025').getByRole('button', { name: 'Sasaran Kinerja' }).click();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
}

/**
 * Stops at the yearly list once the 2025 card is up, so callers can click inside that card at
 * once. The clicks are limited to the top page because covered pages can stay in the document.
 */
async function openYearlyList(page: Page) {
  await openInput(page, BUDI);
  await topPage(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
  await topPage(page).getByRole('button', { name: 'Tahunan' }).click();
  await expect(yearlyCard(page, '2025')).toBeVisible();
}

/**
 * Finds a card by the heading inside it, so a year mentioned elsewhere in another card does not
 * match.
 */
const yearlyCard = (page: Page, year: string) =>
  topPage(page).locator('article', { has: page.getByRole('heading', { name: `Tahun Kegiatan ${year}` }) });

/**
 * Counts and positions depend on `:visible`: cards on a covered page would otherwise be counted
 * too and shift `first()` and `nth()`.
 */
const cards = (page: Page) => page.locator('.target-card:visible');

test('the cards show cost, months and unit; the info icon shows the plan details', async ({ page }) => {
  await openTargets(page);
  await expect(cards(page)).toHaveCount(3);
  const first = cards(page).first();
  await expect(first).toContainText('Menyusun laporan kinerja bulanan bidang');
  await expect(first).toContainText('Rp2.000.000,00');
  await expect(first).toContainText('12 Bulan');
  await expect(first).toContainText('12 Laporan');
  // A long text is cut and ends in three dots, so the full wording cannot be looked for on the
  // card.
  await expect(cards(page).nth(2)).toContainText('Dokumen Peren...');
  await page.screenshot({ path: '/tmp/targets/targets.png' });

  await page.getByRole('button', { name: 'Detail' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Detail !!' });
  // `hasText` matches any part of a column's text, so a label must not occur inside another
  // column. "Pejabat Penilai" and "Atasan Penilai" keep apart; a column labelled "Atasan Pejabat
  // Penilai" would match the first as well.
  const column = (label: string) => dialog.locator('.targets-detail-column', { hasText: label });
  await expect(column('Pejabat Penilai')).toContainText('Siti Rahmawati S.E., M.Si.');
  await expect(column('Atasan Penilai')).toContainText('Drs. Ahmad Fauzi M.M.');
  await expect(column('Tanggal Mulai')).toContainText('2025-01-01');
  await expect(column('Target Selesai')).toContainText('2025-12-31');
  await page.screenshot({ path: '/tmp/targets/detail.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});

test('a new target sends its six texts in order, the unit id as text, and shows on the list', async ({
  page,
}) => {
  await openTargets(page);
  await page.getByRole('button', { name: 'Tambah sasaran kinerja' }).click();
  // The add button first opens a dialog, and the form appears only after its "OK".
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // One word tells the screens apart: the form's heading has "tahun" before the year, the list's
  // heading does not.
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja tahun 2025' })).toBeVisible();
  await page.getByLabel('Nama Kegiatan *').fill('Menyusun SOP pelayanan');
  await page.getByLabel('Target Penyelesaian (Bulan) *').selectOption('4');
  // Typed key by key so that the field handles each character as it would from a keyboard. The
  // dots are dropped: 1.500.000 becomes 1500000, which is also the text sent, and the card later
  // shows it as Rp1.500.000,00.
  await page.getByLabel('Target Biaya (Rp.)*').pressSequentially('1.500.000');
  await expect(page.getByLabel('Target Biaya (Rp.)*')).toHaveValue('1500000');
  await page.getByLabel('Target Kuantitas *').fill('3');
  await page.getByLabel('Hasil *').selectOption({ label: 'Paket' });
  await page.screenshot({ path: '/tmp/targets/new.png' });
  await page.getByRole('button', { name: 'Buat Kegiatan' }).click();
  await expect(page.getByText('Berhasil menambah sasaran kinerja')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).last()).toContainText('Rp1.500.000,00');

  const [post] = await standin.requestsTo('POST', '/detailkegiatanTahunan/');
  // Comparing entries instead of the object checks the key order as well. Every value is text,
  // even the months, the cost and the quantity; the unit goes out as its id, "7" for "Paket", not
  // as its name.
  expect(Object.entries(post.body.json as object)).toEqual([
    ['idKegiatan', 'kt-2025-a'],
    ['namaKegiatan', 'Menyusun SOP pelayanan'],
    ['sasaranKinerja', '4'],
    ['targetBiaya', '1500000'],
    ['targetKuantitas', '3'],
    ['hasil', '7'],
  ]);
});

test('the edit shows the unit by name before the units answer, and saves', async ({ page }) => {
  await openTargets(page);
  // Set before the card is opened, so the form's request for the units is the one held for 3000
  // ms. Until then the select can offer only the target's own unit, which is why one option is
  // expected first and nine later.
  await standin.script({ method: 'GET', path: '/quantitas', delayMs: 3000 });
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Ubah Kegiatan tahun 2025' })).toBeVisible();
  const unit = page.getByLabel('Hasil *');
  await expect(unit.locator('option:checked')).toHaveText('Laporan');
  await expect(unit.locator('option')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/targets/edit.png' });
  await expect(unit.locator('option')).toHaveCount(9, { timeout: 6000 });
  // When the full list replaces the single option, the choice must survive by id; otherwise saving
  // would send another unit or none.
  await expect(unit).toHaveValue('q-02');
  await page.getByLabel('Target Kuantitas *').fill('24');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Berhasil mengubah sasaran kinerja')).toBeVisible();
  await expect(cards(page).first()).toContainText('24 Laporan');
  const [put] = await standin.requestsTo('PUT', '/detailkegiatanTahunan/dt-a-1');
  // The changed quantity goes out as text, and the untouched unit goes out with the id it had.
  expect(put.body.json).toMatchObject({ targetKuantitas: '24', hasil: 'q-02' });
});

test('a refused delete keeps its confirmation; a second try deletes', async ({ page }) => {
  await openTargets(page);
  await cards(page).nth(1).click();
  // This new name is never saved, so the confirmation has to go on naming the stored target,
  // "Mengelola arsip data kepegawaian".
  await page.getByLabel('Nama Kegiatan *').fill('Nama yang diubah');
  // The refusal comes in the answer's `status` field, with a message to show. It is scripted
  // without `times`, and the second "OK" below relies on the first having used it up.
  await standin.script({
    method: 'DELETE',
    path: '/detailkegiatanTahunan/dt-a-2',
    json: { status: false, message: 'Sasaran kinerja masih dipakai' },
  });
  await page.getByRole('button', { name: 'Hapus' }).click();
  const confirm = page.getByRole('alertdialog', {
    name: 'Ingin menghapus Kegiatan : Mengelola arsip data kepegawaian ?',
  });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sasaran kinerja masih dipakai')).toBeVisible();
  await expect(confirm).toBeVisible();
  await page.screenshot({ path: '/tmp/targets/refused.png' });

  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Berhasil menghapus sasaran kinerja')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // The count drops from three to two; this makes sure that the card that went is the refused one
  // from before.
  await expect(page.locator('.target-card:visible', { hasText: 'arsip' })).toHaveCount(0);
});

test('every back key: the forms open the targets anew, the targets open the yearly list', async ({
  page,
}) => {
  await openTargets(page);
  await page.getByRole('button', { name: 'Tambah sasaran kinerja' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja tahun 2025' })).toBeVisible();
  // Back from either form must lead to the targets, and back from the targets to the yearly list,
  // not to a form visited earlier. Waiting for each heading keeps the next back key from arriving
  // during the change of page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Ubah Kegiatan tahun 2025' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeHidden();
  await expect(yearlyCard(page, '2025')).toBeVisible();
});

test('from the older list, each superior name stands under the label that list gives it', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  // Opens the older list by its address. This loads the app again, and the login stored by
  // `signInAs` carries over.
  await page.goto('/listkegiatantahunan');
  const card = topPage(page).locator('article', {
    has: page.getByRole('heading', { name: 'Tahun Kegiatan 2025' }),
  });
  await card.getByRole('button', { name: 'Sasaran Kinerja' }).click();
  await expect(page.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeVisible();
  await page.getByRole('button', { name: 'Detail' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Detail !!' });
  // The older list is a second way into the same dialog, so the names are checked again here: Siti
  // Rahmawati under "Pejabat Penilai", Ahmad Fauzi under "Atasan Penilai".
  await expect(dialog.locator('.targets-detail-column', { hasText: 'Pejabat Penilai' })).toContainText(
    'Siti Rahmawati',
  );
  await expect(dialog.locator('.targets-detail-column', { hasText: 'Atasan Penilai' })).toContainText(
    'Ahmad Fauzi',
  );
});
