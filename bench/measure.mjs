// Measurements in a real browser: the script and CSS a page fetches before it is usable (Playwright)
// and the Lighthouse mobile figures (a chromium started here, driven over its debugging port).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { gzipSize } from './build.mjs';

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const asRoot = process.getuid?.() === 0;

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath });
}

const isLocal = (url) => ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);

/**
 * A fresh phone-sized context with `storage` written to localStorage before the app starts.
 * Requests off this machine are refused, as the bench has no network.
 */
export async function newPhoneContext(browser, storage = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation'],
    geolocation: { latitude: -0.0263, longitude: 109.3425 },
  });
  await context.route(
    (u) => !isLocal(u),
    (route) => route.abort(),
  );
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  return context;
}

/**
 * Opens `url` in a fresh phone-sized context and sums, gzipped, the script and CSS it fetched until
 * `ready` is visible and the network has been quiet for `quietMs`: lazy chunks a screen pulls in
 * while it settles count against it. Requests off this machine are refused, as the bench has no
 * network. `storage` is written to localStorage before the app starts.
 */
export async function loadBytes(browser, url, { ready, storage = {}, quietMs = 500, timeoutMs = 30000 }) {
  const context = await newPhoneContext(browser, storage);
  try {
    const page = await context.newPage();
    let inFlight = 0;
    let lastActivity = Date.now();
    const settle = () => {
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    };
    page.on('request', () => {
      inFlight++;
      lastActivity = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    const files = new Map();
    const bodies = [];
    const refused = [];
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (response.status() >= 400) refused.push({ status: response.status(), url: response.url() });
      if (kind !== 'script' && kind !== 'stylesheet') return;
      const file = new URL(response.url()).pathname;
      bodies.push(
        response
          .body()
          .then((body) => files.set(file, { kind, gzip: gzipSize(body) }))
          .catch(() => {}),
      );
    });

    const started = Date.now();
    await page.goto(url);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: timeoutMs });
    // A screen that polls never goes quiet; it is then measured as it stands at the time-out.
    let settled = true;
    while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
      if (Date.now() - started > timeoutMs) {
        settled = false;
        break;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    await Promise.all(bodies);
    const list = [...files].map(([file, info]) => ({ file, ...info })).sort((a, b) => b.gzip - a.gzip);
    const sum = (kind) => list.filter((f) => f.kind === kind).reduce((total, f) => total + f.gzip, 0);
    return { scriptGzip: sum('script'), cssGzip: sum('stylesheet'), settled, refused, files: list };
  } finally {
    await context.close();
  }
}

/** A chromium of its own for one Lighthouse run, so no run inherits another's cache or processes. */
async function startChromium() {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const args = [
    // No display on the bench machines; the new headless mode renders as a windowed browser does.
    '--headless=new',
    ...(asRoot ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    'about:blank',
  ];
  const child = spawn(chromiumPath, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let log = '';
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`chromium did not start: ${log.slice(-400)}`)), 30000);
    child.stderr.on('data', (data) => {
      log = (log + data).slice(-4000);
      const found = /DevTools listening on ws:\/\/[^/]*:(\d+)\//.exec(log);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('error', reject);
    exited.then((code) => reject(new Error(`chromium exited (${code}): ${log.slice(-400)}`)));
  });
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    rmSync(userDataDir, { recursive: true, force: true });
  };
  return { port, stop };
}

/**
 * Writes `storage` into the localStorage of `url`'s origin in the chromium on `port`, through a
 * page answered here (nothing of the app is fetched, so nothing lands in its cache).
 */
async function seedStorage(port, url, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const blank = new URL('/__bench-storage', url).href;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(blank);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Connected, not launched: this only lets go of the browser.
    await browser.close();
  }
}

/**
 * One Lighthouse run in its default (mobile) preset, performance only. With `storage` the page
 * opens as after an earlier sign-in: the entries are in place and Lighthouse leaves them there.
 */
export async function lighthouseRun(lighthouse, url, { storage } = {}) {
  const { port, stop } = await startChromium();
  try {
    if (storage) await seedStorage(port, url, storage);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: Boolean(storage),
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      formFactor: lhr.configSettings.formFactor,
      warnings: lhr.runWarnings,
    };
  } finally {
    await stop();
  }
}

/** The value below which `share` of the values lie (nearest rank); null for none. */
export function percentile(values, share) {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  return known[Math.min(known.length - 1, Math.max(0, Math.ceil(share * known.length) - 1))];
}

export function median(values) {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}
