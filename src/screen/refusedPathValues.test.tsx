// A value that cannot be one path segment ("", ".", "..") is never sent, and neither the screen
// that asks for it nor a write that needs it goes down with it: each takes its own failure path.
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../loginValues';
import { Navigator, type RouteContext } from '../nav/navigator';
import { RouteView } from '../nav/RouteView';
import { secureStore } from '../platform/secureStore';
import { ResponseCrudBulanan } from '../response/responseKegiatanBulanan/ResponseCrudBulanan';
import { type FetchCall, fakeFetch, json } from '../testing/fakeFetch';
import { networkFailureText } from '../utils/constant';
import { messageBars } from '../utils/messageBars';
import { isDialogShowing } from '../utils/progressDialog';
import { cekUnitKerja } from './home/kegiatanTahunan/cekUnitKerja';
import { ListKegiatanTahunan } from './home/kegiatanTahunan/listKegiatanTahunan';
import { EditKegiatan } from './home/newFiture/buatKegiatan/editKegiatan';
import { KegiatanBulanan } from './home/newFiture/rencanakegiatanBulan/kegiatanBulanan';

// Vitest lifts this call above the imports, so the screens below already get these plain
// destinations when they load.
vi.mock('../destinations/monthly', () => ({
  detailKegiatanBulanan: () => ({ name: 'plans', render: () => <p>plans</p> }),
  leaveKegiatanBulanan: () => {},
}));

let nav: Navigator;
let ctx: RouteContext;
let calls: FetchCall[];

const bars = () => messageBars.current().map((b) => b.message);
/** Requests that reached `fetch` for the given endpoint path (the lookups beside it aside). */
const sentTo = (path: string) => calls.filter((c) => new URL(c.url).pathname.startsWith(path));

/**
 * The view is mounted first and the route set afterwards inside act, so React has drawn the screen
 * when this returns. `ctx` then belongs to the new route, not to the blank one set before each
 * test.
 */
function open(element: () => ReactNode) {
  render(<RouteView nav={nav} />);
  act(() => {
    ctx = nav.reset({ name: 'screen', render: element });
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok');
  resetLoginValuesForTests();
  // Usable values to begin with, so that each test spoils just the one it is about.
  login.strIdUser = 'pgw-001';
  login.strUserName = '199001012020011001';
  login.idUnitKerja = 'uk-01';
  messageBars.clear();
  calls = fakeFetch(() => json({ status: true, message: 'ok', result: [] }));
  nav = new Navigator();
  // The tests that call a write or a check directly, without opening a screen, still need a live
  // route context; this blank route gives them one.
  ctx = nav.reset({ render: () => null });
});
afterEach(() => {
  messageBars.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// Percent-encoding leaves all three values as they are, and URL parsing then resolves the dots:
// "/a/../b" is requested as "/b". Sent as a segment, such a value would therefore reach a
// different path than the one meant.
describe.each(['', '.', '..'])('the path value %j', (value) => {
  it('an activity edit with a stored picture of that name: its cell stays empty, the rest works', async () => {
    open(() => (
      <EditKegiatan
        file={[{ filename: value }, { filename: 'foto.jpg' }]}
        nama="Menyusun laporan"
        deskripsi="Laporan"
        id="kh-1"
        statusLabel="Baru"
        namaHasil="Laporan"
        idHasil="q-01"
        jumlah="2"
        namaKegiatanBulanan="Laporan bulanan"
      />
    ));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Edit Tugas Harian !' })).toBeVisible();
    const cells = within(screen.getByRole('list', { name: 'Gambar' })).getAllByRole('listitem');
    // A cell without an image, or with an image that has no src, reads as null. The second cell
    // must still have its address, which shows that one unusable name does not cost the pictures
    // beside it.
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      expect.stringMatching(/\/uploads\/foto\.jpg$/),
    ]);
  });

  it('the older yearly list with that unit id: nothing sent, the spinner stops, the failure bar 3 s later', async () => {
    login.idUnitKerja = value;
    open(() => <ListKegiatanTahunan />);
    // The refusal needs no network, so settling the promises is enough to stop the spinner; the
    // bar is still 3 s away.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Kegiatan Tahunan' })).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Only this endpoint is counted, so other lookups made while the screen opens do not disturb
    // the check.
    expect(sentTo('/kegiatanTahunan')).toEqual([]);
    expect(bars()).toEqual([networkFailureText]);
  });

  it('the monthly chooser with that stored user name: nothing sent, an empty year choice, no bar', async () => {
    login.strUserName = value;
    open(() => <KegiatanBulanan />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(calls).toEqual([]);
    const years = screen.getByLabelText('Pilih Tahun') as HTMLSelectElement;
    // Just the prompt is left in the drop-down, with no year to choose.
    expect(Array.from(years.options).map((o) => o.text)).toEqual(['Pilih Tahun']);
    expect(bars()).toEqual([]);
  });

  it('a monthly plan change with that id: nothing sent, the dialog, then the failure bar', async () => {
    // The ninth argument carries the refused value. The promise is kept instead of awaited here,
    // because the clock has to be moved by hand while the change is under way.
    const done = ResponseCrudBulanan.editDataBulanan(
      'dt-1',
      '1',
      'Surat',
      '10',
      '5',
      'q-01',
      '0',
      '0',
      value,
      '80',
      ctx,
    );
    // At 0 ms the dialog is already up although nothing can be sent; it must be gone again once
    // the failure bar shows.
    await vi.advanceTimersByTimeAsync(0);
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    // The caller gets a normal end, not a rejection: the bar is how this failure is told.
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(bars()).toEqual([networkFailureText]);
    expect(isDialogShowing()).toBe(false);
  });

  it('the unit check with that unit id: nothing sent and no false connection failure', async () => {
    login.idUnitKerja = value;
    const done = cekUnitKerja(ctx);
    // Enough time for a delayed failure bar to appear, so the empty bar list below means that none
    // was due within 3 s.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(calls).toEqual([]);
    expect(bars()).toEqual([]);
    // Still just the blank route: the check opened no other screen.
    expect(nav.getStack()).toHaveLength(1);
  });
});
