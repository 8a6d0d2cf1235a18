// Test-only controls under /__standin/: reset the data, script the next answers, read the log.
import type { Hono } from 'hono';
import type { Db } from './db';
import type { RequestLog } from './requestLog';
import { parseScript, type Scripts } from './scripts';

/**
 * One prefix serves both the routes below and the path test that the session check uses to let
 * control requests in without a token.
 */
export const CONTROL_PREFIX = '/__standin';

/**
 * The slash is part of the comparison, so a longer name such as /__standinx is not taken for a
 * control path.
 */
export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

export interface Controls {
  db: Db;
  log: RequestLog;
  scripts: Scripts;
}

export function registerControls(app: Hono, { db, log, scripts }: Controls): void {
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    db.reset();
    log.clear();
    scripts.clear();
    return c.json({ status: true, message: 'reset' });
  });

  app.post(`${CONTROL_PREFIX}/script`, async (c) => {
    // A body that is not JSON becomes undefined for parseScript to judge, instead of ending in the
    // app's 500 handler.
    const script = parseScript(await c.req.json().catch(() => undefined));
    if (typeof script === 'string') return c.json({ status: false, message: script }, 400);
    scripts.add(script);
    return c.json({ status: true, message: 'scripted' });
  });

  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(log.entries));

  app.delete(`${CONTROL_PREFIX}/requests`, (c) => {
    log.clear();
    return c.json({ status: true, message: 'cleared' });
  });
}
