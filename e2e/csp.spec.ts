/*
 * Walks through the built app in one long test and checks at the end that the browser blocked
 * nothing under the page's content security policy. A listener set before the first load gathers
 * each violation in a list on the window, while the test checks the policy's text, signs in, opens
 * a report in its frame, visits the profile, records attendance and signs out. The list is read
 * last, so that every screen visited has had its chance to add to it.
 */
import { located, routeGeocoding, topPage } from './absenSupport';
import { ACCOUNT_A, openProfileTab, selectedTab } from './profileHelpers';
import { expect, routePage, signInAs, test } from './support';

declare global {
  interface Window {
    violations: string[];
  }
}

test('the built page holds its content security policy over the whole journey', async ({ page }) => {
  // Must come before the first goto: an init script runs ahead of the page's own scripts, so
  // violations during start-up are caught too.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      // Kept as text, directive first, so that a failing run prints what was blocked and by which
      // rule.
      window.violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  await routeGeocoding(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  // The app's own files, and the one start script written into the page, by its hash.
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+';/);
  // One style hash or several will do, but the semicolon must follow the last one directly, so a
  // further source such as 'unsafe-inline' would fail the match.
  expect(policy).toMatch(/style-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  await expect(page).toHaveTitle(/TAVRO$/);

  // Sign-in, the dashboard, the profile tab and a report.
  await signInAs(page, ACCOUNT_A);
  await openProfileTab(page);
  await page.getByRole('article').nth(1).getByRole('button', { name: 'SKP', exact: true }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Sasaran Kinerja Pegawai' }),
  ).toBeVisible();
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Profile');

  // The profile screen and the subordinates.
  await page.getByRole('button', { name: 'LIHAT PROFILE' }).click();
  await page.getByRole('button', { name: 'Data Bawahan' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // Two steps back: the first leaves the subordinates, the second the profile screen.
  await page.goBack();
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Profile');

  // Attendance.
  await page.getByRole('button', { name: 'Absensi' }).click();
  await page.getByRole('button', { name: 'Presensi Harian' }).click();
  await located(page);
  await page.getByRole('radio', { name: 'Hadir' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Presensi Harian' })).toBeVisible({ timeout: 5000 });

  // Sign-out.
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(routePage(page, '/login')).toBeVisible();

  expect(await page.evaluate(() => window.violations)).toEqual([]);
});
