// The day-list load both activity lists share: the activities of one day from an endpoint that
// takes the signed-in employee's id and the day ("<endpoint>/<id>/<yyyy-MM-dd>").
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { decodeStatusResult } from '../../utils/envelope';
import { segment, send } from '../../utils/request';
import { delay, utilsApps } from '../../utils/utilsApps';
import { takeEarlyDayList } from './earlyDayList';
import { type KegiatanHarian, readKegiatanHarian } from './kegiatanHarian';

/** The wait before a failed load says so. */
export const LIST_FAILURE_DELAY_MS = 3000;

/** Stands in a list's place when its day could not be loaded at all: it is not an empty day. */
export const dayListFailedText = 'Kegiatan tidak dapat dimuat. Pilih tanggal untuk memuat ulang.';

export interface DayAnswer {
  status: boolean;
  /** The day's activities when the server agreed; empty on a refusal. */
  list: KegiatanHarian[];
}

// A day list's answer is read for "status" and "result" only; its "message" is never shown, so
// its type does not matter. A "status" left out (or null) says no more than a refusal does.
const dayResult = z.array(z.unknown());

/**
 * One GET of a day list with the JSON headers. Throws (the failure path) on no connection, an
 * answer that is not a JSON object, a "status" that is not a bool, or (when it agrees) a "result"
 * that is not a list of objects.
 */
export async function fetchDayList(
  endpoint: string,
  idUser: string | undefined,
  day: string,
): Promise<DayAnswer> {
  const url = `${endpoint}/${segment(idUser)}/${segment(day)}`;
  debugLog(url);
  const raw = await send({ method: 'GET', url, headers: 'json' });
  const result = decodeStatusResult(raw.text, dayResult);
  return result === null
    ? { status: false, list: [] }
    : { status: true, list: result.map(readKegiatanHarian) };
}

export interface DayListState {
  loading: boolean;
  /** The last answer's "status"; undefined before any. */
  status: boolean | undefined;
  /** The last load failed: the list is empty because nothing could be read, not an empty day. */
  failed: boolean;
  list: KegiatanHarian[];
  /** The date field's text: empty until the first load, then "yyyy-MM-dd". */
  dateText: string;
  /** When the screen was opened; its day is the first one asked for. */
  openedAt: Date;
}

export interface DayList extends DayListState {
  /** Loads the day in the date field, or the opening day while the field is empty. */
  load(): void;
  /** A confirmed pick: the field shows the day and that day loads. */
  pick(dayText: string): void;
}

/**
 * The day list of a screen. A refusal empties the list (a server may answer an empty day so);
 * a failure empties it too and marks it failed, and shows the network failure text 3 s later:
 * cards of another day under the picked one, or an empty-day text over a day that could not be
 * read, would both mislead. When loads overtake each other only the last one counts, so the
 * cards always belong to the day in the field.
 */
export function useDayList(endpoint: string, ctx: RouteContext): DayList {
  const [openedAt] = useState(() => new Date());
  const [state, setState] = useState<Omit<DayListState, 'openedAt'>>({
    loading: false,
    status: undefined,
    failed: false,
    list: [],
    dateText: '',
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  const dateTextRef = useRef('');
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadDay = useCallback(
    (day: string) => {
      const mine = ++latest.current;
      dateTextRef.current = day;
      setState((s) => ({ ...s, loading: true, dateText: day }));
      const current = () => mounted.current && mine === latest.current;
      const answer =
        takeEarlyDayList(ctx, endpoint, login.strIdUser, day) ?? fetchDayList(endpoint, login.strIdUser, day);
      answer.then(
        (answer) => {
          if (!current()) return;
          setState((s) => ({
            ...s,
            loading: false,
            failed: false,
            status: answer.status,
            list: answer.list,
          }));
        },
        async (error: unknown) => {
          debugLog('day list failed', error);
          if (!current()) return;
          setState((s) => ({ ...s, loading: false, failed: true, list: [] }));
          await delay(LIST_FAILURE_DELAY_MS);
          if (!mounted.current) return;
          utilsApps.hideDialog(ctx);
          utilsApps.dengerSnack(ctx, networkFailureText);
        },
      );
    },
    [endpoint, ctx],
  );

  const load = useCallback(() => {
    loadDay(dateTextRef.current || format(openedAt, 'yyyy-MM-dd'));
  }, [loadDay, openedAt]);

  return { ...state, openedAt, load, pick: loadDay };
}
