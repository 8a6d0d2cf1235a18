// Monthly plans: the chooser, a target's plans, a new plan, its edit and delete, and the back keys.
import type { Page } from '@playwright/test';
import { openInput } from './kegiatanSupport';
import { expect, header, type LoggedRequest, signInAs, standin, test } from './support';

/**
 * The user name doubles as the last path segment of the years request that is checked below.
 */
const budi = { userName: '198501012010011001', password: 'rahasia' };

/** The page on top of the stack (pages beneath are hidden). */
const top = (page: Page) => page.locator('.nav-page:not([hidden])');
/**
 * Searched in the whole page and without a name, so a click through it fails in Playwright's
 * strict mode if two dialogs are open at once.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Each plan is one button whose name contains this text. The search stays inside the top page, so
 * cards on a hidden page beneath are not counted.
 */
const cards = (page: Page) => top(page).getByRole('button', { name: /Edit \/ Hapus Data/ });
/**
 * A string in `hasText` matches part of the text and ignores case, so the start of a plan's name
 * is enough, but it must fit one card only if the card is to be clicked.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/**
 * Goes to the chooser by address, so signing in has to come first. The `\s+` in the heading
 * pattern accepts a line break between the words.
 */
async function openChooser(page: Page): Promise<void> {
  await signInAs(page, budi);
  await page.goto('/kegiatanBulanan');
  await expect(top(page).getByRole('heading', { name: /Pilih\s+Kegiatan\s+Bulanan/ })).toBeVisible();
}

/** From the chooser: the 2025 plan, then the target "dt-a-1". */
async function openPlansOfTarget(page: Page): Promise<void> {
  const year = top(page).getByLabel('Pilih Tahun');
  // The counts here and for the targets show that the loaded options have arrived before one is
  // picked by its label.
  await expect(year.locator('option')).toHaveCount(3);
  await year.selectOption({ label: '2025 - Badan Kepegawaian dan Pengembangan Sumber Daya Manusia' });
  const target = top(page).getByLabel('Nama Kegiatan');
  await expect(target.locator('option')).toHaveCount(4);
  await target.selectOption({ label: 'Menyusun laporan kinerja bulanan bidang' });
  await expect(top(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeVisible();
  // Five is the starting stock. The delete test ends with four cards and the next test expects
  // five again, so the counts hold only if each test starts from fresh data.
  await expect(cards(page)).toHaveCount(5);
}

/**
 * Turns the body into key and value pairs in the order they were sent. Comparing these arrays also
 * checks the field order, which `toEqual` ignores between plain objects.
 */
const jsonBody = (req: LoggedRequest) => Object.entries(req.body.json as Record<string, unknown>);

test.describe('monthly plans', () => {
  test('the plans menu\'s "Bulanan" opens the chooser over the menu; its back key puts a new menu in its place', async ({
    page,
  }) => {
    // Walks in through the app's own buttons instead of the address, so that a plans menu really
    // lies beneath the chooser when the back key is tried.
    await openInput(page);
    await top(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
    await top(page).getByRole('button', { name: 'Bulanan' }).click();
    await expect(top(page).getByRole('heading', { name: /Pilih\s+Kegiatan\s+Bulanan/ })).toBeVisible();
    await openPlansOfTarget(page);
    await page.goBack();
    // An empty value shows that the chooser has dropped the 2025 choice made a moment ago.
    await expect(top(page).getByLabel('Pilih Tahun')).toHaveValue('');
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    // The name matches as a substring, so a longer title such as "Capaian Kinerja Tahunan" would
    // fit it too. The "Bulanan" button checked next confirms that this is the menu.
    await expect(top(page).getByRole('heading', { name: 'Capaian Kinerja', level: 2 })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Bulanan' })).toBeVisible();
  });

  test('a year and a target open the plans of the target: months, money and quantities', async ({ page }) => {
    await openChooser(page);
    await expect(top(page).getByLabel('Pilih Tahun').locator('option')).toHaveCount(3);
    // Read only after the three options are there, because by then the request has been logged and
    // answered.
    const [years] = await standin.requestsTo('GET', '/kegiatanTahunanByUser/*');
    expect(years.path).toBe(`/kegiatanTahunanByUser/${budi.userName}`);
    expect(header(years, 'accept')).toBe('application/json');
    // The target field stays locked until a year is chosen, which is why the helper picks the year
    // first.
    await expect(top(page).getByLabel('Nama Kegiatan')).toBeDisabled();
    await page.screenshot({ path: '/tmp/monthly/chooser.png' });

    await openPlansOfTarget(page);
    const [targets] = await standin.requestsTo('GET', '/detailkegiatanTahunan/*');
    expect(header(targets, 'accept')).toBe('application/json');
    const march = card(page, 'Menyusun laporan kepegawai');
    // Indonesian money format: dots between the thousands and a comma before the two decimals.
    await expect(march).toContainText('Rp2.000.000,00');
    await expect(march).toContainText('Rp1.750.000,00');
    await expect(march).toContainText('10 Laporan');
    await expect(march).toContainText('Maret');
    // Takes the element right after the label. `toHaveText` with a string compares the whole text,
    // so "10" would not pass for "0" as it would with `toContainText`.
    await expect(march.getByText('Kualitas Mutu').locator('xpath=following-sibling::*[1]')).toHaveText('0');
    await expect(card(page, 'Rekap capaian April')).toContainText('Rp0,00');
    await page.screenshot({ path: '/tmp/monthly/plans.png' });
  });

  test('a new plan in "Maret" goes out with "bulan" "3" and opens the plans again with it', async ({
    page,
  }) => {
    await openChooser(page);
    await openPlansOfTarget(page);
    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A locator is looked up anew at each use, so `form` means whichever page is on top at that
    // moment. After a successful save that is no longer the form.
    const form = top(page);
    await expect(form.getByRole('heading', { name: 'Input !' })).toBeVisible();
    // Submitting without a month brings the message and leaves the form open, so the same form can
    // be filled in below.
    await form.getByRole('button', { name: 'Buat Kegiatan' }).click();
    await expect(page.getByText('Belum memilih bulan kegiatan')).toBeVisible();

    await form.getByLabel('Bulan').selectOption({ label: 'Maret' });
    await form.getByLabel('Nama Kegiatan *').fill('Menyusun notulen rapat');
    await form.getByLabel('Target Kuantitas *').fill('10 lembar');
    await form.getByLabel('Capaian Kuantitas *').fill('4');
    await form.getByLabel('Hasil *').selectOption({ label: 'Dokumen' });
    // Typed key by key so that the field handles each character as it comes. Letters, the space
    // and the dots are dropped: "Rp 1.500.000" becomes "1500000".
    await form.getByLabel('Target Biaya (Rp.)*').pressSequentially('Rp 1.500.000');
    await expect(form.getByLabel('Target Biaya (Rp.)*')).toHaveValue('1500000');
    // Without `exact` this label would also match "Target Biaya (Rp.)*", which contains it, and
    // the fill would fail on two fields.
    await form.getByLabel('Biaya (Rp.)*', { exact: true }).fill('250000');
    await page.screenshot({ path: '/tmp/monthly/new.png' });
    await form.getByRole('button', { name: 'Buat Kegiatan' }).click();
    await expect(page.getByText('Berhasil menambah kegiatan bulanan')).toBeVisible();

    // The card joins the target quantity and the label of the chosen result: "10 lembar" and
    // "Dokumen".
    await expect(card(page, 'Menyusun notulen rapat')).toContainText('10 lembar Dokumen');
    await expect(card(page, 'Menyusun notulen rapat')).toContainText('Maret');
    // `more` must be empty: the plan is posted once, and the earlier attempt without a month sent
    // nothing.
    const [created, ...more] = await standin.requestsTo('POST', '/kegiatanBulanan/');
    expect(more).toHaveLength(0);
    // Choices travel as their option values, not their labels: "Maret" as "3" and "Dokumen" as
    // "q-01". The month, quantities and amounts are all strings.
    expect(jsonBody(created)).toEqual([
      ['idKegiatan', 'dt-a-1'],
      ['bulan', '3'],
      ['namaKegiatan', 'Menyusun notulen rapat'],
      ['targetKuantitas', '10 lembar'],
      ['capaianKuantitas', '4'],
      ['hasil', 'q-01'],
      ['targetBiaya', '1500000'],
      ['biaya', '250000'],
      ['idPegawai', 'pgw-001'],
    ]);
  });

  test('an edit to "Mei" sends "bulan" "5" and the quality value back as it came', async ({ page }) => {
    await openChooser(page);
    await openPlansOfTarget(page);
    await card(page, 'Menyusun laporan kepegawai').click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: 'Edit !' })).toBeVisible();
    await expect(form.getByLabel('Bulan')).toHaveValue('3');
    await expect(form.getByLabel('Hasil *')).toHaveValue('q-02');
    await form.getByLabel('Bulan').selectOption({ label: 'Mei' });
    await page.screenshot({ path: '/tmp/monthly/edit.png' });
    await form.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Berhasil mengubah kegiatan bulanan')).toBeVisible();
    await expect(card(page, 'Menyusun laporan kepegawai')).toContainText('Mei');

    const [changed] = await standin.requestsTo('PUT', '/kegiatanBulanan/kb-a-1-1');
    const body = jsonBody(changed);
    expect(body.find(([k]) => k === 'bulan')).toEqual(['bulan', '5']);
    // The last two pairs, in order. The quality value is not touched in this test, yet it has to
    // go back as the string "80", after the employee id.
    expect(body.slice(-2)).toEqual([
      ['idPegawai', 'pgw-001'],
      ['kualmutu', '80'],
    ]);
  });

  test('a plan without a quality value is changed without "null" on the wire', async ({ page }) => {
    await openChooser(page);
    await openPlansOfTarget(page);
    await card(page, 'Rekap capaian April').click();
    const form = top(page);
    await form.getByLabel('Capaian Kuantitas *').fill('2');
    await form.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Berhasil mengubah kegiatan bulanan')).toBeVisible();
    await expect(card(page, 'Rekap capaian April')).toContainText('2 Dokumen');

    const [changed] = await standin.requestsTo('PUT', '/kegiatanBulanan/kb-a-1-2');
    // The key has to be absent altogether. The next check searches the serialized body, so it also
    // catches the words "null" or "undefined" sent as text.
    expect(Object.keys(changed.body.json as object)).not.toContain('kualmutu');
    expect(JSON.stringify(changed.body.json)).not.toMatch(/null|undefined/);
  });

  test('a refused delete keeps its question open; the next "OK" deletes', async ({ page }) => {
    await openChooser(page);
    await openPlansOfTarget(page);
    await card(page, 'Evaluasi laporan bulan Mei').click();
    await top(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(dialog(page)).toHaveAccessibleName(
      'Ingin menghapus Kegiatan : Evaluasi laporan bulan Mei ?',
    );
    // Must be set before "OK" is clicked. It answers one DELETE with a refusal; the second click
    // gets the normal answer and the plan is removed.
    await standin.script({
      method: 'DELETE',
      path: '/kegiatanBulanan/kb-a-1-3',
      json: { status: false, message: 'Kegiatan bulanan sudah dinilai' },
    });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Kegiatan bulanan sudah dinilai')).toBeVisible();
    // The question must still be there, because the second "OK" is clicked in this same dialog.
    await expect(dialog(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/monthly/refused-delete.png' });

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Berhasil menghapus kegiatan bulanan')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeVisible();
    // Waiting for four cards first gives the next check its meaning: a count of zero for one name
    // would also pass on a list that has not loaded yet.
    await expect(cards(page)).toHaveCount(4);
    await expect(card(page, 'Evaluasi laporan bulan Mei')).toHaveCount(0);
  });

  test('the back keys: form to the plans, plans to an empty chooser, chooser to the plans menu', async ({
    page,
  }) => {
    await openChooser(page);
    await openPlansOfTarget(page);
    await card(page, 'Rekap capaian April').click();
    await expect(top(page).getByRole('heading', { name: 'Edit !' })).toBeVisible();
    await page.goBack();
    await expect(cards(page)).toHaveCount(5);

    await top(page).getByRole('button', { name: 'Tambah' }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByRole('heading', { name: 'Input !' })).toBeVisible();
    // The page's own back button has to lead to the same place as the browser's back key used
    // above.
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(cards(page)).toHaveCount(5);

    await page.goBack();
    const chooser = top(page);
    await expect(chooser.getByLabel('Pilih Tahun')).toHaveValue('');
    await expect(chooser.getByLabel('Nama Kegiatan')).toBeDisabled();
    // The chooser was opened by address and no menu was visited in this test, yet the back key
    // still has to show the plans menu.
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'Capaian Kinerja', level: 2 })).toBeVisible();
  });
});
