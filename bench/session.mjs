// A long session: rounds of everyday use, with the JS heap (after a forced garbage collection)
// and the number of routes on the stack read before the first round and after some of them.
import { newPhoneContext } from './measure.mjs';

const TOP = '.nav-page:not([hidden])';
const WAIT = { timeout: 20000 };

/** Leaves the screen on top by the phone's back key, until a home shell is on top. */
async function backToShell(page, tries = 8) {
  const shellBar = page.locator(`${TOP} [data-testid="home-tab"]`);
  for (let i = 0; i < tries; i++) {
    if (await shellBar.isVisible()) return;
    await page.goBack();
    // A screen's way back may load the next one lazily; give it a moment before looking again.
    await page.locator(`${TOP}`).first().waitFor(WAIT);
    await page.waitForTimeout(100);
  }
  await shellBar.waitFor(WAIT);
}

const tab = (page, name) => page.locator(TOP).getByRole('button', { name, exact: true });
const button = (page, name) => page.locator(TOP).getByRole('button', { name });

/** One round: the four tabs, then the profile screen, the attendance count and detail, a plan's targets. */
async function round(page) {
  await tab(page, 'Kegiatan').click();
  await button(page, 'Kegiatan Harian').waitFor(WAIT);
  await tab(page, 'Absensi').click();
  await button(page, 'Jumlah Presensi Anda').waitFor(WAIT);
  await tab(page, 'Profile').click();
  await button(page, 'LIHAT PROFILE').waitFor(WAIT);
  await tab(page, 'Home').click();
  await page.locator(TOP).getByRole('heading', { name: 'Kegiatan Bawahan' }).waitFor(WAIT);

  await tab(page, 'Profile').click();
  await button(page, 'LIHAT PROFILE').click();
  await button(page, 'Rubah Password').waitFor(WAIT);
  await backToShell(page);

  await tab(page, 'Absensi').click();
  await button(page, 'Jumlah Presensi Anda').click();
  const end = page.locator(TOP).getByTestId('date-picker').nth(1);
  await end.waitFor({ state: 'attached', ...WAIT });
  await end.fill('2024-02-05', { force: true });
  await page.locator(TOP).getByText('Detail Absensi').waitFor(WAIT);
  await backToShell(page);

  await tab(page, 'Kegiatan').click();
  await button(page, 'Kegiatan Harian').click();
  await button(page, 'Tambah Kegiatan').click();
  await button(page, 'Rencana Kegiatan').click();
  await button(page, 'Tahunan').click();
  await page
    .locator(`${TOP} article`, { has: page.getByRole('heading', { name: 'Tahun Kegiatan 2025' }) })
    .getByRole('button', { name: 'Sasaran Kinerja' })
    .click();
  await page.locator(TOP).getByRole('heading', { name: 'Sasaran Kinerja 2025' }).waitFor(WAIT);
  await backToShell(page);
  await tab(page, 'Home').click();
  await page.locator(TOP).getByRole('heading', { name: 'Kegiatan Bawahan' }).waitFor(WAIT);
}

/** How many routes of each name are on the stack. */
function tally(names) {
  const counts = {};
  for (const name of names) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

/** The used JS heap after a full collection, and the routes on the stack. */
async function reading(page, cdp, rounds) {
  // Twice: what the first pass frees may only become collectable for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Unnamed routes go by what they show: a home shell, or their first heading.
  const names = await page
    .locator('.nav-page')
    .evaluateAll((pages) =>
      pages.map(
        (p) =>
          p.dataset.route ??
          (p.querySelector('[data-testid="home-tab"]')
            ? 'home shell'
            : (p.querySelector('h1, h2, h3')?.textContent?.trim().slice(0, 40) ?? '?')),
      ),
    );
  const routes = names.length;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { rounds, heapBytes: usedSize, routes, routeNames: tally(names), domElements: nodes };
}

/**
 * Opens the app with `storage` (a stored login), then runs rounds, reading the heap before the
 * first and after each count in `checkpoints` (ascending).
 */
export async function measureSession(browser, { url, storage, checkpoints = [50, 200], onProgress }) {
  const context = await newPhoneContext(browser, storage);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await page.locator(TOP).getByRole('heading', { name: 'Kegiatan Bawahan' }).waitFor(WAIT);
    const readings = [await reading(page, cdp, 0)];
    let done = 0;
    const started = Date.now();
    for (const target of checkpoints) {
      while (done < target) {
        await round(page);
        done++;
        if (done % 10 === 0) onProgress?.(done, Date.now() - started);
      }
      readings.push(await reading(page, cdp, done));
    }
    return { readings, msPerRound: done ? (Date.now() - started) / done : null };
  } finally {
    await context.close();
  }
}
