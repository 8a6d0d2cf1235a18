import { expect, routePage, seedStoredLogin, test } from './support';

// The page itself chooses the start before anything is drawn: the sign-in screen's first frame is
// in its HTML, and a stored login hides it and asks for the signed-in start at once.
test.describe('the start written into the page', () => {
  test('without a login the sign-in screen shows before any script has run, and the app takes its place unchanged', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect(frame.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(frame).toHaveAttribute('inert', '');
    await page.evaluate(() => document.fonts.ready);
    const drawnByThePage = await page.screenshot();

    await page.unroute('**/*.js');
    await page.reload();
    await expect(routePage(page, '/login')).toBeVisible();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.evaluate(() => document.fonts.ready);
    expect(await page.screenshot()).toEqual(drawnByThePage);
  });

  test('with a stored login the frame stays hidden and the shell, the dashboard and its first picture are asked for at once', async ({
    page,
  }) => {
    await seedStoredLogin(page, { check: true, idUser: 'p-seed', userName: '198501012010011001' });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // No script of the app runs: what is asked for, the page itself asked for.
    await page.route('/assets/index-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#first-frame')).toBeHidden();
    await expect
      .poll(() => asked.filter((p) => /\/(HomeShell|newHome)-[^/]+\.js$|\/images\/1\.png$/.test(p)).length)
      .toBe(3);
    expect(asked.some((p) => /\/newHome-[^/]+\.css$/.test(p))).toBe(true);
    await page.unroute('/assets/index-*.js');
    await page.reload();
    await expect(routePage(page, '/')).toBeVisible();
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });
});
