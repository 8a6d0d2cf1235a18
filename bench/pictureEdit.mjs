// The activity edit with many picked pictures: the JS heap (after a forced GC) and the renderer's
// own memory on the edit as it opens, and again once 100 pictures of 4000 x 3000 have been picked
// through the app's picker and are shown in its grid. The grid must hold previews, never the
// pictures themselves.
import { readFileSync } from 'node:fs';
import { newPhoneContext } from './measure.mjs';

const TOP = '.nav-page:not([hidden])';
const WAIT = { timeout: 30000 };
// Making 100 previews of large pictures takes a while on a slow or busy machine.
const PREVIEWS_WAIT = { timeout: 240000 };

/** The renderer's private memory (Linux), read from its process; null where it cannot be read. */
async function rendererBytes(browserCdp) {
  try {
    const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
    const renderers = processInfo.filter((p) => p.type === 'renderer');
    let total = 0;
    for (const p of renderers) {
      const rollup = readFileSync(`/proc/${p.id}/smaps_rollup`, 'utf8');
      const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
      total += (kb('Private_Clean') + kb('Private_Dirty')) * 1024;
    }
    return total || null;
  } catch {
    return null;
  }
}

async function reading(cdp, browserCdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heapBytes: usedSize, rendererBytes: await rendererBytes(browserCdp) };
}

/** One JPEG of `width` x `height` with some detail in it, made by the browser itself. */
async function bigJpeg(page, width, height) {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d');
      const fill = g.createLinearGradient(0, 0, w, h);
      fill.addColorStop(0, '#1e8449');
      fill.addColorStop(1, '#2e86c1');
      g.fillStyle = fill;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      for (let i = 0; i < 200; i++) g.fillRect((i * 97) % w, (i * 53) % h, 40, 30);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Opens the edit of the first own activity that can be edited, reads the memory, picks `count`
 * pictures through the picker sheet's gallery, waits for their previews in the edit's grid and
 * reads it again.
 */
export async function measurePictureEdit(
  browser,
  { url, storage, count = 100, width = 4000, height = 3000 },
) {
  const context = await newPhoneContext(browser, storage);
  const browserCdp = await browser.newBrowserCDPSession().catch(() => null);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await page.locator(TOP).getByRole('heading', { name: 'Kegiatan Bawahan' }).waitFor(WAIT);
    await page.locator(TOP).getByRole('button', { name: 'Kegiatan', exact: true }).click();
    await page.locator(TOP).getByRole('button', { name: 'Kegiatan Harian' }).click();
    await page.locator(TOP).getByRole('button', { name: 'Edit', exact: true }).first().click();
    await page.locator(TOP).getByRole('heading', { name: 'Edit Kegiatan' }).waitFor(WAIT);
    await page.waitForTimeout(1000);
    const before = await reading(cdp, browserCdp);

    const picture = await bigJpeg(page, width, height);
    await page
      .locator(TOP)
      .getByRole('button', { name: /Pilih Gambar Dari Galeri/ })
      .click();
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByRole('button', { name: 'Galeri', exact: true }).click();
    await (await chooser).setFiles(
      Array.from({ length: count }, (_, i) => ({
        name: `foto-${i + 1}.jpg`,
        mimeType: 'image/jpeg',
        buffer: picture,
      })),
    );
    const started = Date.now();
    await page
      .getByRole('list', { name: 'Gambar dipilih' })
      .getByRole('listitem')
      .nth(count - 1)
      .waitFor(WAIT);
    await page.getByRole('button', { name: 'Selesai' }).click();
    const grid = page.locator(TOP).getByRole('list', { name: 'Gambar' }).getByRole('listitem');
    await grid.nth(count - 1).waitFor({ state: 'attached', ...WAIT });
    // Every preview made and drawn (scrolled through, so each one has been on the screen).
    for (let i = 0; i < count; i += 6) await grid.nth(i).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (n) => {
        const imgs = [...document.querySelectorAll('.nav-page:not([hidden]) ul[aria-label="Gambar"] img')];
        return imgs.length >= n && imgs.every((img) => img.complete && img.naturalWidth > 0);
      },
      count,
      PREVIEWS_WAIT,
    );
    const shownMs = Date.now() - started;
    const largest = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('.nav-page:not([hidden]) ul[aria-label="Gambar"] img')].map(
          (img) => img.naturalWidth * img.naturalHeight,
        ),
      ),
    );
    await page.waitForTimeout(1000);
    const after = await reading(cdp, browserCdp);
    return {
      pictures: count,
      pictureSize: `${width} x ${height}`,
      pictureBytes: picture.length,
      shown: await grid.count(),
      largestPreviewPixels: largest,
      previewsShownMs: shownMs,
      before,
      after,
      heapAddedBytes: after.heapBytes - before.heapBytes,
      rendererAddedBytes:
        after.rendererBytes !== null && before.rendererBytes !== null
          ? after.rendererBytes - before.rendererBytes
          : null,
    };
  } finally {
    await browserCdp?.detach().catch(() => {});
    await context.close();
  }
}
