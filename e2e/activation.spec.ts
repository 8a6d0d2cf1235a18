/*
 * Takes a new employee from the sign-in screen through account activation and checks the alert,
 * the request and the way out. All three tests start from openActivation. The first goes on to
 * sign in with the password named in the alert, so it covers the whole path; the others cover a
 * refused number and the back key.
 */
import { expect, expectAppExit, routePage, standin, test, watchAppExit } from './support';

// A seeded employee whose account is not yet activated.
const NIP_NOT_ACTIVATED = '199207202019031003';
// The build's default password of a new account (the setting's default).
const DEFAULT_PASSWORD = 'Pegawai123';

async function openActivation(page: import('@playwright/test').Page) {
  await page.goto('/');
  await routePage(page, '/login').getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Aktivasi Akun' })).toBeVisible();
}

test.describe('account activation', () => {
  test('the alert names the number and the default password; "OK" opens sign-in, which then works', async ({
    page,
  }) => {
    await openActivation(page);
    await page.getByLabel('NIP').fill(NIP_NOT_ACTIVATED);
    await page.getByRole('button', { name: 'AKTIF' }).click();
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();

    const alert = page.getByRole('alertdialog', { name: 'Selamat' });
    await expect(alert).toContainText(
      `Akun anda sudah aktif, silahkan login menggunkan Username : ${NIP_NOT_ACTIVATED} dan Password : ${DEFAULT_PASSWORD}`,
    );
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toHaveCount(0);
    // Read only after the alert, by which time the request has been answered. The number travels
    // in the path itself.
    const [request] = await standin.requestsTo('GET', `/users/aktivasi/${NIP_NOT_ACTIVATED}`);
    expect(request).toBeDefined();

    await alert.getByRole('button', { name: 'OK' }).click();
    const signIn = routePage(page, '/login');
    await expect(signIn).toBeVisible();
    await signIn.getByLabel('Username').fill(NIP_NOT_ACTIVATED);
    await signIn.getByLabel('Password').fill(DEFAULT_PASSWORD);
    await signIn.getByRole('button', { name: 'SIGNIN' }).click();
    await expect(routePage(page, '/')).toBeVisible();
  });

  test("a number the server refuses shows the server's message", async ({ page }) => {
    await openActivation(page);
    // The space and the letters must reach the server unchanged, since the expected message quotes
    // them back.
    await page.getByLabel('NIP').fill('1985 abc');
    await page.getByRole('button', { name: 'AKTIF' }).click();
    await expect(page.getByTestId('bar-failure')).toContainText('NIP 1985 abc tidak terdaftar');
    // A refusal must not also open the "Selamat" alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the back key opens a new sign-in screen on top; there it ends the app', async ({ page }) => {
    // Called ahead of the page load in openActivation, although the exit is expected only at the
    // second back.
    await watchAppExit(page);
    await openActivation(page);
    await page.goBack();
    await expect(routePage(page, '/login')).toBeVisible();
    // Sign-in never closes: what lay beneath it is released.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The step back is handed over as a function, so expectAppExit decides when it runs.
    await expectAppExit(page, () => page.goBack());
  });
});
