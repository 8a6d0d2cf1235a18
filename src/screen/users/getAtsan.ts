// The superior search: candidates of the personnel system at the employee's echelon.
import { userState } from '../../response/user/userState';
import { reqGetAtasan } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { fetchJsonArray } from '../../utils/envelope';
import { failureReason } from '../../utils/failureReason';
import { queryValue, segment } from '../../utils/request';
import { AtasanModel } from '../model/AtasanModel';

export const candidatesFailureText = 'Daftar atasan tidak dapat dimuat';

function failed(error: unknown, reason: string): Error {
  debugLog('candidates failed', error);
  return new Error(`${candidatesFailureText} (${reason})`);
}

/** Failures go to the caller, in words the drop-down can show in its sheet. */
export async function getAtsan(search: string): Promise<AtasanModel[]> {
  let body: unknown[];
  try {
    body = await fetchJsonArray(`${reqGetAtasan}${segment(userState.strKESelon)}?nama=${queryValue(search)}`);
  } catch (error) {
    throw failed(error, failureReason(error));
  }
  debugLog('candidates', body);
  try {
    return AtasanModel.fromJsonList(body) ?? [];
  } catch (error) {
    throw failed(error, 'jawaban server tidak dapat dibaca');
  }
}
