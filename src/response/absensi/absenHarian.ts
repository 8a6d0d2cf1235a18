/*
 * Submits an attendance event made of text fields alone. The fields are built inside the callback,
 * so a missing user name or unit fails within the shared write routine, before a request exists.
 */
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { debugLog } from '../../utils/debugLog';
import { attendanceFields } from './attendanceFields';
import { submitAbsen } from './submitAbsen';

/** Presence, check-in/out and overtime: an event without a file. */
export async function absenHarian(
  kind: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  label: string,
  ctx: RouteContext,
): Promise<void> {
  debugLog('idUnitKerja', login.idUnitKerja);
  await submitAbsen(ctx, async () => ({
    kind: 'multipart',
    fields: attendanceFields(kind, latitude, longitude, label),
  }));
}
