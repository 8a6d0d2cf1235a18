/*
 * Renders the profile screen through a Navigator, with an msw server playing the backend, and
 * checks what is on screen, what is sent and which message bars appear. The stored values and the
 * shared login object are reset before each test, and login is then filled with one employee who
 * has no superiors. Tests about stored superiors write them with prefs before calling open(),
 * because the screen reads the store when it mounts. Handlers are added inside the tests that need
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { secureStore } from '../../platform/secureStore';
import { userState } from '../../response/user/userState';
import { apiBaseUrl, defaultPassword, exampleNewPassword } from '../../settings';
import { messageBars } from '../../utils/messageBars';
import { prefs } from '../../utils/storedLogin';
import { dataProfile } from './DataProfile';

// The home shell is reduced to one line of text carrying the tab number, enough for the back key
// test. Vitest hoists vi.mock above the imports, so DataProfile already gets this mock when it
// loads.
vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

/**
 * Starts with no handlers: a request that a test did not prepare for gets an error instead of
 * reaching the network.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use last for one test; this returns the server to its empty start.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const siti = {
  ID_Peg: 'a-1',
  Nama: 'Siti Aminah',
  GlrDpn: 'Dra.',
  GlrBlk: 'M.Si',
  NIP_Baru: '197001011995032001',
  Pangkat: 'Pembina',
  NJab: 'Kepala Bidang',
  KESelon: '32',
  NGolRu: 'IV/a',
  T_KUnker: 'U-7',
};
/**
 * Has no titles, rank or grade, so it shows what the screen makes of absent fields: the name '
 * Joko ' and a null golongan further down.
 */
const joko = { ID_Peg: 'a-2', Nama: 'Joko', NIP_Baru: '196501011990031001' };

interface Search {
  path: string;
  nama: string | null;
  /**
   * Names of the headers only, without their values.
   */
  headers: string[];
}

/**
 * Notes each search, then answers the same list whatever "nama" asks for. A list that gets shorter
 * on screen has therefore been narrowed by the client.
 */
function candidates(searches: Search[], list: object[] = [siti, joko]) {
  // ":eselon" matches one path segment, so an echelon with a raw slash would not reach this
  // handler.
  return http.get(`${apiBaseUrl}pegawai/listatasan/:eselon`, ({ request }) => {
    const url = new URL(request.url);
    searches.push({
      path: url.pathname,
      nama: url.searchParams.get('nama'),
      headers: [...request.headers.keys()],
    });
    return HttpResponse.json(list);
  });
}

/**
 * Turns the current bars into "kind: message" texts, so one toEqual checks kind, wording and
 * number of bars together.
 */
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);

/**
 * Mounts an empty navigator first and then resets it to the profile route inside act, so the first
 * render and its effects are done on return. The read of the store is asynchronous and may still
 * be running, which is why tests about stored names wait for them.
 */
function open() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset(dataProfile());
  });
  return nav;
}

/**
 * Both superior rows hold similar buttons; looking inside the named group keeps a test on one row.
 */
const group = (name: string) => screen.getByRole('group', { name });

/**
 * Opens a row's search, waits for the answer to be drawn and picks the matching candidate. The
 * candidate is looked up on the whole screen, not inside the row.
 */
async function choose(rowName: string, buttonName: string, candidate: RegExp) {
  act(() => within(group(rowName)).getByRole('button', { name: buttonName }).click());
  const item = await screen.findByRole('button', { name: candidate });
  act(() => item.click());
}

beforeEach(() => {
  localStorage.clear();
  secureStore.forget();
  messageBars.clear();
  // Must come before the Object.assign below, which overwrites only the fields it lists: superior
  // names left in login by an earlier test would otherwise stay and hide "Simpan Atasan".
  resetLoginValuesForTests();
  // The echelon that the search puts in its path; the first test expects exactly this "-" there.
  userState.strKESelon = '-';
  Object.assign(login, {
    strIdUser: 'p-1',
    strUserName: '198501012010011001',
    strNamaLengkap: 'Budi Santoso',
    strGelarDepan: '',
    strGelarBlkg: 'S.Kom',
    strJabatan: 'Analis',
    unitKerja: 'Dinas Kominfo',
    strGolongan: 'III/a',
    strPangkat: 'Penata Muda',
  });
});

describe('neither superior stored', () => {
  it('offers both searches and "Simpan Atasan"; the search goes to the echelon path with "nama"', async () => {
    const searches: Search[] = [];
    server.use(candidates(searches));
    open();
    expect(screen.getByText('Budi Santoso S.Kom')).toBeVisible();
    expect(screen.getByText('Penata Muda')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Simpan Atasan' })).toBeVisible();

    act(() => within(group('Pejabat Penilai')).getByRole('button', { name: 'Pejabat Penilai' }).click());
    await screen.findByRole('button', { name: /Siti Aminah/ });
    act(() => fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Siti A' } }));
    // Two requests: opening the search sends an empty "nama" at once, and the single change event
    // sends the typed text.
    await vi.waitFor(() => expect(searches).toHaveLength(2));
    expect(searches).toEqual([
      { path: '/pegawai/listatasan/-', nama: '', headers: [] },
      { path: '/pegawai/listatasan/-', nama: 'Siti A', headers: [] },
    ]);
    // The server's answer is filtered again by the text typed.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: /Joko/ })).toBeNull());
    // The label is the number, a dash, then the name between its titles. Once picked, the same
    // text replaces the row's title on its button.
    act(() => screen.getByRole('button', { name: '197001011995032001 - Dra. Siti Aminah M.Si' }).click());
    expect(within(group('Pejabat Penilai')).getByRole('button')).toHaveTextContent(
      '197001011995032001 - Dra. Siti Aminah M.Si',
    );
  });

  it('puts the looked-up echelon into the path', async () => {
    const searches: Search[] = [];
    server.use(candidates(searches));
    userState.strKESelon = '3.b/x';
    open();
    act(() => within(group('Pejabat Penilai')).getByRole('button', { name: 'Pejabat Penilai' }).click());
    // The slash arrives as %2F, and pathname keeps it escaped. The echelon thus stays a single
    // path step; unescaped, "3.b/x" would be two.
    await vi.waitFor(() => expect(searches[0]?.path).toBe('/pegawai/listatasan/3.b%2Fx'));
  });

  // Fixes the order of the checks: the first superior is asked for before the second, so with
  // nothing chosen only the first message appears. The exact bar list also rules out a second
  // message.
  it.each([
    ['nothing chosen', [], 'Wajib memlih atasan penilai'],
    ['only the second chosen', ['Atasan Pejabat Penilai'], 'Wajib memlih atasan penilai'],
    ['only the first chosen', ['Pejabat Penilai'], 'Wajib memlih atasan pejabat penilai'],
  ])('"Simpan Atasan" with %s (%j): %s, nothing sent', async (_name, rows, text) => {
    server.use(candidates([]));
    open();
    // While nothing is chosen, a row's button carries the row's own title, so one text serves as
    // both names.
    for (const row of rows) await choose(row, row, /Siti Aminah/);
    act(() => screen.getByRole('button', { name: 'Simpan Atasan' }).click());
    expect(bars()).toEqual([`failure: ${text}`]);
  });

  it('"Simpan Atasan" with both chosen sends both, full names with titles and blanks kept', async () => {
    server.use(candidates([]));
    let form: Array<[string, string]> = [];
    server.use(
      http.put(`${apiBaseUrl}users/updateatasan/:id`, async ({ request }) => {
        // Reads the body as a URL-encoded form and keeps the order of its fields: form[0] is the
        // first superior, form[1] the second.
        form = [...new URLSearchParams(await request.text()).entries()];
        // A refusal is enough here, as the test is about what was sent; its message is awaited at
        // the end.
        return HttpResponse.json({ status: false, message: 'Ditolak' });
      }),
    );
    open();
    await choose('Pejabat Penilai', 'Pejabat Penilai', /Siti Aminah/);
    await choose('Atasan Pejabat Penilai', 'Atasan Pejabat Penilai', /Joko/);
    act(() => screen.getByRole('button', { name: 'Simpan Atasan' }).click());
    await vi.waitFor(() => expect(form).toHaveLength(2));
    expect(JSON.parse(form[0][1])).toMatchObject({
      nip: siti.NIP_Baru,
      nama: 'Dra. Siti Aminah M.Si',
      golongan: 'IV/a',
    });
    // Both titles are absent, but the blanks that join them to the name remain: '' + ' ' + 'Joko'
    // + ' ' + '' gives ' Joko '.
    expect(JSON.parse(form[1][1])).toMatchObject({ idPegawai: 'a-2', nama: ' Joko ', golongan: null });
    // Let the refusal's delayed bar show here, not in the next test.
    await vi.waitFor(() => expect(bars()).toEqual(['failure: Ditolak']), { timeout: 5000 });
  });
});

describe('stored superiors', () => {
  it('shows the stored names with edit buttons and no "Simpan Atasan"; reads the store on opening', async () => {
    await prefs({ idUser: 'p-1', strNamaAtasanPenilai: 'Dari Store', strNamaPejabatPenilai: 'Kedua' });
    // Memory and store disagree on purpose: "Dari Store" can appear only if the screen reads the
    // store again after mounting.
    Object.assign(login, { strNamaAtasanPenilai: 'Lama di memori' });
    open();
    expect(await within(group('Pejabat Penilai')).findByText('Dari Store')).toBeVisible();
    expect(within(group('Atasan Pejabat Penilai')).getByText('Kedua')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ubah Pejabat Penilai' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Simpan Atasan' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Data Bawahan' })).toBeVisible();
  });

  it('only the first stored: the second row still searches, "Simpan Atasan" is gone', async () => {
    await prefs({ idUser: 'p-1', strNamaAtasanPenilai: '' });
    open();
    // The button is there on the first render, since login was reset, and goes only after the
    // store has been read, hence the wait. The first superior's name alone decides this; the
    // second is not consulted.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Simpan Atasan' })).toBeNull());
    expect(
      within(group('Atasan Pejabat Penilai')).getByRole('button', { name: 'Atasan Pejabat Penilai' }),
    ).toBeVisible();
  });

  // The dialog's title is not the edit button's name: the second one has its words in another
  // order, so both are listed.
  it.each([
    ['Ubah Pejabat Penilai', 'Ubah Atasan Penilai', 'Wajib memlih atasan penilai'],
    ['Ubah Atasan Pejabat Penilai', 'Ubah Pejabat Atasan Penilai', 'Wajib memlih atasan pejabat penilai'],
  ])('"%s" opens "%s"; "OK" without a choice sends nothing and says %j', async (edit, title, text) => {
    await prefs({ idUser: 'p-1', strNamaAtasanPenilai: 'Siti', strNamaPejabatPenilai: 'Joko' });
    open();
    const button = await screen.findByRole('button', { name: edit });
    act(() => button.click());
    const dialog = screen.getByRole('alertdialog', { name: title });
    expect(within(dialog).getByRole('button', { name: 'Cari....' })).toBeVisible();
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    expect(bars()).toEqual([`failure: ${text}`]);
    // A refused "OK" leaves the dialog open, so the user can still choose.
    expect(screen.getByRole('alertdialog', { name: title })).toBeVisible();
  });

  it('a change dialog sends the chosen superior as its one field', async () => {
    await prefs({ idUser: 'p-1', strNamaAtasanPenilai: 'Siti', strNamaPejabatPenilai: 'Joko' });
    let form: Array<[string, string]> = [];
    server.use(
      candidates([]),
      http.put(`${apiBaseUrl}users/updateatasan/:id`, async ({ request }) => {
        form = [...new URLSearchParams(await request.text()).entries()];
        return HttpResponse.json({ status: false, message: 'Ditolak' });
      }),
    );
    open();
    const edit = await screen.findByRole('button', { name: 'Ubah Atasan Pejabat Penilai' });
    act(() => edit.click());
    act(() => screen.getByRole('button', { name: 'Cari....' }).click());
    const item = await screen.findByRole('button', { name: /Joko/ });
    act(() => item.click());
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // Only the superior being changed is sent, unlike "Simpan Atasan", which sends two fields.
    await vi.waitFor(() => expect(form).toHaveLength(1));
    expect(form[0][0]).toBe('atasanPejabatPenilai');
    // Compares the start of the raw text, so idPegawai must also stay the first key of the JSON.
    expect(form[0][1].startsWith('{"idPegawai":"a-2"')).toBe(true);
  });
});

describe('password dialog', () => {
  // Returns the dialog now on screen. Call it again after closing, because an element from an
  // earlier opening is no longer in the document.
  function openDialog() {
    act(() => screen.getByRole('button', { name: 'Rubah Password' }).click());
    return screen.getByRole('alertdialog', { name: 'Rubah Password' });
  }

  it('hints from the settings, hidden input, texts kept after "CANCEL"', () => {
    open();
    let dialog = openDialog();
    const old = within(dialog).getByLabelText('Password Lama *');
    expect(old).toHaveAttribute('type', 'password');
    expect(old).toHaveAttribute('placeholder', `ex: ${defaultPassword}`);
    expect(within(dialog).getByLabelText('Password Baru *')).toHaveAttribute(
      'placeholder',
      `ex: ${exampleNewPassword}`,
    );
    act(() => fireEvent.change(old, { target: { value: 'lama123' } }));
    act(() => within(dialog).getByRole('button', { name: 'CANCEL' }).click());
    // The second dialog is a new element; the text survives because DataProfile keeps both texts
    // in an object that it hands to each dialog.
    dialog = openDialog();
    expect(within(dialog).getByLabelText('Password Lama *')).toHaveValue('lama123');
  });

  // Each case leaves one field empty and expects exactly one message, naming that field.
  it.each([
    ['', 'baru', 'Password lama dibutuhkan'],
    ['lama', '', 'Password baru dibutuhkan'],
  ])('old %j, new %j: %s', (oldText, newText, message) => {
    open();
    const dialog = openDialog();
    act(() =>
      fireEvent.change(within(dialog).getByLabelText('Password Lama *'), { target: { value: oldText } }),
    );
    act(() =>
      fireEvent.change(within(dialog).getByLabelText('Password Baru *'), { target: { value: newText } }),
    );
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    expect(bars()).toEqual([`failure: ${message}`]);
  });

  // Two blanks count as a password: they are neither trimmed nor refused as missing. The
  // comparison also fixes the field names and their order.
  it('sends blanks as typed', async () => {
    let form: Array<[string, string]> = [];
    server.use(
      http.put(`${apiBaseUrl}users/:user`, async ({ request }) => {
        form = [...new URLSearchParams(await request.text()).entries()];
        return HttpResponse.json({ status: false, message: 'Salah' });
      }),
    );
    open();
    const dialog = openDialog();
    act(() =>
      fireEvent.change(within(dialog).getByLabelText('Password Lama *'), { target: { value: '  ' } }),
    );
    act(() => fireEvent.change(within(dialog).getByLabelText('Password Baru *'), { target: { value: 'b' } }));
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    await vi.waitFor(() =>
      expect(form).toEqual([
        ['password', '  '],
        ['newPassword', 'b'],
      ]),
    );
  });
});

describe('leaving', () => {
  it('the back key leaves the screen beneath a new home shell on the profile tab', () => {
    const nav = open();
    act(() => nav.back());
    // Two entries, because the back key pushes the home shell and leaves the profile in the stack
    // instead of popping it.
    expect(nav.getStack()).toHaveLength(2);
    expect(screen.getByText('home shell on tab 3')).toBeVisible();
  });
});
