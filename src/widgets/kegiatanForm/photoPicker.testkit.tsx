// Drives the photo picker sheet from a form's test. The test file mocks the two sources
// ('…/platform/photoPicker' with choosePictures) and the previews ('…/platform/thumbnail', whose
// thumbnailOf gives "thumb:" + the picture's address + "@" + the quality).
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { choosePictures, type PickedPicture } from '../../platform/photoPicker';

const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

export const openPicker = () => click('Pilih Gambar Dari Galeri +');

/** The sheet's pictures and whether each is selected. */
export function sheetItems(): Array<[string, boolean]> {
  return within(screen.getByRole('list', { name: 'Gambar dipilih' }))
    .getAllByRole('button')
    .map((b) => [b.getAttribute('aria-label') ?? '', b.getAttribute('aria-pressed') === 'true']);
}

/** Opens the sheet, unselects what it shows, takes `pictures` from the gallery and confirms. */
export async function pickWith(pictures: PickedPicture[]) {
  await openPicker();
  if (screen.queryByRole('list', { name: 'Gambar dipilih' })) {
    for (const [label, selected] of sheetItems()) if (selected) await click(label);
  }
  vi.mocked(choosePictures).mockResolvedValueOnce(pictures);
  await click('Galeri');
  await click('Selesai');
  await previewsShown();
}

/** Lets the previews arrive (effects run after paint, the previews after them). */
export async function previewsShown() {
  for (let i = 0; i < 2; i++) await act(() => new Promise((r) => setTimeout(r, 40)));
}

/** Opens the sheet and leaves it with "Batal". */
export async function cancelPick() {
  await openPicker();
  await click('Batal');
  await previewsShown();
}
