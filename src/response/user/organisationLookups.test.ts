/*
 * Runs the two organisation lookups, getProfile and getAtasan, against canned server answers and
 * checks what they leave behind. Both outcomes are observable in shared module state: the lookup
 * fields of userState and the message bars, which the setup clears before each test. Failure
 * reports wait on a timer, so the tests start a lookup, advance a fake clock and only then await
 * it. The tables cover one answer per row; the later groups cover the request itself, the timing
 * and a login cleared in mid-flight.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { secureStore } from '../../platform/secureStore';
import { type FakeAnswer, fakeFetch, json } from '../../testing/fakeFetch';
import { warmUpStores } from '../../testing/warmUp';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { clearLogin } from '../../utils/storedLogin';
import { getAtasan, getProfile } from './organisationLookups';
import { resetOrganisationLookups, userState } from './userState';

let shell: RouteContext;
/**
 * Builds a new object on each call, so a snapshot taken earlier does not change when the lookups
 * write to userState in place.
 */
const lookups = () => ({
  strKUnitKerja: userState.strKUnitKerja,
  strKESelon: userState.strKESelon,
  idAtasan: userState.idAtasan,
  namaAtasan: userState.namaAtasan,
});
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);

beforeAll(warmUpStores);

beforeEach(() => {
  // Only the timeout functions are faked; promises still settle by themselves, so a test moves the
  // clock just for the delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  resetOrganisationLookups();
  const nav = new Navigator();
  shell = nav.reset({ render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
});

async function run(op: typeof getProfile, reply: FakeAnswer) {
  const calls = fakeFetch(() => reply);
  // The promise must not be awaited before the clock moves: a failing lookup waits on a faked
  // timeout that fires only when advanced, so awaiting first would hang.
  const done = op('p-1', shell);
  await vi.advanceTimersByTimeAsync(1000);
  await done;
  return calls;
}

type Lookups = ReturnType<typeof lookups>;
/**
 * Each table row lists only its differences from these values, so an empty object in a row means
 * the lookup wrote nothing.
 */
const START: Lookups = { strKUnitKerja: undefined, strKESelon: '-', idAtasan: '-', namaAtasan: '-' };

describe('before any lookup has answered', () => {
  it('the echelon and the direct superior read "-", the unit code is unset', () => {
    expect(lookups()).toEqual(START);
  });
});

describe('profile lookup', () => {
  const profile = {
    NIP_Baru: '198501012010011001',
    Nama: 'Budi Santoso',
    GlrBlk: 'S.Kom',
    T_KUnker: '4.01.02',
    KESelon: '41',
    NJab: 'Analis',
    NUnKer: 'Dinas Kominfo',
  };
  const ok = (result: unknown) => json({ status: true, message: 'ok', result });
  const failed = `failure: ${networkFailureText}`;

  // A null or absent field is an accepted answer and reads as the starting value, without a bar. A
  // wrong type, even in a field that is not kept such as NJab, rejects the whole answer: with
  // KESelon 41 as a number, the valid unit code is not stored either. The HTTP 500 row shows that
  // the envelope decides, not the status code.
  it.each<[string, FakeAnswer, Partial<Lookups>, string[]]>([
    ['a full profile', ok(profile), { strKUnitKerja: '4.01.02', strKESelon: '41' }, []],
    [
      'an HTTP 500 with a good envelope',
      { status: 500, body: JSON.stringify({ status: true, result: profile }) },
      { strKUnitKerja: '4.01.02', strKESelon: '41' },
      [],
    ],
    ['no unit code and no echelon', ok({ Nama: 'Budi' }), { strKUnitKerja: undefined, strKESelon: '-' }, []],
    [
      'null unit code and echelon',
      ok({ ...profile, T_KUnker: null, KESelon: null }),
      { strKUnitKerja: undefined, strKESelon: '-' },
      [],
    ],
    ['an echelon that is a number', ok({ ...profile, KESelon: 41 }), {}, [failed]],
    ['an unused field of the wrong type', ok({ ...profile, NJab: ['Analis'] }), {}, [failed]],
    ['no result', json({ status: true, message: 'ok' }), {}, [failed]],
    ['a result that is a list', ok([profile]), {}, [failed]],
    ['a body that is not JSON', { status: 200, body: 'not json' }, {}, [failed]],
    ['no connection', new TypeError('Failed to fetch'), {}, [failed]],
    [
      'a refusal',
      json({ status: false, message: 'Pegawai tidak ditemukan' }),
      {},
      ['failure: Pegawai tidak ditemukan'],
    ],
  ])('%s', async (_name, reply, changed, expectedBars) => {
    await run(getProfile, reply);
    expect(lookups()).toEqual({ ...START, ...changed });
    expect(bars()).toEqual(expectedBars);
  });
});

describe('superior lookup', () => {
  const boss = { ID_Peg: 'x-9', Nama: 'Siti Aminah', NJab: 'Kepala Bidang' };
  // The superior lists sit beside "status" at the top level of the answer, not under "result" as
  // the profile does, hence the spread.
  const ok = (rest: Record<string, unknown>) => json({ status: true, message: 'ok', ...rest });
  const failed = `failure: ${networkFailureText}`;

  // An empty "atasan" list and a missing one both leave "-" in the values; the bar tells them
  // apart, since only the missing list counts as a failure.
  it.each<[string, FakeAnswer, Partial<Lookups>, string[]]>([
    ['one superior', ok({ atasan: [boss], bawahan: [] }), { idAtasan: 'x-9', namaAtasan: 'Siti Aminah' }, []],
    [
      'several: the first counts',
      ok({ atasan: [boss, { ID_Peg: 'y', Nama: 'Z' }] }),
      { idAtasan: 'x-9', namaAtasan: 'Siti Aminah' },
      [],
    ],
    [
      'no position',
      ok({ atasan: [{ ID_Peg: 'x-9', Nama: 'Siti' }] }),
      { idAtasan: 'x-9', namaAtasan: 'Siti' },
      [],
    ],
    ['an empty list', ok({ atasan: [], bawahan: [{ any: 1 }] }), { idAtasan: '-', namaAtasan: '-' }, []],
    ['no "atasan" list', ok({ bawahan: [] }), {}, [failed]],
    ['"atasan" not a list', ok({ atasan: boss }), {}, [failed]],
    ['"bawahan" not a list', ok({ atasan: [boss], bawahan: 'none' }), {}, [failed]],
    ['an id that is a number', ok({ atasan: [{ ...boss, ID_Peg: 9 }] }), {}, [failed]],
    ['no name', ok({ atasan: [{ ID_Peg: 'x-9' }] }), {}, [failed]],
    ['a position that is a number', ok({ atasan: [{ ...boss, NJab: 3 }] }), {}, [failed]],
    ['an answer that is a list', json([boss]), {}, [failed]],
    ['a refusal', json({ status: false, message: 'Atasan belum ada' }), {}, ['failure: Atasan belum ada']],
  ])('%s', async (_name, reply, changed, expectedBars) => {
    await run(getAtasan, reply);
    expect(lookups()).toEqual({ ...START, ...changed });
    expect(bars()).toEqual(expectedBars);
  });

  // Both runs share userState, because the reset happens between tests only. Had the refusal
  // cleared the values, the id would read "-" instead of "x-9".
  it('a refusal keeps the superior of the last lookup', async () => {
    await run(getAtasan, json({ status: true, atasan: [boss] }));
    await run(getAtasan, json({ status: false, message: 'Gagal' }));
    expect(lookups()).toMatchObject({ idAtasan: 'x-9', namaAtasan: 'Siti Aminah' });
  });
});

describe('requests and timing', () => {
  it('asks by the employee id with the JSON headers and the token; no progress dialog', async () => {
    localStorage.setItem('capacitor-storage_token', JSON.stringify('tok-1'));
    secureStore.forget();
    const calls = fakeFetch(() => json({ status: true, result: {}, atasan: [] }));
    // One reply serves both lookups: the profile reads "result", the superior lookup reads
    // "atasan".
    const done = Promise.all([getProfile('p 1/2', shell), getAtasan('p 1/2', shell)]);
    // Advancing by 0 ms is enough only because a successful lookup has no delay; if it waited on a
    // timeout, the next await would not finish.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    // The id holds a space and a slash to prove it is encoded: "p 1/2" becomes "p%201%2F2" and
    // stays a single path segment.
    expect(calls.map((c) => c.url.replace(/^.*?\/users\//, 'users/'))).toEqual([
      'users/getprofile/p%201%2F2',
      'users/getatasandanbawahan/p%201%2F2',
    ]);
    for (const call of calls) {
      expect(call.headers).toEqual([
        ['Content-Type', 'application/json;charset=UTF-8'],
        ['Charset', 'utf-8'],
        ['Authorization', 'Bearer tok-1'],
      ]);
    }
    expect(shell.isActive()).toBe(true);
    // The shared setup does not touch storage, so the token has to be removed here or later tests
    // would start with it.
    localStorage.clear();
    secureStore.forget();
  });

  it('shows a failure only after 1 s', async () => {
    fakeFetch(() => json({ status: false, message: 'Gagal' }));
    const done = getProfile('p-1', shell);
    await vi.advanceTimersByTimeAsync(999);
    expect(bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bars()).toEqual(['failure: Gagal']);
  });
});

describe('a login cleared while a lookup runs', () => {
  it('clearing resets the values, and a late answer for the previous employee is dropped', async () => {
    // Real values are loaded first; otherwise finding the starting values after the clear would
    // prove nothing.
    await run(getProfile, json({ status: true, result: { T_KUnker: 'U-A', KESelon: '31' } }));
    await run(getAtasan, json({ status: true, atasan: [{ ID_Peg: 'boss-a', Nama: 'Boss A' }] }));
    expect(lookups()).toEqual({
      strKUnitKerja: 'U-A',
      strKESelon: '31',
      idAtasan: 'boss-a',
      namaAtasan: 'Boss A',
    });

    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Both requests are held at the gate, then the profile gets a good answer and the superior
    // lookup a connection error, so a late value and a late failure are tested together.
    fakeFetch(async (call) => {
      await gate;
      return call.url.includes('getprofile')
        ? json({ status: true, result: { T_KUnker: 'U-A', KESelon: '31' } })
        : new TypeError('Failed to fetch');
    });
    const late = Promise.all([getProfile('a', shell), getAtasan('a', shell)]);
    // Lets both lookups get under way before the login is cleared, so that they belong to the
    // previous employee.
    await vi.advanceTimersByTimeAsync(0);
    await clearLogin();
    expect(lookups()).toEqual(START);

    release();
    // Covers the 1 s failure delay, so a wrongly shown bar would have appeared before the check.
    await vi.advanceTimersByTimeAsync(1000);
    await late;
    expect(lookups()).toEqual(START);
    expect(bars()).toEqual([]);
  });
});
