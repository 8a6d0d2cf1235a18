// The two superiors of a new yearly plan, taken from the login values as the server expects them:
// the assessing official with "nip" first, the official's superior with "idPegawai" first.
import { login } from '../../loginValues';
import { superiorOrderA, superiorOrderB } from '../user/superiorJson';

export function atasanPenilaiJson(): string {
  return superiorOrderA({
    nip: login.strNipAtasanPenilai,
    idPegawai: login.strIdAtasanPenilai,
    nama: login.strNamaAtasanPenilai,
    pangkat: login.strPangkatAtasanPenilai,
    jabatan: login.strJabatanAtasanPenilai,
    eselon: login.strEslonAtasanPenilai,
    golongan: login.strGolonganAtsanPenilai,
    unitKerja: login.strUnitKerjaAtasanPenilai,
  });
}

export function atasanPejabatPenilaiJson(): string {
  return superiorOrderB({
    idPegawai: login.strIdPejebatPenilai,
    nama: login.strNamaPejabatPenilai,
    nip: login.strNipPejabatAtasanPenilai,
    pangkat: login.strPangkatPejabatAtasanPenilai,
    jabatan: login.strJabatanPejabatAtasanPenilai,
    eselon: login.strEslonPejabatAtasanPenilai,
    golongan: login.strGolonganPejabatAtsanPenilai,
    unitKerja: login.strUnitKerjaPejabatAtasanPenilai,
  });
}
