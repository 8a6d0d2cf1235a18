// Build-time settings. Development defaults point at the stand-in server (`npm start`).
const env = import.meta.env;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The REST server, ending in "/". */
export const apiBaseUrl: string = withSlash(env.VITE_API_BASE_URL || 'http://localhost:9068/');
/** The report site, ending in "/". */
export const reportBaseUrl: string = withSlash(env.VITE_REPORT_BASE_URL || 'http://localhost:9068/report/');
/** Access token of the map service (tiles and geocoding). */
export const mapAccessToken: string = env.VITE_MAP_ACCESS_TOKEN || '';
/** Password a freshly activated account starts with. */
export const defaultPassword: string = env.VITE_DEFAULT_PASSWORD || 'Pegawai123';
/** Example shown as the hint of the new-password field. */
export const exampleNewPassword: string = env.VITE_EXAMPLE_NEW_PASSWORD || 'PasswordBaru123';
