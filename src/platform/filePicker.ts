// The platform's file picker, for one file of any type.
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

export interface PickedFile {
  /** Where the file lies on the device; in a browser, which keeps no paths, the file's name. */
  path: string;
  /** A browser hands over the file itself. */
  blob?: Blob;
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
    return { path: file.path ?? file.name, blob: file.blob };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** The file's bytes as they are now; fails when the file has gone. */
export async function readPickedFile(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(Capacitor.convertFileSrc(file.path));
  if (!response.ok) throw new Error(`cannot read ${file.path}`);
  return response.blob();
}

/** The text after the last "/" of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
