/*
 * Checks how long a message bar stays and where it stands, and that the progress dialog can be
 * dismissed while a request is still running.
 */
import { expect, routePage, standin, test } from './support';

test.describe('message bars and the progress dialog', () => {
  test('a bar appears at the top of the screen and is gone about 6 s later', async ({ page }) => {
    await page.goto('/');
    // Signing in with empty fields is the quickest way to raise a failure bar.
    await routePage(page, '/login').getByRole('button', { name: 'SIGNIN' }).click();
    const bar = page.getByTestId('bar-failure');
    await expect(bar).toBeVisible();
    const shown = Date.now();
    // Once it has slid in (1 s), it stands flush with the top edge, across the whole width.
    await page.waitForTimeout(1200);
    const box = (await bar.boundingBox())!;
    expect(Math.abs(box.y)).toBeLessThan(2);
    expect(box.x).toBe(0);
    expect(box.width).toBe(page.viewportSize()!.width);

    // The 9 second wait is longer than the upper limit below, so a bar that stays somewhat too
    // long fails on the measured time.
    await expect(bar).toHaveCount(0, { timeout: 9000 });
    const gone = Date.now() - shown;
    expect(gone).toBeGreaterThan(5000);
    expect(gone).toBeLessThan(7500);
  });

  test('the progress dialog closes on a tap outside it', async ({ page }) => {
    // Holding the reply back for 8 seconds keeps the dialog open, so its closing comes from the
    // tap and not from the answer.
    await standin.script({ method: 'POST', path: '/users/signin', delayMs: 8000 });
    await page.goto('/');
    const signIn = routePage(page, '/login');
    await signIn.getByLabel('Username').fill('198501012010011001');
    await signIn.getByLabel('Password').fill('rahasia');
    await signIn.getByRole('button', { name: 'SIGNIN' }).click();
    const dialog = page.getByRole('dialog', { name: 'Loading...' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Loading...');
    // A point near the bottom left corner, well away from the dialog.
    await page.mouse.click(10, page.viewportSize()!.height - 10);
    await expect(dialog).toHaveCount(0);
    await expect(signIn).toBeVisible();
  });
});
