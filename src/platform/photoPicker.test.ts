/*
 * Tests pickPictures and readPicture with the camera plugin and fetch replaced, so no device or
 * network is involved.
 */
import { Camera } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickPictures, readPicture } from './photoPicker';

// Vitest hoists this call above the imports, so photoPicker receives the fake Camera too.
vi.mock('@capacitor/camera', () => ({ Camera: { pickImages: vi.fn() } }));

const photo = (n: number) => ({ webPath: `blob:pic-${n}`, format: 'jpeg' });

afterEach(() => vi.unstubAllGlobals());

describe('picking pictures', () => {
  it('asks for full-quality pictures capped at the maximum, and keeps the first ones beyond it', async () => {
    // The fake ignores the limit and returns four photos for a maximum of 3, so pickPictures must
    // cut the list itself.
    vi.mocked(Camera.pickImages).mockResolvedValue({ photos: [1, 2, 3, 4].map(photo) });
    const picked = await pickPictures({ max: 3 });
    expect(picked.map((p) => p.webPath)).toEqual(['blob:pic-1', 'blob:pic-2', 'blob:pic-3']);
    expect(Camera.pickImages).toHaveBeenCalledWith(expect.objectContaining({ quality: 100, limit: 3 }));
  });

  it('passes a cancel on to the caller', async () => {
    vi.mocked(Camera.pickImages).mockRejectedValue(new Error('User cancelled photos app'));
    await expect(pickPictures({ max: 3 })).rejects.toThrow('cancelled');
  });
});

describe('reading a picked picture', () => {
  it('reads it from where it lies, and fails when it can no longer be read', async () => {
    // A 404 fulfils fetch's promise instead of rejecting it, so the error has to come from
    // readPicture.
    const fetchSpy = vi.fn(async () => ({ ok: false, status: 404 }));
    vi.stubGlobal('fetch', fetchSpy);
    await expect(readPicture(photo(9))).rejects.toThrow('cannot read');
    expect(fetchSpy).toHaveBeenCalledWith('blob:pic-9');
  });
});
