// The REST client of the monthly plans: create, change and delete. Each success opens the
// monthly plans of the target on top of the page the write was started from.
import { detailKegiatanBulanan } from '../../destinations/monthly';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { getDataDetailBulanan } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { keepAnswer } from './bulananState';

export { bulananState } from './bulananState';

type Text = string | undefined;

/** The nine texts of a create, in the order the server reads them; "bulan" stays a text. */
function planBody(
  idKegiatan: string,
  bulan: Text,
  namaKegiatan: Text,
  targetKuantitas: Text,
  capaianKuantitas: Text,
  hasil: Text,
  targetBiaya: Text,
  biaya: Text,
): Record<string, string | null> {
  return {
    idKegiatan,
    bulan: bulan ?? null,
    namaKegiatan: namaKegiatan ?? null,
    targetKuantitas: targetKuantitas ?? null,
    capaianKuantitas: capaianKuantitas ?? null,
    hasil: hasil ?? null,
    targetBiaya: targetBiaya ?? null,
    biaya: biaya ?? null,
    idPegawai: login.strIdUser ?? null,
  };
}

const toPlansOf = (idKegiatan: string) => (to: RouteContext) => to.push(detailKegiatanBulanan(idKegiatan));

async function inputData(
  idKegiatan: string,
  bulan: Text,
  namaKegiatan: Text,
  targetKuantitas: Text,
  capaianKuantitas: Text,
  hasil: Text,
  targetBiaya: Text,
  biaya: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'kegiatanBulanan.input',
    request: () => ({
      method: 'POST',
      url: getDataDetailBulanan,
      headers: 'json',
      body: {
        kind: 'json',
        value: planBody(
          idKegiatan,
          bulan,
          namaKegiatan,
          targetKuantitas,
          capaianKuantitas,
          hasil,
          targetBiaya,
          biaya,
        ),
      },
    }),
    onAnswer: keepAnswer,
    destination: toPlansOf(idKegiatan),
  });
}

/**
 * `kualmutu` goes back as it came with the plan; a plan that came without one (undefined here)
 * is sent without the key, so the server never stores the text "null".
 */
async function editDataBulanan(
  idKegiatan: string,
  bulan: Text,
  namaKegiatan: Text,
  targetKuantitas: Text,
  capaianKuantitas: Text,
  hasil: Text,
  targetBiaya: Text,
  biaya: Text,
  id: Text,
  kualmutu: Text,
  ctx: RouteContext,
): Promise<void> {
  const value = planBody(
    idKegiatan,
    bulan,
    namaKegiatan,
    targetKuantitas,
    capaianKuantitas,
    hasil,
    targetBiaya,
    biaya,
  );
  if (kualmutu !== undefined) value.kualmutu = kualmutu;
  await runWrite(ctx, {
    name: 'kegiatanBulanan.edit',
    request: () => {
      const url = `${getDataDetailBulanan}${segment(id)}`;
      debugLog('editDataBulanan', url);
      return { method: 'PUT', url, headers: 'json', body: { kind: 'json', value } };
    },
    onAnswer: keepAnswer,
    destination: toPlansOf(idKegiatan),
  });
}

async function hapusDataBulanan(idKegiatan: string, id: Text, ctx: RouteContext): Promise<void> {
  await runWrite(ctx, {
    name: 'kegiatanBulanan.hapus',
    request: () => ({ method: 'DELETE', url: `${getDataDetailBulanan}${segment(id)}`, headers: 'json' }),
    onAnswer: keepAnswer,
    destination: toPlansOf(idKegiatan),
  });
}

export const ResponseCrudBulanan = { inputData, editDataBulanan, hapusDataBulanan };
