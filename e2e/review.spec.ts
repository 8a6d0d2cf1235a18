import type { Page } from '@playwright/test';
import { budi, dashboard, mapService, openDashboard, PLACE, topPage } from './reviewSupport';
import { expect, signInAs, standin, test } from './support';

/**
 * This is the same locator as `topPage`, so it means whichever page is on top. Once a review has
 * been sent and the dashboard is back, it resolves to the dashboard.
 */
const review = topPage;

/** Opens the review of one of today's seeded activities from the dashboard. */
async function openReview(page: Page, activity: string): Promise<void> {
  await openDashboard(page);
  await dashboard(page)
    .getByRole('article')
    .filter({ hasText: activity })
    .getByRole('button', { name: 'Periksa' })
    .click();
  // Waiting for the send button makes sure the form is on top before callers use `review(page)`,
  // which would otherwise still find the dashboard.
  await expect(review(page).getByRole('button', { name: 'Kirim' })).toBeVisible();
}

/**
 * Fields left out keep their present value, while an empty note or credit clears the field. An
 * empty status is skipped, so this helper cannot put the choice back to its placeholder.
 */
async function fill(page: Page, entries: { status?: string; note?: string; credit?: string }) {
  if (entries.status) await review(page).getByLabel('Approve Tugas').selectOption(entries.status);
  if (entries.note !== undefined) await review(page).getByLabel('Keterangan').fill(entries.note);
  if (entries.credit !== undefined) await review(page).getByLabel('Angka kredit').fill(entries.credit);
}

const SERVER = 'Pemeliharaan server aplikasi kepegawaian';

test.describe('review of an activity', () => {
  // The route handler keeps adding to this same array, so its length can be read at any later
  // point of a test.
  let lookups: string[];
  test.beforeEach(async ({ page }) => {
    lookups = await mapService(page);
  });

  test('shows whose work it is and where it was done, looked up once', async ({ page }) => {
    await openReview(page, SERVER);
    await expect(review(page).getByRole('heading', { name: 'Periksa Tugas rina marlina' })).toBeVisible();
    await expect(review(page).getByText(SERVER)).toBeVisible();
    await expect(review(page).getByTestId('periksa-address')).toHaveText(PLACE);
    await expect(review(page).getByLabel('Approve Tugas')).toHaveValue('');
    // An option in a closed select does not count as visible, so only its presence is checked.
    await expect(review(page).getByRole('option', { name: '-- Pilih Status --' })).toBeAttached();
    // Scrolling down by 200 and up by 100 gives the page a reason to repeat the address lookup.
    // The short wait afterwards lets a second request show up before the count is taken.
    await review(page)
      .locator('main')
      .evaluate((el) => el.scrollBy(0, 200));
    await review(page)
      .locator('main')
      .evaluate((el) => el.scrollBy(0, -100));
    await page.waitForTimeout(300);
    expect(lookups).toHaveLength(1);
    // The service takes the longitude first: 109.3425 is the longitude and -0.0263 the latitude.
    expect(lookups[0]).toContain('/109.3425,-0.0263.json');
    await page.screenshot({ path: '/tmp/review/periksa.png' });

    // Typing key by key runs the field's filter on each character. Of `1a2-b3` the digits 1, 2 and
    // 3 remain, giving `123`.
    await review(page).getByLabel('Angka kredit').pressSequentially('1a2-b3');
    await expect(review(page).getByLabel('Angka kredit')).toHaveValue('123');
  });

  test('each missing entry is named in the failure bar and nothing is sent', async ({ page }) => {
    await openReview(page, SERVER);
    // The cases share one form and build on each other, so their order matters. The second clears
    // the note and leaves the credit at 100; the third changes only the status and relies on the
    // note still being empty; the fourth fills the note again and clears the credit.
    const cases: Array<[{ status?: string; note?: string; credit?: string }, string]> = [
      [{ note: 'catatan', credit: '100' }, 'Pilih status Diterima / Direvisi / Ditolak'],
      [{ status: 'Direvisi', note: '' }, 'Mohon isi alasan revisi / penolakan'],
      [{ status: 'Ditolak' }, 'Mohon isi alasan revisi / penolakan'],
      [{ status: 'Diterima', note: 'bagus', credit: '' }, 'Mohon isi angka kredit'],
    ];
    for (const [entries, text] of cases) {
      await fill(page, entries);
      await review(page).getByRole('button', { name: 'Kirim' }).click();
      // Bars of earlier cases may still be on the page, so the newest one is read.
      await expect(page.getByTestId('bar-failure').last()).toHaveText(new RegExp(text.replace(/\//g, '\\/')));
    }
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    expect(await standin.requestsTo('PUT', '/approveKegiatan/*')).toHaveLength(0);
  });

  test('an accepted review sends its two fields in order, once, and lands on the dashboard 2 s later', async ({
    page,
  }) => {
    await openReview(page, SERVER);
    await fill(page, { status: 'Diterima', credit: '100' });
    const kirim = review(page).getByRole('button', { name: 'Kirim' });
    await kirim.click();
    const started = Date.now();
    // A dispatched event skips the checks of a normal click, so it reaches the button even if
    // something covers it or it is disabled. The count of one request below shows that this second
    // press sends nothing.
    await kirim.dispatchEvent('click');
    await expect(page.getByTestId('bar-success')).toHaveText(/Berhasil memeriksa kegiatan/);
    await expect(dashboard(page)).toBeVisible({ timeout: 5000 });
    // The clock started after the first click returned, so 1800 ms leaves a margin below the 2
    // seconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1800);

    const sent = await standin.requestsTo('PUT', '/approveKegiatan/*');
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/approveKegiatan/kh-s-1');
    expect(sent[0].body.kind).toBe('multipart');
    // The status travels as JSON text inside a form field, so key order and spacing are compared
    // too. No note was typed, which gives an empty `ket` rather than a missing one.
    expect(sent[0].body.fields).toEqual([
      ['status', '{"label":"Diterima","ket":""}'],
      ['nilai', '100'],
    ]);
    const card = dashboard(page).getByRole('article').filter({ hasText: SERVER });
    await expect(card.locator('.kegiatan-label')).toHaveText('Diterima');
    await expect(
      page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Home' }),
    ).toHaveAttribute('aria-current', 'page');
  });

  test('an activity sent back carries its reason and no credit points, whatever was typed', async ({
    page,
  }) => {
    await openReview(page, SERVER);
    await fill(page, { status: 'Direvisi', note: 'Ukuran font tidak sesuai', credit: '85' });
    await review(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(dashboard(page)).toBeVisible({ timeout: 5000 });
    const [sent] = await standin.requestsTo('PUT', '/approveKegiatan/*');
    // The typed 85 is replaced by `0`, because credit goes out only with an accepted activity.
    expect(sent.body.fields).toEqual([
      ['status', '{"label":"Direvisi","ket":"Ukuran font tidak sesuai"}'],
      ['nilai', '0'],
    ]);
    const card = dashboard(page).getByRole('article').filter({ hasText: SERVER });
    await expect(card).toContainText('Keterangan : Ukuran font tidak sesuai');
  });

  test('a refusal shows its message 2 s later and keeps every entry for another try', async ({ page }) => {
    await openReview(page, SERVER);
    await standin.script({
      method: 'PUT',
      path: '/approveKegiatan/kh-s-1',
      json: { status: false, message: 'Periode penilaian sudah ditutup' },
    });
    await fill(page, { status: 'Ditolak', note: 'Bukan tugas pokok', credit: '7' });
    await review(page).getByRole('button', { name: 'Kirim' }).click();
    const started = Date.now();
    await expect(page.getByTestId('bar-failure')).toHaveText(/Periode penilaian sudah ditutup/, {
      timeout: 5000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1800);
    await expect(review(page).getByLabel('Approve Tugas')).toHaveValue('Ditolak');
    await expect(review(page).getByLabel('Keterangan')).toHaveValue('Bukan tugas pokok');
    await expect(review(page).getByLabel('Angka kredit')).toHaveValue('7');
    await expect(dashboard(page)).toHaveCount(0);

    // Nothing is filled in again, so this press succeeds only if the form kept its entries.
    // Together with the refused attempt it makes two requests.
    await review(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(dashboard(page)).toBeVisible({ timeout: 5000 });
    expect(await standin.requestsTo('PUT', '/approveKegiatan/*')).toHaveLength(2);
  });

  test('"Kembali" and the back key open the dashboard again', async ({ page }) => {
    await openReview(page, SERVER);
    await review(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(dashboard(page)).toBeVisible();
    // Five cards are the full list, so coming back has not left the dashboard empty or filtered.
    await expect(dashboard(page).getByRole('article')).toHaveCount(5);

    // The session is already signed in, so the card is pressed directly; `openReview` would sign
    // in once more.
    await dashboard(page)
      .getByRole('article')
      .filter({ hasText: SERVER })
      .getByRole('button', { name: 'Periksa' })
      .click();
    await expect(review(page).getByRole('button', { name: 'Kirim' })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(dashboard(page).getByRole('article')).toHaveCount(5);
  });
});

test.describe('the map of a review', () => {
  test.beforeEach(async ({ page }) => {
    await mapService(page);
  });

  test('with the position granted: the map with its marker, though no tile arrives; "OK" closes it', async ({
    page,
  }) => {
    // Both listeners are attached before the form opens, because messages and requests from before
    // that moment would be lost.
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    const mapChunks: string[] = [];
    page.on('request', (r) => {
      if (/\/assets\/mapView-/.test(r.url())) mapChunks.push(r.url());
    });
    await openReview(page, 'Rekap data pegawai bulan ini');
    // The map's code and Leaflet arrive only with the dialog.
    expect(mapChunks).toHaveLength(0);
    await review(page).getByRole('button', { name: 'Tampilkan MAPS' }).click();
    const dialog = page.getByRole('dialog', { name: 'Detail Maps' });
    await expect(dialog.getByRole('heading', { name: 'Detail Maps' })).toBeVisible();
    await expect(dialog.getByTestId('maps-view')).toBeVisible();
    // Leaflet draws the marker apart from the tiles, so it appears although the local map service
    // aborts the tile requests.
    await expect(dialog.locator('.leaflet-marker-icon')).toBeVisible({ timeout: 5000 });
    expect(mapChunks.length).toBeGreaterThan(0);
    // The page's policy lets the map's code, styles, tiles and marker through.
    expect(refused).toEqual([]);
    await page.screenshot({ path: '/tmp/review/maps.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(review(page).getByRole('button', { name: 'Kirim' })).toBeVisible();
  });

  test('with the position denied the map still opens on the activity', async ({ page, context }) => {
    // This withdraws the context's granted permissions before the form opens, so the map has to
    // manage without the phone's position.
    await context.clearPermissions();
    await openReview(page, SERVER);
    await review(page).getByRole('button', { name: 'Tampilkan MAPS' }).click();
    const dialog = page.getByRole('dialog', { name: 'Detail Maps' });
    await expect(dialog.getByTestId('maps-view')).toBeVisible({ timeout: 10000 });
    // The loading text must go as well, or a refused position would leave the dialog waiting.
    await expect(dialog.getByText('Loading Maps...')).toHaveCount(0);
    await expect(dialog.locator('.leaflet-marker-icon')).toBeVisible({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('a review seen by the subordinate', () => {
  test("Siti's review of Budi's activity shows in Budi's own list", async ({ page, browser }) => {
    await mapService(page);
    // `openDashboard` signs in with one fixed account, so the superior of this test signs in
    // directly.
    await signInAs(page, { userName: '197803152005012002', password: 'Ñusantara2024' });
    const mine = 'Menyusun laporan kepegawaian';
    const card = dashboard(page).getByRole('article', { name: mine });
    await expect(card.locator('.kegiatan-owner')).toHaveText('Budi Santoso S.Kom.');
    await card.getByRole('button', { name: 'Periksa' }).click();
    await expect(review(page).getByRole('heading', { name: 'Periksa Tugas budi santoso' })).toBeVisible();
    await fill(page, { status: 'Diterima', note: 'Rapi', credit: '95' });
    await review(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(dashboard(page)).toBeVisible({ timeout: 5000 });

    const budiContext = await browser.newContext(test.info().project.use);
    const budiPage = await budiContext.newPage();
    await signInAs(budiPage, budi);
    await budiPage
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Kegiatan', exact: true })
      .click();
    await topPage(budiPage).getByRole('button', { name: 'Kegiatan Harian' }).click();
    const own = topPage(budiPage).getByRole('article', { name: mine });
    await expect(own.locator('.kegiatan-label')).toHaveText('Diterima');
    await expect(own).toContainText('Keterangan : Rapi');
    await expect(own).toContainText('Nilai : 95');
    await budiContext.close();
  });
});
