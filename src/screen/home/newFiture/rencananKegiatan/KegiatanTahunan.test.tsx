/*
 * Drives the yearly plan list and the plans menu through the app's shared navigator, with msw
 * answering the requests. A test usually calls `answerPlans` to install replies, shows a route
 * with `open`, waits with `settle`, and then checks cards, dialogs, message bars and the kinds of
 * routes on the stack. Where a reply matters, `answerPlans` takes an override for it, and its
 * return value logs the requests made. Screens beyond the plans are stubbed as headings, so
 * arriving at one shows up as text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kegiatanTahunan, menuRencanaKegiatan } from '../../../../destinations/plans';
import { navigator } from '../../../../nav/navigator';
import { tahunanState } from '../../../../response/responseInputKegiatanTahunan/tahunanState';
import { networkFailureText } from '../../../../utils/constant';
import { isDialogShowing, showDialog } from '../../../../utils/progressDialog';
import { KegiatanTahunanByUser } from '../../kegiatanTahunan/KegiatanTahunanByUser';
import { KegiatanTahunan } from './KegiatanTahunan';
import {
  answerPlans,
  bars,
  heading,
  open,
  PLAN_2025,
  pages,
  settle,
  signedInBudi,
  warmUpPlanScreens,
} from './planScreens.testkit';

// The heading carries the tab number, so a test can tell which tab the shell was opened on.
vi.mock('../../../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <h1>home shell on tab {tab}</h1> }),
}));
vi.mock('../../../../destinations/activities', () => ({
  addKegiatan: () => ({ render: () => <h1>activity input</h1> }),
}));
// Prints every prop as key=value in the order passed, so a swapped name or a changed date format
// alters the heading.
vi.mock('../../kegiatanTahunan/detailKegiatanTahunan', () => ({
  DetailKegiatanTahunan: (props: Record<string, string>) => (
    <h1>{`targets ${Object.entries(props)
      .map(([k, v]) => `${k}=${v}`)
      .join(' ')}`}</h1>
  ),
}));

const server = setupServer();
beforeAll(async () => {
  // A request without a handler becomes an error instead of going out to the network, so handlers
  // must be installed before a screen that loads data is opened.
  server.listen({ onUnhandledRequest: 'error' });
  await warmUpPlanScreens();
});
// Handlers added by one test are removed here, and real timers come back even when a test that
// faked them failed halfway.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

beforeEach(() => {
  signedInBudi();
});

describe('yearly plan list', () => {
  it('sends the unit check, the list and the gate, and shows one card per plan', async () => {
    // The second plan is deliberately irregular: its year is a number and one superior is null. It
    // must neither lose its card nor take the first one down.
    const seen = answerPlans(server, {
      list: () =>
        HttpResponse.json({
          status: true,
          result: [PLAN_2025, { ...PLAN_2025, _id: 'kt-2024-a', tahun: 2024, atasanPenilai: null }],
        }),
    });
    open(kegiatanTahunan());
    await settle();
    // Pins the order as well as the set: unit check, list, gate, each sent once.
    expect(seen.map((s) => s.path)).toEqual([
      '/unitkerja/cek/uk-01',
      '/kegiatanTahunanByUser/198501012010011001',
      '/cekKegiatan/198501012010011001',
    ]);
    expect(heading('Capaian Kinerja Tahunan')).toBeVisible();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    expect(first.getByText('Tahun Kegiatan 2025')).toBeVisible();
    // getByText matches the full text, so this label and the shorter "Atasan Penilai" are not
    // confused; the value is read from the element right after its label.
    expect(first.getByText('Atasan Pejabat Penilai').nextSibling).toHaveTextContent('Ahmad Fauzi');
    expect(first.getByText('Atasan Penilai').nextSibling).toHaveTextContent('Siti Rahmawati');
    // The anchors demand the bare date. A plain string would match as a substring and let a
    // trailing time part through.
    expect(first.getByText('Tanggal Mulai').nextSibling).toHaveTextContent(/^2025-01-02$/);
    expect(first.getByText('Tanggal Selesai').nextSibling).toHaveTextContent(/^2025-12-30$/);
    // An odd record still gets its card: a number as the year, no first superior.
    expect(within(cards[1]).getByText('Tahun Kegiatan 2024')).toBeVisible();
    expect(tahunanState.statusKegiatanTahunan).toBe(true);
  });

  // A result that is no list stays silent here because the status is not true; the same kind of
  // result with status true counts as a failed load in the next test.
  it.each([
    ['status false', () => HttpResponse.json({ status: false, message: 'Tidak ada' })],
    ['no status', () => HttpResponse.json({ message: 'x' })],
    ['status false with a result that is no list', () => HttpResponse.json({ status: false, result: {} })],
    ['no status and a text result', () => HttpResponse.json({ message: 'x', result: 'kosong' })],
    ['an empty result', () => HttpResponse.json({ status: true, result: [] })],
  ])('%s: no cards and no message', async (_title, list) => {
    answerPlans(server, { list });
    open(kegiatanTahunan());
    await settle();
    expect(screen.queryByRole('article')).toBeNull();
    // Without this check, a screen still loading would pass as one without cards.
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    expect(bars()).toEqual([]);
  });

  it('a failed load shows the network text 3 s later and leaves a write’s progress dialog open', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answerPlans(server, { list: () => HttpResponse.json({ status: true, result: { not: 'a list' } }) });
    open(kegiatanTahunan());
    // Opened on the list's own route while its load is still running, so the failure arrives with
    // the dialog up.
    const dialog = showDialog(navigator.contextOf(navigator.getStack()[0].id));
    await settle();
    // 2999 ms and then 1 ms more fix the delay at exactly 3 s.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(bars()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    expect(isDialogShowing()).toBe(true);
    // Whether a dialog shows is asked without naming a route, so that state is shared; closing it
    // here keeps it from lasting beyond this test.
    dialog?.close();
  });

  it('with no connection: the gate’s bar at once, the unit check’s and the list’s 3 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answerPlans(server, {
      unit: () => HttpResponse.error(),
      list: () => HttpResponse.error(),
      gate: () => HttpResponse.error(),
    });
    open(kegiatanTahunan());
    await settle();
    // One bar now, from the gate; the unit check and the list add theirs after 3 s, which makes
    // three.
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(bars()).toEqual(Array(3).fill(`failure: ${networkFailureText}`));
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Only the exact body text "false" counts. A JSON parser would accept " false" with its leading
  // space as false, so that row shows the raw text is what matters.
  it.each([
    ['false', true],
    ['False', false],
    [' false', false],
    ['"false"', false],
    ['{"status":false}', false],
    ['true', false],
  ])('the unit check answering %j shows the unit dialog: %s', async (body, shown) => {
    answerPlans(server, { unit: () => new HttpResponse(body) });
    open(kegiatanTahunan());
    await settle();
    const dialog = screen.queryByRole('alertdialog', { name: /Unit kerja anda belum terdaftar/ });
    expect(dialog !== null).toBe(shown);
  });

  it.each([
    ['the yearly list', KegiatanTahunan],
    ['the report list', KegiatanTahunanByUser],
  ])('%s asks for the unit once per showing, however often its opening runs', async (_name, Screen) => {
    const seen = answerPlans(server, { unit: () => new HttpResponse('false') });
    // Two mounts under one route: the opening effects run twice for the same showing.
    open({
      render: () => (
        <>
          <Screen />
          <Screen />
        </>
      ),
    });
    await settle();
    // Two mounted screens, yet one request and one dialog: the check is tied to the route's
    // showing, not to the component instance.
    expect(seen.filter((s) => s.path.startsWith('/unitkerja/'))).toHaveLength(1);
    expect(screen.getAllByRole('alertdialog', { name: /Unit kerja anda belum terdaftar/ })).toHaveLength(1);
    expect(pages()).toEqual(['page', 'dialog']);
    // A new showing asks again.
    open(kegiatanTahunan());
    await settle();
    // The log keeps growing across both showings, so one more request makes two.
    expect(seen.filter((s) => s.path.startsWith('/unitkerja/'))).toHaveLength(2);
  });

  it('the unit dialog ignores a tap outside; its "OK" opens the shell on "Kegiatan" in its place', async () => {
    answerPlans(server, { unit: () => new HttpResponse('false') });
    open(kegiatanTahunan());
    await settle();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(pages()).toEqual(['page', 'dialog']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The shell replaces the dialog and not the list, which stays beneath; hence two pages and no
    // dialog.
    expect(pages()).toEqual(['page', 'page']);
    expect(heading('home shell on tab 1')).toBeVisible();
  });

  it('"Edit / Hapus Data" opens the edit with each name under the label that names that person', async () => {
    answerPlans(server);
    open(kegiatanTahunan());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Edit / Hapus Data' }));
    await settle();
    // A single page means the edit replaced the list instead of opening over it.
    expect(pages()).toEqual(['page']);
    expect(heading('Edit Kegiatan Tahun 2025')).toBeVisible();
    // The person listed under "Atasan Penilai" on the card appears here under "Pejabat Penilai",
    // while "Atasan Pejabat Penilai" names the same person in both places. Mixing up the two
    // fields would swap these values.
    expect(screen.getByLabelText('Pejabat Penilai')).toHaveDisplayValue('Siti Rahmawati');
    expect(screen.getByLabelText('Atasan Pejabat Penilai')).toHaveDisplayValue('Ahmad Fauzi');
    expect(screen.getByLabelText('Tanggal Mulai')).toHaveValue('2025-01-02');
    expect(screen.getByLabelText('Tanggal Selesai')).toHaveValue('2025-12-30');
  });

  it('"Sasaran Kinerja" opens the targets over the list with the date parts', async () => {
    answerPlans(server);
    open(kegiatanTahunan());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Sasaran Kinerja' }));
    await settle();
    // Two pages: unlike the edit, the targets are pushed, so the list is still there to return to.
    expect(pages()).toEqual(['page', 'page']);
    expect(
      heading(
        'targets idKegiatan=kt-2025-a tahun=2025 namaAtasanPenilai=Siti Rahmawati ' +
          'namaAtasanPejabatPenilai=Ahmad Fauzi tglMulai=2025-01-02 tglSelesai=2025-12-30',
      ),
    ).toBeVisible();
  });

  it('"+" asks first: a tap outside keeps the question, "CANCEL" closes it, "OK" opens the new plan over the list', async () => {
    answerPlans(server);
    open(kegiatanTahunan());
    await settle();
    const plus = screen.getByRole('button', { name: 'Tambah' });
    await userEvent.click(plus);
    expect(
      screen.getByRole('alertdialog', { name: 'Ingin menambah capaian kinerja tahunan ?' }),
    ).toBeVisible();
    // The CANCEL click that follows can only succeed if this tap left the dialog open.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(pages()).toEqual(['page']);
    await userEvent.click(plus);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // OK replaces the question with the new plan, so going back from there meets the list and not
    // the dialog again.
    expect(pages()).toEqual(['page', 'page']);
    expect(heading('Rencana Kegiatan')).toBeVisible();
  });

  it('the back key and the back arrow put a new plans menu in its place', async () => {
    answerPlans(server);
    open(kegiatanTahunan());
    await settle();
    // The list is the only route on the stack, so the back key cannot simply pop it; the menu has
    // to take its place.
    act(() => navigator.back());
    await settle();
    expect(pages()).toEqual(['page']);
    expect(screen.getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
    // The back key has already replaced the list, so it is opened afresh to try the arrow.
    open(kegiatanTahunan());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(screen.getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
  });
});

describe('plans menu', () => {
  it('"Tahunan" replaces the menu with the yearly list; "Bulanan" opens the monthly chooser over it', async () => {
    answerPlans(server);
    open(menuRencanaKegiatan());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Bulanan' }));
    await settle();
    // The chooser's route has a name and the menu's has none, so the menu falls back to "page".
    expect(navigator.getStack().map((r) => r.name ?? 'page')).toEqual(['page', '/kegiatanBulanan']);
    // The chooser's back key puts a new menu in its place, over the first one.
    act(() => navigator.back());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Tahunan' }));
    await settle();
    // Two menus were stacked after the back key; the list replaces the upper one and the first
    // stays below.
    expect(pages()).toEqual(['page', 'page']);
    expect(heading('Capaian Kinerja Tahunan')).toBeVisible();
  });

  it('the back key puts a new activity input in its place', async () => {
    open(menuRencanaKegiatan());
    await settle();
    act(() => navigator.back());
    await settle();
    // One page shows that the menu was replaced by the activity input, not covered by it.
    expect(pages()).toEqual(['page']);
    expect(heading('activity input')).toBeVisible();
  });
});
