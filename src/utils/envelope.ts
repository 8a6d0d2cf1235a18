// The server's answer envelope: {"status": bool, "message": text, "result": …}. Anything that does
// not have this shape throws, so the calling client takes its exception path.
import * as z from 'zod/mini';
import { type RawAnswer, type RequestSpec, send } from './request';

export class AnswerError extends Error {}

/** A bare-array fetch answered with a status outside 200–299. */
export class HttpStatusError extends AnswerError {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

export interface Envelope<T> {
  status: boolean;
  message: string | undefined;
  result: T | undefined;
  /** The decoded body, for clients that read fields beside "result". */
  body: Record<string, unknown>;
}

export const envelopeShape = z.object({
  status: z.boolean(),
  message: z.optional(z.string()),
});

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerError('the answer is not JSON');
  }
}

/**
 * Decodes an envelope whatever the HTTP status code. `result` is checked against the schema only
 * when "status" is true; a refusal needs only its message.
 */
export function decodeEnvelope<T>(text: string, result?: z.ZodMiniType<T>): Envelope<T> {
  const body = parseJson(text);
  const head = envelopeShape.safeParse(body);
  if (!head.success) throw new AnswerError(`the answer is not an envelope: ${head.error.message}`);
  const record = body as Record<string, unknown>;
  let value: T | undefined;
  if (head.data.status && result) {
    const checked = result.safeParse(record.result);
    if (!checked.success) throw new AnswerError(`unexpected "result": ${checked.error.message}`);
    value = checked.data;
  }
  return { status: head.data.status, message: head.data.message, result: value, body: record };
}

const statusHead = z.object({ status: z.optional(z.nullable(z.boolean())) });

/**
 * A list answer read by its "status" and "result" alone: the checked result when "status" is true,
 * null when it is false or missing ("message", and a refusal's "result", are never read). Throws
 * for a body that is not a JSON object, a "status" that is not a bool, or a "result" that does not
 * fit `result`.
 */
export function decodeStatusResult<T>(text: string, result: z.ZodMiniType<T>): T | null {
  const body = parseJson(text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new AnswerError('the answer is not a JSON object');
  }
  const head = statusHead.safeParse(body);
  if (!head.success) throw new AnswerError(`unexpected list answer: ${head.error.message}`);
  if (head.data.status !== true) return null;
  const checked = result.safeParse((body as Record<string, unknown>).result);
  if (!checked.success) throw new AnswerError(`unexpected "result": ${checked.error.message}`);
  return checked.data;
}

/** Sends a request and decodes its envelope. */
export async function sendForEnvelope<T>(spec: RequestSpec, result?: z.ZodMiniType<T>): Promise<Envelope<T>> {
  const answer: RawAnswer = await send(spec);
  return decodeEnvelope(answer.text, result);
}

/**
 * The plain client for the bare-array fetches: no headers of the app's own, a status outside
 * 200–299 is a failure, and the decoded JSON goes to the caller unchecked beyond being a list.
 */
export async function fetchJsonArray(url: string): Promise<unknown[]> {
  const answer = await send({ method: 'GET', url, headers: 'none' });
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpStatusError(answer.status);
  }
  const body = parseJson(answer.text);
  if (!Array.isArray(body)) throw new AnswerError('the answer is not a list');
  return body;
}
