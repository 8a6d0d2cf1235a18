import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

/** The attendance tab. */
export function subMenuAbsensi() {
  return <PlaceholderPage title="Absensi" />;
}
