// "Kirim" on the input and the edit sends once while its write is under way, even after the
// progress dialog has been tapped away.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { currentPosition } from '../../../../platform/position';
import { secureStore } from '../../../../platform/secureStore';
import { tahunanState } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { resetOrganisationLookups, userState } from '../../../../response/user/userState';
import { kegiatan } from '../../../../server/server';
import { fakeFetch, json } from '../../../../testing/fakeFetch';
import { messageBars } from '../../../../utils/messageBars';
import { ModelKegiatanBulanan } from '../../../model/ModelKegiatanBulanan';
import { loadQuantitas } from '../../../model/quantitas';
import { AddKegiatan } from './addKegiatan';
import { EditKegiatan } from './editKegiatan';
import { listKegiatanBulanan } from './listKegiatanBulanan';

// Vitest hoists these vi.mock calls above the imports, so the screens get the mocks when they
// load. Position, units and plans then resolve without the fake server, which leaves the held-back
// fetch answer as what keeps a write under way.
vi.mock('../../../../platform/position', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../model/quantitas', () => ({ loadQuantitas: vi.fn() }));
vi.mock('./listKegiatanBulanan', () => ({ listKegiatanBulanan: vi.fn() }));
vi.mock('../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan', () => ({
  ResponseCrudTahunan: { cekKegiatanTahunan: vi.fn(async () => {}) },
  tahunanState: { statusKegiatanTahunan: true },
}));
vi.mock('../../../../response/user/loginFunc', () => ({
  loginFunc: { getProfile: vi.fn(async () => {}), getAtasan: vi.fn(async () => {}) },
}));
// Bare paragraphs stand in for the screens reached from here, so a change of route mounts nothing
// that sends requests of its own.
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'own list', render: () => <p>own list</p> }),
}));
vi.mock('../../../../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => <p>home</p> }),
}));

/**
 * A promise settled by hand, so the test decides how long the write stays under way. The executor
 * runs synchronously, which means resolve is already set when the function returns; the "!" relies
 * on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * getByRole throws unless exactly one button has the name, so a press can't silently miss its
 * target.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * The view is rendered on an empty navigator first; the reset inside act then mounts the page and
 * flushes its effects before the test goes on.
 */
function open(page: () => React.ReactNode) {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'screen', render: page });
  });
  return nav;
}

// Login, user state and storage are shared between tests, so they are cleared first and filled
// afterwards; the other order would wipe the values just set. 'Laporan' and 'q-01' are the choices
// that the input test makes below.
beforeEach(() => {
  localStorage.clear();
  secureStore.forget();
  resetLoginValuesForTests();
  resetOrganisationLookups();
  login.strIdUser = 'pgw-001';
  login.strUserName = '198501012010011001';
  login.strNamaAtasanPenilai = 'Siti';
  userState.strKUnitKerja = '4101000000';
  tahunanState.statusKegiatanTahunan = true;
  vi.mocked(currentPosition).mockResolvedValue({ latitude: 1, longitude: 2 });
  vi.mocked(loadQuantitas).mockResolvedValue([{ id: 'q-01', nama: 'Dokumen' }]);
  vi.mocked(listKegiatanBulanan).mockResolvedValue([new ModelKegiatanBulanan('kb-1', 'Laporan')]);
});
afterEach(() => {
  messageBars.clear();
  vi.unstubAllGlobals();
});

describe('"Kirim" while its write is under way', () => {
  it('the input files the activity once', async () => {
    const answer = deferred<ReturnType<typeof json>>();
    // Every request gets the same unsettled promise, yet each is recorded when it is made, so a
    // second send would show up in calls.
    const calls = fakeFetch(() => answer.promise);
    open(() => <AddKegiatan />);
    // Lets the mocks' resolved promises reach the screen's state before the form is used.
    await act(async () => {});
    press('Pilih Kegiatan');
    fireEvent.click(await screen.findByRole('button', { name: 'Laporan' }));
    for (const label of ['Nama Kegiatan *', 'Deskripsi *', 'Jumlah *']) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'x' } });
    }
    // The unit is chosen by its id, 'q-01', not by the label 'Dokumen' that the option shows.
    fireEvent.change(screen.getByLabelText('Hasil *'), { target: { value: 'q-01' } });

    press('Kirim');
    // A function, so that each check filters the calls recorded up to then; the exact URL leaves
    // other requests out of the count.
    const sent = () => calls.filter((c) => c.url === kegiatan);
    // The first write must have gone out before the dialog is dismissed, otherwise the later
    // presses would not meet a write under way.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // With the progress dialog gone, "Kirim" is no longer covered, so only the guard on the write
    // itself can stop the next two presses.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    press('Kirim');
    press('Kirim');
    // A request that should not happen can't be waited for, so a stray one gets 50 ms of real time
    // to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent()).toHaveLength(1);
    // Released inside act so that the screen's updates after the refusal are applied before the
    // test ends.
    await act(async () => answer.resolve(json({ status: false, message: 'Ditolak' })));
  });

  it('the edit sends its change once', async () => {
    const answer = deferred<ReturnType<typeof json>>();
    const calls = fakeFetch(() => answer.promise);
    // The edit gets its values through props, so "Kirim" can be pressed without filling in
    // anything.
    open(() => (
      <EditKegiatan
        file={[]}
        nama="N"
        deskripsi="D"
        id="kh-a-1"
        statusLabel="Direvisi"
        namaHasil="Dokumen"
        idHasil="q-01"
        jumlah="1"
        namaKegiatanBulanan="Laporan"
      />
    ));
    await act(async () => {});
    press('Kirim');
    // An edit is sent to the activity's own address, with the id from the props as the last
    // segment.
    const sent = () => calls.filter((c) => c.url === `${kegiatan}/kh-a-1`);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    press('Kirim');
    await new Promise((r) => setTimeout(r, 50));
    expect(sent()).toHaveLength(1);
    await act(async () => answer.resolve(json({ status: false, message: 'Ditolak' })));
  });
});
