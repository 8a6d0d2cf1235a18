// This month's monthly plans of the employee, for the plan sheet of the activity input.
import * as z from 'zod/mini';
import { login } from '../../../../loginValues';
import { getDataKegiatanBulananByMonth } from '../../../../server/server';
import { debugLog } from '../../../../utils/debugLog';
import { fetchJsonArray } from '../../../../utils/envelope';
import { failureReason } from '../../../../utils/failureReason';
import { segment } from '../../../../utils/request';
import { ModelKegiatanBulanan } from '../../../model/ModelKegiatanBulanan';

// The sheet can only offer a plan it can name and send, so every entry needs both texts.
const choiceShape = z.object({ _id: z.string(), namaKegiatan: z.string() });

export const loadFailureText = 'Daftar kegiatan tidak dapat dimuat';

/**
 * Fails, with the text the sheet shows, on no connection, a status outside 200–299, an answer
 * that is not a list, or an entry without both texts.
 */
export async function listKegiatanBulanan(): Promise<ModelKegiatanBulanan[]> {
  const url = `${getDataKegiatanBulananByMonth}${segment(login.strIdUser)}/${segment(login.strIdAtasanPenilai)}`;
  let list: unknown[];
  try {
    list = await fetchJsonArray(url);
  } catch (error) {
    debugLog('monthly plans failed', error);
    throw new Error(`${loadFailureText} (${failureReason(error)})`);
  }
  list.forEach((entry, i) => {
    if (!choiceShape.safeParse(entry).success) {
      throw new Error(`${loadFailureText} (entri ke-${i + 1} tidak sesuai)`);
    }
  });
  return list.map((entry) => ModelKegiatanBulanan.fromJson(entry) as ModelKegiatanBulanan);
}
