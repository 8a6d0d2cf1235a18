// The token expires while an activity is being filed: the work survives a new sign-in.
import type { Page } from '@playwright/test';
import {
  activityWrites,
  budi,
  dewi,
  jpeg,
  located,
  openInput,
  pickFiles,
  thumbnails,
  topPage,
} from './kegiatanSupport';
import { expect, routePage, standin, test } from './support';

/**
 * Leaves both tests at the same point: one POST refused with 401, and the sign-in page showing
 * after a form that was completely filled.
 */
async function fillAndSend(page: Page) {
  await openInput(page);
  await located(page);
  const form = topPage(page);
  await form.getByRole('button', { name: 'Pilih Kegiatan' }).click();
  await page.locator('.nav-dialog:not([hidden])').getByRole('button').first().click();
  await form.getByLabel('Nama Kegiatan *').fill('Laporan sepuluh menit');
  await form.getByLabel('Deskripsi *').fill('Uraian panjang yang diketik dengan sabar');
  await form.getByLabel('Jumlah *').fill('4');
  await form.getByLabel('Hasil *').selectOption({ label: 'Dokumen' });
  await pickFiles(page, [{ name: 'bukti.jpg', buffer: await jpeg(page, '#1e8449') }]);
  // The thumbnail shows that the form has taken the picture; sending earlier could leave the file
  // out.
  await expect(thumbnails(page)).toHaveCount(1);
  // Only the first POST meets this refusal. The second "Kirim" in the next test is answered
  // normally and files the activity.
  await standin.script({
    method: 'POST',
    path: '/newkegiatanharian',
    status: 401,
    json: { status: false, message: 'Sesi tidak valid, silakan login kembali' },
  });
  await form.getByRole('button', { name: 'Kirim' }).click();
  await expect(routePage(page, '/login')).toBeVisible();
}

async function signIn(page: Page, account: { userName: string; password: string }) {
  const signInPage = routePage(page, '/login');
  await signInPage.getByLabel('Username').fill(account.userName);
  await signInPage.getByLabel('Password').fill(account.password);
  await signInPage.getByRole('button', { name: 'SIGNIN' }).click();
}

test('the same employee signs in again and finds the form as it was; "Kirim" then files it once', async ({
  page,
}) => {
  await fillAndSend(page);
  await expect(page.getByTestId('bar-failure')).toContainText('Sesi tidak valid');
  // The refused request must already have removed this entry when the sign-in page shows. The
  // value is read once, without retrying, so the wait at the end of the helper has to come first.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.check'))).toBeNull();
  await page.screenshot({ path: '/tmp/keep/signin-over-form.png' });

  await signIn(page, budi);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Input Kegiatan' })).toBeVisible();
  await expect(form.getByLabel('Nama Kegiatan *')).toHaveValue('Laporan sepuluh menit');
  await expect(form.getByLabel('Deskripsi *')).toHaveValue('Uraian panjang yang diketik dengan sabar');
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(page.getByText('Tidak dapat terhubung ke server !!!!!')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/keep/form-back.png' });
  // Nothing was resent by itself.
  expect(await activityWrites('POST')).toHaveLength(1);

  await form.getByRole('button', { name: 'Kirim' }).click();
  await expect(topPage(page).getByRole('article', { name: 'Laporan sepuluh menit' })).toBeVisible();
  const writes = await activityWrites('POST');
  // The first write is the refused one and the second the resend, so the checks below look at
  // index 1.
  expect(writes).toHaveLength(2);
  // The fields arrive as name and value pairs. If there were none, the empty object would fail the
  // match below instead of throwing here.
  const fields = Object.fromEntries(writes[1].body.fields ?? []);
  // The test never typed the employee and unit ids, so they show that the form still files for the
  // same person; the typed 4 travels as text.
  expect(fields).toMatchObject({ idPegawai: 'pgw-001', unitKerja: '4101000000', jumlah: '4' });
  expect(writes[1].body.files).toHaveLength(1);
});

test('another employee signing in gets a new home shell and nothing of the form', async ({ page }) => {
  await fillAndSend(page);
  await signIn(page, dewi);
  await expect(routePage(page, '/')).toBeVisible();
  // Hidden pages count here too, so a single one means that the old form is not kept underneath
  // the new shell.
  expect(await page.locator('.nav-page').count()).toBe(1);
  await expect(page.getByText('Uraian panjang yang diketik dengan sabar')).toHaveCount(0);
});
