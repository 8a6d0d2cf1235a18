// `npm run sync`: builds the web app and copies it, with the plugins' native code and
// capacitor.config.ts, into the Android and iOS projects (`cap sync`), under Node 22.
// Extra arguments go to `cap sync` (e.g. `npm run sync -- android`). SYNC_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { node22, node22Env } from './node22.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, args, options = {}) {
  const done = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  if (done.status !== 0) {
    console.error(`${[cmd, ...args].join(' ')} failed (exit ${done.status ?? done.signal})`);
    process.exit(done.status || 1);
  }
}

if (process.env.SYNC_SKIP_BUILD !== '1') {
  run(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build']);
}

const node = node22();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
// CI=1 keeps the CLI from prompting and from sending usage metrics of its own.
run(node, [cli, 'sync', ...process.argv.slice(2)], { env: { ...node22Env(node), CI: '1' } });
