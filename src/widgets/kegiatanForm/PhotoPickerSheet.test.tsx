import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { choosePictures, NoPictureError, type PickedPicture, takePicture } from '../../platform/photoPicker';
import { thumbnailOf } from '../../platform/thumbnail';
import { openPhotoPicker, type PhotoPickerOptions } from './PhotoPickerSheet';

vi.mock('../../platform/photoPicker', async (original) => ({
  ...(await original<typeof import('../../platform/photoPicker')>()),
  choosePictures: vi.fn(),
  takePicture: vi.fn(),
}));
vi.mock('../../platform/thumbnail', () => ({
  thumbnailOf: vi.fn(
    async (p: PickedPicture, { quality }: { quality: number }) => `thumb:${p.webPath}@${quality}`,
  ),
}));

const pic = (n: number): PickedPicture => ({ webPath: `file://pic-${n}.jpg`, format: 'jpeg' });
const pics = (...ns: number[]) => ns.map(pic);

let nav: Navigator;
let ctx: RouteContext;

async function open(options: Partial<PhotoPickerOptions> = {}) {
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    ctx = nav.reset({ name: 'form', render: () => <p>form</p> });
  });
  let answer!: Promise<PickedPicture[] | null>;
  await act(async () => {
    answer = openPhotoPicker(ctx, { max: 3, picked: [], quality: 50, ...options });
  });
  // Wrapped, or awaiting `open` would wait for the sheet to close.
  return { answer };
}

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const items = () => within(screen.getByRole('list', { name: 'Gambar dipilih' })).getAllByRole('button');
const pressed = () => items().map((b) => b.getAttribute('aria-pressed') === 'true');
const count = () => screen.getByText(/dari \d+ gambar dipilih/).textContent;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

beforeEach(() => vi.clearAllMocks());

describe('the photo picker sheet', () => {
  it('shows the pictures picked so far selected, by their previews, and hands back the selection', async () => {
    const { answer } = await open({ picked: pics(1, 2), quality: 100 });
    expect(screen.getByRole('heading', { name: 'Pilih Gambar' })).toBeVisible();
    expect(pressed()).toEqual([true, true]);
    expect(count()).toBe('2 dari 3 gambar dipilih, dapat menambah 1 lagi');
    expect(items().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'thumb:file://pic-1.jpg@100',
      'thumb:file://pic-2.jpg@100',
    ]);
    expect(thumbnailOf).toHaveBeenCalledWith(pic(1), { quality: 100 });
    await press('Selesai');
    await expect(answer).resolves.toEqual(pics(1, 2));
    expect(nav.getStack()).toHaveLength(1);
  });

  it('stops at the limit: the gallery is asked for what is left, the rest of a larger choice is left out, and nothing more can be added', async () => {
    const { answer } = await open({ picked: pics(1) });
    vi.mocked(choosePictures).mockResolvedValueOnce(pics(2, 3, 4));
    await press('Galeri');
    expect(choosePictures).toHaveBeenCalledWith(2);
    expect(pressed()).toEqual([true, true, true]);
    expect(count()).toBe('3 dari 3 gambar dipilih, batas tercapai. 1 gambar tidak ditambahkan');
    expect(button('Kamera').disabled).toBe(true);
    expect(button('Galeri').disabled).toBe(true);

    // Unselecting one makes room, which a new photo takes; the unselected one cannot come back.
    await press('Gambar 2');
    expect(count()).toBe('2 dari 3 gambar dipilih, dapat menambah 1 lagi');
    vi.mocked(takePicture).mockResolvedValueOnce(pic(5));
    await press('Kamera');
    expect(pressed()).toEqual([true, false, true, true]);
    expect(button('Gambar 2').disabled).toBe(true);
    await press('Selesai');
    await expect(answer).resolves.toEqual(pics(1, 3, 5));
  });

  it('on the edit, the limit is 300', async () => {
    const { answer } = await open({ max: 300, picked: Array.from({ length: 298 }, (_, i) => pic(i)) });
    expect(count()).toBe('298 dari 300 gambar dipilih, dapat menambah 2 lagi');
    vi.mocked(choosePictures).mockResolvedValueOnce(pics(900, 901, 902));
    await press('Galeri');
    expect(choosePictures).toHaveBeenCalledWith(2);
    expect(items()).toHaveLength(300);
    await press('Selesai');
    expect(await answer).toHaveLength(300);
  });

  it('a tap unselects a picture and a second tap selects it again', async () => {
    const { answer } = await open({ picked: pics(1, 2, 3) });
    await press('Gambar 1');
    await press('Gambar 3');
    expect(pressed()).toEqual([false, true, false]);
    await press('Gambar 1');
    await press('Selesai');
    await expect(answer).resolves.toEqual(pics(1, 2));
  });

  it('a source that gives nothing (a cancelled camera, a refused permission) adds nothing and keeps the sheet', async () => {
    const { answer } = await open({ picked: pics(1) });
    vi.mocked(takePicture).mockRejectedValueOnce(new NoPictureError('cancelled'));
    await press('Kamera');
    vi.mocked(choosePictures).mockRejectedValueOnce(new Error('permission denied'));
    await press('Galeri');
    expect(pressed()).toEqual([true]);
    await press('Selesai');
    await expect(answer).resolves.toEqual(pics(1));
  });

  it.each([
    ['"Batal"', () => press('Batal')],
    ['the back key', () => act(() => nav.back())],
    ['a tap beside the sheet', () => act(() => fireEvent.click(screen.getByTestId('dialog-barrier')))],
  ])('closed with %s, it hands back nothing, whatever was chosen in it', async (_, close) => {
    const { answer } = await open({ picked: pics(1, 2) });
    vi.mocked(choosePictures).mockResolvedValueOnce(pics(3));
    await press('Galeri');
    await close();
    await expect(answer).resolves.toBeNull();
    expect(nav.getStack()).toHaveLength(1);
  });

  it('with nothing picked yet, says so', async () => {
    await open();
    expect(screen.getByText('Belum ada gambar dipilih')).toBeVisible();
    expect(count()).toBe('0 dari 3 gambar dipilih, dapat menambah 3 lagi');
  });
});
