import { dashboard, mapService, openDashboard, phoneDay, pickDay } from './reviewSupport';
import { expect, header, routePage, standin, test } from './support';

/**
 * Takes the page type from the helper's own first parameter, which spares an import of it.
 */
const cards = (page: Parameters<typeof dashboard>[0]) => dashboard(page).getByRole('article');

test.describe("dashboard of the subordinates' activities", () => {
  test.beforeEach(async ({ page }) => {
    await mapService(page);
  });

  test("asks for today's work of the subordinates and shows it under the slideshow", async ({ page }) => {
    await openDashboard(page);
    // The first request is set apart from the rest, and the rest must be empty: opening the
    // dashboard loads the list once, not twice.
    const [asked, ...more] = await standin.requestsTo('GET', '/listKegiatanBawahan/*');
    expect(more).toHaveLength(0);
    expect(asked.path).toBe(`/listKegiatanBawahan/pgw-001/${phoneDay()}`);
    expect(header(asked, 'content-type')).toBe('application/json;charset=UTF-8');
    expect(header(asked, 'charset')).toBe('utf-8');

    const page0 = dashboard(page);
    await expect(page0.getByRole('heading', { name: 'TAVRO' })).toBeVisible();
    await expect(page0.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(phoneDay());
    await expect(page0.getByRole('heading', { name: 'Kegiatan Bawahan' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // A list of texts is compared by order and by number, so this also fixes the sequence of the
    // cards.
    await expect(cards(page).locator('.kegiatan-label')).toHaveText([
      'Diterima',
      'Ditolak',
      'Direvisi',
      'Sudah Mengerjakan Revisi',
      'Baru',
    ]);
    // Every label, reviewed or not, can be looked at again.
    await expect(cards(page).getByRole('button', { name: 'Periksa' })).toHaveCount(5);
    const rina = cards(page).filter({ hasText: 'Instalasi jaringan ruang rapat' });
    await expect(rina.locator('.kegiatan-owner')).toHaveText('Rina Marlina A.Md.Kom.');
    const agus = cards(page).filter({ hasText: 'Input data cuti' });
    await expect(agus.locator('.kegiatan-owner')).toHaveText('Ir. Agus Salim');
    await page.screenshot({ path: '/tmp/review/dashboard.png' });
  });

  test('the slideshow moves on by itself with an ease-in turn, and its dot follows', async ({ page }) => {
    await openDashboard(page);
    const slideshow = dashboard(page).getByRole('region', { name: 'Gambar' });
    const picture = slideshow.locator('.slider2-page[aria-current="true"]');
    const dots = slideshow.locator('.slider2-dot');
    await expect(picture).toHaveAttribute('data-picture', '0');
    await expect(dots.nth(0)).toHaveClass(/current/);
    const track = slideshow.locator('.slider2-track');
    await expect(track).toHaveCSS('transition-timing-function', 'ease-in');
    await expect(track).toHaveCSS('transition-duration', '0.35s');
    // Nothing is pressed here; the long timeout leaves the slideshow time to turn by itself.
    await expect(picture).toHaveAttribute('data-picture', '1', { timeout: 5000 });
    await expect(dots.nth(1)).toHaveClass(/current/);
    // After the third picture comes the first again.
    await expect(picture).toHaveAttribute('data-picture', '2', { timeout: 5000 });
    await expect(picture).toHaveAttribute('data-picture', '0', { timeout: 5000 });
  });

  test('the slideshow holds still while focused and under reduced motion, and has no page before the first', async ({
    page,
  }) => {
    // Set before the dashboard opens, so the slideshow starts under reduced motion.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDashboard(page);
    const slideshow = dashboard(page).getByRole('region', { name: 'Gambar' });
    const picture = slideshow.locator('.slider2-page[aria-current="true"]');
    // Standing still can only be shown by letting time pass: without this wait the next check
    // would pass at once, as picture 0 is there from the start.
    await page.waitForTimeout(4000);
    await expect(picture).toHaveAttribute('data-picture', '0');
    // A swipe towards the right on the first picture finds nothing there.
    const box = await slideshow.boundingBox();
    // The box is null when the element is not visible; stopping here also lets the lines below use
    // it without a null check.
    if (!box) throw new Error('no slideshow');
    const y = box.y + box.height / 2;
    // Presses, moves by way of the middle and lets go, all at one height, so the slideshow sees a
    // sideways drag and not a single jump.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move((from + to) / 2, y);
      await page.mouse.move(to, y);
      await page.mouse.up();
    };
    // Both ends lie 50 pixels inside the edges: on a slideshow 400 wide that starts at 0, the drag
    // runs from 50 to 350.
    await swipe(box.x + 50, box.x + box.width - 50);
    await expect(picture).toHaveAttribute('data-picture', '0');
    await swipe(box.x + box.width - 50, box.x + 50);
    await expect(picture).toHaveAttribute('data-picture', '1');

    // Motion is allowed again, so from here on focus alone has to hold the picture.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await slideshow.focus();
    await expect(slideshow).toBeFocused();
    await page.waitForTimeout(4000);
    await expect(picture).toHaveAttribute('data-picture', '1');
    // Focus stops the turning by itself, not the turning by key.
    await page.keyboard.press('ArrowRight');
    await expect(picture).toHaveAttribute('data-picture', '2');
    // Once the focus is gone the turning resumes, and from the last picture it goes round to the
    // first.
    await slideshow.blur();
    await expect(picture).toHaveAttribute('data-picture', '0', { timeout: 5000 });
  });

  test('a picked day loads that day; a day without work shows the empty text', async ({ page }) => {
    await openDashboard(page);
    await pickDay(page, phoneDay(1));
    await expect(dashboard(page).getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(phoneDay(1));
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Verifikasi usulan pensiun');

    await pickDay(page, '2001-01-01');
    await expect(dashboard(page).getByText('Bawahan belum membuat kegiatan hari ini')).toBeVisible();
    // One request for the opening and one for each pick, in that order; the day without work is
    // asked for like any other.
    expect((await standin.requestsTo('GET', '/listKegiatanBawahan/*')).map((r) => r.path)).toEqual([
      `/listKegiatanBawahan/pgw-001/${phoneDay()}`,
      `/listKegiatanBawahan/pgw-001/${phoneDay(1)}`,
      '/listKegiatanBawahan/pgw-001/2001-01-01',
    ]);
  });

  test('leaving the tab and coming back loads today again', async ({ page }) => {
    await openDashboard(page);
    // Another day is picked first, otherwise a return that kept the old day could not be told from
    // one that loads today.
    await pickDay(page, phoneDay(1));
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Absensi', exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(dashboard(page).getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(phoneDay());
    await expect(cards(page)).toHaveCount(5);
    const paths = (await standin.requestsTo('GET', '/listKegiatanBawahan/*')).map((r) => r.path);
    expect(paths.at(-1)).toBe(`/listKegiatanBawahan/pgw-001/${phoneDay()}`);
    // The opening, the pick and the return make three loads.
    expect(paths).toHaveLength(3);
  });

  test('a failed load leaves no card of the day before, says it could not load, and says so 3 seconds later', async ({
    page,
  }) => {
    await openDashboard(page);
    // Scripted after the dashboard has opened, and only for the other day's path, so the first
    // load succeeds and there are cards that must vanish. The body is not JSON.
    await standin.script({
      method: 'GET',
      path: `/listKegiatanBawahan/pgw-001/${phoneDay(1)}`,
      body: 'oops',
    });
    // Started before the pick, so the span measured below covers the load as well as the delay of
    // the message. The limit of 2900 leaves a tenth of a second of slack below the 3 seconds.
    const started = Date.now();
    await pickDay(page, phoneDay(1));
    await expect(cards(page)).toHaveCount(0);
    await expect(
      dashboard(page).getByText('Kegiatan tidak dapat dimuat. Pilih tanggal untuk memuat ulang.'),
    ).toBeVisible();
    // A failed load must not look like a day without work.
    await expect(dashboard(page).getByText('Bawahan belum membuat kegiatan hari ini')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/keep/dashboard-failed.png' });
    await expect(page.getByTestId('bar-failure')).toHaveText(/Tidak dapat terhubung ke server !!!!!/, {
      timeout: 8000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    // The failed day stays in the filter.
    await expect(dashboard(page).getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(phoneDay(1));
  });

  test('"Periksa" puts the review in place of the whole shell, tab bar included', async ({ page }) => {
    await openDashboard(page);
    await cards(page).filter({ hasText: 'Input data cuti' }).getByRole('button', { name: 'Periksa' }).click();
    // Picks the page on show by the missing hidden attribute.
    const review = page.locator('.nav-page:not([hidden])');
    await expect(review.getByRole('heading', { name: 'Periksa Tugas agus salim' })).toBeVisible();
    await expect(review.getByText('Input data cuti')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
    // A count of zero means the shell is gone from the document, not merely hidden beneath the
    // review.
    await expect(routePage(page, '/')).toHaveCount(0);
  });
});
