// Every address the app talks to: the base URL followed by a fixed path.
// Callers append ids and names through `segment` (see utils/request.ts).
import { apiBaseUrl } from '../settings';

export const baseUrl = apiBaseUrl;

/**
 * A trailing slash here matters: an id appended to a path without one would run into its last
 * word.
 */
export const reqGetAtasan = `${baseUrl}pegawai/listatasan/`;
export const getDataKegiatanBulananByMonth = `${baseUrl}kegiatanbulananbymonth/`;
export const requestGetProfile = `${baseUrl}users/getprofile/`;
export const reqCekUnitKerja = `${baseUrl}unitkerja/cek/`;
export const getBawahan = `${baseUrl}listBawahan/`;
export const responseKegiatanBawahan = `${baseUrl}listKegiatanBawahan`;
export const updateProfile = `${baseUrl}users/updateprofilefromsql/`;
export const loginRequest = `${baseUrl}users/signin`;
export const getDataTahunan = `${baseUrl}kegiatanTahunan`;
export const aktifAkun = `${baseUrl}users/aktivasi/`;
export const kegiatan = `${baseUrl}newkegiatanharian`;
export const getDetailDataTahunan = `${baseUrl}detailkegiatanTahunan/`;
/**
 * A different endpoint from reqGetAtasan above, despite the similar name; the two are not
 * interchangeable.
 */
export const requestGetAtasan = `${baseUrl}users/getatasandanbawahan/`;
/**
 * Points at updateatasan, whereas updateProfile above points at updateprofilefromsql; choose by
 * path, not by constant name.
 */
export const requestUpdateProfile = `${baseUrl}users/updateatasan/`;
export const inputAbsen = `${baseUrl}absen`;
export const requestUser = `${baseUrl}users/`;
export const downloadFileUri = `${baseUrl}uploads`;
export const cekKegiatan = `${baseUrl}cekKegiatan/`;
export const getDataDetailBulanan = `${baseUrl}kegiatanBulanan/`;
export const approveKegiatan = `${baseUrl}approveKegiatan`;
export const listUser = `${baseUrl}users/list/`;
export const getDataTahunanByUser = `${baseUrl}kegiatanTahunanByUser/`;
export const quantitas = `${baseUrl}quantitas`;
/**
 * Already ends in "?", so query parameters follow directly, without a second question mark.
 */
export const detailAbsen = `${baseUrl}detailabsen?`;
