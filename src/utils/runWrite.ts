// The one course every write of the app takes: progress dialog, send, the answer's envelope read
// strictly, then the success bar at once and the destination after the delay, or the refusal's
// own message, or the network failure text. A second start of the same write from the same route
// while the first is under way is ignored, so a double tap never sends twice.
import * as z from 'zod/mini';
import type { RouteContext } from '../nav/navigator';
import { networkFailureText } from './constant';
import { debugLog } from './debugLog';
import { AnswerError, envelopeShape, parseJson } from './envelope';
import { type RequestSpec, send } from './request';
import { SessionEndedError } from './sessionEnd';
import { delay, utilsApps } from './utilsApps';

/** The wait between an answer and the dialog closing, the failure bar or the destination. */
export const WRITE_DELAY_MS = 2000;

/** What a write's answer gives: a missing or null "status" is a refusal, not a failure. */
export interface WriteAnswer {
  status: boolean | undefined;
  message: string | undefined;
  body: Record<string, unknown>;
}

const writeAnswerShape = z.object({
  status: z.optional(z.nullable(z.boolean())),
  message: z.optional(z.nullable(z.string())),
});

/**
 * Throws (the failure path) for anything but a JSON object whose "status" and "message" have their
 * types. `strict`: "status" must be there as a bool, "message" a text or absent.
 */
export function decodeWriteAnswer(text: string, strict = false): WriteAnswer {
  const body = parseJson(text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new AnswerError('the answer is not a JSON object');
  }
  const head = (strict ? envelopeShape : writeAnswerShape).safeParse(body);
  if (!head.success) throw new AnswerError(`the answer is not an envelope: ${head.error.message}`);
  return {
    status: head.data.status ?? undefined,
    message: head.data.message ?? undefined,
    body: body as Record<string, unknown>,
  };
}

export interface WriteSpec {
  /** Names the write for the double-tap guard: one of each name per route at a time. */
  name: string;
  /**
   * Builds the request. May be asynchronous (pictures are read here) and may throw (an unset
   * value): either way nothing is sent and the failure path follows.
   */
  request: () => RequestSpec | Promise<RequestSpec>;
  /** Receives every decoded answer, for clients that keep their last one. */
  onAnswer?: (answer: WriteAnswer) => void;
  /** Where to go after a success, once the delay has passed and the dialog is closed. */
  destination?: (ctx: RouteContext, answer: WriteAnswer) => void;
  /**
   * The answer must carry "status" as a bool (and "message" as a text, if at all); a missing one
   * takes the failure path instead of counting as a refusal.
   */
  strictEnvelope?: boolean;
  /**
   * Work that a success starts at once (beside the success bar) and that must be over before the
   * dialog closes and the destination opens, such as writing the stored login the destination
   * reads. Its failure is its own to report: the write goes on to its destination regardless.
   */
  sideWork?: (ctx: RouteContext, answer: WriteAnswer) => Promise<unknown>;
  /** Told at once when nothing could be sent or the answer could not be read. */
  onFailure?: (error: unknown) => void;
}

const underWay = new Set<string>();

/**
 * Runs one write. Resolves when everything has been shown and opened (after the delay), with
 * true when the server agreed; a start ignored by the guard resolves with false at once.
 */
export async function runWrite(ctx: RouteContext, spec: WriteSpec): Promise<boolean> {
  const key = `${ctx.routeId}:${spec.name}`;
  if (underWay.has(key)) return false;
  underWay.add(key);
  const dialog = utilsApps.showDialog(ctx);
  const closeDialog = () => dialog?.close();
  try {
    let answer: WriteAnswer;
    try {
      const request = await spec.request();
      const raw = await send({ ...request, write: true });
      answer = decodeWriteAnswer(raw.text, spec.strictEnvelope);
    } catch (error) {
      debugLog(`${spec.name} failed`, error);
      if (error instanceof SessionEndedError) {
        // Sign-in stands over the form now and the session's end has said why: the dialog goes at
        // once (sign-in shows its own) and nothing reads as a network fault.
        closeDialog();
        return false;
      }
      spec.onFailure?.(error);
      await delay(WRITE_DELAY_MS);
      closeDialog();
      utilsApps.dengerSnack(ctx, networkFailureText);
      return false;
    }
    spec.onAnswer?.(answer);
    debugLog(`${spec.name} answer`, answer.body);
    if (answer.status === true) {
      utilsApps.successSnack(ctx, answer.message);
      const side = spec.sideWork?.(ctx, answer).catch((error: unknown) => {
        debugLog(`${spec.name}: the work after the answer failed`, error);
      });
      await Promise.all([delay(WRITE_DELAY_MS), side]);
      closeDialog();
      spec.destination?.(ctx, answer);
      return true;
    }
    // The refusal's own message, whatever answers came in during the wait.
    const refusal = answer.message;
    await delay(WRITE_DELAY_MS);
    closeDialog();
    utilsApps.dengerSnack(ctx, refusal);
    return false;
  } finally {
    underWay.delete(key);
  }
}
