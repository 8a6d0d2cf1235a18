// A superior travels inside requests as compact JSON text in one of two key orders; the server
// reads the keys, but which order goes where is part of the wire format and must not drift.

/** A superior by its wire keys; an unset field is sent as JSON null. */
export interface Superior {
  idPegawai?: string;
  nama?: string;
  nip?: string;
  pangkat?: string;
  jabatan?: string;
  eselon?: string;
  golongan?: string;
  unitKerja?: string;
}

export const SUPERIOR_FIELDS = [
  'idPegawai',
  'nama',
  'nip',
  'pangkat',
  'jabatan',
  'eselon',
  'golongan',
  'unitKerja',
] as const;

const ORDER_A = [
  'nip',
  'idPegawai',
  'nama',
  'pangkat',
  'jabatan',
  'eselon',
  'golongan',
  'unitKerja',
] as const;

function inOrder(superior: Superior, keys: readonly (keyof Superior)[]): string {
  const record: Record<string, string | null> = {};
  for (const key of keys) record[key] = superior[key] ?? null;
  return JSON.stringify(record);
}

/** "nip" first: the first superior of the two-at-once update and of a new yearly plan. */
export function superiorOrderA(superior: Superior): string {
  return inOrder(superior, ORDER_A);
}

/** "idPegawai" first: every other superior on the wire. */
export function superiorOrderB(superior: Superior): string {
  return inOrder(superior, SUPERIOR_FIELDS);
}
