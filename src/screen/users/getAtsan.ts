// The superior search: candidates of the personnel system at the employee's echelon.
import { userState } from '../../response/user/userState';
import { reqGetAtasan } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { fetchJsonArray } from '../../utils/envelope';
import { queryValue, segment } from '../../utils/request';
import { AtasanModel } from '../model/AtasanModel';

/** Failures go to the caller: the drop-down shows them in its sheet. */
export async function getAtsan(search: string): Promise<AtasanModel[]> {
  const body = await fetchJsonArray(
    `${reqGetAtasan}${segment(userState.strKESelon)}?nama=${queryValue(search)}`,
  );
  debugLog('candidates', body);
  return AtasanModel.fromJsonList(body) ?? [];
}
