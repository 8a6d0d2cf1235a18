// A profile screen opened inside the subordinates' frame works against the app's stack: its
// dialogs stand on top of the app, its named routes are the app's.
import { act, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { secureStore } from '../../platform/secureStore';
import { apiBaseUrl } from '../../settings';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { prefs } from '../../utils/storedLogin';
import { dataProfile } from './DataProfile';

// Vitest hoists this call above the imports, so DataProfile receives this small home instead of
// the real shell. The tab goes into the route name, which would make a push of home(3) show up as
// 'home(3)' in the stack checks.
vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => <p>home shell on tab {tab}</p> }),
}));

const server = setupServer();
// A request without a handler is treated as an error, so a test cannot quietly depend on an
// endpoint it did not set up. Handlers added with server.use are dropped after each test, which is
// why beforeEach registers the common ones again.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The same person in two shapes: joko has the keys of the candidate search, record those of a
 * superior inside the account answer.
 */
const joko = { ID_Peg: 'a-2', Nama: 'Joko', NIP_Baru: '196501011990031001' };
const record = {
  idPegawai: 'a-2',
  nama: 'Joko',
  nip: '196501011990031001',
  pangkat: null,
  jabatan: null,
  eselon: null,
  golongan: null,
  unitKerja: null,
};

let nav: Navigator;
/**
 * Reduces the app's stack to comparable words, bottom first: a dialog becomes 'dialog' whatever
 * its name, and a route without a name becomes 'page'.
 */
const names = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);

/** The shell, the profile screen, the frame, and inside the frame a profile screen by its arrow. */
function openProfileInsideFrame() {
  nav = new Navigator();
  // These are the named routes of the app's own navigator. The tests later expect '/' and '/login'
  // on this stack, although the action that leads there starts inside the frame.
  nav.setRoutes({
    '/': () => ({ render: () => <p>the app's shell</p> }),
    '/login': () => ({ render: () => <p>sign-in</p> }),
  });
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'shell', render: () => <p>shell</p> });
  });
  act(() => {
    // dataProfile() sets no name, so one is added here; otherwise this profile and the frame would
    // both read as 'page'.
    nav.contextOf(nav.getStack()[0].id).push({ ...dataProfile(), name: 'profile' });
  });
  act(() => screen.getByRole('button', { name: 'Data Bawahan' }).click());
  act(() => screen.getByRole('button', { name: 'Kembali' }).click());
  // The frame counts as one 'page'. The profile opened inside it adds no fourth entry, because it
  // is not on the app's stack.
  expect(names()).toEqual(['shell', 'profile', 'page']);
}

// The in-memory login gets a user but no superiors, while the store is given both names. That is
// the case the profile's re-read on mount exists for.
beforeEach(async () => {
  localStorage.clear();
  secureStore.forget();
  messageBars.clear();
  resetLoginValuesForTests();
  Object.assign(login, { strIdUser: 'p-1', strUserName: '1985', strNamaLengkap: 'Budi' });
  await prefs({
    idUser: 'p-1',
    userName: '1985',
    token: 'tok',
    strNamaAtasanPenilai: 'Siti',
    strNamaPejabatPenilai: 'Joko',
  });
  server.use(
    http.get(`${apiBaseUrl}listBawahan/:id`, () => HttpResponse.json([])),
    http.get(`${apiBaseUrl}pegawai/listatasan/:eselon`, () => HttpResponse.json([joko])),
    http.get(`${apiBaseUrl}users/:user`, () =>
      HttpResponse.json({
        status: true,
        message: '',
        result: { atasanPenilai: record, atasanPejabatPenilai: record },
      }),
    ),
  );
});

/**
 * Each profile screen draws one 'Rubah Password' button, so counting the buttons counts the
 * screens. Those under a hidden ancestor are left out, since a covered profile stays mounted.
 */
const visibleProfiles = () =>
  screen.getAllByRole('button', { name: 'Rubah Password' }).filter((b) => !b.closest('[hidden]'));

describe('a profile screen inside the subordinates frame', () => {
  it('a one-superior change: the dialog on top of the app, then "/" in the frame’s place', async () => {
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, () =>
        HttpResponse.json({ status: true, message: 'Berhasil' }),
      ),
    );
    openProfileInsideFrame();
    expect(visibleProfiles()).toHaveLength(1);
    // An asynchronous find, because the row's edit button may appear only after the stored data
    // has been read.
    const edit = await screen.findByRole('button', { name: 'Ubah Atasan Pejabat Penilai' });
    act(() => edit.click());
    expect(names()).toEqual(['shell', 'profile', 'page', 'dialog']);
    act(() => screen.getByRole('button', { name: 'Cari....' }).click());
    const item = await screen.findByRole('button', { name: /Joko/ });
    act(() => item.click());
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await vi.waitFor(() => expect(bars()).toEqual(['success: Berhasil']), { timeout: 3000 });
    // '/' stands where the dialog stood; the frame's 'page' is still beneath it. The success bar
    // is awaited first and the stack afterwards, each with a generous limit, as the test runs on
    // real timers.
    await vi.waitFor(() => expect(names()).toEqual(['shell', 'profile', 'page', '/']), { timeout: 4000 });
    expect(isDialogShowing()).toBe(false);
    expect(screen.getByText("the app's shell")).toBeVisible();
  }, 15000);

  it('the refresh: the notice on top of the app; its "OK" leaves sign-in alone on the stack', async () => {
    server.use(
      http.get(`${apiBaseUrl}users/updateprofilefromsql/:id`, () =>
        HttpResponse.json({ status: true, message: 'Diperbarui' }),
      ),
    );
    openProfileInsideFrame();
    act(() => screen.getByRole('button', { name: 'Perbarui Data Dari MARVEKO' }).click());
    const notice = await screen.findByRole('alertdialog', {}, { timeout: 4000 });
    expect(notice).toHaveTextContent('login kembali');
    expect(names()).toEqual(['shell', 'profile', 'page', 'dialog']);
    // The async act lets the promise work started by the press run before the stack is examined.
    await act(async () => within(notice).getByRole('button', { name: 'OK' }).click());
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
    // Leaving for sign-in also empties the local storage that beforeEach had filled through prefs.
    expect(localStorage.length).toBe(0);
  }, 15000);

  it('a dialog stands over the whole app; the back key closes the dialog, then the frame', () => {
    openProfileInsideFrame();
    act(() => screen.getByRole('button', { name: 'Rubah Password' }).click());
    expect(names()).toEqual(['shell', 'profile', 'page', 'dialog']);
    expect(screen.getByRole('alertdialog', { name: 'Rubah Password' })).toBeVisible();
    act(() => nav.back());
    expect(names()).toEqual(['shell', 'profile', 'page']);
    expect(visibleProfiles()).toHaveLength(1);
    // The frame goes as a whole. The inner profile's own back action would have pushed home(3),
    // and the exact stack checked below shows that it did not run.
    act(() => nav.back());
    expect(names()).toEqual(['shell', 'profile']);
    expect(visibleProfiles()).toHaveLength(1);
  });
});
