/*
 * Tests the size, quality, order and reuse of previews without real image work. The stubbed
 * decoder holds each decode open until the test calls finish, which makes it visible how many run
 * at once. The stubbed canvas records the size and quality it was given. A test therefore starts
 * thumbnailOf, lets a tick pass so that the decode is requested, finishes it and awaits the
 * address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickedPicture } from './photoPicker';
import { thumbnailOf } from './thumbnail';

// jsdom decodes no pictures: the decoder and the canvas are stand-ins that record what was asked.
function stubDecoder(size: { width: number; height: number }) {
  const decodes: Array<{ options: ImageBitmapOptions | undefined; finish: () => void }> = [];
  const canvases: Array<{ width: number; height: number; quality: unknown }> = [];
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(
      (_: Blob, options?: ImageBitmapOptions) =>
        new Promise((resolve) => {
          // Height follows the width: 3000 x 4000 resized to 500 across becomes 500 x 667.
          const scale = (options?.resizeWidth ?? size.width) / size.width;
          const bitmap = {
            width: options?.resizeWidth ?? size.width,
            height: Math.round(size.height * scale),
            close() {},
          };
          decodes.push({ options, finish: () => resolve(bitmap) });
        }),
    ),
  );
  // Taken before the spy is installed; calling document.createElement from inside the mock would
  // recurse.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return create(tag);
    const record = { width: 0, height: 0, quality: undefined as unknown };
    const canvas = {
      // The canvas is set to zero once the preview is encoded; skipping zeros keeps the drawn size
      // in the record.
      set width(w: number) {
        if (w) record.width = w;
      },
      set height(h: number) {
        if (h) record.height = h;
      },
      getContext: () => ({ drawImage() {} }),
      toBlob: (done: (b: Blob) => void, _type: string, quality: unknown) => {
        record.quality = quality;
        done(new Blob(['jpeg']));
      },
    };
    canvases.push(record);
    return canvas as unknown as HTMLCanvasElement;
  });
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => `blob:thumb-${canvases.length}`) }));
  return { decodes, canvases };
}

const picture = (): PickedPicture => ({ blob: new Blob(['full picture']), format: 'jpeg' });
/**
 * A timer fires after the pending promise steps, by which time the queued work has reached the
 * decoder.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('previews of picked pictures', () => {
  it('are decoded at 500 across, fitted into 500 x 500 and encoded at the asked quality', async () => {
    const { decodes, canvases } = stubDecoder({ width: 3000, height: 4000 });
    const made = thumbnailOf(picture(), { quality: 50 });
    await tick();
    expect(decodes[0].options).toMatchObject({ resizeWidth: 500 });
    decodes[0].finish();
    expect(await made).toBe('blob:thumb-1');
    // The decoded 500 x 667 is scaled by 500/667, giving 375 x 500, and quality 50 becomes 0.5.
    expect(canvases).toEqual([{ width: 375, height: 500, quality: 0.5 }]);
  });

  it('are made one at a time, once per picture and quality', async () => {
    const { decodes } = stubDecoder({ width: 4000, height: 3000 });
    const first = picture();
    const a = thumbnailOf(first, { quality: 100 });
    const b = thumbnailOf(picture(), { quality: 100 });
    // The same picture object and quality return the very same promise, so no further decode is
    // queued.
    expect(thumbnailOf(first, { quality: 100 })).toBe(a);
    await tick();
    // The second preview waits in the queue until the first has settled.
    expect(decodes).toHaveLength(1);
    decodes[0].finish();
    await a;
    await tick();
    expect(decodes).toHaveLength(2);
    decodes[1].finish();
    await b;
  });
});
