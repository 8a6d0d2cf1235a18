/*
 * Runs the profile updates of loginFunc against a mocked HTTP server and checks what was sent,
 * which message bars and routes appeared, and what ended up in storage. Network answers arrive in
 * real time while setTimeout is faked, so a typical test starts an operation without awaiting it,
 * calls settle to let the answer in, advances the clock past the delay and only then awaits the
 * result. The login values, storage and message bars are shared by the whole module, so beforeEach
 * resets them and signs the same employee in again.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { secureStore } from '../../platform/secureStore';
import { apiBaseUrl } from '../../settings';
import { loginForm } from '../../utils/loginForm';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { prefs } from '../../utils/storedLogin';
import { utilsApps } from '../../utils/utilsApps';
import { loginFunc } from './loginFunc';
import { superiorOrderA, superiorOrderB } from './superiorJson';

// Vitest lifts this call above the imports, so loginFunc already loads with the stub. The stub
// prints its tab number, which lets the password test read the chosen tab from the screen.
vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

const server = setupServer();
// A request without a handler is an error, so a test must declare each endpoint its operation
// calls, including the read-back after a change of superior.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Reads the raw storage entry, prefix included, so a key that was never saved gives null rather
 * than undefined.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);

const siti = {
  idPegawai: 'a-1',
  nama: 'Dra. Siti Aminah M.Si',
  nip: '197001011995032001',
  pangkat: 'Pembina',
  jabatan: 'Kepala Bidang',
  eselon: '32',
  golongan: 'IV/a',
  unitKerja: 'U-7',
};
/**
 * The spaces around the name are deliberate test data: the assertions on the stored name compare
 * with this exact text, so trimming it on the way would fail them.
 */
const joko = { ...siti, idPegawai: 'a-2', nama: ' Joko Widodo ', nip: '196501011990031001' };

/** The employee's record as the server holds it after the change. */
function ownRecord(first: object | null, second: object | null) {
  return {
    status: true,
    message: 'ok',
    result: { username: '1985', atasanPenilai: first, atasanPejabatPenilai: second },
  };
}

/**
 * The form is kept as pairs instead of an object, so the order of the fields and any repeated
 * field stay visible to the assertions.
 */
interface Seen {
  method: string;
  path: string;
  headers: string[];
  form: Array<[string, string]>;
}

function record(seen: Seen[]) {
  return async ({ request }: { request: Request }) => {
    // The pathname keeps its percent-encoding, which is how a test can tell `p%2F1` from two
    // separate segments.
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({
      method: request.method,
      path: url.pathname,
      headers: [...request.headers.keys()],
      form: [...new URLSearchParams(text).entries()],
    });
  };
}

/**
 * The stack starts as one unnamed page, and its context is what the operations receive. The routes
 * "/" and "/login" are registered because the operations open them by name.
 */
function setup() {
  const nav = new Navigator();
  nav.setRoutes({
    '/': () => ({ render: () => <p>shell</p> }),
    '/login': () => ({ render: () => <p>sign-in</p> }),
  });
  render(<RouteView nav={nav} />);
  let ctx!: RouteContext;
  act(() => {
    ctx = nav.reset({ render: () => <p>profile</p> });
  });
  return { nav, ctx };
}

/** Lets the mocked server's answer arrive (real I/O turns); the delays after it stay on the fake clock. */
async function settle() {
  // setImmediate is not among the faked timers, so these turns really pass while pending
  // setTimeout delays stand still.
  for (let i = 0; i < 50; i++) await act(() => new Promise((r) => setImmediate(r)));
}

/**
 * A route opened by name shows as that name and any other as its kind, so a page with "/" above it
 * reads as ['page', '/'].
 */
const names = (nav: Navigator) => nav.getStack().map((r) => r.name ?? r.kind);

beforeEach(async () => {
  // Only these two are faked; faking setImmediate as well would leave settle waiting forever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  localStorage.clear();
  secureStore.forget();
  messageBars.clear();
  resetLoginValuesForTests();
  // The slash in the id is there to prove encoding: unencoded, `p/1` would add a path segment and
  // miss the `:id` handlers.
  Object.assign(login, { strIdUser: 'p/1', strUserName: '1985', strNamaLengkap: 'Budi', strRole: 'pegawai' });
  await prefs({ idUser: 'p/1', userName: '1985', namaLengkap: 'Budi', role: 'pegawai', token: 'tok-1' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('both superiors at once', () => {
  it('sends two form fields in order and shows the notice only once the re-save has landed', async () => {
    const seen: Seen[] = [];
    let releaseResave!: () => void;
    // Keeps the read-back request open until the test calls releaseResave, which makes the time
    // between the update and the re-save observable.
    const resaveHeld = new Promise<void>((r) => {
      releaseResave = r;
    });
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, async (info) => {
        await record(seen)(info);
        return HttpResponse.json({ status: true, message: 'Berhasil update atasan' });
      }),
      http.get(`${apiBaseUrl}users/:userName`, async () => {
        await resaveHeld;
        return HttpResponse.json(ownRecord(siti, joko));
      }),
    );
    const { nav, ctx } = setup();
    // Not awaited here: the operation cannot finish before releaseResave is called further down,
    // so awaiting it now would block the test.
    const done = loginFunc.updateAtasan(siti, joko, ctx);
    await settle();
    await vi.advanceTimersByTimeAsync(10);
    expect(seen[0].path).toBe('/users/updateatasan/p%2F1');
    expect(seen[0].form).toEqual([
      ['atasanPenilai', superiorOrderA(siti)],
      ['atasanPejabatPenilai', superiorOrderB(joko)],
    ]);
    expect(seen[0].headers).not.toContain('charset');
    // Only 10 ms have passed on the fake clock, so the success bar is shown without the 2-second
    // wait that refusals get.
    expect(bars()).toEqual(['success: Berhasil update atasan']);

    // Five seconds outlast the 2-second delay, so a notice still absent here is waiting for the
    // re-save and not for a timer. The progress dialog has to stay up for the same reason.
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(isDialogShowing()).toBe(true);

    releaseResave();
    await act(() => done);
    expect(isDialogShowing()).toBe(false);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Berhasil merubah data silahkan klik ok untuk login kembali',
    );
    expect(stored('strNamaAtasanPenilai')).toBe(siti.nama);
    expect(stored('strNamaPejabatPenilai')).toBe(joko.nama);
    expect(stored('userName')).toBe('1985');
    // The record read back carries no token, so this shows that the re-save leaves the stored one
    // in place.
    expect(await secureStore.getToken()).toBe('tok-1');

    // "OK" clears everything; nothing can write the old login back afterwards.
    loginForm.txtPassword = 'rahasia';
    // The press starts signOut without returning its promise, so the async act and the short clock
    // advance give it time to finish before storage is checked.
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.length).toBe(0);
    expect(loginForm.txtPassword).toBe('');
    // The whole stack is replaced, so the back key has no signed-in page to return to.
    expect(names(nav)).toEqual(['/login']);
  });

  // Both rows are answered with HTTP 500, yet the first still shows the server's own message: the
  // envelope in the body decides between refusal and failure, not the status code.
  it.each([
    [
      'a refusal shows the server message',
      { status: false, message: 'Atasan tidak valid' },
      'Atasan tidak valid',
    ],
    [
      'an answer that is not an envelope shows the network text',
      { ok: 1 },
      'Tidak dapat terhubung ke server !!!!!',
    ],
  ])('%s after 2 seconds, and no notice', async (_name, body, text) => {
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, () => HttpResponse.json(body, { status: 500 })),
    );
    const { nav, ctx } = setup();
    const done = loginFunc.updateAtasan(siti, joko, ctx);
    await settle();
    // The two steps straddle the 2000 ms delay: at 1900 ms there must be no bar, at 2100 ms there
    // must be one.
    await vi.advanceTimersByTimeAsync(1900);
    expect(bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(bars()).toEqual([`failure: ${text}`]);
    expect(names(nav)).toEqual(['page']);
  });
});

describe('one superior', () => {
  it('sends a single Order B field and opens "/" once the server record is stored', async () => {
    const seen: Seen[] = [];
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, async (info) => {
        await record(seen)(info);
        return HttpResponse.json({ status: true, message: 'Berhasil' });
      }),
      http.get(`${apiBaseUrl}users/:userName`, () => HttpResponse.json(ownRecord(siti, joko))),
    );
    const { nav, ctx } = setup();
    // The operation gets the dialog's context, as it would when started from a dialog. The
    // expected stack ['page', '/'] then means that the dialog is gone and the page below it is
    // kept.
    const dialog = ctx.push({ kind: 'dialog', render: () => <p>change</p> });
    const done = loginFunc.updateAtasanPersatu(joko, 'atasanPejabatPenilai', dialog);
    await settle();
    await vi.advanceTimersByTimeAsync(2100);
    await done;
    expect(seen[0].form).toEqual([['atasanPejabatPenilai', superiorOrderB(joko)]]);
    expect(names(nav)).toEqual(['page', '/']);
    // Both superiors come from the record read back, so the first one is stored too although only
    // the second was sent.
    expect(stored('strIdPejebatPenilai')).toBe('a-2');
    expect(stored('strIdAtasanPenilai')).toBe('a-1');
  });

  it('when the record cannot be read back, stores the superior just sent and still reports the failure', async () => {
    // These old values exist only in memory, since beforeEach saves no superior. Finding 'Lama' in
    // storage later therefore proves that the fallback save takes the untouched superior from
    // `login`.
    Object.assign(login, { strIdAtasanPenilai: 'old-1', strNamaAtasanPenilai: 'Lama' });
    Object.assign(login, { strIdPejebatPenilai: 'old-2', strNamaPejabatPenilai: 'Lama Dua' });
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, () =>
        HttpResponse.json({ status: true, message: 'Berhasil' }),
      ),
      http.get(`${apiBaseUrl}users/:userName`, () => HttpResponse.json(ownRecord(siti, null))),
    );
    // Here the operation runs on the page itself, so "/" takes that page's place and the stack
    // ends as ['/'] alone.
    const { nav, ctx } = setup();
    const done = loginFunc.updateAtasanPersatu(joko, 'atasanPejabatPenilai', ctx);
    await settle();
    await vi.advanceTimersByTimeAsync(2100);
    await done;
    expect(bars()).toEqual(['success: Berhasil', 'failure: Tidak dapat terhubung ke server !!!!!']);
    expect(stored('strNamaPejabatPenilai')).toBe(joko.nama);
    expect(stored('nipPejabatAtasanPenilai')).toBe(joko.nip);
    expect(stored('strNamaAtasanPenilai')).toBe('Lama');
    // `login` holds no such number for the first superior, so the key stays absent instead of
    // being filled from the record that was turned down.
    expect(stored('nipAtasanPenilai')).toBeNull();
    expect(names(nav)).toEqual(['/']);
  });
});

describe('one superior, when nothing can be stored', () => {
  it('a failed fallback save still closes the dialog and opens "/"', async () => {
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, () =>
        HttpResponse.json({ status: true, message: 'Berhasil' }),
      ),
      http.get(`${apiBaseUrl}users/:userName`, () => HttpResponse.json(ownRecord(siti, null))),
    );
    const { nav, ctx } = setup();
    const dialog = ctx.push({ kind: 'dialog', render: () => <p>change</p> });
    // Makes the fallback save reject after the read-back has already been turned down by the null
    // superior, so both ways of storing the change fail in one run.
    const save = vi.spyOn(utilsApps, 'prefs').mockRejectedValue(new Error('the store is full'));
    const done = loginFunc.updateAtasanPersatu(joko, 'atasanPejabatPenilai', dialog);
    await settle();
    await vi.advanceTimersByTimeAsync(2100);
    // Awaiting without a catch is part of the check: a rejected save must not reject the
    // operation.
    await done;
    expect(save).toHaveBeenCalled();
    expect(isDialogShowing()).toBe(false);
    expect(names(nav)).toEqual(['page', '/']);
  });
});

describe('password change', () => {
  it('refused: the server message after 2 seconds, no screen change', async () => {
    const seen: Seen[] = [];
    server.use(
      http.put(`${apiBaseUrl}users/:userName`, async (info) => {
        await record(seen)(info);
        return HttpResponse.json({ status: false, message: 'Password lama salah' });
      }),
    );
    const { nav, ctx } = setup();
    const dialog = ctx.push({ kind: 'dialog', render: () => <p>password</p> });
    // A single space as the old password must reach the server unchanged; trimming it or treating
    // it as empty would break the expected form.
    const done = loginFunc.updatePassword(' ', 'baru', dialog);
    await settle();
    await vi.advanceTimersByTimeAsync(1900);
    expect(bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(seen[0]).toMatchObject({
      path: '/users/1985',
      form: [
        ['password', ' '],
        ['newPassword', 'baru'],
      ],
    });
    expect(bars()).toEqual(['failure: Password lama salah']);
    // The dialog stays on top after a refusal, so the employee can correct the entry and send it
    // again.
    expect(names(nav)).toEqual(['page', 'dialog']);
  });

  it('accepted: a new home shell takes the dialog’s place', async () => {
    server.use(
      http.put(`${apiBaseUrl}users/:userName`, () => HttpResponse.json({ status: true, message: 'Diganti' })),
    );
    const { nav, ctx } = setup();
    const dialog = ctx.push({ kind: 'dialog', render: () => <p>password</p> });
    const done = loginFunc.updatePassword('lama', 'baru', dialog);
    await settle();
    await vi.advanceTimersByTimeAsync(2100);
    await done;
    // Kinds are compared because the new home shell has no name: the first 'page' is the original
    // one, the second stands where the dialog was.
    expect(nav.getStack().map((r) => r.kind)).toEqual(['page', 'page']);
    expect(dialog.isActive()).toBe(false);
    expect(screen.getByText('home shell on tab 3')).toBeVisible();
    expect(stored('userName')).toBe('1985');
  });
});

describe('refresh from the personnel system', () => {
  it('sends no headers of the app’s own and then asks for a new sign-in', async () => {
    const seen: Seen[] = [];
    server.use(
      http.get(`${apiBaseUrl}users/updateprofilefromsql/:id`, async (info) => {
        await record(seen)(info);
        return HttpResponse.json({ status: true, message: 'Data diperbarui' });
      }),
    );
    const { ctx } = setup();
    const done = loginFunc.perbaruhiData(ctx);
    await settle();
    await vi.advanceTimersByTimeAsync(2100);
    await act(() => done);
    // Exact equality, so one more header set by the app, such as a content type, would fail the
    // test.
    expect(seen[0].headers).toEqual(['authorization']);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('login kembali');
  });
});

describe('sign-in-again notice', () => {
  it('stays on a tap outside and closes on the back key', () => {
    const { nav, ctx } = setup();
    act(() => loginFunc._popupDialog(ctx));
    // The barrier is clicked before the back key is used, because the second step closes the
    // notice and would leave nothing to test the tap on.
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.getByRole('alertdialog')).toBeVisible();
    act(() => nav.back());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
