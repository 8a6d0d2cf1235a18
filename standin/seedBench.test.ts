// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { createDb } from './db';
import { benchCount } from './seedBench';
import { regionDayOf } from './seedReview';
import { ACCOUNT_A, bearerFor } from './testSupport';

// Takes the stubbed variable away again, so a count set in one test does not lengthen the day
// lists of the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Reads both lists through the app's own routes, signed in as account A, so the tests see what a
 * client would get.
 */
async function dayLists(app: ReturnType<typeof createApp>) {
  const headers = { 'Content-Type': 'application/json;charset=UTF-8', ...(await bearerFor(app, ACCOUNT_A)) };
  const today = regionDayOf(Date.now());
  const read = async (path: string) => {
    const body = (await (await app.request(path, { headers })).json()) as { result: Array<{ _id: string }> };
    return body.result;
  };
  return {
    own: await read(`/newkegiatanharian/pgw-001/${today}`),
    staff: await read(`/listKegiatanBawahan/pgw-001/${today}`),
  };
}

describe('the benchmark seed', () => {
  // The undefined row triggers the parameter's default, so it reads the real environment and
  // expects the variable to be unset there.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['2.5', 0],
    ['1000', 1000],
  ])('reads STANDIN_BENCH_ACTIVITIES=%j as %i copies', (value, count) => {
    expect(benchCount(value)).toBe(count);
  });

  it("is off by default: today's lists hold only the ordinary seed", async () => {
    const { own, staff } = await dayLists(createApp(createDb()));
    expect(own.length).toBeLessThan(10);
    expect(staff.length).toBeLessThan(10);
  });

  it('adds the asked number to both day lists, each id once, and survives a reset', async () => {
    // Must be read before the stub below, because `benchCount` looks at the environment each time
    // it is called.
    const plain = await dayLists(createApp(createDb()));
    vi.stubEnv('STANDIN_BENCH_ACTIVITIES', '1000');
    const db = createDb();
    // Copies added on top of earlier ones would show here as 2000 extra rows, not 1000.
    db.reset();
    const { own, staff } = await dayLists(createApp(db));
    expect(own.length).toBe(plain.own.length + 1000);
    expect(staff.length).toBe(plain.staff.length + 1000);
    // Both lists are checked together, so the two copy prefixes must differ as well as the numbers
    // within each.
    const ids = [...own, ...staff].map((r) => r._id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
