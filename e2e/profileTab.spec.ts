import { ACCOUNT_A, failureBar, openProfileTab, selectedTab, storedEntries } from './profileHelpers';
import { expect, header, routePage, signInAs, standin, standinUrl, test } from './support';

test.describe('profile tab', () => {
  test('lists the yearly plans with the JSON headers', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileTab(page);
    const cards = page.getByRole('article');
    await expect(cards.getByRole('heading')).toHaveText(['Kegiatan Tahun 2025', 'Kegiatan Tahun 2024']);
    // Label and value are joined without a space because the comparison runs over the card's
    // combined text. Index 1 is the 2024 card, the second in the order checked above.
    await expect(cards.nth(1)).toContainText('Tanggal Mulai2024-01-01');
    await expect(cards.nth(1)).toContainText('Tanggal Selesai2024-12-31');
    const [load] = await standin.requestsTo('GET', `/kegiatanTahunanByUser/${ACCOUNT_A.userName}`);
    expect(header(load, 'content-type')).toBe('application/json;charset=UTF-8');
    expect(header(load, 'charset')).toBe('utf-8');
  });

  // Each row holds the button's label, the app's heading, the path segment and the heading inside
  // the report. The segment cannot be derived from the label: "PRESTASI KINERJA" leads to
  // `prestasikerja`. The first row gives `/report/#/webview/skp/cetak/kt-2024-a`.
  for (const [button, title, kind, pageTitle] of [
    ['SKP', 'Laporan SKP', 'skp', 'Sasaran Kinerja Pegawai'],
    ['CAPAIAN KINERJA', 'Capaian Kinerja', 'capaiankinerja', 'Capaian Kinerja'],
    ['PRESTASI KINERJA', 'Prestasi Kinerja', 'prestasikerja', 'Prestasi Kinerja'],
  ]) {
    test(`"${button}" opens "${title}" on the report site; back leads to the profile tab`, async ({
      page,
    }) => {
      await signInAs(page, ACCOUNT_A);
      await openProfileTab(page);
      await page.getByRole('article').nth(1).getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('src', `${standinUrl}/report/#/webview/${kind}/cetak/kt-2024-a`);
      const report = page.frameLocator('iframe');
      // Looking inside the frame proves that the report page rendered, which the `src` attribute
      // alone does not.
      await expect(report.getByRole('heading', { name: pageTitle })).toBeVisible();
      await expect(report.getByRole('cell', { name: '2024', exact: true })).toBeVisible();

      await page.goBack();
      await expect(selectedTab(page)).toHaveText('Profile');
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }

  test('an unreadable answer: no cards, and the network text after about 3 seconds', async ({ page }) => {
    // The answer is scripted before sign-in so that it is in place when the tab asks for the
    // plans.
    await standin.script({
      method: 'GET',
      path: `/kegiatanTahunanByUser/${ACCOUNT_A.userName}`,
      body: '<html>',
    });
    await signInAs(page, ACCOUNT_A);
    await openProfileTab(page);
    const started = Date.now();
    await expect(failureBar(page)).toContainText('Tidak dapat terhubung ke server !!!!!', { timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThan(2500);
    // Checked only after the failure bar, because a count of zero would also hold while the load
    // was still running.
    await expect(page.getByRole('article')).toHaveCount(0);
  });

  test('sign-out: "CANCEL" stays; "OK" empties the store and a reload stays on sign-in', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    const question = page.getByRole('alertdialog', { name: 'Peringatan !' });
    await expect(question).toContainText('Yakin ingin keluar ?');
    await question.getByRole('button', { name: 'CANCEL' }).click();
    await expect(question).toHaveCount(0);
    // Besides proving that CANCEL kept the login, this shows the store had entries, which gives
    // the later comparison with an empty object its meaning.
    expect(Object.keys(await storedEntries(page)).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(routePage(page, '/login')).toBeVisible();
    expect(await storedEntries(page)).toEqual({});
    // Nothing of the session stays beneath sign-in (whose back key ends the app).
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // A reload starts the app from the store alone, so a leftover login would open the shell here.
    await page.reload();
    await expect(routePage(page, '/login')).toBeVisible();
  });
});
