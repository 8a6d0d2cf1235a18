// The yearly-plan gate: asks whether the signed-in employee has a yearly plan and keeps the answer
// in the flag. It opens no progress dialog, so it closes none either: a dialog that is up belongs
// to a write under way.
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { cekKegiatan } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { segment, send } from '../../utils/request';
import { decodeWriteAnswer } from '../../utils/runWrite';
import { utilsApps } from '../../utils/utilsApps';
import { keepAnswer, tahunanState } from './tahunanState';

export async function cekKegiatanTahunan(ctx: RouteContext): Promise<void> {
  try {
    const raw = await send({
      method: 'GET',
      url: `${cekKegiatan}${segment(login.strUserName)}`,
      headers: 'json',
    });
    const answer = decodeWriteAnswer(raw.text);
    keepAnswer(answer);
    tahunanState.statusKegiatanTahunan = answer.status;
    if (answer.status === true) debugLog('data', true);
    else debugLog('datas', answer.status ?? null);
  } catch (error) {
    debugLog('cekKegiatanTahunan failed', error);
    utilsApps.dengerSnack(ctx, networkFailureText);
  }
}
