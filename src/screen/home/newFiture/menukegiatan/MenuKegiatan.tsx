import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

/** The activities tab. */
export function MenuKegiatan() {
  return <PlaceholderPage title="Kegiatan" />;
}
