import { PlaceholderPage } from '../../../../widgets/PlaceholderPage';

/** The dashboard of the subordinates' activities. */
export function newHome() {
  return <PlaceholderPage title="Home" />;
}
