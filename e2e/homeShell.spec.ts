import {
  expect,
  expectAppExit,
  recordedFetches,
  recordFetches,
  routePage,
  signInAs,
  standin,
  test,
  watchAppExit,
} from './support';

const ACCOUNT = { userName: '198501012010011001', password: 'rahasia' };

test.describe('home shell', () => {
  test('the helper signs in and lands on tab 0, whose lookups name the employee', async ({ page }) => {
    await recordFetches(page);
    const answer = await signInAs(page, ACCOUNT);
    const shell = routePage(page, '/');
    await expect(shell.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const lookups = [
      `/users/getprofile/${answer.idPegawai}`,
      `/users/getatasandanbawahan/${answer.idPegawai}`,
    ];
    await expect
      .poll(async () => (await recordedFetches(page)).map((f) => new URL(f.url).pathname))
      .toEqual(lookups);
    await expect
      .poll(async () => (await standin.requestsTo('GET', '/users/get*')).map((r) => r.path).sort())
      .toEqual([...lookups].sort());
    await expect(page.getByTestId('bar-failure')).toHaveCount(0);
  });

  test('a tab is built afresh each time it is shown', async ({ page }) => {
    await signInAs(page, ACCOUNT);
    const shell = routePage(page, '/');
    const panel = shell.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { name: 'Home' })).toBeVisible();
    await panel.locator('main').evaluate((el) => el.setAttribute('data-was-here', 'yes'));

    for (const title of ['Kegiatan', 'Absensi', 'Profile']) {
      await shell.getByRole('tab', { name: title }).click();
      await expect(shell.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      await expect(panel.getByRole('heading', { name: title })).toBeVisible();
    }
    await shell.getByRole('tab', { name: 'Home' }).click();
    await expect(panel.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(panel.locator('main[data-was-here]')).toHaveCount(0);
  });

  test('the back key on the shell ends the app', async ({ page }) => {
    await watchAppExit(page);
    await signInAs(page, ACCOUNT);
    await routePage(page, '/').getByRole('tab', { name: 'Absensi' }).click();
    await expectAppExit(page, () => page.goBack());
  });
});
