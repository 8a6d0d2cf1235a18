import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The profile tab. */
export function profileScreen() {
  return <PlaceholderPage title="Profile" />;
}
