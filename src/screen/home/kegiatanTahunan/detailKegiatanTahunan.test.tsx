/*
 * Draws the targets screen of one yearly plan inside a real Navigator and checks its cards, its
 * failure bar and the routes it opens. fakeFetch gives the single answer a test passes to open(),
 * and the destinations are stubs that log their arguments in opened, so a test can compare both
 * the stack and the values handed on. Only the timeouts are faked: a step of 0 ms lets a pending
 * answer settle without bringing on the delayed failure bar. The log, the bars and the clock are
 * shared, so they are set back around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteSpec } from '../../../nav/navigator';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { getDetailDataTahunan } from '../../../server/server';
import { type FakeAnswer, fakeFetch, headerOf, json } from '../../../testing/fakeFetch';
import { warmUpStores } from '../../../testing/warmUp';
import { networkFailureText } from '../../../utils/constant';
import { messageBars } from '../../../utils/messageBars';
import { hideDialog, showDialog } from '../../../utils/progressDialog';
import { DetailKegiatanTahunan, LIST_FAILURE_DELAY_MS } from './detailKegiatanTahunan';
import type { TargetsScreenValues } from './targetRecord';

/**
 * Each entry is a stub's name with the values it was called with. The stubs write to this one
 * array, so it is emptied in place between tests and never replaced.
 */
const opened: Array<[string, unknown]> = [];
const stub =
  (name: string) =>
  (values: unknown): RouteSpec => {
    opened.push([name, values]);
    return { name, render: () => <p>{name}</p> };
  };
// Vitest lifts this call above the imports, so stub has no value yet when the factory runs. The
// arrow functions read it only when a screen opens a destination; a bare stub('edit') here would
// fail at load.
vi.mock('../../../destinations/plans', () => ({
  editDetailKegiatanTahunan: (v: unknown) => stub('edit')(v),
  buatDetailKegiatanTahunan: (v: unknown) => stub('new')(v),
  leaveTargets: (ctx: { replace: (s: RouteSpec) => void }) => ctx.replace(stub('yearly list')(undefined)),
}));

const plan: TargetsScreenValues = {
  idKegiatan: 'kt-2025-a',
  tahun: '2025',
  namaAtasanPenilai: 'Siti Rahmawati',
  namaAtasanPejabatPenilai: 'Drs. Ahmad Fauzi',
  tglMulai: '2025-01-01',
  tglSelesai: '2025-12-31',
};

/**
 * The second record has a number as its unit id, a cost of zero, no idKegiatan and a unit name too
 * long for its card, so it covers the conversions that the first does not need.
 */
const targets = [
  {
    _id: 'dt-1',
    namaKegiatan: 'Menyusun laporan',
    sasaranKinerja: '12',
    targetBiaya: '2000000',
    targetKuantitas: '100',
    quantitas: { _id: 'q-1', nama: 'Dokumen' },
    idKegiatan: 'kt-2025-a',
  },
  {
    _id: 'dt-2',
    namaKegiatan: 'Rencana strategis',
    sasaranKinerja: '3',
    targetBiaya: '0',
    targetKuantitas: '2',
    quantitas: { _id: 7, nama: 'Dokumen Perencanaan' },
  },
];

let nav: Navigator;
/**
 * Names run from the bottom of the stack to the top. Dialogs all read as 'dialog', because the
 * tests care where one lies and not what it is called.
 */
const stackNames = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
const cards = () => document.querySelectorAll('.target-card');

async function open(reply: FakeAnswer) {
  const calls = fakeFetch(() => reply);
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'yearly list', render: () => <p>list</p> });
    // The push goes through the context of the bottom route, so the screen lies above a yearly
    // list, and replacing it can be told apart from pushing over it.
    nav
      .contextOf(nav.getStack()[0].id)
      .push({ name: 'targets', render: () => <DetailKegiatanTahunan {...plan} /> });
  });
  // The answer comes through promises, not timers. Advancing by 0 ms runs them, and act lets React
  // draw the result before the test looks.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return calls;
}

beforeAll(warmUpStores);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  opened.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('targets screen', () => {
  it('asks for the plan targets with the JSON headers and shows one card each, in order', async () => {
    const calls = await open(json({ status: true, message: 'ok', result: targets }));
    expect(calls.map((c) => [c.method, c.url])).toEqual([['GET', `${getDetailDataTahunan}kt-2025-a`]]);
    expect(headerOf(calls[0], 'Content-Type')).toBe('application/json;charset=UTF-8');
    expect(headerOf(calls[0], 'Charset')).toBe('utf-8');
    expect(screen.getByRole('heading', { name: 'Sasaran Kinerja 2025' })).toBeInTheDocument();
    const [first, second] = Array.from(cards()) as HTMLElement[];
    expect(cards()).toHaveLength(2);
    // getByText compares the whole text of an element, so 'Dokumen' does not also match '100
    // Dokumen'. The raw '2000000' has to appear as 'Rp2.000.000,00' and the months '12' as '12
    // Bulan'.
    for (const text of ['Menyusun laporan', '100 Dokumen', 'Rp2.000.000,00', '12 Bulan', 'Dokumen']) {
      expect(within(first).getByText(text)).toBeInTheDocument();
    }
    expect(within(second).getByText('Rp0,00')).toBeInTheDocument();
    // The name is cut after 13 characters: 'Dokumen Perencanaan' becomes 'Dokumen Peren' and three
    // dots, both after the quantity and where it stands alone.
    expect(within(second).getByText('2 Dokumen Peren...')).toBeInTheDocument();
    expect(within(second).getAllByText('Dokumen Peren...')).toHaveLength(1);
  });

  it.each([
    ['status false', json({ status: false, message: 'tidak ada' })],
    ['an empty list', json({ status: true, message: 'ok', result: [] })],
  ])('%s: no cards and no message', async (_name, reply) => {
    await open(reply);
    // The full failure delay has to pass first; checked earlier, the absence of a bar would prove
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS));
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(bars()).toEqual([]);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['an HTML page', { status: 500, body: '<html>oops</html>' }],
    ['a result that is not a list', json({ status: true, result: { _id: 'dt-1' } })],
    ['a status that is not a bool', json({ status: 'true', result: [] })],
  ])('%s: the spinner stops at once and the failure bar follows 3 s later', async (_name, reply) => {
    await open(reply);
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    // Stopping 1 ms short and then stepping that last millisecond pins the delay from both sides,
    // so a bar that came early would fail here.
    await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS - 1));
    expect(bars()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    expect(stackNames()).toEqual(['yearly list', 'targets']);
  });

  it('a failed load closes no progress dialog it did not open', async () => {
    await open(new TypeError('Failed to fetch'));
    act(() => {
      // This progress dialog is opened by the test on the targets route, index 1 of the stack. It
      // must still be on top once the load has failed.
      showDialog(nav.contextOf(nav.getStack()[1].id));
    });
    await act(() => vi.advanceTimersByTimeAsync(LIST_FAILURE_DELAY_MS));
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    expect(stackNames()).toEqual(['yearly list', 'targets', 'dialog']);
    act(() => hideDialog());
  });

  it('shows a cost that is not a whole number as it came, never NaN', async () => {
    await open(json({ status: true, result: [{ ...targets[0], targetBiaya: '1,5 juta' }] }));
    expect(screen.getByText('1,5 juta')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('a card tap puts the edit screen in its place with the whole unit name and the id as text', async () => {
    await open(json({ status: true, result: targets }));
    fireEvent.click(cards()[1]);
    // The edit screen replaces the targets screen, so going back from it cannot reach a list drawn
    // before the edit.
    expect(stackNames()).toEqual(['yearly list', 'edit']);
    expect(opened).toEqual([
      [
        'edit',
        {
          ...plan,
          id: 'dt-2',
          namaKegiatan: 'Rencana strategis',
          sasaranKinerja: '3',
          targetBiaya: '0',
          targetKuantitas: '2',
          namaHasil: 'Dokumen Perencanaan',
          idHasil: '7',
        },
      ],
    ]);
  });

  it.each([
    [{ $oid: '65a1' }, '{"$oid":"65a1"}'],
    [true, 'true'],
    [null, undefined],
  ])('a unit id %j is listed and handed on in the unit choice text form %j', async (_id, idHasil) => {
    // Only the second record gets the odd id. The count of two cards shows that such an id drops
    // neither its own record nor its neighbour.
    const odd = { ...targets[1], quantitas: { _id, nama: 'Laporan' } };
    await open(json({ status: true, result: [targets[0], odd] }));
    expect(cards()).toHaveLength(2);
    fireEvent.click(cards()[1]);
    expect(opened[0][1]).toMatchObject({ namaHasil: 'Laporan', idHasil });
  });

  it('"+" asks first: CANCEL closes, OK opens the new target in the dialog place', async () => {
    await open(json({ status: true, result: targets }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah sasaran kinerja' }));
    expect(
      screen.getByRole('alertdialog', { name: 'Ingin menambah sasaran kinerja tahun 2025 ?' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(stackNames()).toEqual(['yearly list', 'targets']);
    expect(cards()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Tambah sasaran kinerja' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The new-target screen takes the dialog's place, so the confirmation is not left beneath it.
    // The log holds a single entry, which also shows that CANCEL opened nothing.
    expect(stackNames()).toEqual(['yearly list', 'targets', 'new']);
    expect(opened).toEqual([['new', plan]]);
  });

  it('the info icon shows each superior name under its own label, and the dates', async () => {
    await open(json({ status: true, result: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Detail !!' });
    // Reads the element right after the label, which ties each value to its label and not just to
    // the dialog.
    const under = (label: string) => within(dialog).getByText(label).nextElementSibling?.textContent;
    // The labels cross the property names: namaAtasanPenilai stands under "Pejabat Penilai" and
    // namaAtasanPejabatPenilai under "Atasan Penilai". Matching them by likeness would swap the
    // two people.
    expect(under('Pejabat Penilai')).toBe('Siti Rahmawati');
    expect(under('Atasan Penilai')).toBe('Drs. Ahmad Fauzi');
    expect(under('Tanggal Mulai')).toBe('2025-01-01');
    expect(under('Target Selesai')).toBe('2025-12-31');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(stackNames()).toEqual(['yearly list', 'targets']);
  });

  it('the back arrow puts the yearly list in its place', async () => {
    await open(json({ status: true, result: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The lower entry is the list from open(); the upper one is the stub that replaced the targets
    // screen.
    expect(stackNames()).toEqual(['yearly list', 'yearly list']);
  });
});
