/*
 * Mounts the chooser above a menu route in a real Navigator and RouteView, with fetch faked and
 * the monthly destinations replaced by stubs. `open` fills `calls` and `nav`, which the helpers
 * and assertions then read. A test changes a select, calls `settle` so the pending replies reach
 * the screen, and compares option texts, the `opened` log and the route names on the stack. The
 * stubs share `opened` with the tests, so it is emptied before each one along with the login
 * values and message bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import type { RouteSpec } from '../../../../nav/navigator';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { getDataTahunanByUser, getDetailDataTahunan } from '../../../../server/server';
import { type FakeAnswer, type FetchCall, fakeFetch, json } from '../../../../testing/fakeFetch';
import { warmUpStores } from '../../../../testing/warmUp';
import { messageBars } from '../../../../utils/messageBars';
import { KegiatanBulanan } from './kegiatanBulanan';

/**
 * vi.mock is hoisted above this declaration. That works because the factory touches `opened` only
 * inside its functions, which run when a test navigates; reading it while the factory itself runs
 * would throw.
 */
const opened: string[] = [];
vi.mock('../../../../destinations/monthly', () => ({
  detailKegiatanBulanan: (id: string): RouteSpec => {
    opened.push(`plans of ${id}`);
    return { name: 'plans', render: () => <p>plans</p> };
  },
  // Really replaces the route, so a test can check the resulting stack as well as the log entry.
  leaveKegiatanBulanan: (ctx: { replace: (s: RouteSpec) => void }) => {
    opened.push('menu');
    ctx.replace({ name: 'menu', render: () => <p>menu</p> });
  },
}));

const UNIT = { namaUnitKerja: 'Badan Kepegawaian' };
/**
 * Two plans share the year 2025, so neither the year nor its position tells them apart; the unit
 * does in the label and the id does in the value.
 */
const years = [
  { _id: 'kt-2025-a', tahun: '2025', detailUnitKerja: UNIT },
  { _id: 'kt-2025-b', tahun: '2025', detailUnitKerja: { namaUnitKerja: 'Dinas Pendidikan' } },
  { _id: 'kt-2024-a', tahun: '2024', detailUnitKerja: UNIT },
];
/**
 * One target name contains a slash, which makes its option value "dt-a-2/Surat masuk/keluar":
 * cutting at the last slash would give a wrong id. The empty list serves the case of a year
 * without targets.
 */
const targetsOf: Record<string, unknown[]> = {
  'kt-2025-a': [
    { _id: 'dt-a-1', namaKegiatan: 'Menyusun laporan' },
    { _id: 'dt-a-2', namaKegiatan: 'Surat masuk/keluar' },
  ],
  'kt-2024-a': [{ _id: 'dt-a24-1', namaKegiatan: 'Memelihara jaringan' }],
  'kt-2025-b': [],
};

let nav: Navigator;
let calls: FetchCall[];
const stackNames = () => nav.getStack().map((r) => r.name ?? 'page');
const yearChoice = () => screen.getByLabelText('Pilih Tahun') as HTMLSelectElement;
const targetChoice = () => screen.getByLabelText('Nama Kegiatan') as HTMLSelectElement;
const texts = (select: HTMLSelectElement) => Array.from(select.options).map((o) => o.text);
const shown = (select: HTMLSelectElement) => select.selectedOptions[0]?.text;
/**
 * Advancing by 0 ms still awaits queued promise callbacks, and act applies the state updates they
 * cause before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** `answer` gives each request's reply; a promise lets a test decide when it arrives. */
async function open(answer: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>) {
  calls = fakeFetch(answer);
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'menu', render: () => <p>menu</p> });
    // The menu's id exists only after the reset, so the push must come second. Every test
    // therefore starts from the stack menu, chooser.
    nav.contextOf(nav.getStack()[0].id).push({ name: 'chooser', render: () => <KegiatanBulanan /> });
  });
  await settle();
}

/**
 * Whatever follows the detail address is taken as the plan id, so a request ending in "kt-2024-a"
 * gets that plan's single target; an id without an entry gets an empty list.
 */
function served(call: FetchCall): FakeAnswer {
  if (call.url.startsWith(getDataTahunanByUser)) return json({ status: true, result: years });
  const plan = decodeURIComponent(call.url.slice(getDetailDataTahunan.length));
  return json({ status: true, result: targetsOf[plan] ?? [] });
}

beforeAll(warmUpStores);
beforeEach(() => {
  // Only these two functions are faked; promises keep running normally, and `settle` relies on
  // that.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetLoginValuesForTests();
  login.strUserName = '198501012010011001';
  // Emptied in place, since the stubs hold on to this same array.
  opened.length = 0;
  messageBars.clear();
});
afterEach(() => vi.useRealTimers());

describe('monthly plan chooser', () => {
  it('offers the years as "tahun - unit" with only the "Accept" header, and the targets of the chosen year', async () => {
    await open(served);
    // Compares the whole request log, so a target request sent before a year is chosen would fail
    // here.
    expect(calls.map((c) => [c.url, c.headers])).toEqual([
      [`${getDataTahunanByUser}198501012010011001`, [['Accept', 'application/json']]],
    ]);
    expect(texts(yearChoice())).toEqual([
      'Pilih Tahun',
      '2025 - Badan Kepegawaian',
      '2025 - Dinas Pendidikan',
      '2024 - Badan Kepegawaian',
    ]);
    expect(targetChoice()).toBeDisabled();
    expect(shown(targetChoice())).toBe('Pilih Kegiatan');

    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    await settle();
    expect(calls.at(-1)?.url).toBe(`${getDetailDataTahunan}kt-2025-a`);
    expect(texts(targetChoice())).toEqual(['Pilih Kegiatan', 'Menyusun laporan', 'Surat masuk/keluar']);
  });

  it('opens the plans of the chosen target by the id before the first "/", and stays beneath', async () => {
    await open(served);
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    await settle();
    // No key was pressed before this change, so it counts as a finished pick and opens the plans
    // at once.
    fireEvent.change(targetChoice(), { target: { value: 'dt-a-2/Surat masuk/keluar' } });
    expect(opened).toEqual(['plans of dt-a-2']);
    expect(stackNames()).toEqual(['menu', 'chooser', 'plans']);
  });

  it('the keys that move through the targets open nothing; Enter opens the target shown', async () => {
    await open(served);
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    await settle();
    const choice = targetChoice();
    // A browser selects the next option on ArrowDown and reports it as a change.
    for (const value of ['dt-a-1/Menyusun laporan', 'dt-a-2/Surat masuk/keluar']) {
      // The order matters: the change must fall between key down and key up to be taken as a move,
      // which is kept as pending instead of being handed to `onChoose`.
      fireEvent.keyDown(choice, { key: 'ArrowDown' });
      fireEvent.change(choice, { target: { value } });
      fireEvent.keyUp(choice, { key: 'ArrowDown' });
    }
    expect(opened).toEqual([]);
    expect(shown(choice)).toBe('Surat masuk/keluar');
    // The select holds the "dt-a-2" value while the chosen value is still undefined; because they
    // differ, Enter makes the choice, exactly once.
    fireEvent.keyDown(choice, { key: 'Enter' });
    expect(opened).toEqual(['plans of dt-a-2']);
  });

  it('leaving the targets after moving through them shows the hint again', async () => {
    await open(served);
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    await settle();
    fireEvent.keyDown(targetChoice(), { key: 'ArrowDown' });
    fireEvent.change(targetChoice(), { target: { value: 'dt-a-1/Menyusun laporan' } });
    fireEvent.keyUp(targetChoice(), { key: 'ArrowDown' });
    // Blur discards the pending option. Nothing was ever chosen, so the select falls back to its
    // hint.
    fireEvent.blur(targetChoice());
    expect(shown(targetChoice())).toBe('Pilih Kegiatan');
    expect(opened).toEqual([]);
  });

  it('choosing another year empties the target choice, also when that year has no targets', async () => {
    await open(served);
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    await settle();
    fireEvent.change(targetChoice(), { target: { value: 'dt-a-1/Menyusun laporan' } });
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-b/2025' } });
    // Checked before the reply arrives: the old target has to vanish with the year change itself,
    // not with the new list.
    expect(shown(targetChoice())).toBe('Pilih Kegiatan');
    await settle();
    expect(texts(targetChoice())).toEqual(['Pilih Kegiatan']);
    expect(targetChoice()).toBeDisabled();
  });

  it.each([
    ['the later choice answers first', ['kt-2024-a', 'kt-2025-a']],
    ['the earlier choice answers first', ['kt-2025-a', 'kt-2024-a']],
  ])('drops the target answer of a year no longer chosen: %s', async (_case, order) => {
    // Keeps one resolver per plan id, so the test decides which reply lands first.
    const pending = new Map<string, () => void>();
    await open((call) => {
      if (call.url.startsWith(getDataTahunanByUser)) return served(call);
      const plan = call.url.slice(getDetailDataTahunan.length);
      return new Promise((resolve) => pending.set(plan, () => resolve(served(call))));
    });
    fireEvent.change(yearChoice(), { target: { value: 'kt-2025-a/2025' } });
    fireEvent.change(yearChoice(), { target: { value: 'kt-2024-a/2024' } });
    await settle();
    expect([...pending.keys()]).toEqual(['kt-2025-a', 'kt-2024-a']);
    // With 2024 first, its targets are shown and the late 2025 reply is dropped, because the
    // chosen plan is by then "kt-2024-a". In the other order the 2025 reply is dropped first and
    // the 2024 one fills the list.
    for (const plan of order) {
      pending.get(plan)?.();
      await settle();
    }
    expect(texts(targetChoice())).toEqual(['Pilih Kegiatan', 'Memelihara jaringan']);
  });

  it('encodes the user name once as a path segment', async () => {
    // Set before `open`, as the years are requested on mount. Encoding twice would turn the space
    // into "%2520" instead of "%20".
    login.strUserName = '1985 01%/x';
    await open(served);
    expect(calls[0].url).toBe(`${getDataTahunanByUser}1985%2001%25%2Fx`);
  });

  it.each([
    ['no yearly plans', json({ status: true, result: [] })],
    ['no connection', new TypeError('Failed to fetch')],
    ['an answer without a list', json({ status: true, result: { tahun: '2025' } })],
    ['a body that is not JSON', { body: '<html>' }],
  ])(
    'with %s both choices show their hints and cannot be opened, and nothing is said',
    async (_case, reply) => {
      await open(() => reply);
      expect(yearChoice()).toBeDisabled();
      expect(shown(yearChoice())).toBe('Pilih Tahun');
      expect(targetChoice()).toBeDisabled();
      // Moves the fake clock on by five seconds, so a message shown with a delay would be caught
      // too.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(messageBars.current()).toEqual([]);
    },
  );

  it('"Kembali" puts a new plans menu in its place', async () => {
    await open(served);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(opened).toEqual(['menu']);
    // The new menu takes the chooser's position while the first menu stays below, hence two
    // entries.
    expect(stackNames()).toEqual(['menu', 'menu']);
  });
});
