// `npm start`: the stand-in server and the app in development mode, side by side. The app reaches
// the stand-in through the dev server ("/api/"), so the address printed for the network works
// from a phone's browser too. Any signal stops both; a port in use stops the start with a
// non-zero exit.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

const standinPort = process.env.STANDIN_PORT ?? '9068';
const appPort = process.env.APP_PORT ?? '5173';

/** Resolves with true when nothing listens on the port on any interface. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(Number(port));
  });
}

function networkAddress() {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return undefined;
}

for (const [what, port, variable] of [
  ['stand-in server', standinPort, 'STANDIN_PORT'],
  ['app', appPort, 'APP_PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} for the ${what} is already in use (another \`npm start\`?). Stop it, or pick another port with ${variable}=<port>.`,
    );
    process.exit(1);
  }
}

const env = {
  ...process.env,
  STANDIN_PORT: standinPort,
  APP_PORT: appPort,
  STANDIN_PROXY: `http://127.0.0.1:${standinPort}`,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? '/api/',
  VITE_REPORT_BASE_URL: process.env.VITE_REPORT_BASE_URL ?? '/api/report/',
};

// Each child leads a process group of its own, so stopping it stops what npx started beneath it.
const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['vite', '--host', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];

let stopping = false;
function stop(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
  }
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm does not pass every signal on (a SIGTERM to npm ends npm alone): when the process that
// started this script has gone, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();
let running = children.length;
for (const child of children) {
  child.on('exit', (code, signal) => {
    running -= 1;
    // One side ending on its own (a crash, a taken port) ends the other, and the start fails.
    if (!stopping) stop(code === 0 && !signal ? 1 : (code ?? 1));
    if (running === 0) process.exit(process.exitCode ?? 0);
  });
}

const lan = networkAddress();
console.log(
  `\nOpen http://localhost:${appPort}/ in a phone-sized browser window${lan ? ` (from a phone on the same network: http://${lan}:${appPort}/)` : ''}.\nStand-in server on port ${standinPort}, reached through the app's address. Stop both with Ctrl+C.\n`,
);
