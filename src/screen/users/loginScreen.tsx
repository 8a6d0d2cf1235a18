import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The sign-in screen. */
export function loginScreen() {
  return <PlaceholderPage title="Login" />;
}
