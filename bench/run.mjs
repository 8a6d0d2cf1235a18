// `npm run bench`: builds the app and a bare React reference page side by side, measures what each
// loads before it is usable and how Lighthouse's mobile preset rates it (the sign-in screen and the
// signed-in start), a day list of a thousand activities and a long session, prints the figures
// with the app-to-reference ratio of each, and writes them to bench/results.json.
// Ratios are the figures to compare across runs: absolute times on a shared machine drift.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { buildApp, buildReference } from './build.mjs';
import { measureLongLists } from './longList.mjs';
import { chromiumPath, launchBrowser, lighthouseRun, loadBytes, median } from './measure.mjs';
import { measurePictureEdit } from './pictureEdit.mjs';
import { printReport, ratios, targets } from './report.mjs';
import { measureSession } from './session.mjs';
import { dayListLength, signInOn, startStandin, storedLogin } from './standin.mjs';
import { LIGHTHOUSE_VERSION, loadLighthouse } from './tools.mjs';

/**
 * Resolved from this module's own location, so the benchmark can be started from any working
 * directory.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 9250);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4250);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT ?? 4251);
const lighthouseRuns = Number(process.env.BENCH_RUNS ?? 3);
const account = {
  userName: process.env.BENCH_USER ?? '198501012010011001',
  password: process.env.BENCH_PASSWORD ?? 'rahasia',
};
const benchActivities = Number(process.env.BENCH_ACTIVITIES ?? 1000);
const pickedPictures = Number(process.env.BENCH_PICTURES ?? 100);
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 200);
/**
 * Text that is not a positive whole number is dropped, and the rest must ascend because
 * measureSession only counts upward: given 200 before 50, it would take the second reading after
 * 200 rounds as well.
 */
const sessionCheckpoints = (process.env.BENCH_ROUNDS ?? '1,50,200')
  .split(',')
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0)
  .sort((a, b) => a - b);
/** The dashboard on top with its list drawn (or its empty-day text). */
const DASHBOARD_DRAWN = '.nav-page[data-route="/"]:not([hidden]) :is(.kegiatan-card, .new-home-empty)';
const standinUrl = `http://localhost:${standinPort}/`;
const appUrl = `http://localhost:${appPort}/`;
const referenceUrl = `http://localhost:${referencePort}/`;

/**
 * Undo steps, run last in first out: the browser closes before the pages it was showing stop being
 * served, and the reference directory goes last. An entry has to return a promise, since cleanUp
 * calls .catch on what it gives back.
 */
const cleanups = [];
/**
 * A step that fails is passed over so that the remaining ones still run.
 */
const cleanUp = async () => {
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => {});
};

/** Starts the stand-in; it is stopped at the end, or earlier through the function given back. */
async function standin(env) {
  const stop = await startStandin({ root, port: standinPort, env });
  let stopped = false;
  const once = async () => {
    if (stopped) return;
    stopped = true;
    await stop();
  };
  cleanups.push(once);
  return once;
}

/**
 * With strictPort a taken port is an error; otherwise Vite would move to the next free one and the
 * fixed URLs above would point at some other server. A configFile of undefined lets Vite look up
 * the project's config, while false loads none.
 */
async function startPreview(outDir, port, configFile) {
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  cleanups.push(() => server.close());
}

async function main() {
  const benchStarted = Date.now();
  const workDir = join(root, '.tmp', 'bench');
  mkdirSync(workDir, { recursive: true });
  // Inside the project, so the reference page's imports resolve to this project's packages.
  const referenceDir = mkdtempSync(join(workDir, 'reference-'));
  // The async wrapper turns an error thrown by rmSync into a rejection, which cleanUp can catch.
  cleanups.push(async () => rmSync(referenceDir, { recursive: true, force: true }));

  console.log('Building the app and the reference page…');
  const appOutDir = join(workDir, 'app');
  const appChunks = await buildApp({ root, outDir: appOutDir, apiBaseUrl: standinUrl });
  const reference = await buildReference({ dir: referenceDir });

  console.log('Serving them, with the stand-in server behind the app…');
  const stopStandin = await standin({});
  await startPreview(appOutDir, appPort, undefined);
  await startPreview(reference.outDir, referencePort, false);

  console.log('Loading the pages in chromium…');
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  const signIn = await loadBytes(browser, appUrl, { ready: '.nav-page[data-route="/login"]:not([hidden])' });
  const referenceLoad = await loadBytes(browser, referenceUrl, { ready: 'h1, button' });
  // A real sign-in, turned into the entries the app keeps in storage, lets the page open on the
  // dashboard. The Lighthouse, session and picture steps start from the same entries.
  const homeStorage = storedLogin(await signInOn(standinUrl, account));
  const homeShell = await loadBytes(browser, appUrl, { ready: DASHBOARD_DRAWN, storage: homeStorage });

  // Interleaved, so a busy spell on the machine weighs on both pages alike.
  const lighthouse = await loadLighthouse(root);
  const runs = { app: [], signedIn: [], reference: [] };
  for (let i = 1; i <= lighthouseRuns; i++) {
    console.log(`Lighthouse, mobile preset, run ${i} of ${lighthouseRuns}…`);
    runs.app.push(await lighthouseRun(lighthouse, appUrl));
    runs.signedIn.push(await lighthouseRun(lighthouse, appUrl, { storage: homeStorage }));
    runs.reference.push(await lighthouseRun(lighthouse, referenceUrl));
  }
  // Each metric gets its own median, so the figures of one summary may come from different runs:
  // scores of 90, 95 and 92 give 92, whichever run had the middle LCP.
  const medians = (list) => ({
    score: median(list.map((r) => r.score)),
    fcpMs: median(list.map((r) => r.fcpMs)),
    lcpMs: median(list.map((r) => r.lcpMs)),
    tbtMs: median(list.map((r) => r.tbtMs)),
    cls: median(list.map((r) => r.cls)),
  });

  // Rounds add up across checkpoints, so the last one is the total: 1, 50 and 200 mean 200 rounds,
  // not 251.
  console.log(`A long session: ${sessionCheckpoints.at(-1)} rounds of everyday use…`);
  const session = await measureSession(browser, {
    url: appUrl,
    storage: homeStorage,
    checkpoints: sessionCheckpoints,
    onProgress: (done, elapsed) => console.log(`  ${done} rounds (${Math.round(elapsed / 1000)} s)`),
  });

  console.log(`The activity edit with ${pickedPictures} picked pictures of 4000 x 3000…`);
  const pictureEdit = await measurePictureEdit(browser, {
    url: appUrl,
    storage: homeStorage,
    count: pickedPictures,
  });

  console.log(`Long lists: ${benchActivities} more activities on the stand-in…`);
  // The old server has to be gone first. It holds the port, and startStandin takes any good answer
  // there as a sign of readiness, so it could mistake the old process for the new one.
  await stopStandin();
  await standin({ STANDIN_BENCH_ACTIVITIES: String(benchActivities) });
  // Signs in again so that the token and employee id come from the process that will serve the
  // lists.
  const longLogin = await signInOn(standinUrl, account);
  // The en-CA locale writes YYYY-MM-DD, and the zone is fixed so the machine's own does not
  // matter: 18:30 UTC on 1 March is already 2 March in Jakarta.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  // The lengths are asked of the server, not taken from benchActivities, because that number is
  // only what was added to the lists.
  const counts = {
    dashboard: await dayListLength(
      standinUrl,
      `listKegiatanBawahan/${longLogin.idPegawai}/${today}`,
      longLogin.token,
    ),
    own: await dayListLength(
      standinUrl,
      `newkegiatanharian/${longLogin.idPegawai}/${today}`,
      longLogin.token,
    ),
  };
  const longLists = await measureLongLists(browser, {
    url: appUrl,
    storage: storedLogin(longLogin),
    counts,
    step: scrollStep,
  });

  const results = {
    date: new Date().toISOString(),
    benchMs: Date.now() - benchStarted,
    node: process.version,
    chromium: (await browser.version?.()) ?? chromiumPath,
    lighthouseVersion: LIGHTHOUSE_VERSION,
    lighthouseRuns,
    app: {
      signIn,
      homeShell,
      largestLazyChunk: appChunks.largestLazy,
      lazyChunks: appChunks.lazy,
      upFrontChunks: appChunks.upFront,
      upFrontOrigins: appChunks.upFrontOrigins,
      lighthouse: medians(runs.app),
      lighthouseRuns: runs.app,
      signedInLighthouse: medians(runs.signedIn),
      signedInLighthouseRuns: runs.signedIn,
      longLists,
      session,
      pictureEdit,
    },
    reference: {
      page: referenceLoad,
      lighthouse: medians(runs.reference),
      lighthouseRuns: runs.reference,
    },
  };
  // Ratios and targets are worked out from the assembled results and stored on the same object, so
  // both have to be set before the file is written and the report printed.
  results.ratios = ratios(results);
  results.targets = targets(results);
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  console.log('\nFigures written to bench/results.json');
}

try {
  await main();
} catch (error) {
  console.error(`\nbench failed: ${error?.stack ?? error}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
