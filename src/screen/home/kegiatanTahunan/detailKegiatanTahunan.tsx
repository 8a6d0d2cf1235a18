// Stands in until the targets screen is built.
import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export interface DetailKegiatanTahunanProps {
  idKegiatan: string | undefined;
  tahun: string | undefined;
  namaAtasanPenilai: string | undefined;
  namaAtasanPejabatPenilai: string | undefined;
  tglMulai: string | undefined;
  tglSelesai: string | undefined;
}

export function DetailKegiatanTahunan({ tahun }: DetailKegiatanTahunanProps) {
  return <PlaceholderPage title={`Sasaran Kinerja ${tahun ?? ''}`} />;
}
