// The REST client of the yearly plans and their targets, and the yearly-plan gate.
import { cekKegiatanTahunan } from './cekKegiatanTahunan';
import { hapusDataTahunan, inputData, ubahDataTahunan } from './planWrites';
import { editDataDetailTahuan, hapusDataDetailTahunan, inputDataDetailTahunan } from './targetWrites';

export { tahunanState } from './tahunanState';

export const ResponseCrudTahunan = {
  inputData,
  ubahDataTahunan,
  hapusDataTahunan,
  inputDataDetailTahunan,
  editDataDetailTahuan,
  hapusDataDetailTahunan,
  cekKegiatanTahunan,
};
