// Create, change and delete a yearly plan.
import { kegiatanTahunan, menuRencanaKegiatan } from '../../destinations/plans';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { getDataTahunan } from '../../server/server';
import { debugLog } from '../../utils/debugLog';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { atasanPejabatPenilaiJson, atasanPenilaiJson } from './planSuperiors';
import { keepAnswer } from './tahunanState';

type Text = string | undefined;

/** A new plan for the signed-in employee; on success the yearly list opens on top. */
export async function inputData(
  tahun: Text,
  tglMulai: Text,
  tglSelesai: Text,
  unitKerja: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'kegiatanTahunan.input',
    request: () => {
      debugLog('unitKerja', unitKerja);
      return {
        method: 'POST',
        url: getDataTahunan,
        headers: 'json',
        body: {
          kind: 'json',
          value: {
            username: login.strUserName ?? null,
            idPegawai: login.strIdUser ?? null,
            tahun: tahun ?? null,
            tglMulai: tglMulai ?? null,
            tglSelesai: tglSelesai ?? null,
            unitKerja: unitKerja ?? null,
            atasanPenilai: atasanPenilaiJson(),
            atasanPejabatPenilai: atasanPejabatPenilaiJson(),
          },
        },
      };
    },
    onAnswer: keepAnswer,
    destination: (to) => to.push(kegiatanTahunan()),
  });
}

/** Changes a plan's year, dates and unit; on success the plans menu takes the page's place. */
export async function ubahDataTahunan(
  tahun: Text,
  tglMulai: Text,
  tglSelesai: Text,
  unitKerja: Text,
  id: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'kegiatanTahunan.ubah',
    request: () => ({
      method: 'PUT',
      url: `${getDataTahunan}/${segment(id)}`,
      headers: 'json',
      body: {
        kind: 'json',
        value: {
          tahun: tahun ?? null,
          tglMulai: tglMulai ?? null,
          tglSelesai: tglSelesai ?? null,
          unitKerja: unitKerja ?? null,
        },
      },
    }),
    onAnswer: keepAnswer,
    destination: (to) => to.replace(menuRencanaKegiatan()),
  });
}

/** Deletes a plan; on success a new yearly list takes the caller's place. */
export async function hapusDataTahunan(id: Text, ctx: RouteContext): Promise<void> {
  await runWrite(ctx, {
    name: 'kegiatanTahunan.hapus',
    request: () => ({ method: 'DELETE', url: `${getDataTahunan}/${segment(id)}`, headers: 'json' }),
    onAnswer: keepAnswer,
    destination: (to) => to.replace(kegiatanTahunan()),
  });
}
