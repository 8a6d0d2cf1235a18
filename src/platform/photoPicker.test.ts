/*
 * Checks both sources of pictures on both kinds of platform, switched by
 * Capacitor.isNativePlatform. On a phone the camera plugin is mocked and its arguments are
 * inspected. In a browser the tests catch the hidden file input at its click, give it files or a
 * cancel event, and await the result. The last test covers reading a picture back by its address.
 */
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choosePictures, NoPictureError, readPicture, takePicture } from './photoPicker';

// Vitest hoists this above the imports, so photoPicker receives the fakes. MediaTypeSelection has
// to be among them because choosePictures reads Photo from it.
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
  MediaTypeSelection: { Photo: 0 },
}));

/**
 * There is no metadata here, so the format falls back to "jpeg".
 */
const media = (n: number) => ({
  type: 0,
  saved: false,
  webPath: `capacitor://localhost/_capacitor_file_/pic-${n}.jpg`,
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // An input whose chooser was never answered stays in the document and would upset a later check
  // that none is left.
  for (const input of document.querySelectorAll('input[type=file]')) input.remove();
});

describe('on a phone', () => {
  it('takes a full-size photo, and chooses several pictures capped at what is asked for', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Camera.takePhoto).mockResolvedValue(media(1));
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({ results: [media(2), media(3)] });
    expect(await takePicture()).toEqual({ webPath: media(1).webPath, format: 'jpeg' });
    expect(Camera.takePhoto).toHaveBeenCalledWith({ quality: 100, correctOrientation: true });
    expect((await choosePictures(2)).map((p) => p.webPath)).toEqual([media(2).webPath, media(3).webPath]);
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: true, limit: 2, quality: 100 }),
    );
    // No size is asked for: the target size would shrink the picture that is sent.
    expect(vi.mocked(Camera.chooseFromGallery).mock.calls[0][0]).not.toHaveProperty('targetWidth');
  });
});

describe('in a browser', () => {
  /** The file input the next call opens, and a way to answer it. */
  function nextInput() {
    const opened = new Promise<HTMLInputElement>((resolve) => {
      // The input is clicked synchronously inside takePicture or choosePictures, so this spy must
      // be in place before either is called. A plain function is needed, since an arrow function
      // would not receive the input as its this.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        resolve(this);
      });
    });
    return opened;
  }
  const choose = (input: HTMLInputElement, files: File[]) => {
    // An own property hides the prototype's files accessor, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
  const photo = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

  it('the camera is the file input in its capture form; the file itself is kept for the upload', async () => {
    const opened = nextInput();
    const taken = takePicture();
    const input = await opened;
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    // The format comes from the file's type, so image/png gives "png".
    const file = photo('kamera.png', 'image/png');
    choose(input, [file]);
    expect(await taken).toEqual({ blob: file, format: 'png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('the gallery is the file input for several images, without capture', async () => {
    const opened = nextInput();
    const chosen = choosePictures(3);
    const input = await opened;
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    // The accept attribute is only a hint to the chooser, so the text file is dropped by type
    // afterwards: three files in, two pictures out, order kept.
    choose(input, [photo('a.jpg'), photo('catatan.txt', 'text/plain'), photo('b.jpg')]);
    expect((await chosen).map((p) => (p.blob as File).name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('a cancelled chooser gives no picture', async () => {
    const opened = nextInput();
    const chosen = choosePictures(3);
    // The event rejects the promise at once; the next line attaches its handler in the same turn,
    // before the rejection counts as unhandled.
    (await opened).dispatchEvent(new Event('cancel'));
    await expect(chosen).rejects.toBeInstanceOf(NoPictureError);
  });
});

describe('reading a picked picture', () => {
  it('reads it from where it lies, and fails when it can no longer be read', async () => {
    // With no blob in the picture, readPicture has to fetch. A 404 does not make fetch reject, so
    // the failure comes from the check of ok.
    const fetchSpy = vi.fn(async () => ({ ok: false, status: 404 }));
    vi.stubGlobal('fetch', fetchSpy);
    await expect(readPicture({ webPath: 'file://pic-9.jpg', format: 'jpeg' })).rejects.toThrow('cannot read');
    expect(fetchSpy).toHaveBeenCalledWith('file://pic-9.jpg');
  });
});
