// The platform's file picker, for one file of any type.
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

export interface PickedFile {
  /**
   * The file's own name, as the user sees it. A phone's path is no source for it: Android gives a
   * content address and iOS a percent-encoded one.
   */
  name: string;
  /** Where the file lies on a phone; a browser keeps no paths. */
  path?: string;
  /** A browser hands over the file itself. */
  blob?: Blob;
  /** The object address a browser's picker made for the pick; let go with `releasePickedFile`. */
  objectUrl?: string;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** One file, or null when the user closed the picker without choosing; other errors are thrown. */
export async function pickOneFile(): Promise<PickedFile | null> {
  try {
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: false });
    const [file] = files;
    if (!file) return null;
    const objectUrl = file.webPath?.startsWith('blob:') ? file.webPath : undefined;
    return { name: file.name, path: file.path, blob: file.blob, objectUrl };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** Releases what the pick holds beyond the file itself (a browser's object address). */
export function releasePickedFile(file: PickedFile | null | undefined): void {
  if (file?.objectUrl) URL.revokeObjectURL(file.objectUrl);
}

/** The file's bytes as they are now; fails when the file has gone. */
export async function readPickedFile(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (!file.path) throw new Error(`no way to read ${file.name}`);
  const response = await fetch(Capacitor.convertFileSrc(file.path));
  if (!response.ok) throw new Error(`cannot read ${file.name}`);
  return response.blob();
}
