import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

export function MenuRencanaKegiatan() {
  return <PlaceholderPage title="Capaian Kinerja" />;
}
