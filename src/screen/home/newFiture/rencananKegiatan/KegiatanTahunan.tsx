import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

export function KegiatanTahunan() {
  return <PlaceholderPage title="Capaian Kinerja Tahunan" />;
}
