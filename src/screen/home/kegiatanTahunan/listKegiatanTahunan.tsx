import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export function ListKegiatanTahunan() {
  return <PlaceholderPage title="Kegiatan Tahunan" />;
}
