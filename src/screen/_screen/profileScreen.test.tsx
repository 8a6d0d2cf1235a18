/*
 * Drives the real profile tab inside a real Navigator, with only the network and the home shell
 * replaced. Each test sets the answer for the yearly plans, seeds the shared login object, opens
 * the tab through showTab and then checks the screen, the message bars or the route stack. Login,
 * stores and message bars are module-wide, so they are reset before every test. The last group
 * needs no screen and checks the arithmetic of SizeConfig alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { secureStore } from '../../platform/secureStore';
import { apiBaseUrl, reportBaseUrl } from '../../settings';
import { loginForm } from '../../utils/loginForm';
import { messageBars } from '../../utils/messageBars';
import { prefs } from '../../utils/storedLogin';
import { SizeConfig } from '../../widgets/sizeConfig';
import { profileScreen as ProfileScreen } from './profileScreen';

vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

const server = setupServer();
// A request without a handler is an error, so each test that opens the tab must first register an
// answer for the plans.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so no answer leaks into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const plansUrl = `${apiBaseUrl}kegiatanTahunanByUser/:user`;
/**
 * The slash in the id shows whether it is encoded in the report address, and the two dates cover
 * both forms: with a time part and without.
 */
const plan2024 = {
  _id: 'plan/24',
  tahun: '2024',
  tglMulai: '2024-01-01T00:00:00.000Z',
  tglSelesai: '2024-12-31',
};

/**
 * Registers "/login" alone, the one named route these tests reach, by signing out. The Navigator
 * is returned so that a test can look at its stack.
 */
function showTab() {
  const nav = new Navigator();
  nav.setRoutes({ '/login': () => ({ render: () => <p>sign-in</p> }) });
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => <ProfileScreen /> });
  });
  return nav;
}

// The reset must come before the assignment, or it would wipe the seeded employee. The title
// before the name is left unset here; the header tests set it themselves.
beforeEach(() => {
  localStorage.clear();
  secureStore.forget();
  messageBars.clear();
  resetLoginValuesForTests();
  Object.assign(login, {
    strUserName: '198501012010011001',
    strNamaLengkap: 'Budi Santoso',
    strGelarBlkg: 'S.Kom',
  });
});

describe('the yearly plans', () => {
  it('spins while loading, then lists each plan with its dates and three reports', async () => {
    let user = '';
    server.use(
      http.get(plansUrl, ({ params }) => {
        // Kept for a check after the cards appear, which shows that the signed-in user name went
        // out in the address.
        user = String(params.user);
        return HttpResponse.json({
          status: true,
          message: '',
          result: [plan2024, { _id: 'p-23', tahun: '2023' }],
        });
      }),
    );
    showTab();
    expect(screen.getByRole('progressbar')).toBeVisible();
    const cards = await screen.findAllByRole('article');
    expect(user).toBe('198501012010011001');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Kegiatan Tahun 2024',
      'Kegiatan Tahun 2023',
    ]);
    // textContent joins neighbouring elements without a space, hence the label running straight
    // into the date.
    expect(cards[0]).toHaveTextContent('Tanggal Mulai2024-01-01');
    expect(cards[0]).toHaveTextContent('Tanggal Selesai2024-12-31');
    expect(
      within(cards[0])
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['SKP', 'CAPAIAN KINERJA', 'PRESTASI KINERJA']);
    // Every year has the same three buttons: the card and each button say which year they are for.
    expect(screen.getByRole('article', { name: 'Kegiatan Tahun 2023' })).toBe(cards[1]);
    expect(within(cards[1]).getByRole('button', { name: 'SKP' })).toHaveAccessibleDescription(
      'Kegiatan Tahun 2023',
    );
  });

  it.each([
    ['SKP', 'Laporan SKP', '#/webview/skp/cetak/plan%2F24'],
    ['CAPAIAN KINERJA', 'Capaian Kinerja', '#/webview/capaiankinerja/cetak/plan%2F24'],
    ['PRESTASI KINERJA', 'Prestasi Kinerja', '#/webview/prestasikerja/cetak/plan%2F24'],
  ])('"%s" puts the report view "%s" in the shell’s place', async (button, title, path) => {
    server.use(http.get(plansUrl, () => HttpResponse.json({ status: true, result: [plan2024] })));
    const nav = showTab();
    const open = await screen.findByRole('button', { name: button });
    act(() => open.click());
    // One entry means the report replaced the page; a push would have left two.
    expect(nav.getStack()).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByTitle(title)).toHaveAttribute('src', `${reportBaseUrl}${path}`);
  });

  it('shows nothing, and says nothing, when the server refuses', async () => {
    server.use(http.get(plansUrl, () => HttpResponse.json({ status: false, message: 'Tidak ada' })));
    showTab();
    // A refusal draws no element to wait for, so the end of the spinner marks the point where the
    // answer has been handled.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('article')).toBeNull();
    expect(messageBars.current()).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['a "result" that is not a list', () => HttpResponse.json({ status: true, result: { _id: 'x' } })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: no cards, and the network text 3 seconds later', async (_name, answer) => {
    // Fakes setTimeout alone. setImmediate stays real, because the loop below uses it to let the
    // mocked answer come in.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    server.use(http.get(plansUrl, answer));
    showTab();
    // The answer comes over real I/O; only the delay after it runs on the fake clock.
    for (let i = 0; i < 500 && screen.queryByRole('progressbar'); i++) {
      // One real turn of the event loop per pass, inside act so that React applies the state
      // changes. The loop stops when the spinner goes, or after 500 passes, and the next check
      // then fails.
      await act(() => new Promise((r) => setImmediate(r)));
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The two steps straddle the 3000 ms delay: nothing at 2900, the message by 3100. The async
    // form also lets promise callbacks run, which the code after the awaited delay depends on.
    await vi.advanceTimersByTimeAsync(2900);
    expect(messageBars.current()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(messageBars.current().map((b) => [b.kind, b.message])).toEqual([
      ['failure', 'Tidak dapat terhubung ke server !!!!!'],
    ]);
    expect(screen.queryByRole('article')).toBeNull();
    vi.useRealTimers();
  });
});

describe('the header', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach. The header tests do not care about plans, but the tab asks
    // for them anyway and an unanswered request is an error.
    server.use(http.get(plansUrl, () => HttpResponse.json({ status: true, result: [] })));
  });

  it.each([
    [undefined, 'S.Kom', 'Budi Santoso S.Kom'],
    ['', '', 'Budi Santoso '],
    ['Dr.', undefined, 'Dr. Budi Santoso '],
  ])('title before %j and after %j: the name line is %j', (before, after, line) => {
    // Must happen before showTab, since the title before the name is read once at the first
    // render.
    Object.assign(login, { strGelarDepan: before, strGelarBlkg: after });
    showTab();
    // Finds the line by its class and compares the raw textContent, because a text query trims
    // spaces and would miss the one left at the end when no title follows the name.
    expect(screen.getByText((_, el) => el?.className === 'tab-profile-name').textContent).toBe(line);
    expect(screen.getByText('198501012010011001')).toBeVisible();
  });

  it('sign-out: "CANCEL" keeps everything; "OK" empties the store and leaves only sign-in', async () => {
    // Fills the store and the password field first, so that both "kept" after CANCEL and "emptied"
    // after OK can be told apart from never having been set.
    await prefs({ idUser: 'p-1', userName: '1985', token: 'tok' });
    loginForm.txtPassword = 'rahasia';
    const nav = showTab();
    act(() => screen.getByRole('button', { name: 'Keluar' }).click());
    expect(screen.getByRole('alertdialog', { name: 'Peringatan !' })).toHaveTextContent(
      'Yakin ingin keluar ?',
    );
    act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
    expect(nav.getStack()).toHaveLength(1);
    expect(localStorage.length).toBeGreaterThan(0);

    act(() => screen.getByRole('button', { name: 'Keluar' }).click());
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    // signOut is not awaited by the button, so the test waits for the stack to change before it
    // looks at the store.
    await vi.waitFor(() => expect(nav.getStack().map((r) => r.name)).toEqual(['/login']));
    expect(localStorage.length).toBe(0);
    expect(loginForm.txtPassword).toBe('');
  });
});

describe('SizeConfig', () => {
  it.each([
    ['portrait', 400, 800, 400, 800],
    ['landscape', 800, 400, 400, 800],
  ] as const)('%s %i x %i describes the upright screen %i x %i', (orientation, w, h, upW, upH) => {
    // A landscape 800 x 400 is swapped to an upright 400 x 800, giving multipliers of 4 for width
    // and 8 for height. Text follows the height, so it is 8 as well.
    SizeConfig.init(w, h, orientation);
    expect([SizeConfig._screenWidth, SizeConfig._screenHeight]).toEqual([upW, upH]);
    expect(SizeConfig.widthMultiplier).toBe(upW / 100);
    expect(SizeConfig.heightMultiplier).toBe(upH / 100);
    expect(SizeConfig.textMultiplier).toBe(upH / 100);
  });
});
