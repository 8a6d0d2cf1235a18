import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { choosePictures, type PickedPicture } from '../../../../platform/photoPicker';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { loginFunc } from '../../../../response/user/loginFunc';
import { apiBaseUrl } from '../../../../settings';
import { messageBars } from '../../../../utils/messageBars';
import { openPicker, pickWith, sheetItems } from '../../../../widgets/kegiatanForm/photoPicker.testkit';
import { loadQuantitas } from '../../../model/quantitas';
import { EditKegiatan, type EditKegiatanProps } from './editKegiatan';

vi.mock('../../../../platform/photoPicker', () => ({ choosePictures: vi.fn(), takePicture: vi.fn() }));
vi.mock('../../../../platform/thumbnail', () => ({
  thumbnailOf: vi.fn(
    async (p: PickedPicture, { quality }: { quality: number }) => `thumb:${p.webPath}@${quality}`,
  ),
}));
vi.mock('../../../model/quantitas', () => ({ loadQuantitas: vi.fn() }));
vi.mock('../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian', () => ({
  ResponseCrudHarian: {
    editKegiatanAdaGambar: vi.fn(async () => {}),
    editKegiatanTanpaGambar: vi.fn(async () => {}),
  },
}));
vi.mock('../../../../response/user/loginFunc', () => ({
  loginFunc: { getAtasan: vi.fn(async () => {}) },
}));
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'own list', render: () => <p>own list</p> }),
}));

/**
 * The base activity for the tests. One file name holds a space to show that the picture address is
 * encoded, and idHasil matches the second of the units below.
 */
const activity: EditKegiatanProps = {
  file: [{ filename: 'kh-a-1-0.jpg' }, { filename: 'foto rapat.jpg' }],
  nama: 'Menyusun laporan',
  deskripsi: 'Laporan bulanan',
  id: 'kh-a-1',
  statusLabel: 'Baru',
  namaHasil: 'Laporan',
  idHasil: 'q-02',
  jumlah: '2',
  namaKegiatanBulanan: 'Laporan kinerja bulanan',
};
const units = [
  { id: 'q-01', nama: 'Dokumen' },
  { id: 'q-02', nama: 'Laporan' },
];
const pictures: PickedPicture[] = Array.from({ length: 10 }, (_, n) => ({
  webPath: `blob:pic-${n}`,
  format: 'jpeg',
  blob: new Blob([String(n)]),
}));
const pic = (n: number) => pictures[n];

/**
 * Mounts the screen with the base activity, where values replaces single props for one test, and
 * returns the navigator so that its stack can be examined.
 */
async function openScreen(values: Partial<EditKegiatanProps> = {}) {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'edit', render: () => <EditKegiatan {...activity} {...values} /> });
  });
  // Lets the already resolved unit list reach the state. Without this wait the drop-down would be
  // checked before its options exist.
  await act(async () => {});
  return nav;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const unitSelect = () => screen.getByLabelText('Hasil *') as HTMLSelectElement;
const failureBars = () =>
  messageBars
    .current()
    .filter((b) => b.kind === 'failure')
    .map((b) => b.message);
/**
 * The list itself has to be there, but queryAllByRole accepts a list without items, so an empty
 * grid gives an empty array instead of an error.
 */
const gridSources = () =>
  within(screen.getByRole('list', { name: 'Gambar' }))
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('img')?.getAttribute('src'));

/**
 * Accepts a route context by its shape, a numeric routeId, because the real one is created inside
 * RouteView.
 */
const ctxArg = expect.objectContaining({ routeId: expect.any(Number) });

beforeEach(() => {
  vi.clearAllMocks();
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  // Set for each test because clearing mocks forgets their calls but not their results, and one
  // test below makes this one resolve to undefined.
  vi.mocked(loadQuantitas).mockResolvedValue(units);
});
afterEach(() => {
  messageBars.clear();
  vi.useRealTimers();
});

describe('activity edit: what it shows', () => {
  it('fills the fields from the activity, shows the plan read-only and the unit by its id', async () => {
    // Only Date is faked, so promises and timers go on working while the screen opens. Month 11 is
    // December, as months count from zero.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 3));
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Edit Kegiatan' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Rencana Kegiatan' })).toBeNull();
    expect(screen.getByText('Capaian Kegiatan Bulan Desember')).toBeVisible();
    expect(field('Nama Kegiatan').value).toBe('Menyusun laporan');
    expect(field('Deskripsi').value).toBe('Laporan bulanan');
    expect(field('Jumlah *').value).toBe('2');
    const plan = field('Kegiatan Bulanan');
    expect(plan.value).toBe('Laporan kinerja bulanan');
    expect(plan.readOnly).toBe(true);
    // The field gives up focus in its own focus handler, so it is not the active element right
    // after this call.
    plan.focus();
    expect(document.activeElement).not.toBe(plan);
    expect(unitSelect().value).toBe('q-02');
    expect(loginFunc.getAtasan).toHaveBeenCalledExactlyOnceWith('pgw-001', expect.anything());
  });

  it('shows the stored pictures from the uploads, in their order, until new ones are picked', async () => {
    await openScreen();
    expect(gridSources()).toEqual([
      `${apiBaseUrl}uploads/kh-a-1-0.jpg`,
      `${apiBaseUrl}uploads/foto%20rapat.jpg`,
    ]);
    await pickWith([pic(1), pic(2)]);
    expect(gridSources()).toEqual(['thumb:blob:pic-1@100', 'thumb:blob:pic-2@100']);
    expect(choosePictures).toHaveBeenCalledWith(300);
    // The pictures picked here come back preselected; the stored ones are not among them.
    await openPicker();
    expect(sheetItems()).toEqual([
      ['Gambar 1', true],
      ['Gambar 2', true],
    ]);
    expect(screen.getByText('2 dari 300 gambar dipilih, dapat menambah 298 lagi')).toBeVisible();
    press('Batal');
    await act(async () => {});
    expect(gridSources()).toEqual([
      `${apiBaseUrl}uploads/kh-a-1-0.jpg`,
      `${apiBaseUrl}uploads/foto%20rapat.jpg`,
    ]);
  });

  it('an activity without pictures shows an empty grid', async () => {
    await openScreen({ file: [] });
    expect(gridSources()).toEqual([]);
  });
});

describe('activity edit: "Kirim"', () => {
  it.each([
    ['Baru', 'Baru'],
    ['Direvisi', 'Sudah Mengerjakan Revisi'],
    ['Sudah Mengerjakan Revisi', 'Sudah Mengerjakan Revisi'],
  ])(
    'untouched, a "%s" activity goes as "%s" with its own values and no pictures',
    async (received, sent) => {
      await openScreen({ statusLabel: received });
      press('Kirim');
      expect(ResponseCrudHarian.editKegiatanTanpaGambar).toHaveBeenCalledExactlyOnceWith(
        'Menyusun laporan',
        'Laporan bulanan',
        'kh-a-1',
        sent,
        '2',
        'q-02',
        ctxArg,
      );
      expect(ResponseCrudHarian.editKegiatanAdaGambar).not.toHaveBeenCalled();
    },
  );

  it('with new pictures sends the change with them, and the unit picked here', async () => {
    await openScreen();
    await pickWith([pic(1), pic(2)]);
    fireEvent.change(unitSelect(), { target: { value: 'q-01' } });
    // An empty quantity does not stop the edit; it goes out as the empty text in the call below.
    type('Jumlah *', '');
    press('Kirim');
    expect(ResponseCrudHarian.editKegiatanAdaGambar).toHaveBeenCalledExactlyOnceWith(
      [pic(1), pic(2)],
      'Menyusun laporan',
      'Laporan bulanan',
      'kh-a-1',
      'Baru',
      '',
      'q-01',
      ctxArg,
    );
  });

  it('stops at an empty name, then at an empty description', async () => {
    await openScreen();
    type('Nama Kegiatan', '');
    type('Deskripsi', '');
    press('Kirim');
    // A single blank counts as a name, so the second press gets past the name check and stops at
    // the description.
    type('Nama Kegiatan', ' ');
    press('Kirim');
    expect(failureBars()).toEqual(['Nama Kegiatan Tidak Boleh Kosong', 'Deskripsi Tidak Boleh Kosong']);
    expect(ResponseCrudHarian.editKegiatanTanpaGambar).not.toHaveBeenCalled();
  });

  it("without units still sends the activity's own unit; an id not among the units shows the hint", async () => {
    vi.mocked(loadQuantitas).mockResolvedValue(undefined);
    await openScreen({ idHasil: 'q-99' });
    // The drop-down shows its hint because q-99 has no option, yet the screen still holds that id
    // and sends it below.
    expect(unitSelect().value).toBe('');
    expect(
      within(unitSelect())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['-- Hasil --']);
    press('Kirim');
    // Index 5 is the unit, after name, description, id, label and quantity.
    expect(vi.mocked(ResponseCrudHarian.editKegiatanTanpaGambar).mock.calls[0][5]).toBe('q-99');
  });

  it('the back arrow puts a new own-activities list in its place', async () => {
    const nav = await openScreen();
    press('Kembali');
    // The edit is replaced, not covered, so its own entry is gone from the stack.
    expect(nav.getStack().map((r) => r.name)).toEqual(['own list']);
  });
});
