// Small previews of picked pictures. A phone's photo is easily 12 megapixels, about 48 MB once
// decoded; a grid of 300 of them at full size would exhaust the phone. Each preview is decoded
// straight to the requested box, encoded again as a small JPEG and shown from that; the picture
// itself stays untouched for the upload. Previews are made one at a time, so only one picture is
// ever being decoded, and each is made once per picture and quality.
import { type PickedPicture, readPicture } from './photoPicker';

export const THUMBNAIL_SIZE = 500;

export interface ThumbnailOptions {
  /** The JPEG quality of the preview, 1 to 100. */
  quality: number;
}

/** The preview's size: the picture fitted into the box, one side touching it. */
export function fitInto(width: number, height: number, box: number): { width: number; height: number } {
  const scale = box / Math.max(width, height, 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encode(picture: PickedPicture, quality: number): Promise<string> {
  const data = await readPicture(picture);
  // Decoded at the box's width already; a portrait picture is then brought down to the box's height.
  const decoded = await createImageBitmap(data, { resizeWidth: THUMBNAIL_SIZE, resizeQuality: 'medium' });
  try {
    const size = fitInto(decoded.width, decoded.height, THUMBNAIL_SIZE);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    g.drawImage(decoded, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the preview could not be encoded'))),
        'image/jpeg',
        quality / 100,
      ),
    );
    canvas.width = 0;
    canvas.height = 0;
    return URL.createObjectURL(jpeg);
  } finally {
    decoded.close();
  }
}

let queue: Promise<unknown> = Promise.resolve();
const made = new WeakMap<PickedPicture, Map<number, Promise<string>>>();
// A preview's address lives as long as the picture it shows.
const release = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/** The address of the picture's preview, fitted into 500 x 500; fails when it cannot be decoded. */
export function thumbnailOf(picture: PickedPicture, { quality }: ThumbnailOptions): Promise<string> {
  let byQuality = made.get(picture);
  if (!byQuality) {
    byQuality = new Map();
    made.set(picture, byQuality);
  }
  const known = byQuality.get(quality);
  if (known) return known;
  const next = queue.then(() => encode(picture, quality));
  queue = next.catch(() => {});
  byQuality.set(quality, next);
  void next.then(
    (url) => release.register(picture, url),
    () => byQuality.delete(quality),
  );
  return next;
}
