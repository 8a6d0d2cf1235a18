// The photo library: several pictures at once, shown as thumbnails and read in full when sent.
import { Camera } from '@capacitor/camera';

export interface PickedPicture {
  /** Where the picture can be shown from (on a phone a local address, in a browser an object URL). */
  webPath: string;
  /** "jpeg", "png" or "gif", as the picker reports it. */
  format: string;
  /** The full picture as picked; fails when it can no longer be read (removed from the library). */
  readData(): Promise<Blob>;
}

export interface PickOptions {
  /** How many pictures may be chosen. */
  max: number;
}

async function readFrom(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`cannot read the picture ${webPath}`);
  return response.blob();
}

/** A picture that lies at a local address. */
export function pictureAt(webPath: string, format: string): PickedPicture {
  return { webPath, format, readData: () => readFrom(webPath) };
}

/**
 * Lets the employee choose up to `max` pictures. Throws when the picker is cancelled or fails.
 * Android 12 and older and the browser cannot cap the choice themselves, so beyond `max` the
 * first ones chosen are kept.
 */
export async function pickPictures({ max }: PickOptions): Promise<PickedPicture[]> {
  const { photos } = await Camera.pickImages({ quality: 100, limit: max, correctOrientation: true });
  return photos.slice(0, max).map((p) => pictureAt(p.webPath, p.format));
}
