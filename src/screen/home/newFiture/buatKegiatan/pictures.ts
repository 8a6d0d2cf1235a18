// What the activity screens hand the picker, the grid and the unit drop-down.
import type { RouteContext } from '../../../../nav/navigator';
import type { PickedPicture } from '../../../../platform/photoPicker';
import { thumbnailOf } from '../../../../platform/thumbnail';
import { debugLog } from '../../../../utils/debugLog';
import { openPhotoPicker } from '../../../../widgets/kegiatanForm/PhotoPickerSheet';
import type { GridPicture } from '../../../../widgets/kegiatanForm/PictureGrid';
import { pictureUrl } from '../../../model/kegiatanHarian';
import type { Quantitas } from '../../../model/quantitas';

export interface PickSettings {
  /** How many pictures may be picked. */
  max: number;
  /** The JPEG quality of the previews. */
  quality: number;
}

/**
 * A new choice of pictures, starting from those picked so far; closing the picker without
 * "Selesai" gives none, quietly.
 */
export async function loadAssets(
  ctx: RouteContext,
  picked: readonly PickedPicture[],
  { max, quality }: PickSettings,
): Promise<PickedPicture[]> {
  const chosen = await openPhotoPicker(ctx, { max, picked, quality });
  if (chosen === null) {
    debugLog('no pictures picked');
    return [];
  }
  for (const p of chosen) debugLog('picture', p.webPath ?? p.blob);
  return chosen;
}

// A picture has no name of its own in a browser: each picked one gets a number for the grid.
const numbers = new WeakMap<PickedPicture, number>();
let lastNumber = 0;
function numberOf(picture: PickedPicture): number {
  let n = numbers.get(picture);
  if (n === undefined) {
    n = ++lastNumber;
    numbers.set(picture, n);
  }
  return n;
}

/** The grid of picked pictures: each shown by its 500 x 500 preview, never at full size. */
export function thumbnailsOf(pictures: readonly PickedPicture[], quality: number): GridPicture[] {
  return pictures.map((p) => ({ key: `picked:${numberOf(p)}`, src: () => thumbnailOf(p, { quality }) }));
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
