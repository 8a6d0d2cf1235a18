import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export function BuatKegiatanTahunan() {
  return <PlaceholderPage title="Buat Kegiatan" />;
}
