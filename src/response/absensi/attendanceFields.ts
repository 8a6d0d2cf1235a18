import { login } from '../../loginValues';
import { locationText } from './locationText';

/** The five text fields of an attendance event, in the order the server reads them. */
export function attendanceFields(
  kind: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  label: string,
): Array<[string, string]> {
  return [
    ['location', locationText(latitude, longitude)],
    ['status', kind],
    ['username', login.strUserName ?? 'null'],
    ['unitKerja', login.idUnitKerja ?? 'null'],
    ['label', label],
  ];
}
