/*
 * Checks two recoveries: from a stored login that the server rejects, and from a screen whose
 * script fails to load. Each test sets up the failure before the step that meets it, then checks
 * what the user is shown and where the app ends up.
 */
import { expect, routePage, seedStoredLogin, signInAs, standin, test } from './support';

test('a stored token the server no longer knows leads to sign-in with one bar', async ({ page }) => {
  // The login is seeded before the first navigation, so the app finds it when it starts.
  await seedStoredLogin(
    page,
    { check: true, idUser: 'pgw-001', userName: '198501012010011001', namaLengkap: 'Budi Santoso' },
    'a-token-from-an-old-session',
  );
  await page.goto('/');
  await expect(routePage(page, '/login')).toBeVisible();
  await expect(page.getByTestId('bar-failure')).toHaveCount(1);
  await expect(page.getByTestId('bar-failure')).toContainText('Sesi tidak valid');
  // The lookups' and the dashboard's own failure texts would come 1 to 3 seconds later.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('bar-failure')).toHaveCount(1);
  await expect(page.getByText('Tidak dapat terhubung ke server !!!!!')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.check'))).toBeNull();
  expect(await page.locator('.nav-page').count()).toBe(1);
  // This proves that the stored login was really tried, rather than the app going straight to
  // sign-in.
  expect(await standin.requestsTo('GET', '/users/getprofile/pgw-001')).not.toHaveLength(0);
});

test('a screen whose code cannot load offers to try again', async ({ page }) => {
  await signInAs(page, { userName: '198501012010011001', password: 'rahasia' });
  // The route handler reads this flag at each request, so changing it later lets the script
  // through without removing the route.
  let blocked = true;
  await page.route(/\/assets\/profileScreen-[^/]+\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Halaman tidak dapat dimuat' })).toBeVisible();
  // The flag has to change before the button is pressed, or the retry would be aborted as well.
  blocked = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'LIHAT PROFILE' })).toBeVisible();
});
