// What the activity screens hand the picker, the grid and the unit drop-down.
import { type PickedPicture, pickPictures } from '../../../../platform/photoPicker';
import { debugLog } from '../../../../utils/debugLog';
import type { GridPicture } from '../../../../widgets/kegiatanForm/PictureGrid';
import { pictureUrl } from '../../../model/kegiatanHarian';
import type { Quantitas } from '../../../model/quantitas';

/** A new choice of pictures; a cancel or a failure (a refused permission) gives none, quietly. */
export async function loadAssets(max: number): Promise<PickedPicture[]> {
  try {
    const picked = await pickPictures({ max });
    for (const p of picked) debugLog('picture', p.webPath);
    return picked;
  } catch (error) {
    debugLog('no pictures picked', error);
    return [];
  }
}

export function thumbnailsOf(pictures: readonly PickedPicture[]): GridPicture[] {
  return pictures.map((p, i) => ({ key: `${i}:${p.webPath}`, src: p.webPath }));
}

/**
 * Pictures already stored with an activity, from the server's uploads. A name that has no
 * address ("", ".", "..") leaves its cell empty.
 */
export function storedPicturesOf(files: ReadonlyArray<{ filename: string }>): GridPicture[] {
  return files.map((f, i) => ({ key: `${i}:${f.filename}`, src: pictureUrl(f.filename) }));
}

export function unitOptions(units: readonly Quantitas[]) {
  return units.map((u) => ({ value: u.id, label: u.nama }));
}
