// The user client's file-level values: its last answers and the organisation lookups' results,
// which other screens read (the unit code for a new activity, the echelon for the superior search,
// the direct superior for the activity input).

export interface UserState {
  datauser: unknown;
  resBody: unknown;
  status: boolean | undefined;
  message: string | undefined;
  strKUnitKerja: string | undefined;
  strKESelon: string;
  idAtasan: string;
  namaAtasan: string;
}

function initial(): UserState {
  return {
    datauser: undefined,
    resBody: undefined,
    status: undefined,
    message: undefined,
    strKUnitKerja: undefined,
    strKESelon: '-',
    idAtasan: '-',
    namaAtasan: '-',
  };
}

export const userState: UserState = initial();

// Bumped at every reset: a lookup that was asked before the reset answers for the previous
// employee, and its answer must not land in the new employee's values.
let lookupGeneration = 0;

export function currentLookupGeneration(): number {
  return lookupGeneration;
}

/** Forget the lookups' results, so a new employee never sends the previous one's unit or superior. */
export function resetOrganisationLookups(): void {
  lookupGeneration++;
  const fresh = initial();
  userState.strKUnitKerja = fresh.strKUnitKerja;
  userState.strKESelon = fresh.strKESelon;
  userState.idAtasan = fresh.idAtasan;
  userState.namaAtasan = fresh.namaAtasan;
}
