// The organisation lookups: the employee's unit code and echelon from the personnel system, and
// the direct superior. Other screens read the results from `userState`; nobody waits for them.
import * as z from 'zod/mini';
import type { RouteContext } from '../../nav/navigator';
import { requestGetAtasan, requestGetProfile } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { AnswerError, sendForEnvelope } from '../../utils/envelope';
import { segment } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { currentLookupGeneration, userState } from './userState';

/**
 * Used by both refuse and fail, so a refused lookup and a failed one show their bar after the same
 * one-second wait.
 */
export const LOOKUP_FAILURE_DELAY_MS = 1000;

// A text or absent; a null stands for absent.
const text = z.optional(z.nullable(z.string()));

/**
 * Each field may be missing or null, so `{}` passes, while a number in one of them does not.
 * getProfile reads only T_KUnker and KESelon from the parsed result.
 */
export const profileResult = z.object({
  NIP_Baru: text,
  Nama: text,
  GlrBlk: text,
  T_KUnker: text,
  KESelon: text,
  NJab: text,
  NUnKer: text,
});

/**
 * Entries stay unknown here, so a malformed one does not reject the lists; getAtasan checks the
 * first superior separately. A list that is null fails, because optional admits only an absent
 * one.
 */
const atasanAnswer = z.object({
  atasan: z.optional(z.array(z.unknown())),
  bawahan: z.optional(z.array(z.unknown())),
});

/**
 * ID_Peg and Nama must be strings, since both are copied straight into userState; NJab may be
 * missing or null.
 */
const atasanEntry = z.object({
  ID_Peg: z.string(),
  Nama: z.string(),
  NJab: text,
});

async function refuse(ctx: RouteContext, message: string | undefined): Promise<void> {
  await delay(LOOKUP_FAILURE_DELAY_MS);
  utilsApps.dengerSnack(ctx, message);
}

/**
 * The log entry is written even for a lookup of an earlier generation, but then no bar follows.
 */
async function fail(ctx: RouteContext, what: string, error: unknown, generation: number): Promise<void> {
  debugLog(`${what} failed`, error);
  if (generation !== currentLookupGeneration()) return;
  await delay(LOOKUP_FAILURE_DELAY_MS);
  utilsApps.dengerSnack(ctx, networkFailureText);
}

export async function getProfile(idPegawai: string | undefined, ctx: RouteContext): Promise<void> {
  // Taken before the first await, so it marks the sign-in the lookup was started for; read after
  // the await it would match the current value every time.
  const generation = currentLookupGeneration();
  try {
    const answer = await sendForEnvelope(
      { method: 'GET', url: requestGetProfile + segment(idPegawai), headers: 'json' },
      profileResult,
    );
    // Asked for an employee who has since signed out: the answer is no longer anyone's.
    if (generation !== currentLookupGeneration()) return;
    userState.datauser = answer.body;
    userState.status = answer.status;
    userState.message = answer.message;
    if (!answer.status || !answer.result) {
      await refuse(ctx, answer.message);
      return;
    }
    userState.strKUnitKerja = answer.result.T_KUnker ?? undefined;
    // The echelon stays "-" while the personnel system does not know it.
    userState.strKESelon = answer.result.KESelon ?? '-';
  } catch (error) {
    await fail(ctx, 'profile lookup', error, generation);
  }
}

export async function getAtasan(idPegawai: string | undefined, ctx: RouteContext): Promise<void> {
  const generation = currentLookupGeneration();
  try {
    const answer = await sendForEnvelope({
      method: 'GET',
      url: requestGetAtasan + segment(idPegawai),
      headers: 'json',
    });
    const lists = atasanAnswer.safeParse(answer.body);
    // Thrown inside the try, so a wrong shape ends in fail with the network text, before userState
    // has been touched.
    if (!lists.success) throw new AnswerError(`unexpected superior lists: ${lists.error.message}`);
    if (generation !== currentLookupGeneration()) return;
    userState.datauser = answer.body;
    userState.status = answer.status;
    userState.message = answer.message;
    if (!answer.status) {
      debugLog('superior lookup refused', answer.body);
      await refuse(ctx, answer.message);
      return;
    }
    const atasan = lists.data.atasan;
    // A missing list counts as a failure, unlike an empty one, which is a valid answer stored as
    // "-".
    if (!atasan) throw new AnswerError('the superior lookup has no "atasan" list');
    debugLog('atasan', atasan);
    if (atasan.length === 0) {
      userState.idAtasan = '-';
      userState.namaAtasan = '-';
      return;
    }
    // Only the first entry counts: with two superiors in the list, the second is neither checked
    // nor stored. If the first does not parse, idAtasan and namaAtasan keep their earlier values.
    const first = atasanEntry.safeParse(atasan[0]);
    if (!first.success) throw new AnswerError(`unexpected superior: ${first.error.message}`);
    userState.idAtasan = first.data.ID_Peg;
    userState.namaAtasan = first.data.Nama;
  } catch (error) {
    await fail(ctx, 'superior lookup', error, generation);
  }
}
