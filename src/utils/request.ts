// The one place that talks HTTP. API clients describe a request; this module sends it, adds the
// header set and the bearer token, times it out, and hands back the raw answer.
import { secureStore } from '../platform/secureStore';
import { debugLog } from './debugLog';
import { endSession, SessionEndedError } from './sessionEnd';

export type HeaderList = Array<[string, string]>;
export type HeaderSet = 'json' | 'accept' | 'none';

/** A load: nothing is lost by giving up on it, and a spinner should not spin forever. */
export const REQUEST_TIMEOUT_MS = 30000;
/**
 * A write, with or without a file: giving up early on an answer the server still sends makes a
 * done write read as failed, and the retry that follows records it twice.
 */
export const WRITE_TIMEOUT_MS = 120000;
/** An answer longer than this is never parsed: no answer of this server comes near it. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

/** The answer was longer than any real one: it takes the failure path unread. */
export class AnswerTooLargeError extends Error {}

export function jsonHeaders(): HeaderList {
  return [
    ['Content-Type', 'application/json;charset=UTF-8'],
    ['Charset', 'utf-8'],
  ];
}

export function acceptHeader(): HeaderList {
  return [['Accept', 'application/json']];
}

/** Standard Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function signInHeaders(userName: string, password: string): HeaderList {
  return [...jsonHeaders(), ['Authorization', `Basic ${base64Utf8(`${userName}:${password}`)}`]];
}

/** A value that cannot stand as one path segment: the request is not sent. */
export class RefusedSegmentError extends Error {}

/**
 * A value appended to a path, encoded as one path segment: "/", "?" and "#" cannot change the
 * request's target. "", "." and ".." would name another address whatever their encoding (every
 * URL parser reads "%2E" as a dot), so they throw and the request fails before it is sent. Unset
 * values are written as the text "null", as plain concatenation would.
 */
export function segment(value: string | undefined | null): string {
  const text = value ?? 'null';
  if (text === '' || text === '.' || text === '..') {
    throw new RefusedSegmentError(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}

/** A query value, percent-encoded; unset values become the text "null". */
export function queryValue(value: string | undefined | null): string {
  return encodeURIComponent(value ?? 'null');
}

export type Body =
  | { kind: 'json'; value: Record<string, string | null> }
  | { kind: 'form'; fields: Array<[string, string | null]> }
  | {
      kind: 'multipart';
      fields: Array<[string, string]>;
      files?: Array<{ field: string; file: Blob; name: string }>;
    };

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HeaderSet | HeaderList;
  body?: Body;
  /** Send the stored token as a bearer credential (everything after sign-in). Default true. */
  auth?: boolean;
  /** The answer carries a credential (the sign-in token): keep its body out of the debug log. */
  secretAnswer?: boolean;
  /** The request changes data on the server: it waits as long as a write may take. */
  write?: boolean;
}

export interface RawAnswer {
  status: number;
  text: string;
}

function headerList(set: HeaderSet | HeaderList | undefined): HeaderList {
  if (Array.isArray(set)) return set;
  if (set === 'json') return jsonHeaders();
  if (set === 'accept') return acceptHeader();
  return [];
}

function encodeBody(body: Body | undefined): BodyInit | undefined {
  if (!body) return undefined;
  if (body.kind === 'json') return JSON.stringify(body.value);
  if (body.kind === 'form') {
    const params = new URLSearchParams();
    for (const [k, v] of body.fields) params.append(k, v ?? 'null');
    return params;
  }
  const form = new FormData();
  for (const [k, v] of body.fields) form.append(k, v);
  for (const f of body.files ?? []) form.append(f.field, f.file, f.name);
  return form;
}

function carriesFile(body: Body | undefined): boolean {
  return body?.kind === 'multipart' && (body.files?.length ?? 0) > 0;
}

function timeoutOf(spec: RequestSpec): number {
  return spec.write || carriesFile(spec.body) ? WRITE_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/**
 * The body as text, refused past MAX_ANSWER_BYTES: a declared length is checked first, and the
 * stream is read a chunk at a time and dropped once it passes the limit, so an answer without a
 * length never sits whole in memory either.
 */
export async function readCapped(response: Response): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length') ?? Number.NaN);
  if (declared > MAX_ANSWER_BYTES) {
    void response.body?.cancel().catch(() => {});
    throw new AnswerTooLargeError(`the answer declares ${declared} bytes`);
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (text.length > MAX_ANSWER_BYTES)
      throw new AnswerTooLargeError(`the answer has ${text.length} characters`);
    return text;
  }
  const decoder = new TextDecoder();
  let total = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_ANSWER_BYTES) {
      void reader.cancel().catch(() => {});
      throw new AnswerTooLargeError(`the answer passed ${MAX_ANSWER_BYTES} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Sends a request and gives the status code and the body text; throws on any transport error. */
export async function send(spec: RequestSpec): Promise<RawAnswer> {
  const headers = headerList(spec.headers);
  const token = spec.auth === false ? null : await secureStore.getToken();
  if (token) headers.push(['Authorization', `Bearer ${token}`]);
  debugLog(spec.method, spec.url);
  const response = await fetch(spec.url, {
    method: spec.method,
    headers,
    body: encodeBody(spec.body),
    signal: AbortSignal.timeout(timeoutOf(spec)),
  });
  if (response.status === 401 && token) {
    // The refusal's message, if it can be read; the session ends either way.
    const text = await readCapped(response).catch(() => '');
    debugLog('answer', response.status, text.length > 2000 ? `${text.slice(0, 2000)}…` : text);
    await endSession(token, text, spec.write === true);
    throw new SessionEndedError('the server refused the session');
  }
  const text = await readCapped(response);
  if (spec.secretAnswer) debugLog('answer', response.status, `(${text.length} characters, not logged)`);
  else debugLog('answer', response.status, text.length > 2000 ? `${text.slice(0, 2000)}…` : text);
  return { status: response.status, text };
}
