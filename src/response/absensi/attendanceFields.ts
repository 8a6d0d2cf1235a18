import { login } from '../../loginValues';
import { locationText } from './locationText';

function required(name: string, value: string | undefined): string {
  // The text "null" would be recorded as someone's attendance: nothing is sent instead.
  if (value === undefined) throw new Error(`the login value for "${name}" is not set`);
  return value;
}

/**
 * The five text fields of an attendance event, in the order the server reads them. Throws when
 * the employee's user name or unit is not known.
 */
export function attendanceFields(
  kind: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  label: string,
): Array<[string, string]> {
  return [
    ['location', locationText(latitude, longitude)],
    ['status', kind],
    ['username', required('username', login.strUserName)],
    ['unitKerja', required('unitKerja', login.idUnitKerja)],
    ['label', label],
  ];
}
