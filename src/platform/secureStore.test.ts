/*
 * Checks two guarantees of the shared token read: requests started together leave in start order
 * after a single store read, and a token written during a read beats what that read returns. The
 * plugin's `get` is reprogrammed in each test, so the test decides when the read settles.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, json } from '../testing/fakeFetch';
import { send } from '../utils/request';
import { secureStore } from './secureStore';

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { get: vi.fn(), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

beforeEach(() => {
  localStorage.clear();
  // The cached token is module state: without this reset the second test would be answered with
  // the first one's token and never start its own read.
  secureStore.forget();
});

describe('the token read before requests', () => {
  it('requests started together reach fetch in the order they were started, whatever the store does', async () => {
    // A store whose first read is the slowest: separate reads would let the second request overtake.
    let reads = 0;
    vi.mocked(SecureStorage.get).mockImplementation(async () => {
      const wait = reads++ === 0 ? 30 : 1;
      await new Promise((r) => setTimeout(r, wait));
      return 'tok';
    });
    const calls = fakeFetch(() => json({}));
    await Promise.all([
      send({ method: 'GET', url: 'http://x/first' }),
      send({ method: 'GET', url: 'http://x/second' }),
    ]);
    expect(calls.map((c) => c.url)).toEqual(['http://x/first', 'http://x/second']);
    expect(calls.map((c) => c.headers.at(-1))).toEqual([
      ['Authorization', 'Bearer tok'],
      ['Authorization', 'Bearer tok'],
    ]);
    expect(reads).toBe(1);
  });

  it('a token written while a read is under way wins over what the read finds', async () => {
    let release!: (v: string) => void;
    vi.mocked(SecureStorage.get).mockImplementation(() => new Promise((r) => (release = r)));
    const reading = secureStore.getToken();
    await secureStore.setToken('new');
    // The old value arrives after the write has raised the version, so `readToken` drops it and
    // asks `getToken` again, which answers "new".
    release('old');
    expect(await reading).toBe('new');
    expect(await secureStore.getToken()).toBe('new');
  });
});
