// `npm run bench`: builds the app and a bare React reference page side by side, measures what each
// loads before it is usable and how Lighthouse's mobile preset rates it, prints the figures with
// the app-to-reference ratio of each, and writes them to bench/results.json.
// Ratios are the figures to compare across runs: absolute times on a shared machine drift.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { buildApp, buildReference } from './build.mjs';
import { chromiumPath, launchBrowser, lighthouseRun, loadBytes, median } from './measure.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 9250);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4250);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT ?? 4251);
const lighthouseRuns = Number(process.env.BENCH_RUNS ?? 3);
const account = {
  userName: process.env.BENCH_USER ?? '198501012010011001',
  password: process.env.BENCH_PASSWORD ?? 'rahasia',
};
const standinUrl = `http://localhost:${standinPort}/`;
const appUrl = `http://localhost:${appPort}/`;
const referenceUrl = `http://localhost:${referencePort}/`;

const cleanups = [];
const cleanUp = async () => {
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => {});
};

async function startStandin() {
  const child = spawn('npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(standinPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const exited = new Promise((r) => child.once('exit', r));
  cleanups.push(async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
  });
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in server exited (${child.exitCode})`);
    try {
      if ((await fetch(`${standinUrl}__standin/requests`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the stand-in server did not answer on port ${standinPort}`);
}

/** What the app keeps after a sign-in: "check", a few identity texts and the token. */
async function storedLoginFromStandin() {
  const basic = Buffer.from(`${account.userName}:${account.password}`, 'utf8').toString('base64');
  const res = await fetch(`${standinUrl}users/signin`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      Charset: 'utf-8',
      Authorization: `Basic ${basic}`,
    },
  });
  const answer = await res.json().catch(() => null);
  if (!answer?.status || typeof answer.result !== 'object') {
    throw new Error(`signing in as ${account.userName} on the stand-in failed (HTTP ${res.status})`);
  }
  const r = answer.result;
  const texts = {
    idUser: r.idPegawai,
    userName: r.username,
    namaLengkap: r.nama,
    jabatan: r.jabatan,
    role: r.role,
    unitKerja: r.namaUnitKerja,
    idUnitKerja: r.unitKerja,
  };
  const storage = { 'CapacitorStorage.check': 'true' };
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') storage[`CapacitorStorage.${key}`] = value;
  }
  if (typeof r.token === 'string') storage['capacitor-storage_token'] = JSON.stringify(r.token);
  return storage;
}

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
  const workDir = join(root, '.tmp', 'bench');
  mkdirSync(workDir, { recursive: true });
  // Inside the project, so the reference page's imports resolve to this project's packages.
  const referenceDir = mkdtempSync(join(workDir, 'reference-'));
  cleanups.push(async () => rmSync(referenceDir, { recursive: true, force: true }));

  console.log('Building the app and the reference page…');
  const appOutDir = join(workDir, 'app');
  const appChunks = await buildApp({ root, outDir: appOutDir, apiBaseUrl: standinUrl });
  const reference = await buildReference({ dir: referenceDir });

  console.log('Serving them, with the stand-in server behind the app…');
  await startStandin();
  await startPreview(appOutDir, appPort, undefined);
  await startPreview(reference.outDir, referencePort, false);

  console.log('Loading the pages in chromium…');
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  const signIn = await loadBytes(browser, appUrl, { ready: '.nav-page[data-route="/login"]:not([hidden])' });
  const referenceLoad = await loadBytes(browser, referenceUrl, { ready: 'h1, button' });
  const homeStorage = await storedLoginFromStandin();
  const homeShell = await loadBytes(browser, appUrl, {
    ready: '.nav-page[data-route="/"]:not([hidden])',
    storage: homeStorage,
  });

  // Interleaved, so a busy spell on the machine weighs on both pages alike.
  const runs = { app: [], reference: [] };
  for (let i = 1; i <= lighthouseRuns; i++) {
    console.log(`Lighthouse, mobile preset, run ${i} of ${lighthouseRuns}…`);
    runs.app.push(await lighthouseRun(appUrl));
    runs.reference.push(await lighthouseRun(referenceUrl));
  }
  const medians = (list) => ({
    score: median(list.map((r) => r.score)),
    fcpMs: median(list.map((r) => r.fcpMs)),
    lcpMs: median(list.map((r) => r.lcpMs)),
    tbtMs: median(list.map((r) => r.tbtMs)),
    cls: median(list.map((r) => r.cls)),
  });

  const results = {
    date: new Date().toISOString(),
    node: process.version,
    chromium: (await browser.version?.()) ?? chromiumPath,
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
    },
    reference: {
      page: referenceLoad,
      lighthouse: medians(runs.reference),
      lighthouseRuns: runs.reference,
    },
  };
  results.ratios = ratios(results);
  results.targets = targets(results);
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  console.log('\nFigures written to bench/results.json');
}

const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);

function ratios({ app, reference }) {
  const lh = app.lighthouse;
  const ref = reference.lighthouse;
  return {
    signInScript: ratio(app.signIn.scriptGzip, reference.page.scriptGzip),
    signInCss: ratio(app.signIn.cssGzip, reference.page.cssGzip),
    homeShellScript: ratio(app.homeShell.scriptGzip, reference.page.scriptGzip),
    homeShellCss: ratio(app.homeShell.cssGzip, reference.page.cssGzip),
    score: ratio(lh.score, ref.score),
    fcp: ratio(lh.fcpMs, ref.fcpMs),
    lcp: ratio(lh.lcpMs, ref.lcpMs),
    tbt: ratio(lh.tbtMs, ref.tbtMs),
    cls: ratio(lh.cls, ref.cls),
  };
}

function targets({ app, ratios: r }) {
  return {
    signInScriptAtMost1_3xReference: r.signInScript !== null && r.signInScript <= 1.3,
    signInScoreAtLeast95: app.lighthouse.score !== null && app.lighthouse.score >= 95,
    signInLcpAtMost1_3xReference: r.lcp !== null && r.lcp <= 1.3,
  };
}

const kB = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} kB` : '–');
const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : '–');
const plain = (digits) => (v) => (typeof v === 'number' ? v.toFixed(digits) : '–');
const verdict = (met) => (met ? 'met' : 'MISSED');

function printReport({ app, reference, ratios: r, targets: t, lighthouseRuns: n }) {
  const rows = [
    ['Sign-in screen', '', '', '', ''],
    [
      '  script, gzipped',
      kB(app.signIn.scriptGzip),
      kB(reference.page.scriptGzip),
      r.signInScript,
      `<= 1.3x ${verdict(t.signInScriptAtMost1_3xReference)}`,
    ],
    ['  CSS, gzipped', kB(app.signIn.cssGzip), kB(reference.page.cssGzip), r.signInCss, ''],
    ['Home shell (stored login)', '', '', '', ''],
    ['  script, gzipped', kB(app.homeShell.scriptGzip), kB(reference.page.scriptGzip), r.homeShellScript, ''],
    ['  CSS, gzipped', kB(app.homeShell.cssGzip), kB(reference.page.cssGzip), r.homeShellCss, ''],
    [`Lighthouse mobile, sign-in (median of ${n})`, '', '', '', ''],
    [
      '  performance score',
      plain(0)(app.lighthouse.score),
      plain(0)(reference.lighthouse.score),
      r.score,
      `>= 95 ${verdict(t.signInScoreAtLeast95)}`,
    ],
    ['  FCP', ms(app.lighthouse.fcpMs), ms(reference.lighthouse.fcpMs), r.fcp, ''],
    [
      '  LCP',
      ms(app.lighthouse.lcpMs),
      ms(reference.lighthouse.lcpMs),
      r.lcp,
      `<= 1.3x ${verdict(t.signInLcpAtMost1_3xReference)}`,
    ],
    ['  TBT', ms(app.lighthouse.tbtMs), ms(reference.lighthouse.tbtMs), r.tbt, ''],
    ['  CLS', plain(3)(app.lighthouse.cls), plain(3)(reference.lighthouse.cls), r.cls, ''],
  ];
  const head = ['', 'app', 'reference', 'ratio', 'target'];
  const cells = rows.map(([label, a, b, ratio, target]) =>
    a ? [label, a, b, plain(2)(ratio), target] : [label, '', '', '', ''],
  );
  const widths = head.map((_, i) => Math.max(...[head, ...cells].map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${line(head).trimEnd()}`);
  for (const row of cells) console.log(line(row).trimEnd());

  const lazy = app.largestLazyChunk;
  console.log(
    `\nLargest lazily loaded chunk: ${lazy ? `${lazy.file} ${kB(lazy.gzip)} gzipped (mostly ${lazy.mainOrigin})` : 'none'}` +
      ` — ${app.lazyChunks.length} lazy chunk(s) in all`,
  );
  console.log("Up-front script by origin (gzip estimated from each one's share):");
  for (const o of app.upFrontOrigins.slice(0, 8)) {
    console.log(
      `  ${kB(o.gzipEstimate).padStart(9)}  ${(o.share * 100).toFixed(0).padStart(3)}%  ${o.origin}`,
    );
  }
  // The sign-in screen's own files belong up front; any other screen there is paid for by sign-in.
  const screens = app.upFrontOrigins.filter(
    (o) => o.origin.startsWith('src/screen/') && !o.origin.startsWith('src/screen/users/'),
  );
  console.log(
    `Other screens in the up-front script (candidates for lazy loading): ${
      screens.map((o) => `${o.origin} (${kB(o.gzipEstimate)})`).join(', ') || 'none'
    }`,
  );
  for (const [name, figures] of [
    ['sign-in screen', app.signIn],
    ['home shell', app.homeShell],
    ['reference page', reference.page],
  ]) {
    if (!figures.settled)
      console.log(`Note: the ${name} kept the network busy; measured as it stood at the time-out.`);
    for (const r of figures.refused) console.log(`Note: the ${name} got HTTP ${r.status} from ${r.url}`);
  }
  const lazyFiles = new Set(app.lazyChunks.map((c) => `/${c.file}`));
  const paidLazily = app.signIn.files.filter((f) => lazyFiles.has(f.file));
  console.log(
    paidLazily.length
      ? `The sign-in screen also fetched lazy chunks: ${paidLazily.map((f) => `${f.file} (${kB(f.gzip)})`).join(', ')}`
      : 'The sign-in screen fetched no lazy chunk.',
  );
}

try {
  await main();
} catch (error) {
  console.error(`\nbench failed: ${error?.stack ?? error}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
