// `npm run cap -- <command>`: the Capacitor CLI (`open android`, `run ios`, `doctor`…) under Node 22,
// fetched when the machine's Node is older.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { node22, node22Env } from './node22.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the CLI with the given arguments; returns its exit status. Scripted runs pass
 * `interactive: false`: CI=1 keeps the CLI from prompting and from sending usage metrics.
 */
export function cap(args, { interactive = true } = {}) {
  const node = node22();
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const env = { ...node22Env(node), ...(interactive ? {} : { CI: '1' }) };
  const done = spawnSync(node, [cli, ...args], { stdio: 'inherit', cwd: root, env });
  return done.status ?? 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(cap(process.argv.slice(2)));
}
