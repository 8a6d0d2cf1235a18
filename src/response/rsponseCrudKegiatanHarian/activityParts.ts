// The multipart bodies of the activity writes: text parts in the server's order, nested values
// as compact JSON, then one "myFile" part per picture.
import { type PickedPicture, readPicture } from '../../platform/photoPicker';
import type { Body } from '../../utils/request';

/** Thrown while a body is built: nothing is sent and the write takes its failure path. */
export class UnsetPartError extends Error {}

export type TextPart = [name: string, value: string | null | undefined];

/**
 * Every part must hold a text: an unset value would otherwise reach the server as the word
 * "undefined" or "null".
 */
export function textParts(parts: readonly TextPart[]): Array<[string, string]> {
  return parts.map(([name, value]) => {
    if (typeof value !== 'string') throw new UnsetPartError(`the part "${name}" has no value`);
    return [name, value];
  });
}

export function statusJson(label: string | undefined, ket: string | undefined): string {
  // JSON.stringify would drop an unset key without a word.
  if (typeof label !== 'string' || typeof ket !== 'string')
    throw new UnsetPartError('the status has no label or note');
  return JSON.stringify({ label, ket });
}

/** Numbers as JSON numbers; a missing coordinate is written as null rather than dropped. */
export function locationJson(lat: number | null | undefined, lng: number | null | undefined): string {
  return JSON.stringify({ lat: lat ?? null, lng: lng ?? null });
}

export function atasanJson(nama: string | null | undefined, id: string | null | undefined): string {
  return JSON.stringify({ nama: nama ?? null, ID_Peg: id ?? null });
}

/**
 * The pictures' data, read one after another in pick order, each named by its position. A
 * picture that can no longer be read fails the whole write before anything is sent.
 */
export async function pictureParts(
  pictures: readonly PickedPicture[],
): Promise<NonNullable<Extract<Body, { kind: 'multipart' }>['files']>> {
  const files = [];
  for (const [index, picture] of pictures.entries()) {
    const data = await readPicture(picture);
    files.push({
      field: 'myFile',
      file: new Blob([data], { type: 'application/octet-stream' }),
      name: `${index}.jpg`,
    });
  }
  return files;
}
