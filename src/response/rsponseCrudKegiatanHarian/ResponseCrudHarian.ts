// The daily-activity client: create, change (with or without new pictures), delete and review,
// each one multipart request on the shared write routine.
import { newBuatKegiatan } from '../../destinations/activities';
import { home } from '../../destinations/frame';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import type { PickedPicture } from '../../platform/photoPicker';
import { approveKegiatan, kegiatan } from '../../server/server';
import { type RequestSpec, segment } from '../../utils/request';
import { runWrite, type WriteAnswer } from '../../utils/runWrite';
import { userState } from '../user/userState';
import { atasanJson, locationJson, pictureParts, statusJson, textParts } from './activityParts';

/** The client's last decoded answer, kept until the next one. */
export const harianState: {
  resBody: Record<string, unknown> | undefined;
  status: boolean | undefined;
  message: string | undefined;
} = { resBody: undefined, status: undefined, message: undefined };

function keep(answer: WriteAnswer): void {
  harianState.resBody = answer.body;
  harianState.status = answer.status;
  harianState.message = answer.message;
}

function changeParts(nama: string, deskripsi: string, label: string, jumlah: string, hasil: string) {
  return textParts([
    ['status', statusJson(label, '-')],
    ['nama', nama],
    ['deskripsi', deskripsi],
    ['jumlah', jumlah],
    ['hasil', hasil],
  ]);
}

async function inputKegiatanAdaGambar(
  pictures: readonly PickedPicture[],
  latitude: number,
  longitude: number,
  namaAtasan: string | null | undefined,
  idAtasan: string | null | undefined,
  nama: string,
  deskripsi: string,
  idKegiatan: string,
  jumlah: string,
  hasil: string,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'inputKegiatanAdaGambar',
    request: async (): Promise<RequestSpec> => {
      const fields = textParts([
        ['status', statusJson('Baru', '-')],
        ['location', locationJson(latitude, longitude)],
        ['atasan', atasanJson(namaAtasan, idAtasan)],
        ['nama', nama],
        ['idPegawai', login.strIdUser],
        ['username', login.strUserName],
        ['deskripsi', deskripsi],
        ['idKegiatan', idKegiatan],
        ['unitKerja', userState.strKUnitKerja],
        ['jumlah', jumlah],
        ['hasil', hasil],
      ]);
      const files = await pictureParts(pictures);
      return { method: 'POST', url: kegiatan, headers: 'none', body: { kind: 'multipart', fields, files } };
    },
    onAnswer: keep,
    destination: (at) => at.push(newBuatKegiatan()),
  });
}

async function editKegiatanAdaGambar(
  pictures: readonly PickedPicture[],
  nama: string,
  deskripsi: string,
  idKegiatan: string,
  label: string,
  jumlah: string,
  hasil: string,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'editKegiatan',
    request: async (): Promise<RequestSpec> => {
      const fields = changeParts(nama, deskripsi, label, jumlah, hasil);
      const files = await pictureParts(pictures);
      return {
        method: 'PUT',
        url: `${kegiatan}/${segment(idKegiatan)}`,
        headers: 'none',
        body: { kind: 'multipart', fields, files },
      };
    },
    onAnswer: keep,
    destination: (at) => at.push(home(1)),
  });
}

async function editKegiatanTanpaGambar(
  nama: string,
  deskripsi: string,
  idKegiatan: string,
  label: string,
  jumlah: string,
  hasil: string,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'editKegiatan',
    request: (): RequestSpec => ({
      method: 'PUT',
      url: `${kegiatan}/${segment(idKegiatan)}`,
      headers: 'none',
      body: { kind: 'multipart', fields: changeParts(nama, deskripsi, label, jumlah, hasil) },
    }),
    onAnswer: keep,
    destination: (at) => at.replace(home(1)),
  });
}

async function hapusKegiatan(idKegiatan: string, ctx: RouteContext): Promise<void> {
  await runWrite(ctx, {
    name: 'hapusKegiatan',
    request: (): RequestSpec => ({
      method: 'DELETE',
      url: `${kegiatan}/${segment(idKegiatan)}`,
      headers: 'none',
      body: { kind: 'multipart', fields: [] },
    }),
    onAnswer: keep,
    destination: (at) => at.push(newBuatKegiatan()),
  });
}

async function approveKegiatanHarian(
  idKegiatan: string,
  label: string,
  ket: string,
  nilai: string,
  ctx: RouteContext,
): Promise<void> {
  await runWrite(ctx, {
    name: 'approveKegiatanHarian',
    request: (): RequestSpec => ({
      method: 'PUT',
      url: `${approveKegiatan}/${segment(idKegiatan)}`,
      headers: 'none',
      body: {
        kind: 'multipart',
        fields: textParts([
          ['status', statusJson(label, ket)],
          ['nilai', nilai],
        ]),
      },
    }),
    onAnswer: keep,
    destination: (at) => at.replace(home(0)),
  });
}

/**
 * Each operation resolves once its answer has been shown and its next screen opened; callers
 * need not wait. A second start of the same write from the same screen while it runs is ignored.
 */
export const ResponseCrudHarian = {
  inputKegiatanAdaGambar,
  editKegiatanAdaGambar,
  editKegiatanTanpaGambar,
  hapusKegiatan,
  approveKegiatanHarian,
};
