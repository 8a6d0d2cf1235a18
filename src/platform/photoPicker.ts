// The two sources of pictures, the camera and the gallery, one picture or several at a time. The
// app's own sheet puts them together (the system pickers cannot show what was picked before). On
// a phone they are the camera plugin's; in a browser, the file input and its camera form.
import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export interface PickedPicture {
  /** Where a phone's picker left the picture: a local address the web view can read. */
  webPath?: string;
  /** "jpeg", "png" or "gif", as the picker reports it. */
  format: string;
  /** The picture itself, when the picker handed over the file (a browser does; tests do). */
  blob?: Blob;
}

/** The source closed without a picture (cancelled, or a permission refused). */
export class NoPictureError extends Error {}

function formatOf(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'image/gif') return 'gif';
  return 'jpeg';
}

function fromMedia(media: MediaResult): PickedPicture {
  if (!media.webPath) throw new NoPictureError('the picker gave no address for the picture');
  return { webPath: media.webPath, format: media.metadata?.format ?? 'jpeg' };
}

/**
 * A hidden file input, clicked once: the files chosen, or a NoPictureError on cancel. A browser
 * that never reports a cancel leaves the promise open, which holds nothing but the input.
 */
function browserFiles({ camera, multiple }: { camera: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const files = Array.from(input.files ?? []).filter((f) => f.type === '' || f.type.startsWith('image/'));
      if (files.length === 0) reject(new NoPictureError('no picture chosen'));
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new NoPictureError('the chooser was cancelled'));
    });
    document.body.append(input);
    input.click();
  });
}

const fromFile = (file: File): PickedPicture => ({ blob: file, format: formatOf(file.type) });

/** One photo taken with the camera, at full size. */
export async function takePicture(): Promise<PickedPicture> {
  if (Capacitor.isNativePlatform()) {
    return fromMedia(await Camera.takePhoto({ quality: 100, correctOrientation: true }));
  }
  const [file] = await browserFiles({ camera: true, multiple: false });
  return fromFile(file);
}

/**
 * Pictures chosen from the gallery, at full size, in the order chosen. `limit` caps the system
 * picker where it can (Android 13 and later, iOS); a browser cannot, so the caller keeps what fits.
 */
export async function choosePictures(limit: number): Promise<PickedPicture[]> {
  if (Capacitor.isNativePlatform()) {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: true,
      limit,
      quality: 100,
      correctOrientation: true,
    });
    return results.map(fromMedia);
  }
  return (await browserFiles({ camera: false, multiple: true })).map(fromFile);
}

/** The full picture as picked; fails when it can no longer be read (removed from the library). */
export async function readPicture(picture: PickedPicture): Promise<Blob> {
  if (picture.blob) return picture.blob;
  if (!picture.webPath) throw new Error('the picture has no data and no address');
  const response = await fetch(picture.webPath);
  if (!response.ok) throw new Error(`cannot read the picture ${picture.webPath}`);
  return response.blob();
}
