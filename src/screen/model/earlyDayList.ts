// The dashboard's first day list, asked for by the home shell as soon as its own lookups have
// gone out, so the answer is on its way while the dashboard's code is still loading. The
// dashboard takes it for its first load; an answer nobody took soon is dropped, never shown late.
import type { RouteContext } from '../../nav/navigator';
import { type DayAnswer, fetchDayList } from './loadKegiatanHarian';

/** An early answer older than this is not taken: the dashboard asks again. */
export const EARLY_ANSWER_KEPT_MS = 10000;

interface Early {
  routeId: number;
  endpoint: string;
  idUser: string | undefined;
  day: string;
  startedAt: number;
  answer: Promise<DayAnswer>;
}

let early: Early | undefined;

/** Sends the day list of `day` now, for the dashboard of the route `ctx` to take. */
export function startDayListEarly(
  ctx: RouteContext,
  endpoint: string,
  idUser: string | undefined,
  day: string,
): void {
  const answer = fetchDayList(endpoint, idUser, day);
  // Its failure is the dashboard's to show, if it takes it; untaken, it goes unseen.
  answer.catch(() => {});
  early = { routeId: ctx.routeId, endpoint, idUser, day, startedAt: Date.now(), answer };
}

/**
 * The early answer, when it was asked for the same route, list, employee and day not long ago;
 * once taken it is gone, so a later load asks the server again.
 */
export function takeEarlyDayList(
  ctx: RouteContext,
  endpoint: string,
  idUser: string | undefined,
  day: string,
): Promise<DayAnswer> | undefined {
  const found = early;
  early = undefined;
  if (!found || !ctx.isActive()) return undefined;
  const same =
    found.routeId === ctx.routeId &&
    found.endpoint === endpoint &&
    found.idUser === idUser &&
    found.day === day;
  return same && Date.now() - found.startedAt <= EARLY_ANSWER_KEPT_MS ? found.answer : undefined;
}
