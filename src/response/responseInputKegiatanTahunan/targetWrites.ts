// Create, change and delete a target of a yearly plan. The four pass-through texts are never
// sent: they reopen the targets screen as it was opened.
import { detailKegiatanTahunan } from '../../destinations/plans';
import type { RouteContext } from '../../nav/navigator';
import { getDetailDataTahunan } from '../../server/server';
import { segment } from '../../utils/request';
import { runWrite } from '../../utils/runWrite';
import { keepAnswer } from './tahunanState';

/**
 * undefined stands for a value the caller doesn't have; in the request body it turns into null,
 * while the screen destination takes it as it is.
 */
type Text = string | undefined;

/**
 * Shared by the create and the change, so both send the same six keys. An unset text becomes null
 * because JSON text leaves out a key whose value is undefined: an unset hasil goes as "hasil":
 * null instead of vanishing from the body.
 */
function targetBody(
  idKegiatan: Text,
  namaKegiatan: Text,
  sasaranKinerja: Text,
  targetBiaya: Text,
  targetKuantitas: Text,
  hasil: Text,
): Record<string, string | null> {
  return {
    idKegiatan: idKegiatan ?? null,
    namaKegiatan: namaKegiatan ?? null,
    sasaranKinerja: sasaranKinerja ?? null,
    targetBiaya: targetBiaya ?? null,
    targetKuantitas: targetKuantitas ?? null,
    hasil: hasil ?? null,
  };
}

/**
 * Captures the six values when the write is called and returns the function that runWrite takes as
 * its destination; building it opens nothing yet.
 */
function toTargets(
  idKegiatan: Text,
  tahun: Text,
  namaAtasanPenilai: Text,
  namaAtasanPejabatPenilai: Text,
  tglMulai: Text,
  tglSelesai: Text,
) {
  // push keeps the page the write started from underneath, so going back returns there.
  return (to: RouteContext) =>
    to.push(
      detailKegiatanTahunan(
        idKegiatan,
        tahun,
        namaAtasanPenilai,
        namaAtasanPejabatPenilai,
        tglMulai,
        tglSelesai,
      ),
    );
}

/**
 * idKegiatan comes sixth here but first in targetBody and toTargets. All eleven texts share one
 * type, so the compiler won't catch two swapped arguments.
 */
export async function inputDataDetailTahunan(
  namaKegiatan: Text,
  sasaranKinerja: Text,
  targetBiaya: Text,
  targetKuantitas: Text,
  hasil: Text,
  idKegiatan: Text,
  tahun: Text,
  namaAtasanPenilai: Text,
  namaAtasanPejabatPenilai: Text,
  tglMulai: Text,
  tglSelesai: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'detailKegiatanTahunan.input',
    request: () => ({
      method: 'POST',
      url: getDetailDataTahunan,
      headers: 'json',
      body: {
        kind: 'json',
        value: targetBody(idKegiatan, namaKegiatan, sasaranKinerja, targetBiaya, targetKuantitas, hasil),
      },
    }),
    onAnswer: keepAnswer,
    destination: toTargets(
      idKegiatan,
      tahun,
      namaAtasanPenilai,
      namaAtasanPejabatPenilai,
      tglMulai,
      tglSelesai,
    ),
  });
}

/**
 * Two ids travel together: id names the target and goes into the URL, while idKegiatan names its
 * plan and goes into the body and the reopened screen.
 */
export async function editDataDetailTahuan(
  namaKegiatan: Text,
  sasaranKinerja: Text,
  targetBiaya: Text,
  targetKuantitas: Text,
  hasil: Text,
  idKegiatan: Text,
  tahun: Text,
  id: Text,
  namaAtasanPenilai: Text,
  namaAtasanPejabatPenilai: Text,
  tglMulai: Text,
  tglSelesai: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'detailKegiatanTahunan.edit',
    // The id is joined with no slash between, so the address constant must bring its own
    // separator.
    request: () => ({
      method: 'PUT',
      url: `${getDetailDataTahunan}${segment(id)}`,
      headers: 'json',
      body: {
        kind: 'json',
        value: targetBody(idKegiatan, namaKegiatan, sasaranKinerja, targetBiaya, targetKuantitas, hasil),
      },
    }),
    onAnswer: keepAnswer,
    destination: toTargets(
      idKegiatan,
      tahun,
      namaAtasanPenilai,
      namaAtasanPejabatPenilai,
      tglMulai,
      tglSelesai,
    ),
  });
}

/**
 * idKegiatan isn't part of the request here; it serves only to reopen the targets screen.
 */
export async function hapusDataDetailTahunan(
  idKegiatan: Text,
  tahun: Text,
  id: Text,
  namaAtasanPenilai: Text,
  namaAtasanPejabatPenilai: Text,
  tglMulai: Text,
  tglSelesai: Text,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'detailKegiatanTahunan.hapus',
    request: () => ({ method: 'DELETE', url: `${getDetailDataTahunan}${segment(id)}`, headers: 'json' }),
    onAnswer: keepAnswer,
    destination: toTargets(
      idKegiatan,
      tahun,
      namaAtasanPenilai,
      namaAtasanPejabatPenilai,
      tglMulai,
      tglSelesai,
    ),
  });
}
