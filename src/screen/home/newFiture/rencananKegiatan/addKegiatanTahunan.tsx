import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

export function AddKegiatanTahunan() {
  return <PlaceholderPage title="Rencana Kegiatan" />;
}
