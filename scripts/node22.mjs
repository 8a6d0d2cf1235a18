// The Capacitor CLI needs Node 22 or newer. When the machine's Node is older, the npm registry's
// Node 22 build for this platform is fetched once into .tmp/node22 (which `npm ci` leaves alone)
// and used for the CLI only. It is not a dev dependency: its binary would land in
// node_modules/.bin, every npm script would then run under it, and each `npm ci` would download
// some 50 MB again.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NODE22_VERSION = '22.23.3';
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CACHE = join(ROOT, '.tmp', 'node22');

/** The registry's package holding the bare Node binary for this platform and processor. */
export function binaryPackage(platform = process.platform, arch = process.arch) {
  const os = platform === 'win32' ? 'win' : platform;
  const cpu = os === 'win' && arch === 'ia32' ? 'x86' : arch;
  const prefix = platform === 'darwin' && arch === 'arm64' ? 'node-bin' : 'node';
  return `${prefix}-${os}-${cpu}`;
}

function installedVersion(manifest) {
  try {
    return JSON.parse(readFileSync(manifest, 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** Absolute path of a Node 22+ executable: this one, or the cached registry build. */
export function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const pkg = binaryPackage();
  const dir = join(CACHE, pkg);
  const manifest = join(dir, 'package', 'package.json');
  if (installedVersion(manifest) !== NODE22_VERSION) fetchNode(pkg, dir);
  const bin = JSON.parse(readFileSync(manifest, 'utf8')).bin?.node;
  const path = bin ? resolve(dir, 'package', bin) : '';
  if (!path || !existsSync(path)) throw new Error(`${pkg}@${NODE22_VERSION} holds no node binary`);
  return path;
}

// `npm pack` fetches the tarball through npm's cache and checks it against the registry's integrity
// hash; unpacking it without the C headers takes seconds where `npm install` takes a minute.
function fetchNode(pkg, dir) {
  console.log(`Fetching Node ${NODE22_VERSION} for the Capacitor CLI (${pkg}) into ${CACHE}…`);
  // Unpacked beside its place and moved in whole, so an interrupted fetch leaves nothing half-done.
  const part = `${dir}.part`;
  rmSync(part, { recursive: true, force: true });
  mkdirSync(part, { recursive: true });
  const run = (cmd, args) => {
    const done = spawnSync(cmd, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      shell: process.platform === 'win32',
    });
    if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (exit ${done.status})`);
    return done.stdout.trim();
  };
  const file = run('npm', ['pack', '--silent', '--pack-destination', part, `${pkg}@${NODE22_VERSION}`]);
  const tarball = join(part, file.split(/\r?\n/).at(-1));
  run('tar', ['-xzf', tarball, '-C', part, '--exclude=package/include']);
  rmSync(tarball);
  rmSync(dir, { recursive: true, force: true });
  renameSync(part, dir);
}

/** Environment in which child processes of the CLI find the same Node first. */
export function node22Env(nodePath, env = process.env) {
  const sep = process.platform === 'win32' ? ';' : ':';
  return { ...env, PATH: `${dirname(nodePath)}${sep}${env.PATH ?? ''}` };
}
