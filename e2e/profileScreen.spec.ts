import { ACCOUNT_A, failureBar, openProfileScreen, selectedTab, successBar } from './profileHelpers';
import { expect, headerNames, routePage, signInAs, standin, test } from './support';

test.describe('password change', () => {
  test('refused: the server’s message after about 2 seconds, and the dialog stays', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Rubah Password' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Rubah Password' });
    await expect(dialog.getByLabel('Password Lama *')).toHaveAttribute('placeholder', 'ex: Pegawai123');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(failureBar(page)).toContainText('Password lama dibutuhkan');

    await dialog.getByLabel('Password Lama *').fill('salah');
    await dialog.getByLabel('Password Baru *').fill('Baru12345');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The clock starts once the click has returned, so the measured time runs slightly short. The
    // bound of 1500 ms leaves room for that: a message due at 2000 ms with 100 ms lost still
    // measures 1900.
    const started = Date.now();
    // The bar from the empty submit may still be on the page, so the text picks out the new one.
    await expect(failureBar(page).filter({ hasText: 'Password lama tidak sesuai' })).toBeVisible({
      timeout: 5000,
    });
    expect(Date.now() - started).toBeGreaterThan(1500);
    await expect(dialog).toBeVisible();

    const [put] = await standin.requestsTo('PUT', `/users/${ACCOUNT_A.userName}`);
    // Comparing the whole list of pairs fixes the number of fields, their names and their order.
    expect(put.body.fields).toEqual([
      ['password', 'salah'],
      ['newPassword', 'Baru12345'],
    ]);
  });

  test('accepted: a new home shell on the profile tab', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Rubah Password' }).click();
    await page.getByLabel('Password Lama *').fill(ACCOUNT_A.password);
    await page.getByLabel('Password Baru *').fill('Baru12345');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(successBar(page)).toContainText('Password berhasil diubah');
    await expect(selectedTab(page)).toHaveText('Profile');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // This button belongs to the tab's content, so seeing it shows that the tab is drawn and not
    // merely marked as selected.
    await expect(page.getByRole('button', { name: 'LIHAT PROFILE' })).toBeVisible();
  });
});

test('refresh from the personnel system: no headers of the app’s own, then the sign-in notice', async ({
  page,
}) => {
  await signInAs(page, ACCOUNT_A);
  await openProfileScreen(page);
  await page.getByRole('button', { name: 'Perbarui Data Dari MARVEKO' }).click();
  await expect(successBar(page)).toContainText('Berhasil memperbarui data dari MARVEKO');
  await expect(page.getByRole('alertdialog', { name: /login kembali/ })).toBeVisible();
  // This path ends in the employee's id, whereas the password change addresses the user name.
  const [refresh] = await standin.requestsTo('GET', '/users/updateprofilefromsql/pgw-001');
  const names = headerNames(refresh);
  expect(names).toContain('authorization');
  // A browser adds no content type to a GET without a body, so finding one would mean the app had
  // set it. The authorization check above also proves that the list of names is not empty.
  for (const own of ['content-type', 'charset']) expect(names).not.toContain(own);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(routePage(page, '/login')).toBeVisible();
});

test.describe('subordinates', () => {
  test('cards of the list; the back key returns to the profile screen that opened it', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Data Bawahan' }).click();
    await expect(page.getByRole('heading', { name: 'Bawahan' })).toBeVisible();
    // An array demands exactly these cards in this order. White space is normalised, so the
    // leading space of the first entry does not matter.
    await expect(page.getByRole('article')).toHaveText([
      ' Rina Marlina A.Md.Kom.Pranata Komputer Terampil',
      'Ir. Agus Salim Pengelola Data',
    ]);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Bawahan' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Data Bawahan' })).toBeVisible();
  });

  test('the back arrow opens a profile screen inside the list’s frame; the back key closes both', async ({
    page,
  }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Data Bawahan' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The profile screen that opened the list has the same buttons, so the search is confined to
    // the list's frame.
    const inner = page.locator('.bawahan-frame');
    await expect(inner.getByRole('button', { name: 'Rubah Password' })).toBeVisible();
    // One step back has to remove the list together with the profile screen inside it.
    await page.goBack();
    await expect(inner).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Data Bawahan' })).toBeVisible();
  });
});

test('the back key on the profile screen opens the profile tab of a new home shell', async ({ page }) => {
  await signInAs(page, ACCOUNT_A);
  await openProfileScreen(page);
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Profile');
  await expect(page.getByRole('button', { name: 'LIHAT PROFILE' })).toBeVisible();
});
