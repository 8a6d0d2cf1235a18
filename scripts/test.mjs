// `npm test`: type check, lint, unit and screen tests, then the end-to-end tests on chromium.
// Ends with one plain "N passed, N failed, N skipped" line summed over both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { ensureChromium, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
const chromium = ensureChromium();
mkdirSync('.tmp', { recursive: true });

const env = { ...process.env, CHROMIUM_PATH: chromium };
const run = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;

let failedSteps = 0;
const totals = { passed: 0, failed: 0, skipped: 0 };

function step(name, cmd, args, extraEnv) {
  console.log(`\n=== ${name} ===`);
  const status = run(cmd, args, extraEnv);
  if (status !== 0) {
    failedSteps++;
    console.log(`${name}: failed (exit ${status})`);
  }
  return status;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['biome', 'check', '.']);

step('unit and screen tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.tmp/vitest.json',
]);
const vitest = readJson('.tmp/vitest.json');
if (vitest) {
  totals.passed += vitest.numPassedTests ?? 0;
  totals.failed += vitest.numFailedTests ?? 0;
  totals.skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
}

// Syncs the web build into the Android and iOS projects (under Node 22) and checks what they hold.
step('phone shells', process.execPath, ['scripts/check-shells.mjs']);

step('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright.json',
});
const pw = readJson('.tmp/playwright.json');
if (pw?.stats) {
  totals.passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  totals.failed += pw.stats.unexpected ?? 0;
  totals.skipped += pw.stats.skipped ?? 0;
}

if (failedSteps > 0 && totals.failed === 0) totals.failed = failedSteps;
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps > 0 ? 1 : 0);
