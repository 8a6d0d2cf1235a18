// Scripted answers: a test tells the stand-in how to answer the next requests to one endpoint
// (a refusal, a malformed body, a server error, a delay).
import type { MiddlewareHandler } from 'hono';
import { isControlPath } from './control';

export interface Script {
  method: string;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  /** With an answer, its status (200 unless given); without one, replaces the real answer's status. */
  status?: number;
  /** What to send in place of the real answer; none lets the real handler answer after the delay. */
  answer?: { text: string; contentType: string };
  delayMs: number;
  times: number;
}

function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a script sent by a test; gives the script or what is wrong with it. */
export function parseScript(value: unknown): Script | string {
  if (typeof value !== 'object' || value === null) return 'the script must be a JSON object';
  const s = value as Record<string, unknown>;
  if (typeof s.method !== 'string' || s.method === '') return '"method" must be a text';
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (s.status !== undefined && !isWhole(s.status, 200, 599))
    return '"status" must be a whole number 200-599';
  if (s.body !== undefined && typeof s.body !== 'string') return '"body" must be a text';
  if (s.body !== undefined && 'json' in s) return 'give "body" or "json", not both';
  if (s.contentType !== undefined && typeof s.contentType !== 'string') return '"contentType" must be a text';
  if (s.delayMs !== undefined && !isWhole(s.delayMs, 0)) return '"delayMs" must be a whole number >= 0';
  if (s.times !== undefined && !isWhole(s.times, 1)) return '"times" must be a whole number >= 1';
  let answer: Script['answer'];
  if (s.body !== undefined) {
    answer = { text: s.body as string, contentType: (s.contentType as string) ?? 'text/plain;charset=UTF-8' };
  } else if ('json' in s) {
    answer = { text: JSON.stringify(s.json), contentType: 'application/json' };
  }
  return {
    method: s.method.toUpperCase(),
    path: s.path,
    status: s.status as number | undefined,
    answer,
    delayMs: (s.delayMs as number | undefined) ?? 0,
    times: (s.times as number | undefined) ?? 1,
  };
}

function matches(script: Script, method: string, paths: string[]): boolean {
  if (script.method !== method) return false;
  if (script.path.endsWith('*')) {
    const prefix = script.path.slice(0, -1);
    return paths.some((p) => p.startsWith(prefix));
  }
  return paths.includes(script.path);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An answer with no content cannot carry a body. */
function bodyless(status: number): boolean {
  return status === 204 || status === 205 || status === 304;
}

export class Scripts {
  private waiting: Script[] = [];

  add(script: Script): void {
    this.waiting.push(script);
  }

  clear(): void {
    this.waiting = [];
  }

  /** The first script that fits, used up by one request. */
  private take(method: string, paths: string[]): Script | undefined {
    const script = this.waiting.find((s) => matches(s, method, paths));
    if (!script) return undefined;
    script.times -= 1;
    if (script.times === 0) this.waiting = this.waiting.filter((s) => s !== script);
    return script;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (isControlPath(c.req.path)) return next();
      // Scripts may name the path as sent (percent-encoded) or decoded.
      const script = this.take(c.req.method, [new URL(c.req.url).pathname, c.req.path]);
      if (!script) return next();
      if (script.delayMs > 0) await delay(script.delayMs);
      const status = script.status ?? 200;
      if (script.answer) {
        const { text, contentType } = script.answer;
        return new Response(bodyless(status) ? null : text, {
          status,
          headers: { 'Content-Type': contentType },
        });
      }
      await next();
      if (script.status !== undefined) {
        c.res = new Response(bodyless(status) ? null : c.res.body, { status, headers: c.res.headers });
      }
    };
  }
}
