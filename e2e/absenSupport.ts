// Helpers of the attendance suites: the signed-in employee, the map service and the tab.
import type { Page } from '@playwright/test';
import { expect, type LoggedRequest, signInAs, standin } from './support';

export const budi = { userName: '198501012010011001', password: 'rahasia' };

/** Answers the reverse geocoding with one place, as the map service would. */
export async function routeGeocoding(page: Page): Promise<void> {
  await page.route('https://api.mapbox.com/**', (route) =>
    route.fulfill({
      json: {
        features: [
          {
            place_name: 'Jalan Ahmad Yani, Pontianak, Kalimantan Barat 78124, Indonesia',
            text: 'Jalan Ahmad Yani',
            place_type: ['address'],
            context: [
              { id: 'postcode.1', text: '78124' },
              { id: 'place.2', text: 'Pontianak' },
              { id: 'country.3', text: 'Indonesia' },
            ],
          },
        ],
      },
    }),
  );
}

/** Signs Budi in and opens one of the attendance tab's cards. */
export async function openAttendance(page: Page, card: string): Promise<void> {
  await routeGeocoding(page);
  await signInAs(page, budi);
  await page.getByRole('button', { name: 'Absensi' }).click();
  await page.getByRole('button', { name: card }).click();
}

/** Waits until the screen has its position and the place there. */
export async function located(page: Page): Promise<void> {
  await expect(page.locator('.nav-page:not([hidden]) [data-located="address"]')).toBeVisible();
}

/** The attendance events the stand-in received. */
export async function absenPosts(): Promise<LoggedRequest[]> {
  return standin.requestsTo('POST', '/absen');
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page:not([hidden])');
}
