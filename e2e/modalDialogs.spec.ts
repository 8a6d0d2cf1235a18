// Dialogs and sheets for the keyboard and screen readers: focus moves in and stays in, the page
// beneath leaves the accessibility tree, Escape is the back key, focus returns to the opener; and
// every screen names itself in the page title.
import type { Page } from '@playwright/test';
import { openInput, topPage } from './kegiatanSupport';
import { ACCOUNT_A, openProfileTab } from './profileHelpers';
import { expect, routePage, signInAs, standin, test } from './support';

/**
 * The screenshots are a record to look at; no check compares them with anything.
 */
const shots = '/tmp/a11y/shots';

/** The buttons a screen reader is offered now, by name (Chromium's own accessibility tree). */
async function exposedButtons(page: Page): Promise<string[]> {
  // DevTools sessions exist only in Chromium, so tests that call this cannot run on another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  // Each call opens a session of its own and lets it go here, so the repeated readings within one
  // test do not pile up sessions.
  await cdp.detach();
  // A button that a modal dialog covers is still in the DOM, but the browser marks it ignored or
  // leaves it out of the tree. Dropping ignored nodes is therefore what makes "hidden beneath the
  // dialog" visible to the callers. A button without a name comes out as an empty string.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => String(n.name?.value ?? ''));
}

/** Tabs through `presses` stops and tells whether focus ever landed outside the open dialog. */
async function tabStaysInDialog(page: Page, presses: number): Promise<boolean> {
  // Focus is looked at after every press, not once at the end, because it could leave the dialog
  // and be back inside by the last press.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // The body does not count as outside: when Tab runs past the last stop of a modal dialog,
    // focus may pass through the browser's own controls, and the document then reports the body as
    // active. The selector accepts any open native dialog element, not one in particular.
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      return !!active && active !== document.body && !active.closest('dialog[open]');
    });
    if (outside) return false;
  }
  return true;
}

test.describe('dialogs', () => {
  test('the sign-out question: focus inside, Tab stays, the page is hidden, Escape is back, focus returns', async ({
    page,
  }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileTab(page);
    const opener = page.getByRole('button', { name: 'Keluar' });
    // Opened by focus and Enter, not by a click, so there is a known element for focus to return
    // to when the question closes.
    await opener.focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('alertdialog', { name: 'Peringatan !' });
    await expect(question).toHaveAttribute('aria-modal', 'true');
    await expect(question).toHaveAccessibleDescription('Yakin ingin keluar ?');
    await expect(question.getByRole('button', { name: 'CANCEL' })).toBeFocused();
    // With CANCEL and OK as the stops, five presses go past the last button at least once, which
    // is where focus could slip out to the page.
    expect(await tabStaysInDialog(page, 5)).toBe(true);
    // This reading does not retry, so it has to come after the waiting checks above, which make
    // sure the question is open.
    const exposed = await exposedButtons(page);
    expect(exposed).toEqual(expect.arrayContaining(['CANCEL', 'OK']));
    expect(exposed).not.toContain('Keluar');
    await page.screenshot({ path: `${shots}/sign-out-question.png` });

    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The counterpart of the absence checked above: the same name is found again once the question
    // is gone, so it was the dialog that hid it.
    expect(await exposedButtons(page)).toContain('Keluar');

    // Again, and once more: Escape keeps acting as the back key, never as a close of its own.
    for (let i = 0; i < 2; i++) {
      // Nothing focuses the opener again here. Enter reopens the question only because the
      // previous closing put focus back on "Keluar".
      await page.keyboard.press('Enter');
      await expect(question).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      await expect(opener).toBeFocused();
    }
  });

  test('the progress dialog is named and holds focus; Escape closes it as the back key does', async ({
    page,
  }) => {
    // The four seconds keep the sign-in pending, so the checks on the progress dialog and the
    // Escape below have time to run before the answer comes.
    await standin.script({ method: 'POST', path: '/users/signin', delayMs: 4000 });
    await page.goto('/');
    const signIn = routePage(page, '/login');
    await signIn.getByLabel('Username').fill(ACCOUNT_A.userName);
    await signIn.getByLabel('Password').fill(ACCOUNT_A.password);
    const button = signIn.getByRole('button', { name: 'SIGNIN' });
    await button.focus();
    await page.keyboard.press('Enter');
    const progress = page.getByRole('dialog', { name: 'Loading...' });
    // The dialog element itself holds focus here, not a button inside it.
    await expect(progress).toBeFocused();
    await expect(progress).toHaveAttribute('aria-modal', 'true');
    expect(await exposedButtons(page)).not.toContain('SIGNIN');
    await page.keyboard.press('Escape');
    await expect(progress).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test('the success alert: named and described, its "OK" focused; the sign-in it opens takes focus', async ({
    page,
  }) => {
    await page.goto('/');
    await routePage(page, '/login')
      .getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' })
      .click();
    await page.getByLabel('NIP').fill('199207202019031003');
    await page.getByRole('button', { name: 'AKTIF' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Selamat' });
    await expect(alert).toHaveAccessibleDescription(/^Akun anda sudah aktif/);
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.screenshot({ path: `${shots}/success-alert.png` });
    await page.keyboard.press('Enter');
    // Sign-in opens above the alert, which stays beneath it, closed and out of the way.
    const signIn = routePage(page, '/login');
    await expect(signIn.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(alert).toBeHidden();
    // The alert no longer covers anything: the button of the sign-in page is offered again.
    expect(await exposedButtons(page)).toContain('SIGNIN');
  });

  test('a delete confirmation and the bars over it: named, focused, and heard', async ({ page }) => {
    await openInput(page);
    await topPage(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
    await topPage(page).getByRole('button', { name: 'Tahunan' }).click();
    await topPage(page)
      .locator('article', { has: page.getByRole('heading', { name: 'Tahun Kegiatan 2025' }) })
      .getByRole('button', { name: 'Sasaran Kinerja' })
      .click();
    // The index counts from zero, so this opens the second card.
    await topPage(page).locator('.target-card').nth(1).click();
    // The refusal is in the body, as a false status with a message. It is scripted before the
    // confirmation is answered, so that the DELETE meets it.
    await standin.script({
      method: 'DELETE',
      path: '/detailkegiatanTahunan/*',
      json: { status: false, message: 'Sasaran kinerja masih dipakai' },
    });
    const hapus = topPage(page).getByRole('button', { name: 'Hapus' });
    await hapus.focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog', { name: /^Ingin menghapus Kegiatan : / });
    await expect(confirm.getByRole('button', { name: 'CANCEL' })).toBeFocused();
    // Focus starts on CANCEL, so one Tab reaches the confirming button and Enter then sends the
    // DELETE.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // The refusal's bar stands inside the dialog, so it is seen over it and read out.
    const bar = confirm.getByRole('alert').filter({ hasText: 'Sasaran kinerja masih dipakai' });
    await expect(bar).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `${shots}/delete-refused.png` });
    // A refused delete leaves the question open, and Escape still has to close it and give focus
    // back.
    await expect(confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(hapus).toBeFocused();
  });

  test('the plan sheet: a named dialog that the field says it opens; focus back on the field', async ({
    page,
  }) => {
    await openInput(page);
    // A month with many plans: the sheet's list scrolls within it.
    const plans = Array.from({ length: 12 }, (_, i) => ({
      _id: `kb-${i}`,
      namaKegiatan: `Kegiatan bulanan ${i + 1}`,
    }));
    // The list is scripted for two requests, and the sheet is opened twice below: once to leave
    // with Escape, once to choose.
    await standin.script({ method: 'GET', path: '/kegiatanbulananbymonth/*', json: plans, times: 2 });
    // A role name given as a string matches any part of the name, so this locator still finds the
    // field after the choice has made its name longer.
    const field = topPage(page).getByRole('button', { name: 'Pilih Kegiatan' });
    await expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await field.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Pilih Kegiatan' });
    await expect(sheet).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.press('Enter');
    // Waiting for the list comes before Tab, since a press on a still empty sheet would have no
    // item to land on.
    await expect(sheet.locator('.dropdown-item').first()).toBeVisible();
    await page.keyboard.press('Tab');
    // Read before choosing, because the sheet and its items are gone afterwards and the last check
    // needs the text. If the item reads "Kegiatan bulanan 1", the field must end up named "Pilih
    // Kegiatan, Kegiatan bulanan 1".
    const first = (await sheet.locator('.dropdown-item').first().textContent()) ?? '';
    await expect(sheet.locator('.dropdown-item').first()).toBeFocused();
    await page.screenshot({ path: `${shots}/plan-sheet.png` });
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveAccessibleName(`Pilih Kegiatan, ${first}`);
  });
});

test('each screen names itself in the page title and takes focus to its title', async ({ page }) => {
  await page.goto('/');
  // Before sign-in only the pattern is checked: some name, then the suffix.
  await expect(page).toHaveTitle(/^.+ - TAVRO$/);
  await signInAs(page, ACCOUNT_A);
  await expect(page).toHaveTitle('Home - TAVRO');
  for (const tab of ['Kegiatan', 'Absensi', 'Profile']) {
    // Without the exact match, "Kegiatan" would also match every other button whose name contains
    // that word.
    await page.getByRole('button', { name: tab, exact: true }).click();
    await expect(page).toHaveTitle(`${tab} - TAVRO`);
  }
  // The loop ends on "Profile", so the tab that holds "Presensi Harian" has to be selected again.
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await page.getByRole('button', { name: 'Presensi Harian' }).click();
  const title = topPage(page).getByRole('heading', { level: 1 }).first();
  await expect(title).toBeFocused();
  // Text content keeps the line breaks and runs of spaces of the markup, so they are reduced to
  // single spaces before the comparison with the title.
  const name = ((await title.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  await expect(page).toHaveTitle(`${name} - TAVRO`);
});
