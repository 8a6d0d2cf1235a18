// A stand-in for `fetch` in unit and screen tests: records every request the request layer makes
// and answers from a handler. Answers are plain objects, so fake timers can run the delays.
import { vi } from 'vitest';

export interface FetchCall {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  /** The body as handed to fetch (a text for JSON and form bodies). */
  body?: unknown;
}

export type FakeAnswer = { status?: number; body: string } | Error;

export function fakeFetch(handler: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>): FetchCall[] {
  const calls: FetchCall[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const call: FetchCall = {
      method: init.method ?? 'GET',
      url,
      headers: (init.headers ?? []) as Array<[string, string]>,
      body: init.body ?? undefined,
    };
    calls.push(call);
    const answer = await handler(call);
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: async () => answer.body };
  });
  return calls;
}

export const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value) });

/** The value of one header of a recorded call. */
export function headerOf(call: FetchCall, name: string): string | undefined {
  return call.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}
