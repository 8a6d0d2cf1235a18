// `npm start`: the stand-in server and the app in development mode, side by side.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure.mjs';

ensureNodeModules();

const standinPort = process.env.STANDIN_PORT ?? '9068';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  STANDIN_PORT: standinPort,
  APP_PORT: appPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://localhost:${standinPort}/`,
  VITE_REPORT_BASE_URL: process.env.VITE_REPORT_BASE_URL ?? `http://localhost:${standinPort}/report/`,
};

const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '--port', appPort, '--strictPort'], { stdio: 'inherit', env }),
];

console.log(
  `\nOpen http://localhost:${appPort}/ in a phone-sized browser window (stand-in server on ${standinPort}).\n`,
);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
