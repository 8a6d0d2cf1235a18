/*
 * Drives the yearly plan screens in a browser and checks both what they show and what they send to
 * the test server. The path runs from the activity input to the plans menu, then to the yearly
 * list, and from there to the forms that create, edit or delete a plan; two older screens are
 * opened by address. Sent data is read from the server's request log, or from the fetches recorded
 * in the page where the sending order matters. The expected counts rely on the first account
 * starting each test with two plans, 2025 before 2024.
 */
import type { Page } from '@playwright/test';
import { ACCOUNT_A, failureBar, selectedTab, successBar } from './profileHelpers';
import {
  expect,
  recordedFetches,
  recordFetches,
  routePage,
  signInAs,
  standin,
  standinUrl,
  test,
} from './support';

/**
 * This account's work unit is not registered, which is what brings up the unit dialog in the last
 * test.
 */
const ACCOUNT_F = { userName: '199808082022031006', password: 'rahasia' };
const shots = '/tmp/plans';

/**
 * Pages lower in the stack stay in the document but hidden. Without this scope a button or heading
 * that two pages share would match twice.
 */
const top = (page: Page) => page.locator('.nav-page:not([hidden])');
/**
 * A string name matches as a substring. For deletes it includes the year, so the check also proves
 * that the question is about the intended plan.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('alertdialog', { name });
/**
 * Exact, so that a longer heading that merely contains the name does not pass for the expected
 * screen.
 */
const title = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });

/** Picks a day in one of the two date fields of the screen on top. */
async function pickDay(page: Page, index: 0 | 1, day: string) {
  // Index 0 is the first day of the plan and 1 the last, written as year-month-day. `force` skips
  // Playwright's checks that the field can be acted on.
  await top(page).getByTestId('date-picker').nth(index).fill(day, { force: true });
}

/** The yearly list the way an employee comes to it; the request log then holds only its own. */
async function openYearlyList(page: Page, plans = 2) {
  // The order matters: the log is emptied after the walk to the menu, which drops whatever was
  // sent on the way, and before the click on "Tahunan", so none of the list's own requests are
  // lost.
  await openPlansMenu(page);
  await fetch(`${standinUrl}/__standin/requests`, { method: 'DELETE' });
  await top(page).getByRole('button', { name: 'Tahunan' }).click();
  await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
  await expect(top(page).getByRole('article')).toHaveCount(plans);
}

/**
 * Writes straight to the server, past the screens, so it has to run before the list is opened. The
 * token must belong to a signed-in user. Both superiors are JSON text inside the JSON body, the
 * same form in which the app sends them.
 */
async function createPlanFor(token: string, tahun: string) {
  const res = await fetch(`${standinUrl}/kegiatanTahunan`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      username: ACCOUNT_A.userName,
      idPegawai: 'pgw-001',
      tahun,
      tglMulai: `${tahun}-01-01`,
      tglSelesai: `${tahun}-12-31`,
      unitKerja: 'uk-01',
      atasanPenilai: JSON.stringify({ idPegawai: 'pgw-004', nama: 'Siti Rahmawati S.E., M.Si.' }),
      atasanPejabatPenilai: JSON.stringify({ idPegawai: 'pgw-005', nama: 'Drs. Ahmad Fauzi M.M.' }),
    }),
  });
  // Success is read from the `status` field of the reply, so a refusal reported in the body stops
  // the test here and not later at a wrong count.
  expect(((await res.json()) as { status: boolean }).status).toBe(true);
}

/** The way an employee comes to the plans: "Kegiatan", "Kegiatan Harian", "+", the settings icon. */
async function openPlansMenu(page: Page) {
  // Exact, because "Kegiatan" is also part of longer button names such as "Kegiatan Harian".
  await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
  await top(page).getByRole('button', { name: 'Kegiatan Harian' }).click();
  await top(page).getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect(title(page, 'Input Kegiatan')).toBeVisible();
  await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
  await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
}

test.describe('yearly plans', () => {
  test('from the "Kegiatan" tab to the yearly list and back to the activity input', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openPlansMenu(page);
    await top(page).getByRole('button', { name: 'Tahunan' }).click();
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(2);
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Input Kegiatan')).toBeVisible();
  });

  test('an employee without a plan is offered one from the activity input', async ({ page }) => {
    // This account has no yearly plan, so the activity input offers the button that leads to the
    // new-plan form. The list afterwards holds just the one plan created here.
    await signInAs(page, { userName: '199505052020121005', password: 'rahasia' });
    await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
    await top(page).getByRole('button', { name: 'Kegiatan Harian' }).click();
    await top(page).getByRole('button', { name: 'Tambah Kegiatan' }).click();
    await top(page).getByRole('button', { name: 'Buat Capain Kinerja' }).click();
    await expect(title(page, 'Rencana Kegiatan')).toBeVisible();
    await top(page).getByRole('combobox', { name: 'Tahun' }).selectOption('2025');
    await pickDay(page, 0, '2025-01-01');
    await pickDay(page, 1, '2025-12-31');
    await top(page).getByRole('button', { name: 'Buat Kegiatan' }).click();
    await expect(successBar(page)).toContainText('Berhasil menambah kegiatan tahunan');
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(1);
    // The yearly list asks this check as well, so the log can hold several entries; the newest one
    // is taken.
    const [gate] = (await standin.requestsTo('GET', '/cekKegiatan/*')).slice(-1);
    expect(gate.path).toBe('/cekKegiatan/199505052020121005');
  });

  test('the list sends its three requests; a new plan is created and listed', async ({ page }) => {
    // Recording is switched on before sign-in, so the count taken later covers the calls made on
    // the way to the menu.
    await recordFetches(page);
    await signInAs(page, ACCOUNT_A);
    await openPlansMenu(page);
    // Marks where the list's own calls begin. If 7 fetches were recorded by now, slicing from
    // index 7 leaves only those made after the click.
    const before = (await recordedFetches(page)).length;
    await top(page).getByRole('button', { name: 'Tahunan' }).click();
    await expect(top(page).getByRole('article')).toHaveCount(2);
    // In the order the list hands them over; the server may receive them in any order.
    const asked = (await recordedFetches(page)).slice(before).map((r) => new URL(r.url).pathname);
    // The comparison covers order and number, so an extra request made by this point fails it too.
    // Only the paths are compared, without host or query.
    expect(asked).toEqual([
      '/unitkerja/cek/uk-01',
      `/kegiatanTahunanByUser/${ACCOUNT_A.userName}`,
      `/cekKegiatan/${ACCOUNT_A.userName}`,
    ]);
    const first = top(page).getByRole('article').first();
    await expect(first).toContainText('Tahun Kegiatan 2025');
    await expect(first).toContainText('Siti Rahmawati S.E., M.Si.');
    await expect(first).toContainText('2025-01-01');
    await page.screenshot({ path: `${shots}/yearly-list.png` });

    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await dialog(page, 'Ingin menambah capaian kinerja tahunan ?')
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(title(page, 'Rencana Kegiatan')).toBeVisible();
    // The superior is filled in without any input from the employee, so this test only supplies
    // the year and the two days.
    await expect(top(page).getByLabel('Atasan Penilai *')).toHaveValue('Siti Rahmawati S.E., M.Si.');
    // Submitting before a year is picked shows the failure bar and keeps the form open for the
    // steps that follow.
    await top(page).getByRole('button', { name: 'Buat Kegiatan' }).click();
    await expect(failureBar(page)).toContainText('Belum memilih tahun kegiatan');
    await top(page).getByRole('combobox', { name: 'Tahun' }).selectOption('2023');
    await pickDay(page, 0, '2023-01-02');
    await pickDay(page, 1, '2023-12-29');
    await page.screenshot({ path: `${shots}/new-plan.png` });
    await top(page).getByRole('button', { name: 'Buat Kegiatan' }).click();
    await expect(successBar(page)).toContainText('Berhasil menambah kegiatan tahunan');
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(3);
    // Positions count from zero, so this is the third card: the 2023 plan comes after 2025 and
    // 2024.
    await expect(top(page).getByRole('article').nth(2)).toContainText('Tahun Kegiatan 2023');
    const [sent] = await standin.requestsTo('POST', '/kegiatanTahunan');
    // `Object.keys` keeps the order in which the fields were sent, so this checks their sequence
    // as well as their names.
    expect(Object.keys(sent.body.json as object)).toEqual([
      'username',
      'idPegawai',
      'tahun',
      'tglMulai',
      'tglSelesai',
      'unitKerja',
      'atasanPenilai',
      'atasanPejabatPenilai',
    ]);
    // Both superiors must arrive as strings that hold JSON; a nested object would fail `toMatch`.
    // Their first keys differ: this one starts with "nip", the other with "idPegawai".
    expect((sent.body.json as Record<string, string>).atasanPenilai).toMatch(/^\{"nip":"197803152005012002"/);
    expect((sent.body.json as Record<string, string>).atasanPejabatPenilai).toMatch(
      /^\{"idPegawai":"pgw-005"/,
    );

    // The list opened over the new-plan screen; its back key puts a new plans menu in its place.
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    await page.screenshot({ path: `${shots}/menu.png` });
  });

  test('an edit lands on the plans menu', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openYearlyList(page);
    // The second card is the 2024 plan, as the title of the edit screen confirms.
    await top(page).getByRole('article').nth(1).getByRole('button', { name: 'Edit / Hapus Data' }).click();
    await expect(title(page, 'Edit Kegiatan Tahun 2024')).toBeVisible();
    // `toHaveText` reads the element's own text, so the superior is not an input value here as it
    // is in the new-plan form. The body checked below carries no superior either.
    await expect(top(page).getByLabel('Pejabat Penilai', { exact: true })).toHaveText(
      'Siti Rahmawati S.E., M.Si.',
    );
    await top(page).getByRole('combobox', { name: 'Tahun' }).selectOption('2022');
    await pickDay(page, 0, '2022-02-01');
    await page.screenshot({ path: `${shots}/edit.png` });
    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(successBar(page)).toContainText('Berhasil mengubah kegiatan tahunan');
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    const [sent] = await standin.requestsTo('PUT', '/kegiatanTahunan/kt-2024-a');
    // Only the year and the first day were changed; the last day goes back as it was. Comparing
    // the whole body also proves that no other field is sent.
    expect(sent.body.json).toEqual({
      tahun: '2022',
      tglMulai: '2022-02-01',
      tglSelesai: '2024-12-31',
      unitKerja: 'uk-01',
    });
  });

  test('a refused delete keeps the confirmation open; a delete that succeeds opens the list', async ({
    page,
  }) => {
    const me = await signInAs(page, ACCOUNT_A);
    // Adds a plan that can be deleted: the 2025 plan is refused because it still has performance
    // targets. The list then opens with 2 + 1 = 3 plans.
    await createPlanFor(me.token as string, '2023');
    await openYearlyList(page, 3);

    await top(page).getByRole('article').first().getByRole('button', { name: 'Edit / Hapus Data' }).click();
    await top(page).getByRole('button', { name: 'Hapus' }).click();
    const confirm = dialog(page, 'Ingin Menghapus Tahun Kegiatan 2025 ?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(failureBar(page)).toContainText('Kegiatan tahunan masih memiliki sasaran kinerja');
    // The refusal must leave the question open, so it has to be cancelled before the back key can
    // lead from the edit screen to the list.
    await expect(confirm).toBeVisible();
    await page.screenshot({ path: `${shots}/delete-refused.png` });
    await confirm.getByRole('button', { name: 'CANCEL' }).click();
    await page.goBack();

    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    // The third card is the 2023 plan added above. Deleting it brings the list from three back to
    // two.
    await top(page).getByRole('article').nth(2).getByRole('button', { name: 'Edit / Hapus Data' }).click();
    await top(page).getByRole('button', { name: 'Hapus' }).click();
    await dialog(page, 'Ingin Menghapus Tahun Kegiatan 2023 ?').getByRole('button', { name: 'OK' }).click();
    await expect(successBar(page)).toContainText('Berhasil menghapus kegiatan tahunan');
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(2);
  });

  test('the back key on every plan screen', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openYearlyList(page);
    // Edit → a new yearly list.
    await top(page).getByRole('button', { name: 'Edit / Hapus Data' }).first().click();
    await expect(title(page, 'Edit Kegiatan Tahun 2025')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    // Yearly list → plans menu → activity input.
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Tahunan' }).click();
    await expect(title(page, 'Capaian Kinerja Tahunan')).toBeVisible();
    // New plan → plans menu.
    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await dialog(page, 'Ingin menambah capaian kinerja tahunan ?')
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(title(page, 'Rencana Kegiatan')).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    // The activity input is still beneath the menu after the detours through the list and the
    // new-plan form.
    await page.goBack();
    await expect(title(page, 'Input Kegiatan')).toBeVisible();

    // Older list → home shell on top; older input → a new older list.
    await page.goto('/listkegiatantahunan');
    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await dialog(page, 'Ingin menambah kegiatan tahunan ?').getByRole('button', { name: 'OK' }).click();
    await expect(title(page, 'Buat Kegiatan')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Kegiatan Tahunan')).toBeVisible();
    await page.goBack();
    // The older list was opened by address, with no home shell visited just before it, yet its
    // back key still has to end there.
    await expect(routePage(page, '/')).toBeVisible();

    // Report list → home shell on top.
    await page.goto('/data-skp');
    await expect(title(page, 'Laporan')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/')).toBeVisible();
  });

  test('both older screens open by their address; without a login the address leads to sign-in', async ({
    page,
  }) => {
    // Tried before signing in, because the same address opens the report list once there is a
    // login, as the next steps show.
    await page.goto('/data-skp');
    await expect(routePage(page, '/login')).toBeVisible();

    await signInAs(page, ACCOUNT_A);
    await page.goto('/data-skp');
    await expect(routePage(page, '/data-skp')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(2);
    await expect(top(page).getByRole('article').first()).toContainText('Tanggal Selesai');
    await page.screenshot({ path: `${shots}/report-list.png` });

    await page.goto('/listkegiatantahunan');
    await expect(routePage(page, '/listkegiatantahunan')).toBeVisible();
    await expect(top(page).getByRole('article')).toHaveCount(2);
    await expect(top(page).getByRole('article').first()).toContainText('Pejabat Penilai');
    await page.screenshot({ path: `${shots}/old-list.png` });
    const [asked] = await standin.requestsTo('GET', '/kegiatanTahunan/*');
    // The older list asks by unit and user name, in that order, while the yearly list's request
    // carries the user name alone.
    expect(asked.path).toBe(`/kegiatanTahunan/uk-01/${ACCOUNT_A.userName}`);
  });

  test('an unregistered unit: the dialog’s "OK" opens the shell on "Kegiatan"', async ({ page }) => {
    await signInAs(page, ACCOUNT_F);
    await page.goto('/data-skp');
    const unit = dialog(page, 'Unit kerja anda belum terdaftar, silahkan hubungin Operator OPD terkait !!');
    await expect(unit).toBeVisible();
    await page.screenshot({ path: `${shots}/unit-dialog.png` });
    // Clicks 5 pixels from the barrier's top left corner, since the default click in the centre
    // would land on the dialog. `last` picks the barrier that comes last in the document.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    // A click beside the dialog must not close it; "OK" is the way out that leads to the
    // "Kegiatan" tab.
    await expect(unit).toBeVisible();
    await unit.getByRole('button', { name: 'OK' }).click();
    await expect(selectedTab(page)).toHaveText(/Kegiatan/);
  });
});
