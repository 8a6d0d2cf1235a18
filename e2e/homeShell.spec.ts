import type { Page } from '@playwright/test';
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

const menu = (page: Page) => routePage(page, '/').getByRole('navigation', { name: 'Menu' });

test.describe('home shell', () => {
  test('the helper signs in and lands on tab 0, whose lookups name the employee', async ({ page }) => {
    // Recording must be switched on before sign-in, because the lookups start as soon as the shell
    // appears.
    await recordFetches(page);
    const answer = await signInAs(page, ACCOUNT);
    await expect(menu(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    const lookups = [
      `/users/getprofile/${answer.idPegawai}`,
      `/users/getatasandanbawahan/${answer.idPegawai}`,
    ];
    // Compared unsorted: the profile is asked for before the superiors and subordinates.
    await expect
      .poll(async () =>
        (await recordedFetches(page))
          .map((f) => new URL(f.url).pathname)
          // The dashboard on tab 0 asks for its own day list beside them.
          .filter((path) => path.startsWith('/users/')),
      )
      .toEqual(lookups);
    // Both sides are sorted here, as requests sent close together may reach the server in either
    // order.
    await expect
      .poll(async () => (await standin.requestsTo('GET', '/users/get*')).map((r) => r.path).sort())
      .toEqual([...lookups].sort());
    await expect(page.getByTestId('bar-failure')).toHaveCount(0);
  });

  test('a tab is built afresh each time it is shown', async ({ page }) => {
    await signInAs(page, ACCOUNT);
    const tab = routePage(page, '/').getByTestId('home-tab');
    // Waits for the tab to have content and for its spinner to go, so marks are not set on a tab
    // that is still loading.
    const loaded = async () => {
      await expect(tab.locator(':scope > *').first()).toBeVisible();
      await expect(tab.getByTestId('screen-spinner')).toHaveCount(0);
    };
    await loaded();
    // Everything the first Home tab drew carries a mark; a Home tab built anew carries none.
    await tab.evaluate((el) => {
      for (const node of el.querySelectorAll('*')) node.setAttribute('data-was-here', '');
    });

    // Home comes last, so the check after the loop looks at the same tab that was marked.
    for (const title of ['Kegiatan', 'Absensi', 'Profile', 'Home']) {
      await menu(page).getByRole('button', { name: title, exact: true }).click();
      await expect(menu(page).getByRole('button', { name: title, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await loaded();
    }
    await expect(tab.locator('[data-was-here]')).toHaveCount(0);
    // An empty tab would also hold no marked nodes; this makes sure there was something to look
    // at.
    expect(await tab.locator('*').count()).toBeGreaterThan(0);
  });

  test('the back key on the shell ends the app', async ({ page }) => {
    // The watch is set before sign-in, ahead of the back key whose effect it has to notice.
    await watchAppExit(page);
    await signInAs(page, ACCOUNT);
    await menu(page).getByRole('button', { name: 'Absensi' }).click();
    await expectAppExit(page, () => page.goBack());
  });
});
