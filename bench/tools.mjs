// The benchmark's own tools, fetched through npm at a pinned version the first time it runs and
// kept under .tmp/bench-tools/: nothing else in the project needs them, so `npm ci` stays lean.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const LIGHTHOUSE_VERSION = '12.8.2';

function installedVersion(dir, name) {
  try {
    return JSON.parse(readFileSync(join(dir, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return null;
  }
}

/** Installs `name@version` into `dir` unless that very version is already there. */
function ensurePackage(dir, name, version) {
  if (installedVersion(dir, name) === version) return;
  mkdirSync(dir, { recursive: true });
  const manifest = join(dir, 'package.json');
  if (!existsSync(manifest)) writeFileSync(manifest, '{ "private": true }\n');
  console.log(`Fetching ${name}@${version} for the benchmark (once, into ${dir})…`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const done = spawnSync(
    npm,
    ['install', '--prefix', dir, '--no-audit', '--no-fund', '--save-exact', `${name}@${version}`],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (done.status !== 0 || installedVersion(dir, name) !== version) {
    throw new Error(`could not install ${name}@${version} (npm exited with ${done.status})`);
  }
}

/** Lighthouse's default export, from the benchmark's own pinned copy. */
export async function loadLighthouse(root) {
  const dir = join(root, '.tmp', 'bench-tools');
  ensurePackage(dir, 'lighthouse', LIGHTHOUSE_VERSION);
  const entry = join(dir, 'node_modules', 'lighthouse', 'core', 'index.js');
  return (await import(pathToFileURL(entry).href)).default;
}
