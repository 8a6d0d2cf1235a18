import type { RouteContext } from '../../nav/navigator';
import { type PickedFile, readPickedFile } from '../../platform/filePicker';
import { attendanceFields } from './attendanceFields';
import { submitAbsen } from './submitAbsen';

/** An absence kind with its supporting file; always labelled "Masuk". */
export async function absenDneganFile(
  kind: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  file: PickedFile,
  ctx: RouteContext,
): Promise<void> {
  await submitAbsen(ctx, async () => {
    // Read now, not at pick time: a file that has gone since fails the submission.
    const bytes = await readPickedFile(file);
    // The server stores whatever arrives; it is told nothing about the content.
    const part = new Blob([bytes], { type: 'application/octet-stream' });
    return {
      kind: 'multipart',
      fields: attendanceFields(kind, latitude, longitude, 'Masuk'),
      files: [{ field: 'myFile', file: part, name: file.name }],
    };
  });
}
