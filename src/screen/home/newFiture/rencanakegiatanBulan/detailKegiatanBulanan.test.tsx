/*
 * Drives the plan list screen through a real Navigator and RouteView, with fake answers in place
 * of the network and stubs in place of the screens it leads to. Each test calls open first, then
 * judges the result by the cards on the page, the names on the route stack, the message bars and
 * what the stubs recorded. Timers are faked, so the delayed failure text is reached by stepping
 * the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteSpec } from '../../../../nav/navigator';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { getDataDetailBulanan } from '../../../../server/server';
import { type FakeAnswer, type FetchCall, fakeFetch, json } from '../../../../testing/fakeFetch';
import { warmUpStores } from '../../../../testing/warmUp';
import { networkFailureText } from '../../../../utils/constant';
import { messageBars } from '../../../../utils/messageBars';
import { hideDialog, showDialog } from '../../../../utils/progressDialog';
import { LIST_FAILURE_DELAY_MS } from '../../../model/loadKegiatanHarian';
import { DetailKegiatanBulanan } from './detailKegiatanBulanan';

/**
 * Shared by the stubs and the tests, so it is emptied before each test.
 */
const opened: Array<[string, unknown]> = [];
const stub = (name: string, value?: unknown): RouteSpec => {
  opened.push([name, value]);
  return { name, render: () => <p>{name}</p> };
};
// Vitest hoists this call above the imports. That works with "stub" because the arrow functions
// read it only when a test calls them, long after it is set.
vi.mock('../../../../destinations/monthly', () => ({
  editKegiatanBulanan: (values: unknown) => stub('edit', values),
  buatKegiatanBulanan: (id: string) => stub('new', id),
  // Pushes by itself, as the real destination is given a context and not asked for a route to
  // open.
  leaveDetailKegiatanBulanan: (ctx: { push: (s: RouteSpec) => void }) => ctx.push(stub('chooser')),
}));

/**
 * The first plan has a name too long for its card and a numeric "kualmutu". The second has a
 * numeric unit id and neither "kualmutu" nor "idKegiatan", so cards must also be built from
 * sparser records.
 */
const plans = [
  {
    _id: 'kb-1',
    namaKegiatan: 'Menyusun laporan kinerja bulan Maret',
    bulan: 3,
    targetKuantitas: '10',
    capaianKuantitas: '8',
    quantitas: { _id: 'q-02', nama: 'Laporan' },
    targetBiaya: '2000000',
    biaya: '0',
    kualmutu: 80,
    idKegiatan: 'dt-a-1',
  },
  {
    _id: 'kb-2',
    namaKegiatan: 'Rekap',
    bulan: 4,
    targetKuantitas: '1',
    capaianKuantitas: '1',
    quantitas: { _id: 7, nama: 'Paket' },
    targetBiaya: '750',
    biaya: '750',
  },
];

let nav: Navigator;
let calls: FetchCall[];
/**
 * Dialogs are listed by kind, whatever their name, so a question and a progress dialog both read
 * "dialog".
 */
const stackNames = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
const cards = () => screen.queryAllByRole('button', { name: /Edit \/ Hapus Data/ });

/**
 * Puts a chooser at the bottom and pushes the plans from its context, so the stack starts as two
 * routes. Call it once per test, before anything reads "nav" or "calls".
 */
async function open(reply: FakeAnswer) {
  calls = fakeFetch(() => reply);
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'chooser', render: () => <p>chooser</p> });
    nav
      .contextOf(nav.getStack()[0].id)
      .push({ name: 'plans', render: () => <DetailKegiatanBulanan idKegiatan="dt-a-1" /> });
  });
  // Zero milliseconds lets the answer's promises settle without any delay running out, so a
  // failure text is still to come at this point.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeAll(warmUpStores);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  opened.length = 0;
});
afterEach(() => {
  // The failure test leaves a progress dialog open; it is closed here before the real timers
  // return.
  hideDialog();
  vi.useRealTimers();
});

describe('monthly plans of a target', () => {
  it('loads with the JSON headers and shows one card per plan, "Kualitas Mutu" always "0"', async () => {
    await open(json({ status: true, result: plans }));
    expect(calls.map((c) => [c.method, c.url, c.headers])).toEqual([
      [
        'GET',
        `${getDataDetailBulanan}dt-a-1`,
        [
          ['Content-Type', 'application/json;charset=UTF-8'],
          ['Charset', 'utf-8'],
        ],
      ],
    ]);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    // The name has 36 characters; the heading keeps the first 26 and adds four dots.
    expect(first.getByRole('heading').textContent).toBe('Menyusun laporan kinerja b....');
    for (const text of ['Rp2.000.000,00', 'Rp0,00', '10 Laporan', '8 Laporan', 'Maret']) {
      expect(first.getByText(text)).toBeInTheDocument();
    }
    // The plan came with 80, so a "0" here cannot have been read from the record.
    expect(first.getByText('Kualitas Mutu').nextSibling?.textContent).toBe('0');
    const second = within(cards()[1]);
    // Target and actual cost are both 750, and both quantities are 1, hence two matches for each
    // text.
    expect(second.getAllByText('Rp750,00')).toHaveLength(2);
    expect(second.getAllByText('1 Paket')).toHaveLength(2);
    expect(second.getByText('April')).toBeInTheDocument();
  });

  it('a tap opens the edit of that plan on top with its values, the whole name and "kualmutu" as text', async () => {
    await open(json({ status: true, result: plans }));
    fireEvent.click(cards()[0]);
    expect(stackNames()).toEqual(['chooser', 'plans', 'edit']);
    // The heading was cut, but the edit must get the full name, and the numbers 3 and 80 as text.
    expect(opened[0][1]).toMatchObject({
      idKegiatan: 'dt-a-1',
      id: 'kb-1',
      namaBulan: 'Maret',
      bulan: '3',
      namaKegiatan: 'Menyusun laporan kinerja bulan Maret',
      kualmutu: '80',
    });
  });

  it('"+" asks first: "CANCEL" closes the question, "OK" puts the new plan in its place', async () => {
    await open(json({ status: true, result: plans }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(
      screen.getByRole('alertdialog', { name: 'Ingin menambah capaian kinerja bulanan ?' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(stackNames()).toEqual(['chooser', 'plans']);
    expect(cards()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Still three routes: the new plan replaced the question, so going back from it does not meet
    // the question again.
    expect(stackNames()).toEqual(['chooser', 'plans', 'new']);
    expect(opened).toEqual([['new', 'dt-a-1']]);
  });

  it.each([
    ['a refusal', json({ status: false, message: 'Sasaran kinerja tidak ditemukan' })],
    ['an empty list', json({ status: true, result: [] })],
  ])('%s shows no cards and says nothing', async (_case, reply) => {
    await open(reply);
    // Waits out the whole failure delay, so a late message would be caught too.
    await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS));
    expect(document.querySelector('.bulanan-loading')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(bars()).toEqual([]);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { body: '<html>' }],
    ['a "result" that is not a list', json({ status: true, result: {} })],
  ])(
    '%s: the spinner stops at once, the failure text 3 s later, and no dialog it did not open is closed',
    async (_case, reply) => {
      await open(reply);
      expect(document.querySelector('.bulanan-loading')).toBeNull();
      // Opened from the chooser's context after the load has failed. If the failure path closed a
      // progress dialog, this one would vanish from the stack checked at the end.
      act(() => {
        showDialog(nav.contextOf(nav.getStack()[0].id));
      });
      // One millisecond short of the delay there must be no text yet; the next step brings it.
      await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS - 1));
      expect(bars()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(bars()).toEqual([`failure: ${networkFailureText}`]);
      expect(stackNames()).toEqual(['chooser', 'plans', 'dialog']);
    },
  );

  it('the back arrow opens a new chooser on top, this screen beneath', async () => {
    await open(json({ status: true, result: plans }));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['chooser', 'plans', 'chooser']);
  });
});
