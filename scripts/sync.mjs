// `npm run sync`: builds the web app and copies it, with the plugins' native code and
// capacitor.config.ts, into the Android and iOS projects (`cap sync`), under Node 22.
// Extra arguments go to `cap sync` (e.g. `npm run sync -- android`). SYNC_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cap } from './cap.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

if (process.env.SYNC_SKIP_BUILD !== '1') {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) {
    console.error(`the web build failed (exit ${built.status ?? built.signal})`);
    process.exit(built.status || 1);
  }
}

process.exit(cap(['sync', ...process.argv.slice(2)], { interactive: false }));
