// Installs what a fresh machine lacks: node_modules (npm ci when absent or older than the lock file)
// and, for the browser tests, Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureNodeModules() {
  // npm writes this hidden lock file when it installs, so its modification time tells when
  // node_modules was last filled.
  const marker = 'node_modules/.package-lock.json';
  // The existence test has to come first, since statSync throws on a missing file; equal times
  // count as fresh.
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

export function chromiumPath() {
  // A set CHROMIUM_PATH wins over the search; an empty one counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  // `command -v` is built into the shell, hence sh; no match prints nothing, which becomes null
  // below.
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || null;
}

export function ensureChromium() {
  let path = chromiumPath();
  if (path) return path;
  // Windows has no getuid, so the optional call yields undefined and apt is skipped.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    path = chromiumPath();
  }
  if (!path) {
    console.error(
      'Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH; ' +
        'looked in CHROMIUM_PATH, /usr/bin/chromium, /usr/bin/chromium-browser and PATH.',
    );
    // Ending the process here means callers get a path and need no null check.
    process.exit(1);
  }
  return path;
}
