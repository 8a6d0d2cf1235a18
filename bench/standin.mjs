// The stand-in server behind the app during the benchmark, and a stored login taken from it.
import { spawn } from 'node:child_process';

/**
 * Starts the stand-in on `port` with `env` added to its environment; resolves once it answers.
 * Gives back the function that stops it.
 */
export async function startStandin({ root, port, env = {} }) {
  const child = spawn('npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, STANDIN_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const exited = new Promise((r) => child.once('exit', r));
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
  };
  const base = `http://localhost:${port}/`;
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in server exited (${child.exitCode})`);
    try {
      if ((await fetch(`${base}__standin/requests`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  await stop();
  throw new Error(`the stand-in server did not answer on port ${port}`);
}

/** Signs in on the stand-in; gives the answer's "result". */
export async function signInOn(base, account) {
  const basic = Buffer.from(`${account.userName}:${account.password}`, 'utf8').toString('base64');
  const res = await fetch(`${base}users/signin`, {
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
  return answer.result;
}

/** What the app keeps after a sign-in: "check", a few identity texts and the token. */
export function storedLogin(result) {
  const texts = {
    idUser: result.idPegawai,
    userName: result.username,
    namaLengkap: result.nama,
    jabatan: result.jabatan,
    role: result.role,
    unitKerja: result.namaUnitKerja,
    idUnitKerja: result.unitKerja,
  };
  const storage = { 'CapacitorStorage.check': 'true' };
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') storage[`CapacitorStorage.${key}`] = value;
  }
  if (typeof result.token === 'string') storage['capacitor-storage_token'] = JSON.stringify(result.token);
  return storage;
}

/** How many records a day list of the stand-in holds for the signed-in employee. */
export async function dayListLength(base, path, token) {
  const res = await fetch(`${base}${path}`, {
    headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: `Bearer ${token}` },
  });
  const answer = await res.json();
  if (!Array.isArray(answer?.result)) throw new Error(`${path} gave no list (HTTP ${res.status})`);
  return answer.result.length;
}
