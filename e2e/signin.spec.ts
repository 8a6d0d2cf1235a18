import type { Page } from '@playwright/test';
import {
  expect,
  expectAppExit,
  header,
  recordedFetches,
  recordFetches,
  routePage,
  standin,
  test,
  watchAppExit,
} from './support';

// Seeded employees: one with both superiors, one with none, one whose password is not ASCII.
const ACCOUNT_BOTH_SUPERIORS = { userName: '198501012010011001', password: 'rahasia' };
const ACCOUNT_NO_SUPERIORS = { userName: '199003152015032002', password: 'rahasia' };
/**
 * The first letter of this password takes two bytes in UTF-8, so the account shows whether the
 * credentials are encoded correctly.
 */
const ACCOUNT_NON_ASCII = { userName: '197803152005012002', password: 'Ñusantara2024' };

const networkFailureText = 'Tidak dapat terhubung ke server !!!!!';

/**
 * Collects the entries whose key starts with `CapacitorStorage.` and strips that prefix, so
 * `CapacitorStorage.userName` becomes `userName`. The token is kept under a differently spelled
 * prefix and does not appear here; `storedToken` reads it.
 */
function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CapacitorStorage.'))
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/**
 * The token is stored as JSON text and has to be parsed. With no entry the text `null` is parsed
 * instead, which gives null.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('capacitor-storage_token') ?? 'null'));
}

/**
 * Only fills the fields; the caller presses the button, so that it can start a clock or a recorder
 * first.
 */
async function fillSignIn(page: Page, userName: string, password: string) {
  const screen = routePage(page, '/login');
  await screen.getByLabel('Username').fill(userName);
  await screen.getByLabel('Password').fill(password);
}

const signin = (page: Page) => routePage(page, '/login').getByRole('button', { name: 'SIGNIN' });
const failureBar = (page: Page) => page.getByTestId('bar-failure');

test.describe('sign-in', () => {
  test('checks the user name first, then the password, and sends nothing until both are filled', async ({
    page,
  }) => {
    await page.goto('/');
    await signin(page).click();
    // Both fields are empty, yet exactly one bar may appear, because the check stops at the user
    // name.
    await expect(failureBar(page)).toHaveCount(1);
    await expect(failureBar(page)).toContainText('Username tidak boleh kosong');

    await routePage(page, '/login').getByLabel('Username').fill('198501012010011001');
    await signin(page).click();
    // The first bar may still be showing, so the new one is found by its text.
    await expect(failureBar(page).filter({ hasText: 'Password tidak boleh kosong' })).toBeVisible();
    expect(await standin.requestsTo('POST', '/users/signin')).toHaveLength(0);
  });

  test("a refusal shows the server's message after about 1 s, also with HTTP 500, and stays", async ({
    page,
  }) => {
    // The refusal comes with status 500 and a readable body, so the app has to take the message
    // from the body whatever the status says.
    await standin.script({
      method: 'POST',
      path: '/users/signin',
      status: 500,
      json: { status: false, message: 'Username atau password salah' },
    });
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_BOTH_SUPERIORS.userName, 'salah');
    // This clock starts before the click and includes it, so the lower bound can sit close to one
    // second.
    const started = Date.now();
    await signin(page).click();
    await expect(failureBar(page)).toContainText('Username atau password salah');
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(Date.now() - started).toBeLessThan(3000);
    await expect(routePage(page, '/login')).toBeVisible();
    expect(await storedKeys(page)).toEqual({});
  });

  test('an unreadable answer shows the network failure text and stores nothing', async ({ page }) => {
    // The status is a success but the body is not JSON, so the failure can come only from reading
    // the answer.
    await standin.script({ method: 'POST', path: '/users/signin', status: 200, body: '<html>oops</html>' });
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_BOTH_SUPERIORS.userName, ACCOUNT_BOTH_SUPERIORS.password);
    await signin(page).click();
    await expect(failureBar(page)).toContainText(networkFailureText);
    await expect(routePage(page, '/login')).toBeVisible();
    expect(await storedKeys(page)).toEqual({});
  });

  test('a good sign-in sends Basic credentials, stores the login and opens the shell, which asks profile then superior', async ({
    page,
  }) => {
    // Has to be in place before the page loads, or the app's first calls would go unrecorded.
    await recordFetches(page);
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_NON_ASCII.userName, ACCOUNT_NON_ASCII.password);
    // The expected value is built from UTF-8 bytes. A single-byte encoding of the password's first
    // letter would give different Base64 text.
    const basic = Buffer.from(`${ACCOUNT_NON_ASCII.userName}:${ACCOUNT_NON_ASCII.password}`, 'utf8').toString(
      'base64',
    );
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    await expect(
      routePage(page, '/').getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Home' }),
    ).toHaveAttribute('aria-current', 'page');

    // Chromium puts the headers on the wire in an order of its own (Authorization before Charset and
    // Content-Type, among its own headers), so the order is checked where the app controls it: as
    // handed to fetch. The wire carries the same values.
    const handed = await recordedFetches(page);
    expect(handed[0]).toMatchObject({ method: 'POST' });
    expect(handed[0].url).toMatch(/\/users\/signin$/);
    expect(handed[0].headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Authorization', `Basic ${basic}`],
    ]);
    const [request] = await standin.requestsTo('POST', '/users/signin');
    expect(header(request, 'content-type')).toBe('application/json;charset=UTF-8');
    expect(header(request, 'charset')).toBe('utf-8');
    expect(header(request, 'authorization')).toBe(`Basic ${basic}`);
    // The sign-in is a POST without a body; the credentials travel in the header alone.
    expect(request.body.kind).toBe('none');

    const stored = await storedKeys(page);
    expect(stored.check).toBe('true');
    expect(stored.userName).toBe(ACCOUNT_NON_ASCII.userName);
    // Details this employee lacks are stored as empty strings, not left out.
    expect(stored).toMatchObject({ email: '', idJabatan: '', bagian: '' });
    // The token must not lie among the ordinary entries; it has its own key, checked below.
    expect(stored.token).toBeUndefined();
    expect(stored.strNamaAtasanPenilai).toBe('Drs. Ahmad Fauzi M.M.');
    expect(await storedToken(page)).toMatch(/^[0-9a-f-]{36}$/);

    // The shell asks the profile first, then the superior, without waiting between them: that is
    // the order handed to fetch. The two travel in parallel, so the server may see either first.
    // The dashboard on tab 0 asks for its own day list and pictures beside them.
    const lookups = [`/users/getprofile/${stored.idUser}`, `/users/getatasandanbawahan/${stored.idUser}`];
    const ofUsers = (path: string) => path.startsWith('/users/');
    // The calls may go out after the shell appears, so the list is polled. `slice(1)` drops the
    // sign-in and the filter drops the dashboard's own calls, which leaves the two lookups to
    // compare in order.
    await expect
      .poll(async () =>
        (await recordedFetches(page))
          .slice(1)
          .map((f) => new URL(f.url).pathname)
          .filter(ofUsers),
      )
      .toEqual(lookups);
    // Here both sides are sorted, because the server may receive the parallel lookups in either
    // order.
    await expect
      .poll(async () =>
        (await standin.requests())
          .filter((r) => ofUsers(r.path))
          .map((r) => `${r.method} ${r.path}`)
          .sort(),
      )
      .toEqual(['POST /users/signin', ...lookups.map((p) => `GET ${p}`)].sort());
    expect((await standin.requests())[0].path).toBe('/users/signin');
  });

  test('a sign-in with both superiors stores both; one without superiors stores neither', async ({
    page,
  }) => {
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_BOTH_SUPERIORS.userName, ACCOUNT_BOTH_SUPERIORS.password);
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    let stored = await storedKeys(page);
    expect(stored.strNamaAtasanPenilai).toBeTruthy();
    expect(stored.strNamaPejabatPenilai).toBeTruthy();

    // Emptying the store and reloading brings the sign-in page back, and no superior of the first
    // employee can linger in the second result.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await fillSignIn(page, ACCOUNT_NO_SUPERIORS.userName, ACCOUNT_NO_SUPERIORS.password);
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    stored = await storedKeys(page);
    expect(stored.check).toBe('true');
    // The pattern covers several spellings of the key names, so a superior stored under any of
    // them would be caught.
    expect(Object.keys(stored).filter((k) => /Atasan|Pejebat|Pejabat|Atsan/.test(k))).toEqual([]);
  });

  test('after a restart the stored login opens the shell without signing in', async ({ page }) => {
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_BOTH_SUPERIORS.userName, ACCOUNT_BOTH_SUPERIORS.password);
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    // Waiting for the first profile request before the reload keeps the counts apart: one before
    // the restart, two after it.
    await expect.poll(async () => (await standin.requestsTo('GET', '/users/getprofile/*')).length).toBe(1);
    await page.reload();
    await expect(routePage(page, '/')).toBeVisible();
    // Still one sign-in after the reload, so the shell was opened from the stored login.
    expect(await standin.requestsTo('POST', '/users/signin')).toHaveLength(1);
    await expect.poll(async () => (await standin.requestsTo('GET', '/users/getprofile/*')).length).toBe(2);
  });

  test('the back key on sign-in ends the app', async ({ page }) => {
    // The watcher is installed before the page loads so that it is ready when the back key is
    // pressed.
    await watchAppExit(page);
    await page.goto('/');
    await expect(routePage(page, '/login')).toBeVisible();
    await expectAppExit(page, () => page.goBack());
  });

  test('a second employee: the shell asks for the new one, with the new token', async ({ page }) => {
    await page.goto('/');
    await fillSignIn(page, ACCOUNT_BOTH_SUPERIORS.userName, ACCOUNT_BOTH_SUPERIORS.password);
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    // The wildcard matches both the profile and the superior lookup. Waiting for the two keeps
    // late requests of the first employee out of the part examined later.
    await expect.poll(async () => (await standin.requestsTo('GET', '/users/get*')).length).toBe(2);
    const firstToken = await storedToken(page);
    const firstId = (await storedKeys(page)).idUser;

    // The profile tab's sign-out is not built yet: clearing the store and restarting stands in for
    // it here (the in-process clear is covered by the screen tests).
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(routePage(page, '/login')).toBeVisible();
    const before = (await standin.requests()).length;
    await fillSignIn(page, ACCOUNT_NO_SUPERIORS.userName, ACCOUNT_NO_SUPERIORS.password);
    await signin(page).click();
    await expect(routePage(page, '/')).toBeVisible();
    // At least three more requests are due: the sign-in and the shell's two lookups. The
    // dashboard's own requests may add to them.
    await expect.poll(async () => (await standin.requests()).length).toBeGreaterThanOrEqual(before + 3);

    const after = (await standin.requests()).slice(before);
    expect(after[0].path).toBe('/users/signin');
    const stored = await storedKeys(page);
    expect(stored.idUser).toBe('pgw-002');
    expect(stored.idUser).not.toBe(firstId);
    // Entry 0 is the sign-in, so entries 1 and 2 are taken as the lookups. Their paths are sorted
    // before comparing because they travel in parallel.
    const shell = after.slice(1, 3);
    expect(shell.map((r) => r.path).sort()).toEqual(
      [`/users/getprofile/${stored.idUser}`, `/users/getatasandanbawahan/${stored.idUser}`].sort(),
    );
    const token = await storedToken(page);
    expect(token).toBeTruthy();
    expect(token).not.toBe(firstToken);
    // Together with the check that the token changed, this shows that neither lookup still used
    // the first employee's token.
    for (const r of shell) expect(header(r, 'authorization')).toBe(`Bearer ${token}`);
  });
});
