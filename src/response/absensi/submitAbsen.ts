// The steps both attendance operations share: progress dialog, one multipart POST to "absen",
// the answer read by its "status" whatever the HTTP code, and the delayed bar or home shell.
import * as z from 'zod/mini';
import type { RouteContext } from '../../nav/navigator';
import { home } from '../../screen/home/home';
import { inputAbsen } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { AnswerError, parseJson } from '../../utils/envelope';
import { type Body, send } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';

/** The wait before the dialog closes and the outcome is shown. */
export const ABSEN_DELAY_MS = 2000;

// The last answer, kept until the next one.
let resBody: unknown;
let status: boolean | null | undefined;
let message: string | null | undefined;

const answerShape = z.object({
  status: z.optional(z.nullable(z.boolean())),
  message: z.optional(z.nullable(z.string())),
});

function later(step: () => void): void {
  void delay(ABSEN_DELAY_MS).then(step);
}

/**
 * Sends one attendance event. Resolves once the answer has been read; the dialog, bars and
 * navigation that follow run on their own timer.
 */
export async function submitAbsen(ctx: RouteContext, buildBody: () => Promise<Body>): Promise<void> {
  utilsApps.showDialog(ctx);
  try {
    const body = await buildBody();
    const answer = await send({ method: 'POST', url: inputAbsen, headers: 'none', body });
    resBody = parseJson(answer.text);
    const checked = answerShape.safeParse(resBody);
    if (!checked.success) throw new AnswerError(`not an attendance answer: ${checked.error.message}`);
    status = checked.data.status;
    message = checked.data.message;
    debugLog('absen answer', resBody);
  } catch (error) {
    debugLog('absen failed', error);
    later(() => {
      utilsApps.hideDialog(ctx);
      utilsApps.dengerSnack(ctx, networkFailureText);
    });
    return;
  }
  const shown = message ?? undefined;
  if (status === true) {
    utilsApps.successSnack(ctx, shown);
    later(() => {
      utilsApps.hideDialog(ctx);
      ctx.push(home(2));
    });
  } else {
    later(() => {
      utilsApps.hideDialog(ctx);
      utilsApps.dengerSnack(ctx, shown);
    });
  }
}
