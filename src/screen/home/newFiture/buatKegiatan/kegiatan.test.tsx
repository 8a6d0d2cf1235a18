import '../../../../testing/carouselDom';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editKegiatan } from '../../../../destinations/activities';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { secureStore } from '../../../../platform/secureStore';
import { cekKegiatan, kegiatan } from '../../../../server/server';
import { type FakeAnswer, type FetchCall, fakeFetch, json } from '../../../../testing/fakeFetch';
import { networkFailureText } from '../../../../utils/constant';
import { messageBars } from '../../../../utils/messageBars';
import { dayListFailedText } from '../../../model/loadKegiatanHarian';
import { NewBuatKegiatan } from './kegiatan';

// Stub routes that draw nothing, so a test sees where the screen leads without mounting the
// target. editKegiatan is a mock function because one test checks the values passed to it.
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'newBuatKegiatan', render: () => null }),
  addKegiatan: () => ({ name: 'addKegiatan', render: () => null }),
  editKegiatan: vi.fn(() => ({ name: 'editKegiatan', render: () => null })),
}));

/**
 * Builds one activity as the server returns it. Fields in over are spread last and so replace the
 * defaults. The quantity is a number here, although the edit receives it as text.
 */
const record = (id: string, label: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  nama: `Kegiatan ${id}`,
  deskripsi: 'Uraian',
  jumlah: 10,
  detailHasil: { _id: 'q-01', nama: 'Dokumen' },
  status: { label, ket: '-' },
  nilai: 85,
  file: [{ filename: 'a.jpg' }],
  tahunan: { atasanPenilai: { nama: 'Siti Rahmawati' } },
  bulanan: { namaKegiatan: 'Menyusun laporan' },
  created_at: '2025-05-01T01:00:00.000Z',
  ...over,
});

/**
 * One activity for each status label in the button table below. The last one has its score as
 * text, to show that text and number read the same on the card.
 */
const DAY = [
  record('kh-1', 'Baru'),
  record('kh-2', 'Sudah Mengerjakan Revisi'),
  record('kh-3', 'Direvisi'),
  record('kh-4', 'Ditolak'),
  record('kh-5', 'Diterima'),
  record('kh-6', 'Selesai', { nilai: '70' }),
];

/**
 * Looked up at each request, so a test can open the screen with one answer and then assign another
 * for the next step.
 */
let answer: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>;
let calls: FetchCall[];
/**
 * A function, because the counter lives inside beforeEach and starts at zero for each test.
 */
let gateAsked: () => number;

beforeEach(() => {
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  login.strNamaLengkap = 'Budi Santoso';
  login.strUserName = '198501012010011001';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok');
  // Promises are not faked and settle by themselves; only timeouts and the date wait for the tests
  // to move the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  // Month 4 is May. The time is local, so the screen opens on 2025-05-01 in whatever zone the
  // tests run.
  vi.setSystemTime(new Date(2025, 4, 1, 9, 0));
  answer = () => json({ status: true, message: 'ok', result: DAY });
  // The yearly-plan gate is answered apart; `calls` holds the requests of the list itself.
  calls = [];
  let gates = 0;
  gateAsked = () => gates;
  fakeFetch((call) => {
    // The gate's address ends in the login's user name, while the list uses the user id. Answering
    // it here keeps it out of calls, so the counts below concern the activities alone.
    if (call.url === `${cekKegiatan}198501012010011001`) {
      gates++;
      return json({ status: true, message: 'ada' });
    }
    calls.push(call);
    return answer(call);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  act(() => messageBars.clear());
});

async function open() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'own', render: () => <NewBuatKegiatan /> });
  });
  // Moving the clock by zero still lets pending promises settle, so the answer is on the cards
  // when open returns.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return nav;
}

const card = (id: string) => screen.getByRole('article', { name: `Kegiatan ${id}` });
/**
 * Counts only buttons with the kegiatan-action class, so another button on the card would not
 * disturb the result. A card without such buttons gives an empty array.
 */
const actionsOf = (id: string) =>
  within(card(id))
    .queryAllByRole('button')
    .filter((b) => b.classList.contains('kegiatan-action'))
    .map((b) => b.textContent);
/**
 * Dialog entries carry no name and show up by their kind, as "dialog".
 */
const names = (nav: Navigator) => nav.getStack().map((r) => r.name ?? r.kind);

describe('own activities of a day', () => {
  it("opens on today's list: the request, the title's year, the day in the field, the owner on every card", async () => {
    await open();
    expect(calls.map((c) => [c.method, c.url])).toEqual([['GET', `${kegiatan}/pgw-001/2025-05-01`]]);
    expect(gateAsked()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Kegiatan Tahun 2025' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue('2025-05-01');
    expect(screen.getAllByText('Budi Santoso')).toHaveLength(DAY.length);
    expect(within(card('kh-1')).getByText('Hasil : 10 Dokumen')).toBeInTheDocument();
  });

  it('shows only a spinner and the "+" while loading', async () => {
    // A promise that never settles holds the screen in its loading state.
    answer = () => new Promise(() => {});
    await open();
    expect(screen.getByTestId('screen-spinner')).toBeInTheDocument();
    expect(screen.queryByText('Filter Tanggal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tambah Kegiatan' })).toBeInTheDocument();
  });

  // The label alone decides the buttons and the score. The first four records also hold a score of
  // 85, yet their cards must not show it.
  it.each([
    ['kh-1', ['Edit', 'Hapus'], null],
    ['kh-2', ['Edit', 'Hapus'], null],
    ['kh-3', ['Kerjakan Revisi', 'Hapus'], null],
    ['kh-4', [], null],
    ['kh-5', [], 'Nilai : 85'],
    ['kh-6', [], 'Nilai : 70'],
  ])('%s offers %j', async (id, actions, nilai) => {
    await open();
    expect(actionsOf(id)).toEqual(actions);
    if (nilai) expect(within(card(id)).getByText(nilai)).toBeInTheDocument();
    else expect(within(card(id)).queryByText(/^Nilai :/)).toBeNull();
  });

  it.each([
    ['cards', () => json({ status: true, message: null, result: DAY }), null],
    [
      'a refusal',
      () => json({ status: false, message: 'Tidak ada' }),
      'Anda belum membuat kegiatan hari ini :)',
    ],
    ['no connection', () => new TypeError('Failed to fetch'), dayListFailedText],
    ['an HTML 502', () => ({ status: 502, body: '<html>Bad Gateway</html>' }), dayListFailedText],
  ] as Array<[string, () => FakeAnswer, string | null]>)(
    'first load answered with %s',
    async (_n, first, text) => {
      answer = first;
      await open();
      if (text === null) expect(screen.getAllByRole('article')).toHaveLength(DAY.length);
      else expect(screen.getByText(text)).toBeInTheDocument();
      if (text !== 'Anda belum membuat kegiatan hari ini :)') {
        expect(screen.queryByText('Anda belum membuat kegiatan hari ini :)')).toBeNull();
      }
      await act(() => vi.advanceTimersByTimeAsync(3000));
      const failed = text === dayListFailedText;
      expect(messageBars.current().map((b) => b.message)).toEqual(failed ? [networkFailureText] : []);
    },
  );

  it('a failed load after a pick leaves no card of the day before under the new day', async () => {
    await open();
    answer = () => new TypeError('Failed to fetch');
    fireEvent.change(screen.getByTestId('date-picker'), { target: { value: '2024-12-31' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue('2024-12-31');
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText(dayListFailedText)).toBeInTheDocument();
  });

  it('an empty day shows its text', async () => {
    answer = () => json({ status: true, result: [] });
    await open();
    expect(screen.getByText('Anda belum membuat kegiatan hari ini :)')).toBeInTheDocument();
  });

  it('a picked day loads that day; the title keeps the opening year; a refusal empties the list', async () => {
    await open();
    // Assigned after opening, so only the picked day is refused. The refusal carries no result,
    // and the list must come out empty instead of keeping the cards of the first day.
    answer = () => json({ status: false, message: 'Tidak ada' });
    fireEvent.change(screen.getByTestId('date-picker'), { target: { value: '2024-12-31' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls.at(-1)?.url).toBe(`${kegiatan}/pgw-001/2024-12-31`);
    expect(screen.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue('2024-12-31');
    expect(screen.getByRole('heading', { name: 'Kegiatan Tahun 2025' })).toBeInTheDocument();
    expect(screen.getByText('Anda belum membuat kegiatan hari ini :)')).toBeInTheDocument();
  });

  it('"Kerjakan Revisi" puts the edit in its place with the nine values of the record', async () => {
    const nav = await open();
    fireEvent.click(within(card('kh-3')).getByRole('button', { name: 'Kerjakan Revisi' }));
    // The nested record arrives flattened: detailHasil gives the unit's id and name, bulanan gives
    // the plan's name, and the quantity 10 becomes "10".
    expect(editKegiatan).toHaveBeenCalledWith({
      file: [{ filename: 'a.jpg' }],
      nama: 'Kegiatan kh-3',
      deskripsi: 'Uraian',
      id: 'kh-3',
      statusLabel: 'Direvisi',
      namaHasil: 'Dokumen',
      idHasil: 'q-01',
      jumlah: '10',
      namaKegiatanBulanan: 'Menyusun laporan',
    });
    expect(names(nav)).toEqual(['editKegiatan']);
  });

  it('"+" puts the activity input in its place, also while loading', async () => {
    // The list never arrives here, so the button has to work without it.
    answer = () => new Promise(() => {});
    const nav = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Kegiatan' }));
    expect(names(nav)).toEqual(['addKegiatan']);
  });
});

describe('delete confirmation', () => {
  // Opens the screen with the normal list and brings up the dialog for the first card. Tests
  // change answer only afterwards, so the change affects the delete and not the list.
  async function confirmDelete() {
    const nav = await open();
    fireEvent.click(within(card('kh-1')).getByRole('button', { name: 'Hapus' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Ingin menghapus kegiatan ? Kegiatan kh-1' });
    return { nav, dialog };
  }

  it('"CANCEL" closes it and sends nothing', async () => {
    const { nav, dialog } = await confirmDelete();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(names(nav)).toEqual(['own']);
    // The one request is the list loaded on opening.
    expect(calls).toHaveLength(1);
  });

  it('"OK" sends one delete, however often tapped, and stays open through a refusal', async () => {
    const { nav, dialog } = await confirmDelete();
    answer = () => json({ status: false, message: 'Gagal menghapus' });
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    // The second tap comes before the first delete has been answered, so the dialog has to ignore
    // it while that one is under way.
    fireEvent.click(ok);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls.filter((c) => c.method === 'DELETE').map((c) => c.url)).toEqual([`${kegiatan}/kh-1`]);
    // The message and the stack are checked only once the fake clock has moved on by two seconds,
    // so timeouts within that span have run.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(messageBars.current().map((b) => b.message)).toEqual(['Gagal menghapus']);
    expect(names(nav)).toEqual(['own', 'dialog']);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('after the server agrees, a new own list opens on top', async () => {
    const { nav, dialog } = await confirmDelete();
    answer = () => json({ status: true, message: 'Berhasil menghapus kegiatan' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The new list is pushed on top: the old list and the dialog stay beneath it.
    expect(names(nav)).toEqual(['own', 'dialog', 'newBuatKegiatan']);
  });
});
