// Helpers for the profile suites: the seeded accounts, the way to the profile screen, the store.
import type { Page } from '@playwright/test';
import { expect } from './support';

export const ACCOUNT_A = { userName: '198501012010011001', password: 'rahasia' };
export const ACCOUNT_B = { userName: '199003152015032002', password: 'rahasia' };

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('button', { name: 'LIHAT PROFILE' })).toBeVisible();
}

export async function openProfileScreen(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'LIHAT PROFILE' }).click();
  await expect(page.getByRole('button', { name: 'Rubah Password' })).toBeVisible();
}

/** Every entry the app keeps in the browser's storage (preferences and the token). */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.') || key.startsWith('capacitor-storage_')) {
        out[key] = localStorage.getItem(key)!;
      }
    }
    return out;
  });
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The selected tab of the home shell on top. */
export function selectedTab(page: Page) {
  return page.locator('.nav-page:not([hidden]) [aria-current="page"]');
}

export function failureBar(page: Page) {
  return page.getByTestId('bar-failure');
}

export function successBar(page: Page) {
  return page.getByTestId('bar-success');
}
