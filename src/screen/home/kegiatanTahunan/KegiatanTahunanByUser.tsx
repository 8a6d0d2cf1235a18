import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export function KegiatanTahunanByUser() {
  return <PlaceholderPage title="Laporan" />;
}
