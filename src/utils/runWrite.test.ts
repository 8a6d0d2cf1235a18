// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteContext } from '../nav/navigator';
import { secureStore } from '../platform/secureStore';
import { type FakeAnswer, fakeFetch, json } from '../testing/fakeFetch';
import { networkFailureText } from './constant';
import { messageBars, refusedWithoutReasonText, savedWithoutMessageText } from './messageBars';
import { isDialogShowing } from './progressDialog';
import { WRITE_TIMEOUT_MS } from './request';
import { runWrite, WRITE_DELAY_MS } from './runWrite';

let nav: Navigator;
let ctx: RouteContext;

// Every test gets a fresh navigator with the form as its only route. runWrite joins the routeId of
// this context with the write's name to form its guard key.
beforeEach(() => {
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  // Only setTimeout is faked, so the wait is moved by hand while promises run as usual. The async
  // form of the advance calls is needed because it also lets pending promise steps run.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  nav = new Navigator();
  ctx = nav.reset({ name: 'form', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The bars and the dialog flag live outside the navigator made for each test, so leftovers from
  // a failed test would spoil the next one's expectations.
  messageBars.clear();
  while (isDialogShowing()) nav.back();
});

const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
/**
 * The dialog's route has no name and is listed by its kind, hence 'dialog' in the expected stacks.
 */
const routeNames = () => nav.getStack().map((r) => r.name ?? r.kind);
const destination = { name: 'next', render: () => null };

/**
 * Hands the promise back unawaited, since it settles only after the test has moved the clock. The
 * fake fetch has to stand before runWrite starts.
 */
function start(answer: () => FakeAnswer) {
  const calls = fakeFetch(answer);
  const done = runWrite(ctx, {
    name: 'save',
    request: () => ({ method: 'POST', url: 'https://api.test/save', headers: 'json' }),
    destination: (to) => to.push(destination),
  });
  return { calls, done };
}

describe('runWrite outcomes', () => {
  const ok = 'success: Tersimpan';
  // `atOnce` holds the bars during the wait, `later` those after it. `opened` is both the result
  // of runWrite and whether the destination was pushed.
  const cases: Array<{
    title: string;
    answer: () => FakeAnswer;
    atOnce: string[];
    later: string[];
    opened: boolean;
  }> = [
    {
      title: 'status true',
      answer: () => json({ status: true, message: 'Tersimpan' }),
      atOnce: [ok],
      later: [ok],
      opened: true,
    },
    {
      title: 'status false',
      answer: () => json({ status: false, message: 'Tahun sudah ada' }),
      atOnce: [],
      later: ['failure: Tahun sudah ada'],
      opened: false,
    },
    {
      title: 'status missing (a refusal with its message)',
      answer: () => json({ message: 'Data tidak lengkap' }),
      atOnce: [],
      later: ['failure: Data tidak lengkap'],
      opened: false,
    },
    {
      title: 'status null and no message',
      // Decoding turns null into undefined, which is not true, so the refusal branch runs and the
      // general text fills in for the missing message.
      answer: () => json({ status: null }),
      atOnce: [],
      later: [`failure: ${refusedWithoutReasonText}`],
      opened: false,
    },
    {
      title: 'an empty object (a refusal that says nothing)',
      answer: () => json({}),
      atOnce: [],
      later: [`failure: ${refusedWithoutReasonText}`],
      opened: false,
    },
    {
      title: 'status true alone',
      answer: () => json({ status: true }),
      atOnce: [`success: ${savedWithoutMessageText}`],
      later: [`success: ${savedWithoutMessageText}`],
      opened: true,
    },
    {
      title: 'status false with an empty message',
      // The empty text survives decoding, because `??` replaces only null and undefined; the
      // general text takes its place later, when the bar is shown.
      answer: () => json({ status: false, message: '' }),
      atOnce: [],
      later: [`failure: ${refusedWithoutReasonText}`],
      opened: false,
    },
    {
      title: '"true" as a text',
      // The shape wants a real boolean and converts nothing, so decoding throws and the server's
      // message is dropped.
      answer: () => json({ status: 'true', message: 'Tersimpan' }),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
    {
      title: 'message not a text',
      // A true status is not enough: the envelope is checked as a whole, so a number as message
      // means no success bar and no destination.
      answer: () => json({ status: true, message: 7 }),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
    {
      title: 'HTTP 500 whose body says status true (the code is not read)',
      answer: () => json({ status: true, message: 'Tersimpan' }, 500),
      atOnce: [ok],
      later: [ok],
      opened: true,
    },
    {
      title: 'an HTML error page',
      answer: () => ({ status: 502, body: '<html><body>Bad Gateway</body></html>' }),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
    {
      title: 'a JSON list',
      // typeof gives 'object' for a list as well, so it takes the Array.isArray check to turn this
      // one away.
      answer: () => json([{ status: true }]),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
    {
      title: 'a refusal of 20 MB',
      // The envelope is a well-formed refusal; its size alone puts it on the failure path, so the
      // long message never reaches a bar.
      answer: () => json({ status: false, message: 'x'.repeat(20 * 1024 * 1024) }),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
    {
      title: 'no connection',
      answer: () => new TypeError('Failed to fetch'),
      atOnce: [],
      later: [`failure: ${networkFailureText}`],
      opened: false,
    },
  ];

  it.each(cases)('$title', async ({ answer, atOnce, later, opened }) => {
    const { calls, done } = start(answer);
    // Moves the clock by nothing but lets the promise chain run: the request is sent, the answer
    // decoded and the wait begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    expect(isDialogShowing()).toBe(true);
    expect(bars()).toEqual(atOnce);

    // At 1999 of the 2000 ms nothing may have changed: a success has its bar but not its
    // destination, a refusal not even its bar.
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    expect(isDialogShowing()).toBe(true);
    expect(bars()).toEqual(atOnce);
    expect(routeNames()).toEqual(['form', 'dialog']);

    // The 2000th millisecond ends the wait. The dialog closes before the destination is pushed, so
    // 'next' lies directly on 'form'.
    await vi.advanceTimersByTimeAsync(1);
    expect(isDialogShowing()).toBe(false);
    expect(bars()).toEqual(later);
    expect(routeNames()).toEqual(opened ? ['form', 'next'] : ['form']);
    await expect(done).resolves.toBe(opened);
  });
});

describe('runWrite guards', () => {
  it('waits as long as an upload for every write, a file or not', async () => {
    // The spy still calls the real function, so the request gets a working signal while its limit
    // is recorded.
    const timeout = vi.spyOn(AbortSignal, 'timeout');
    const { done } = start(() => json({ status: true, message: 'Tersimpan' }));
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await done;
    expect(timeout).toHaveBeenCalledWith(WRITE_TIMEOUT_MS);
  });

  it('sends nothing and takes the failure path when building the request throws', async () => {
    const calls = fakeFetch(() => json({ status: true }));
    const done = runWrite(ctx, {
      name: 'save',
      // Thrown inside runWrite's inner try, so it is handled like a failed send. The fake answer
      // would have been a success, which makes the false result and the empty call list telling.
      request: () => {
        throw new Error('no picture');
      },
    });
    // The failure path waits the full delay too, even though nothing was sent.
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await expect(done).resolves.toBe(false);
    expect(calls).toHaveLength(0);
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
  });

  it('ignores a second start of the same write from the same route while the first is under way', async () => {
    const { calls, done } = start(() => json({ status: true, message: 'Tersimpan' }));
    const again = runWrite(ctx, {
      name: 'save',
      request: () => ({ method: 'POST', url: 'https://api.test/save' }),
    });
    // Resolves without the clock moving, because the guard returns before a dialog is shown or a
    // request is built.
    await expect(again).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await done;
    expect(calls).toHaveLength(1);
    expect(routeNames()).toEqual(['form', 'next']);

    // Once finished, the same write may run again.
    const third = runWrite(ctx, {
      name: 'save',
      // The first run removed its key in the `finally` block, so the guard lets this one through.
      // The total of calls then goes from 1 to 2.
      request: () => ({ method: 'POST', url: 'https://api.test/save' }),
    });
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await expect(third).resolves.toBe(true);
    expect(calls).toHaveLength(2);
  });

  it("shows a refusal's own message even when another answer arrives during its wait", async () => {
    fakeFetch((call) =>
      call.url.endsWith('/first')
        ? json({ status: false, message: 'Pertama ditolak' })
        : json({ status: false, message: 'Kedua ditolak' }),
    );
    const seen: Array<string | undefined> = [];
    const first = runWrite(ctx, {
      name: 'first',
      request: () => ({ method: 'DELETE', url: 'https://api.test/first' }),
      onAnswer: (a) => seen.push(a.message),
    });
    // The first refusal is in by now and its bar is due at 2000 ms. The second write has another
    // name, so the guard does not stop it, and its bar is due at 2500 ms.
    await vi.advanceTimersByTimeAsync(500);
    const second = runWrite(ctx, {
      name: 'second',
      request: () => ({ method: 'DELETE', url: 'https://api.test/second' }),
      onAnswer: (a) => seen.push(a.message),
    });
    // The clock stands at 2000 ms: both answers have been received, but only the first wait is
    // over. Were the message read from a shared last answer, the first bar would show the second
    // text.
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen).toEqual(['Pertama ditolak', 'Kedua ditolak']);
    expect(bars()).toEqual(['failure: Pertama ditolak']);
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(bars()).toEqual(['failure: Pertama ditolak', 'failure: Kedua ditolak']);
  });
});
