import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

/** The employee's own activities of a day. */
export function NewBuatKegiatan() {
  return <PlaceholderPage title="Kegiatan" />;
}
