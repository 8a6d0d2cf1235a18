import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

export interface EditKegiatanTahunanProps {
  id: string | undefined;
  tahun: string | undefined;
  tglMulai: string | undefined;
  tglSelesai: string | undefined;
  unitKerja: string | undefined;
  namaPejabatPenilai: string | undefined;
  namaAtasanPejabatPenilai: string | undefined;
}

export function EditKegiatanTahunan({ tahun }: EditKegiatanTahunanProps) {
  return <PlaceholderPage title={`Edit Kegiatan Tahun ${tahun ?? ''}`} />;
}
