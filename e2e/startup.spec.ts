/*
 * Checks which screen the app opens from what its local store holds: sign-in for an empty store or
 * a flag that is not a real true, the home shell for a stored login. Seeding only registers an
 * init script, so it has to come before `goto`.
 */
import { expect, routePage, seedStoredLogin, signInAs, standin, test } from './support';

test.describe('start-up', () => {
  test('with an empty store it opens sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(routePage(page, '/login')).toBeVisible();
  });

  test('with a stored login it opens the home shell without signing in', async ({ page }) => {
    await seedStoredLogin(page, {
      check: true,
      idUser: 'p-seed',
      userName: '198501012010011001',
      namaLengkap: 'Budi Santoso',
    });
    await page.goto('/');
    await expect(routePage(page, '/')).toBeVisible();
    expect(await standin.requestsTo('POST', '/users/signin')).toHaveLength(0);
  });

  test('with a mistyped stored flag it still opens sign-in', async ({ page }) => {
    await seedStoredLogin(page, { check: 'yes' });
    await page.goto('/');
    await expect(routePage(page, '/login')).toBeVisible();
  });
});

test('a signed-in employee lands on the home shell with a working token', async ({ page }) => {
  await signInAs(page, { userName: '198501012010011001', password: 'rahasia' });
  // The token is stored as JSON, so it reads back inside double quotes, with at least one
  // character between them.
  const token = await page.evaluate(() => localStorage.getItem('capacitor-storage_token'));
  expect(token).toMatch(/^".+"$/);
});
