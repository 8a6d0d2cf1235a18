// The photo library: several pictures at once, shown as thumbnails and read in full when sent.
import { Camera } from '@capacitor/camera';

export interface PickedPicture {
  /** Where the picture can be shown from (on a phone a local address, in a browser an object URL). */
  webPath: string;
  /** "jpeg", "png" or "gif", as the picker reports it. */
  format: string;
  /** The picture itself, when whoever handed it over already holds it (tests do). */
  blob?: Blob;
}

export interface PickOptions {
  /** How many pictures may be chosen. */
  max: number;
}

/**
 * Lets the employee choose up to `max` pictures. Throws when the picker is cancelled or fails.
 * Android 12 and older and the browser cannot cap the choice themselves, so beyond `max` the
 * first ones chosen are kept.
 */
export async function pickPictures({ max }: PickOptions): Promise<PickedPicture[]> {
  const { photos } = await Camera.pickImages({ quality: 100, limit: max, correctOrientation: true });
  return photos.slice(0, max).map((p) => ({ webPath: p.webPath, format: p.format }));
}

/** The full picture as picked; fails when it can no longer be read (removed from the library). */
export async function readPicture(picture: PickedPicture): Promise<Blob> {
  if (picture.blob) return picture.blob;
  const response = await fetch(picture.webPath);
  if (!response.ok) throw new Error(`cannot read the picture ${picture.webPath}`);
  return response.blob();
}
