import { absenPosts, budi, located, openAttendance, topPage } from './absenSupport';
import { expect, test } from './support';

test.describe('overtime', () => {
  // A null choice leaves the radios alone, so the first run shows that "Lembur" is the default.
  for (const [choice, label] of [
    [null, 'Lembur'],
    ['Keluar Lembur', 'Keluar Lembur'],
  ] as const) {
    test(`sends presence labelled "${label}"`, async ({ page }) => {
      await openAttendance(page, 'Presensi Lembur');
      await expect(topPage(page).getByText('Budi Santoso')).toBeVisible();
      // Without exact, "Lembur" would match "Keluar Lembur" as well and the locator would be
      // ambiguous.
      await expect(page.getByRole('radio', { name: 'Lembur', exact: true })).toBeChecked();
      await expect(page.getByTestId('absen-clock')).toHaveText(
        /^Tanggal : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
      );
      await located(page);
      if (choice) await page.getByRole('radio', { name: choice }).check();
      await page.getByRole('button', { name: 'Konfirmasi' }).click();
      await expect(page.getByTestId('bar-success')).toContainText(
        `Presensi Hadir - ${label} berhasil disimpan`,
      );
      await expect(topPage(page).getByRole('button', { name: 'Presensi Lembur' })).toBeVisible({
        timeout: 4000,
      });

      const [sent] = await absenPosts();
      expect(sent.body.fields).toEqual([
        ['location', '{"lat":"-0.0263","lng":"109.3425"}'],
        ['status', 'Hadir'],
        ['username', budi.userName],
        ['unitKerja', 'uk-01'],
        ['label', label],
      ]);
    });
  }
});
