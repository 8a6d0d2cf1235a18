// Helpers of the dashboard and review suites: account A (whose staff's work the stand-in seeds),
// the map service answered locally, and the phone's day.
import type { Page } from '@playwright/test';
import { signInAs } from './support';

export const budi = { userName: '198501012010011001', password: 'rahasia' };

export const PLACE = 'Jalan Ahmad Yani, Pontianak, Kalimantan Barat 78124, Indonesia';

/** A day in the phone's zone (the suite runs on Asia/Jakarta), `daysAgo` before today. */
export function phoneDay(daysAgo = 0): string {
  const at = new Date(Date.now() - daysAgo * 24 * 3600_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(at);
}

/**
 * The map service: the reverse geocoding answers one place; tiles never arrive, as when the
 * phone is offline or the token is refused. Gives the geocoding requests seen.
 */
export async function mapService(page: Page): Promise<string[]> {
  const lookups: string[] = [];
  await page.route('https://api.mapbox.com/**', (route) => {
    const url = route.request().url();
    if (!url.includes('/geocoding/')) return route.abort('internetdisconnected');
    lookups.push(url);
    return route.fulfill({ json: { features: [{ place_name: PLACE, place_type: ['address'] }] } });
  });
  return lookups;
}

/** The page on top: the dashboard's home shell, or the review that took its place. */
export const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');

/** The home shell on top, open on the dashboard. */
export const dashboard = (page: Page) =>
  topPage(page).filter({ has: page.getByRole('heading', { name: 'TAVRO' }) });

/** Signs Budi in and waits for the dashboard's cards. */
export async function openDashboard(page: Page): Promise<void> {
  await signInAs(page, budi);
  await dashboard(page).getByRole('article').first().waitFor();
}

/** Picks a day in the dashboard's date field, the way the browser's own picker answers. */
export async function pickDay(page: Page, day: string): Promise<void> {
  await dashboard(page).getByRole('textbox', { name: 'Filter Tanggal' }).click();
  await page.keyboard.press('Escape');
  await dashboard(page).getByTestId('date-picker').fill(day, { force: true });
}
