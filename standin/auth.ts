// Sessions: sign-in issues a random token, and every other request must bring it back as
// "Authorization: Bearer <token>".
import { randomUUID } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { isControlPath } from './control';
import type { Db, Employee } from './db';
import { refuse } from './envelope';

export const INVALID_SESSION = 'Sesi tidak valid, silakan login kembali';

/** Requests that come before a session exists, or that a browser makes without the app's headers. */
function isOpen(method: string, path: string): boolean {
  if (method === 'POST' && path === '/users/signin') return true;
  if (method === 'GET' && /^\/users\/aktivasi\/[^/]+$/.test(path)) return true;
  if (method === 'GET' && path.startsWith('/uploads/')) return true;
  return path.startsWith('/report/') || isControlPath(path);
}

export function issueToken(db: Db, employee: Employee): string {
  const token = randomUUID();
  db.sessions.set(token, employee.idPegawai);
  return token;
}

function bearerToken(c: Context): string | undefined {
  const match = /^Bearer +(\S+)$/.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

/** The signed-in employee a request speaks for, or undefined. */
export function sessionEmployee(c: Context, db: Db): Employee | undefined {
  const token = bearerToken(c);
  const id = token === undefined ? undefined : db.sessions.get(token);
  return id === undefined ? undefined : db.employeeById(id);
}

export function bearerCheck(db: Db): MiddlewareHandler {
  return async (c, next) => {
    if (isOpen(c.req.method, c.req.path) || sessionEmployee(c, db)) return next();
    return refuse(INVALID_SESSION, 401);
  };
}
