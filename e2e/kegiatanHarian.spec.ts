/*
 * Checks the daily activities of one employee in a browser, from the "Kegiatan" tab to the list
 * behind its "Kegiatan Harian" card. openTab signs in and shows the tab; openOwnList builds on it
 * and waits for today's five cards, so the tests that use it start from a loaded list. The
 * locators look at the page on top, while assertions on traffic read what standin has logged since
 * the test began. Answers scripted on standin must be in place before the action that sends the
 * request.
 */
import type { Page } from '@playwright/test';
import { phoneDay } from './reviewSupport';
import { expect, signInAs, standin, test } from './support';

const BUDI = { userName: '198501012010011001', password: 'rahasia' };
/**
 * A past day with two activities of its own, so that loading it can be told from today's five.
 */
const FIXED_DAY = '2025-03-14';

/** The page on top of the stack (dialogs aside). */
const shown = (page: Page) => page.locator('.nav-page:not([hidden])');
const menu = (page: Page) => shown(page).getByRole('navigation', { name: 'Menu' });
const cards = (page: Page) => shown(page).getByRole('article');
/**
 * A string name matches any part of the card's name, whatever the case, so it must not also occur
 * within another card's name.
 */
const card = (page: Page, nama: string) => shown(page).getByRole('article', { name: nama });
/**
 * The log keeps growing during a test, so callers compare running totals: 1 after the first visit
 * to the tab, 2 after the next request.
 */
const gateRequests = () => standin.requestsTo('GET', `/cekKegiatan/${BUDI.userName}`);

async function openTab(page: Page) {
  await signInAs(page, BUDI);
  // Without exact, "Kegiatan" would also match a button such as "Kegiatan Harian", and Playwright
  // refuses to click when two elements match.
  await menu(page).getByRole('button', { name: 'Kegiatan', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'Kegiatan', exact: true })).toBeVisible();
}

async function openOwnList(page: Page) {
  await openTab(page);
  await shown(page).getByRole('button', { name: 'Kegiatan Harian' }).click();
  // Also serves as the wait for loading: later steps that read the cards once, without retrying,
  // depend on it.
  await expect(cards(page)).toHaveCount(5);
}

test.describe('daily activities', () => {
  test('the tab asks the yearly-plan gate each time it is shown', async ({ page }) => {
    await openTab(page);
    // Polled because the tab's heading can show before the request has reached the log.
    await expect.poll(async () => (await gateRequests()).length).toBe(1);
    await expect(shown(page).getByText('Menu Kegiatan')).toBeVisible();
    await page.screenshot({ path: '/tmp/activities/tab.png' });
    // Leaving for another tab and returning must ask again, which takes the total from 1 to 2; an
    // answer kept from the first visit would leave it at 1.
    await menu(page).getByRole('button', { name: 'Profile' }).click();
    await menu(page).getByRole('button', { name: 'Kegiatan', exact: true }).click();
    await expect.poll(async () => (await gateRequests()).length).toBe(2);
  });

  test('with the gate unreachable the tab says so at once, and its card still works', async ({ page }) => {
    await signInAs(page, BUDI);
    // Scripted after the sign-in and before the tab opens, since showing the tab is what sends
    // this request. The body is not JSON, like the error page of a proxy.
    await standin.script({
      method: 'GET',
      path: `/cekKegiatan/${BUDI.userName}`,
      status: 502,
      body: '<html>',
    });
    await menu(page).getByRole('button', { name: 'Kegiatan', exact: true }).click();
    await expect(page.getByTestId('bar-failure')).toContainText('Tidak dapat terhubung ke server !!!!!', {
      timeout: 1500,
    });
    // A failed gate request reports itself but does not lock the list behind the card.
    await shown(page).getByRole('button', { name: 'Kegiatan Harian' }).click();
    await expect(cards(page)).toHaveCount(5);
  });

  test(`"Kegiatan Harian" opens today's own list with its cards and pictures`, async ({ page }) => {
    const pictures: string[] = [];
    // Must listen before the list opens, because requests sent earlier are not reported to a later
    // listener.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/uploads/')) pictures.push(r.url());
    });
    await openOwnList(page);
    const [asked, ...more] = await standin.requestsTo('GET', '/newkegiatanharian/*');
    // The rest of the log must be empty: opening the list loads it once.
    expect(more).toHaveLength(0);
    // The list is asked for by the id pgw-001, while the gate above is asked by user name.
    expect(asked.path).toBe(`/newkegiatanharian/pgw-001/${phoneDay()}`);
    // The list asks the gate too, beside the tab's own request.
    await expect.poll(async () => (await gateRequests()).length).toBe(2);

    const year = phoneDay().slice(0, 4);
    await expect(shown(page).getByRole('heading', { name: `Kegiatan Tahun ${year}` })).toBeVisible();
    await expect(shown(page).getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(phoneDay());
    await expect(shown(page).getByRole('heading', { name: 'Kegiatan Saya' })).toBeVisible();

    const first = card(page, 'Menyusun laporan kepegawaian');
    await expect(first.locator('.kegiatan-owner')).toHaveText('Budi Santoso');
    await expect(first).toContainText('Hasil : 10 Dokumen');
    await expect(first).toContainText('Keterangan : -');
    await expect(first).toContainText('Penilai : Siti Rahmawati S.E., M.Si.');
    // Only the ending is fixed, as the elapsed time before it depends on the clock.
    await expect(first.locator('.kegiatan-time')).toHaveText(/yang lalu$/);
    await expect(first.getByRole('button', { name: /^Gambar / })).toHaveCount(3);
    const three = ['/uploads/seed-kantor.jpg', '/uploads/seed-dokumen.jpg', '/uploads/seed-grafik.jpg'];
    // The src property is a full address, so it is cut to its path before comparing. The array
    // keeps the order of the carousel pages.
    const sources = await first
      .locator('.kegiatan-carousel-page img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(sources).toEqual(three);
    // The Set drops repeated requests and sorting drops the order of arrival, as pictures may load
    // in parallel. A picture fetched for any other card would add a fourth path and fail. three is
    // copied first because sort changes an array in place.
    await expect
      .poll(() => [...new Set(pictures.map((u) => new URL(u).pathname))].sort())
      .toEqual([...three].sort());
    // Each picture arrived and is drawn.
    await expect
      .poll(() =>
        first
          .locator('.kegiatan-carousel-page img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth === 240)),
      )
      .toBe(true);
    await page.screenshot({ path: '/tmp/activities/own-list.png' });

    // A tap on the third dot turns to the third picture.
    await first.getByRole('button', { name: 'Gambar 3' }).click();
    await expect(first.getByRole('button', { name: 'Gambar 3' })).toHaveAttribute('aria-current', 'true');
    // Exactly one dot may be current; this also passes when the attribute is absent.
    await expect(first.getByRole('button', { name: 'Gambar 1' })).not.toHaveAttribute('aria-current', 'true');

    const none = card(page, 'Verifikasi berkas kenaikan pangkat');
    // An activity without pictures shows one bundled placeholder image. The attribute is compared
    // as written, not as a resolved address.
    await expect(none.locator('.kegiatan-carousel-page img')).toHaveAttribute(
      'src',
      'assets/images/tidak_ada_gambar_.png',
    );
    // Its lone dot is drawn but is no control: there is no other picture to turn to.
    await expect(none.locator('.kegiatan-carousel-dot')).toHaveCount(1);
    await expect(none.getByRole('button', { name: /^Gambar / })).toHaveCount(0);
  });

  test('each label offers its own actions', async ({ page }) => {
    await openOwnList(page);
    // allTextContents returns what is there at that moment without waiting, so the cards must
    // already be loaded.
    const offered = async (nama: string) => card(page, nama).locator('.kegiatan-action').allTextContents();
    expect(await offered('Menyusun laporan kepegawaian')).toEqual(['Edit', 'Hapus']);
    expect(await offered('Memperbaiki data riwayat jabatan')).toEqual(['Edit', 'Hapus']);
    // Here "Kerjakan Revisi" takes the place of "Edit".
    expect(await offered('Verifikasi berkas kenaikan pangkat')).toEqual(['Kerjakan Revisi', 'Hapus']);
    expect(await offered('Rapat persiapan apel pagi')).toEqual([]);
    expect(await offered('Entri data pegawai baru')).toEqual([]);
    await expect(card(page, 'Entri data pegawai baru')).toContainText('Nilai : 85');
    await expect(card(page, 'Rapat persiapan apel pagi')).not.toContainText('Nilai');
  });

  test('a picked day loads that day while the title keeps the opening year', async ({ page }) => {
    await openOwnList(page);
    const year = phoneDay().slice(0, 4);
    await shown(page).getByRole('textbox', { name: 'Filter Tanggal' }).click();
    await page.keyboard.press('Escape');
    await shown(page).getByTestId('date-picker').fill(FIXED_DAY, { force: true });
    await expect(cards(page)).toHaveCount(2);
    await expect(shown(page).getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(FIXED_DAY);
    // With today in 2026, picking 2025-03-14 must still leave "Kegiatan Tahun 2026" as the title.
    await expect(shown(page).getByRole('heading', { name: `Kegiatan Tahun ${year}` })).toBeVisible();
    const asked = await standin.requestsTo('GET', '/newkegiatanharian/*');
    // Exactly two requests in this order: today's from the opening, then the picked day's.
    expect(asked.map((r) => r.path)).toEqual([
      `/newkegiatanharian/pgw-001/${phoneDay()}`,
      `/newkegiatanharian/pgw-001/${FIXED_DAY}`,
    ]);
  });

  test('a refused delete keeps the confirmation open; an accepted one opens a new list on top', async ({
    page,
  }) => {
    await openOwnList(page);
    await card(page, 'Menyusun laporan kepegawaian').getByRole('button', { name: 'Hapus' }).click();
    const dialog = page.getByRole('alertdialog', {
      name: 'Ingin menghapus kegiatan ? Menyusun laporan kepegawaian',
    });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/activities/delete-dialog.png' });

    // The scripted refusal answers one request, so the second OK below gets the standin's ordinary
    // answer and deletes the activity.
    await standin.script({
      method: 'DELETE',
      path: '/newkegiatanharian/kh-a-1',
      json: { status: false, message: 'Kegiatan sedang diperiksa' },
    });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();
    await expect(page.getByTestId('bar-failure')).toContainText('Kegiatan sedang diperiksa', {
      timeout: 4000,
    });
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toHaveCount(0);
    // The loading dialog has gone but the confirmation stays, so the same locator can press OK
    // again.
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('bar-success')).toContainText('Berhasil menghapus kegiatan');
    // Five cards less the deleted one.
    await expect(cards(page)).toHaveCount(4, { timeout: 5000 });
    await expect(card(page, 'Menyusun laporan kepegawaian')).toHaveCount(0);
    const deletes = await standin.requestsTo('DELETE', '/newkegiatanharian/kh-a-1');
    expect(deletes).toHaveLength(2);
    // The accepted request is the second in the log. It is sent as a multipart form without
    // fields; the boundary changes from request to request, so only the start of the header is
    // matched.
    expect(deletes[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(deletes[1].body.fields ?? []).toEqual([]);
    // The new list stands over the confirmation and the first list.
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });

  test('"+" opens the activity input in the list\'s place', async ({ page }) => {
    await openOwnList(page);
    await shown(page).getByRole('button', { name: 'Tambah Kegiatan' }).click();
    await expect(shown(page).getByText('Input Kegiatan').first()).toBeVisible();
    // Looks at the page on top alone, so it does not tell whether a list remains hidden beneath.
    await expect(shown(page).getByRole('heading', { name: /^Kegiatan Tahun/ })).toHaveCount(0);
  });

  test('the back key opens the shell on "Kegiatan"', async ({ page }) => {
    await openOwnList(page);
    await page.goBack();
    // Going back must land on the tab that opened the list, not on the first tab of the shell.
    await expect(menu(page).getByRole('button', { name: 'Kegiatan', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(shown(page).getByRole('button', { name: 'Kegiatan Harian' })).toBeVisible();
  });
});
