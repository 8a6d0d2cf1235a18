/*
 * Runs the day-list hook against a faked fetch and follows each load from the requested URL to the
 * state the screen would read. A test mounts the hook on a fresh route, calls load or pick inside
 * act, then flushes so the answer has settled before `result.current` is read. Time is faked from
 * a fixed evening, which makes both the opening day and the wait before the failure bar exact. The
 * message bars are shared by the tests, so they are emptied after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator } from '../../nav/navigator';
import { secureStore } from '../../platform/secureStore';
import { kegiatan } from '../../server/server';
import { type FakeAnswer, fakeFetch, headerOf, json } from '../../testing/fakeFetch';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { LIST_FAILURE_DELAY_MS, useDayList } from './loadKegiatanHarian';

const activity = (id: string) => ({ _id: id, nama: `Kegiatan ${id}`, status: { label: 'Baru', ket: '-' } });

beforeEach(() => {
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok');
  // Only these two are faked: promises still settle by themselves, while the 3 s wait of a failed
  // load passes only when a test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  // Months count from 0, so this is 1 May 2025, ten minutes before midnight local time. In a time
  // zone west of Greenwich the UTC day is already 2 May, so a day text taken from UTC instead of
  // local time would give a different URL there.
  vi.setSystemTime(new Date(2025, 4, 1, 23, 50));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  act(() => messageBars.clear());
});

function mount() {
  // Nothing in these tests starts an early day list, so `takeEarlyDayList` has none to give and
  // each load goes on to `fetchDayList`.
  const ctx = new Navigator().reset({ render: () => null });
  return renderHook(() => useDayList(kegiatan, ctx));
}

/**
 * Moving the clock by 0 ms lets the pending promises settle and React apply the state, without
 * using up any of the failure delay.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const bars = () => messageBars.current().map((b) => [b.kind, b.message]);

describe('day-list load', () => {
  it('first asks for the opening day, with the JSON headers, and the field shows that day', async () => {
    const calls = fakeFetch(() =>
      json({ status: true, message: 'ok', result: [activity('a'), activity('b')] }),
    );
    const { result } = mount();
    act(() => result.current.load());
    // Read before the flush on purpose: `loadDay` sets `loading` and the date text at once, while
    // the answer is still on its way.
    expect(result.current.loading).toBe(true);
    expect(result.current.dateText).toBe('2025-05-01');
    await flush();
    expect(calls[0].url).toBe(`${kegiatan}/pgw-001/2025-05-01`);
    expect(headerOf(calls[0], 'Content-Type')).toBe('application/json;charset=UTF-8');
    expect(headerOf(calls[0], 'Charset')).toBe('utf-8');
    expect(result.current).toMatchObject({ loading: false, status: true, dateText: '2025-05-01' });
    expect(result.current.list.map((r) => r._id)).toEqual(['a', 'b']);
    expect(format(result.current.openedAt, 'yyyy')).toBe('2025');
  });

  it('a refusal after a pick empties the list under the new day; an empty result does too', async () => {
    // One answer is taken off the front for each load, so their order must match the one load and
    // three picks below.
    const answers: FakeAnswer[] = [
      json({ status: true, result: [activity('a')] }),
      json({ status: false, message: 'Tidak ada data' }),
      json({ status: true, result: [activity('c')] }),
      json({ status: true, result: [] }),
    ];
    fakeFetch(() => answers.shift() as FakeAnswer);
    const { result } = mount();
    act(() => result.current.load());
    await flush();
    act(() => result.current.pick('2024-12-31'));
    await flush();
    expect(result.current).toMatchObject({ status: false, list: [], dateText: '2024-12-31' });
    // This pick fills the list again, so the empty result that follows has a card to remove.
    // Without it the last list check would pass on what the refusal had already emptied.
    act(() => result.current.pick('2024-12-30'));
    await flush();
    expect(result.current.list).toHaveLength(1);
    act(() => result.current.pick('2024-12-29'));
    await flush();
    expect(result.current.list).toEqual([]);
    expect(bars()).toEqual([]);
  });

  // Each row must reach the rejection path of `fetchDayList`. The text "true" is no bool and so a
  // failure, whereas a missing or null "status" is a refusal, as the next table shows.
  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['an answer that is not JSON', { status: 502, body: '<html>' }],
    ['a JSON list', json([activity('a')])],
    ['a "status" that is not a bool', json({ status: 'true', result: [] })],
    ['a "result" that is not a list', json({ status: true, result: {} })],
    ['an element that is not an object', json({ status: true, result: ['kh-a-1'] })],
    ['an answer past 10 MB', { body: `{"status":true,"result":[],"x":"${'x'.repeat(10 * 1024 * 1024)}"}` }],
  ] as Array<[string, FakeAnswer]>)(
    '%s empties the list as failed (never as an empty day) and says so 3 s later',
    async (_n, bad) => {
      // The good answer comes first so that a card is on show when the bad one arrives; otherwise
      // an empty list would prove nothing.
      const answers: FakeAnswer[] = [json({ status: true, result: [activity('a')] }), bad];
      fakeFetch(() => answers.shift() as FakeAnswer);
      const { result } = mount();
      act(() => result.current.load());
      await flush();
      act(() => result.current.pick('2024-12-31'));
      await flush();
      // The cards of the day before never stand under the picked day.
      expect(result.current).toMatchObject({
        loading: false,
        failed: true,
        list: [],
        dateText: '2024-12-31',
      });
      // Pins the delay to the millisecond: at 2999 ms there is no bar, and the one further
      // millisecond reaches 3000 and brings it.
      await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS - 1));
      expect(bars()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(bars()).toEqual([['failure', networkFailureText]]);
    },
  );

  // Answers that look odd but are no failure. The "message" is not read, so null or 7 does no
  // harm, and on a refusal the "result" is not looked at either, so the text "none" passes there
  // though it would fail under a true "status".
  it.each([
    ['a null "message"', json({ status: true, message: null, result: [activity('a')] }), true, ['a']],
    ['a "message" of another type', json({ status: true, message: 7, result: [activity('a')] }), true, ['a']],
    ['no "status" (a refusal)', json({ message: 'x', result: [activity('a')] }), false, []],
    ['a null "status" (a refusal)', json({ status: null }), false, []],
    ['an empty object (a refusal)', json({}), false, []],
    ['a refusal whose "result" is not a list', json({ status: false, result: 'none' }), false, []],
  ] as Array<[string, FakeAnswer, boolean, string[]]>)('%s', async (_n, answer, status, ids) => {
    fakeFetch(() => answer);
    const { result } = mount();
    act(() => result.current.load());
    await flush();
    expect(result.current).toMatchObject({ loading: false, failed: false, status });
    expect(result.current.list.map((r) => r._id)).toEqual(ids);
    // The full delay has to pass before this check, because a load wrongly taken as failed would
    // show its bar only then.
    await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS));
    expect(bars()).toEqual([]);
  });

  it('a pick after a failure loads again and clears the failure', async () => {
    const answers: FakeAnswer[] = [
      new TypeError('Failed to fetch'),
      json({ status: true, result: [activity('b')] }),
    ];
    fakeFetch(() => answers.shift() as FakeAnswer);
    const { result } = mount();
    act(() => result.current.load());
    await flush();
    expect(result.current.failed).toBe(true);
    act(() => result.current.pick('2025-04-30'));
    await flush();
    expect(result.current).toMatchObject({ failed: false, status: true });
    expect(result.current.list.map((r) => r._id)).toEqual(['b']);
  });

  it('an answer overtaken by a later pick changes nothing', async () => {
    const release: Array<(a: FakeAnswer) => void> = [];
    // Each request stays open until the test calls its entry in `release`, so the answers can be
    // given in the opposite order to the picks.
    fakeFetch(() => new Promise<FakeAnswer>((resolve) => release.push(resolve)));
    const { result } = mount();
    act(() => result.current.pick('2025-04-01'));
    act(() => result.current.pick('2025-04-02'));
    // Both requests must have reached fetch before `release[1]` exists.
    await flush();
    release[1](json({ status: true, result: [activity('second')] }));
    await flush();
    // The first pick took number 1 and the second raised `latest` to 2, so this late answer finds
    // 1 !== 2 and leaves the state alone.
    release[0](json({ status: true, result: [activity('first')] }));
    await flush();
    expect(result.current.dateText).toBe('2025-04-02');
    expect(result.current.list.map((r) => r._id)).toEqual(['second']);
  });
});
