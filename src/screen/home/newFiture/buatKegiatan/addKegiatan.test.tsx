/*
 * Renders the activity input screen in a real Navigator and RouteView and drives it through its
 * labels and buttons. The device, the server calls and the neighbouring screens are replaced by
 * mocks, so a test sees what the screen asks for, what it shows and which route ends up on the
 * stack. Shared state (the login values, the yearly-plan flag, the superior lookup and the message
 * bars) lives outside the component, so it is set before each test or cleared after it. Most tests
 * open the screen, fill in some fields, press a button and then read the bars, the stack or the
 * create call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { choosePictures, type PickedPicture } from '../../../../platform/photoPicker';
import { currentPosition } from '../../../../platform/position';
import {
  ResponseCrudTahunan,
  tahunanState,
} from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { loginFunc } from '../../../../response/user/loginFunc';
import { resetOrganisationLookups, userState } from '../../../../response/user/userState';
import { messageBars } from '../../../../utils/messageBars';
import {
  cancelPick,
  openPicker,
  pickWith,
  sheetItems,
} from '../../../../widgets/kegiatanForm/photoPicker.testkit';
import { ModelKegiatanBulanan } from '../../../model/ModelKegiatanBulanan';
import { loadQuantitas } from '../../../model/quantitas';
import { AddKegiatan } from './addKegiatan';
import { listKegiatanBulanan } from './listKegiatanBulanan';

// Vitest hoists these mocks above the imports, so the functions imported at the top are already
// the mocked ones when a test configures them.
vi.mock('../../../../platform/position', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../../platform/photoPicker', () => ({ choosePictures: vi.fn(), takePicture: vi.fn() }));
// The preview's address spells out its source and quality, for example "thumb:blob:pic-1@50", so
// the grid can be checked by reading the src of its images.
vi.mock('../../../../platform/thumbnail', () => ({
  thumbnailOf: vi.fn(
    async (p: PickedPicture, { quality }: { quality: number }) => `thumb:${p.webPath}@${quality}`,
  ),
}));
vi.mock('../../../model/quantitas', () => ({ loadQuantitas: vi.fn() }));
vi.mock('./listKegiatanBulanan', () => ({ listKegiatanBulanan: vi.fn() }));
// The flag sits on a plain object that the screen and the tests share; a test plays the gate's
// answer by writing to it.
vi.mock('../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan', () => ({
  ResponseCrudTahunan: { cekKegiatanTahunan: vi.fn() },
  tahunanState: { statusKegiatanTahunan: undefined },
}));
vi.mock('../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian', () => ({
  ResponseCrudHarian: { inputKegiatanAdaGambar: vi.fn(async () => {}) },
}));
vi.mock('../../../../response/user/loginFunc', () => ({
  loginFunc: { getProfile: vi.fn(async () => {}), getAtasan: vi.fn(async () => {}) },
}));
// The stub routes carry just a name and a line of text: the name is compared on the stack, the
// text on the page.
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'own list', render: () => <p>own list</p> }),
}));
vi.mock('../../../../destinations/plans', () => ({
  menuRencanaKegiatan: () => ({ name: 'plans menu', render: () => <p>plans menu</p> }),
  addKegiatanTahunan: () => ({ name: 'new yearly plan', render: () => <p>new yearly plan</p> }),
}));
vi.mock('../../../users/DataProfile', () => ({
  dataProfile: () => ({ name: 'profile', render: () => <p>profile</p> }),
}));

const here = { latitude: -0.0263, longitude: 109.3425 };
const units = [
  { id: 'q-01', nama: 'Dokumen' },
  { id: '7', nama: 'Laporan' },
];
const plans = [
  new ModelKegiatanBulanan('kb-1', 'Menyusun laporan'),
  new ModelKegiatanBulanan('kb-2', 'Rapat'),
];
const pictures: PickedPicture[] = Array.from({ length: 10 }, (_, n) => ({
  webPath: `blob:pic-${n}`,
  format: 'jpeg',
  blob: new Blob([String(n)]),
}));
const pic = (n: number) => pictures[n];

/**
 * A promise settled by hand, for tests in which an answer must arrive at a chosen moment. The
 * executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openScreen() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'input', render: () => <AddKegiatan /> });
  });
  // Lets the promises started on opening settle and their state updates render. Without it the
  // unit drop-down could still lack its options when a test chooses one.
  await act(async () => {});
  return nav;
}

/**
 * A route without a name appears by its kind.
 */
const names = (nav: Navigator) => nav.getStack().map((r) => r.name ?? r.kind);
const failureBars = () =>
  messageBars
    .current()
    .filter((b) => b.kind === 'failure')
    .map((b) => b.message);
const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Works only while no plan is chosen: afterwards the button is named "Pilih Kegiatan, Rapat", say,
 * and the exact name no longer matches. The plans load asynchronously, so the entry is awaited
 * rather than read directly.
 */
async function pickPlan(name: string) {
  press('Pilih Kegiatan');
  fireEvent.click(await screen.findByRole('button', { name }));
}

/**
 * Fills everything "Kirim" checks in the form itself; the position comes from the mock. Value '7'
 * is the unit "Laporan", which must have loaded by now.
 */
async function fillForm() {
  await pickPlan('Menyusun laporan');
  type('Nama Kegiatan *', 'Membuat surat');
  type('Deskripsi *', 'Surat undangan');
  type('Jumlah *', '3');
  fireEvent.change(screen.getByLabelText('Hasil *'), { target: { value: '7' } });
}

/**
 * The list element is absent while there are no pictures, so it is queried first and its absence
 * reads as an empty grid.
 */
const thumbnails = () =>
  screen.queryByRole('list', { name: 'Gambar' })
    ? within(screen.getByRole('list', { name: 'Gambar' }))
        .getAllByRole('listitem')
        .map((li) => li.querySelector('img')?.getAttribute('src'))
    : [];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. The answers are therefore
  // set again below; otherwise the refused position of one test would carry over to the next.
  vi.clearAllMocks();
  resetLoginValuesForTests();
  resetOrganisationLookups();
  login.strIdUser = 'pgw-001';
  login.strNamaAtasanPenilai = 'Siti Rahmawati S.E., M.Si.';
  login.strIdAtasanPenilai = 'pgw-004';
  // Clearing the mocks does not touch this plain object, so the flag is put back by hand. Unset
  // means the gate has not answered.
  tahunanState.statusKegiatanTahunan = undefined;
  vi.mocked(currentPosition).mockResolvedValue(here);
  vi.mocked(loadQuantitas).mockResolvedValue(units);
  vi.mocked(listKegiatanBulanan).mockResolvedValue(plans);
  vi.mocked(ResponseCrudTahunan.cekKegiatanTahunan).mockResolvedValue(undefined);
});

afterEach(() => {
  messageBars.clear();
  // Needed after the test that replaces the clock; without it later tests would keep the fixed
  // date.
  vi.useRealTimers();
});

describe('activity input: which of the three states shows', () => {
  // The missing superior is decided first: '' and undefined both lead to "Lengkapi Data" whatever
  // the flag says. With a superior, only a flag of exactly false hides the form; undefined still
  // shows it, so the form is usable while the gate is on its way.
  it.each<[string, string, string | undefined, boolean | undefined]>([
    ['no first superior, no plan', 'Lengkapi Data', '', false],
    ['no first superior, a plan', 'Lengkapi Data', '', true],
    ['first superior unset, flag unset', 'Lengkapi Data', undefined, undefined],
    ['a first superior, no plan', 'Buat Capain Kinerja', 'Siti', false],
    ['a first superior, a plan', 'form', 'Siti', true],
    ['a first superior, the gate not answered', 'form', 'Siti', undefined],
  ])('%s: %s', async (_, shown, superior, flag) => {
    login.strNamaAtasanPenilai = superior;
    tahunanState.statusKegiatanTahunan = flag;
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Input Kegiatan' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Rencana Kegiatan' })).toBeVisible();
    const form = screen.queryByRole('heading', { name: 'Input Tugas Harian !' });
    if (shown === 'form') {
      expect(form).toBeVisible();
      expect(screen.queryByText('Opps !!')).toBeNull();
    } else {
      expect(form).toBeNull();
      expect(screen.getByRole('button', { name: shown })).toBeVisible();
      expect(screen.getByText('Opps !!')).toBeVisible();
    }
  });

  // The superior is emptied after opening on purpose. If the screen read it again, the missing
  // superior would win and "Lengkapi Data" would appear in place of "Buat Capain Kinerja".
  it('turns to the yearly-plan notice when the gate answers false, and keeps the first superior it opened with', async () => {
    const gate = deferred<void>();
    vi.mocked(ResponseCrudTahunan.cekKegiatanTahunan).mockReturnValue(gate.promise);
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Input Tugas Harian !' })).toBeVisible();
    login.strNamaAtasanPenilai = '';
    // The flag is written before the promise resolves, since the screen looks at it once the gate
    // has finished.
    await act(async () => {
      tahunanState.statusKegiatanTahunan = false;
      gate.resolve();
    });
    expect(screen.getByRole('button', { name: 'Buat Capain Kinerja' })).toBeVisible();
  });

  it('starts the position, the units, the gate and both lookups once on opening', async () => {
    await openScreen();
    expect(currentPosition).toHaveBeenCalledExactlyOnceWith('best');
    expect(loadQuantitas).toHaveBeenCalledTimes(1);
    expect(ResponseCrudTahunan.cekKegiatanTahunan).toHaveBeenCalledTimes(1);
    expect(loginFunc.getProfile).toHaveBeenCalledExactlyOnceWith('pgw-001', expect.anything());
    expect(loginFunc.getAtasan).toHaveBeenCalledExactlyOnceWith('pgw-001', expect.anything());
    // The call order is counted across all mocks, so the two numbers can be compared: the profile
    // lookup starts before the superior lookup.
    expect(vi.mocked(loginFunc.getProfile).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(loginFunc.getAtasan).mock.invocationCallOrder[0],
    );
  });
});

describe('activity input: navigation', () => {
  // A single name on the stack shows that the input screen was replaced, not covered.
  it.each([
    ['Kembali', 'own list'],
    ['Rencana Kegiatan', 'plans menu'],
  ])('"%s" puts %s in its place', async (button, route) => {
    const nav = await openScreen();
    press(button);
    expect(names(nav)).toEqual([route]);
  });

  it('"Lengkapi Data" opens the profile on top; "Buat Capain Kinerja" puts the new plan in its place', async () => {
    login.strNamaAtasanPenilai = '';
    const nav = await openScreen();
    press('Lengkapi Data');
    expect(names(nav)).toEqual(['input', 'profile']);

    login.strNamaAtasanPenilai = 'Siti';
    tahunanState.statusKegiatanTahunan = false;
    // This renders a second screen beside the first, which stays mounted. The button is still
    // found once, because the first screen opened without a superior, and the stack is read from
    // the second navigator.
    const other = await openScreen();
    press('Buat Capain Kinerja');
    expect(names(other)).toEqual(['new yearly plan']);
  });
});

describe('activity input: the form', () => {
  it('shows the month line of the month it opened in, the fields with their hints, and the units in order', async () => {
    // Only Date is replaced; the timers stay real, so waiting for elements goes on working. Months
    // count from zero, so month 1 is February, shown as "Febuari".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 1, 10, 9, 0));
    await openScreen();
    expect(screen.getByText('Capaian Kegiatan Bulan Febuari')).toBeVisible();
    expect(field('Nama Kegiatan *').placeholder).toBe('ex: Membuat Surat');
    expect(field('Deskripsi *').placeholder).toBe('ex: Membuat surat hingga selesai');
    expect(field('Jumlah *').placeholder).toBe('ex: 10');
    expect(field('Jumlah *').inputMode).toBe('numeric');
    const options = within(screen.getByLabelText('Hasil *')).getAllByRole('option');
    // The empty first option stands for no choice; the units follow in the order they were loaded,
    // with their ids as values.
    expect(options.map((o) => [o.textContent, (o as HTMLOptionElement).value])).toEqual([
      ['-- Hasil --', ''],
      ['Dokumen', 'q-01'],
      ['Laporan', '7'],
    ]);
    expect(screen.getByText('Upload Gambar (Tidak Wajib)')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Gambar' })).toBeNull();
  });

  it('the plan sheet has no search box, loads at every opening and shows the load error in the sheet', async () => {
    await openScreen();
    await pickPlan('Rapat');
    expect(screen.getByRole('button', { name: 'Pilih Kegiatan, Rapat' })).toHaveTextContent('Rapat');

    // Applies to the next load alone, the second opening of the sheet. The first one, in pickPlan,
    // has already used the default answer, which gives the two calls counted below.
    vi.mocked(listKegiatanBulanan).mockRejectedValueOnce(
      new Error('Daftar kegiatan tidak dapat dimuat (HTTP 404)'),
    );
    press('Pilih Kegiatan, Rapat');
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(await screen.findByText('Daftar kegiatan tidak dapat dimuat (HTTP 404)')).toBeVisible();
    expect(listKegiatanBulanan).toHaveBeenCalledTimes(2);
    // The error belongs to the sheet, so no failure bar may repeat it.
    expect(failureBars()).toEqual([]);

    vi.mocked(listKegiatanBulanan).mockResolvedValueOnce([]);
    // Closes the sheet so that it can be opened a third time. The button still carries "Rapat": a
    // failed load does not drop the plan chosen earlier.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    press('Pilih Kegiatan, Rapat');
    expect(await screen.findByText('Belum ada kegiatan bulanan untuk bulan ini')).toBeVisible();
  });

  it('"Kirim" walks the checks one field at a time, then sends what was typed', async () => {
    await openScreen();
    // Each step fills one field and names the complaint that must come next, so the table also
    // fixes the order of the checks. A single space is enough for the name: only a text without
    // characters counts as empty.
    const steps: Array<[() => void | Promise<void>, string]> = [
      [() => {}, 'Capaian Kegiatan Tidak Boleh Kosong'],
      [() => pickPlan('Menyusun laporan'), 'Nama Kegiatan Tidak Boleh Kosong'],
      [() => type('Nama Kegiatan *', ' '), 'Deskripsi Tidak Boleh Kosong'],
      [() => type('Deskripsi *', 'Surat undangan'), 'Jumlah Tidak Boleh Kosong'],
      [() => type('Jumlah *', '3'), 'Hasil Tidak Boleh Kosong'],
    ];
    for (const [fill, text] of steps) {
      await fill();
      // Removes the previous step's bar, so the comparison proves that one press reports one
      // complaint and not several.
      messageBars.clear();
      press('Kirim');
      expect(failureBars()).toEqual([text]);
    }
    expect(ResponseCrudHarian.inputKegiatanAdaGambar).not.toHaveBeenCalled();

    fireEvent.change(screen.getByLabelText('Hasil *'), { target: { value: '7' } });
    userState.namaAtasan = 'Siti Rahmawati';
    userState.idAtasan = 'pgw-004';
    press('Kirim');
    // The arguments are matched by position. The plan goes as its id 'kb-1', the amount as the
    // typed text '3', the unit as its id '7', and the name as the untrimmed space.
    expect(ResponseCrudHarian.inputKegiatanAdaGambar).toHaveBeenCalledExactlyOnceWith(
      [],
      here.latitude,
      here.longitude,
      'Siti Rahmawati',
      'pgw-004',
      ' ',
      'Surat undangan',
      'kb-1',
      '3',
      '7',
      expect.objectContaining({ routeId: expect.any(Number) }),
    );
  });

  // The form is complete, so the position is the only thing left to stop the create. Two presses
  // give two bars but no second request for the position, which is asked for on opening alone.
  it('without a position "Kirim" says so and sends nothing; the position is not asked again', async () => {
    vi.mocked(currentPosition).mockRejectedValue(new Error('denied'));
    await openScreen();
    await fillForm();
    press('Kirim');
    press('Kirim');
    expect(failureBars()).toEqual(['Lokasi tidak tersedia', 'Lokasi tidak tersedia']);
    expect(ResponseCrudHarian.inputKegiatanAdaGambar).not.toHaveBeenCalled();
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });

  it('sends the direct superior the latest lookup left, not the one of the opening', async () => {
    userState.namaAtasan = 'Pegawai sebelumnya';
    userState.idAtasan = 'pgw-999';
    await openScreen();
    await fillForm();
    // Changed after the form is filled, so the create can carry '-' only if the screen reads the
    // shared lookup at the moment of "Kirim". The dash itself is sent on as it stands.
    userState.namaAtasan = '-';
    userState.idAtasan = '-';
    press('Kirim');
    // Positions 3 and 4 of the call are the superior's name and id.
    expect(vi.mocked(ResponseCrudHarian.inputKegiatanAdaGambar).mock.calls[0].slice(3, 5)).toEqual([
      '-',
      '-',
    ]);
  });
});

describe('activity input: pictures', () => {
  // Picks do not add up: pictures 1 and 2 give way to 3 alone, and a cancelled pick leaves none,
  // without a failure bar. The create receives the picked pictures themselves, not their previews.
  it('a new pick replaces the grid, shown by previews at quality 50; a cancel empties it; the pictures go with the create', async () => {
    await openScreen();
    await pickWith([pic(1), pic(2)]);
    expect(thumbnails()).toEqual(['thumb:blob:pic-1@50', 'thumb:blob:pic-2@50']);
    await pickWith([pic(3)]);
    expect(thumbnails()).toEqual(['thumb:blob:pic-3@50']);
    await cancelPick();
    expect(thumbnails()).toEqual([]);
    expect(failureBars()).toEqual([]);

    await pickWith([pic(7), pic(8)]);
    await fillForm();
    press('Kirim');
    expect(vi.mocked(ResponseCrudHarian.inputKegiatanAdaGambar).mock.calls[0][0]).toEqual([pic(7), pic(8)]);
  });

  it('stops at 3; opening the picker again shows the three preselected, and cancelling it then empties the grid', async () => {
    await openScreen();
    // Four pictures are handed over and three are kept.
    await pickWith([pic(1), pic(2), pic(3), pic(4)]);
    expect(choosePictures).toHaveBeenLastCalledWith(3);
    expect(thumbnails()).toHaveLength(3);
    await openPicker();
    expect(sheetItems()).toEqual([
      ['Gambar 1', true],
      ['Gambar 2', true],
      ['Gambar 3', true],
    ]);
    // With three already selected there is no room for another, so the gallery cannot be opened.
    expect((screen.getByRole('button', { name: 'Galeri' }) as HTMLButtonElement).disabled).toBe(true);
    press('Batal');
    // Lets the cancelled pick finish before the grid is read.
    await act(async () => {});
    expect(thumbnails()).toEqual([]);
  });

  // The gallery's answer is held back until the sheet and then the screen are gone. When it
  // arrives, it must neither bring a route back nor disturb the list now on show.
  it('a gallery answer that comes back after the sheet and the screen have closed changes nothing', async () => {
    const late = deferred<PickedPicture[]>();
    const nav = await openScreen();
    await openPicker();
    // Has to be set before "Galeri" is pressed, since that press makes the call that receives the
    // pending promise.
    vi.mocked(choosePictures).mockReturnValueOnce(late.promise);
    press('Galeri');
    act(() => nav.back());
    press('Kembali');
    await act(async () => late.resolve([pic(1)]));
    expect(names(nav)).toEqual(['own list']);
    expect(screen.getByText('own list')).toBeVisible();
  });
});
