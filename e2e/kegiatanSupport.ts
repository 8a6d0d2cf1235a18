// Helpers of the activity input and edit suites.
import type { Page } from '@playwright/test';
import { expect, type LoggedRequest, signInAs, standin } from './support';

export const budi = { userName: '198501012010011001', password: 'rahasia' };
export const dewi = { userName: '199003152015032002', password: 'rahasia' };
export const eko = { userName: '199505052020121005', password: 'rahasia' };

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page:not([hidden])');
}

/** Signs in and opens the activity input from the own-activities list. */
export async function openInput(page: Page, account = budi): Promise<void> {
  await signInAs(page, account);
  await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
  await page.getByRole('button', { name: 'Kegiatan Harian' }).click();
  await topPage(page).getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Input Kegiatan' })).toBeVisible();
}

/** Waits until the input has the position. */
export async function located(page: Page): Promise<void> {
  await expect(topPage(page).locator('[data-located="true"]')).toBeVisible();
}

/** A small real JPEG drawn by the browser, in one colour. */
export async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 64, 48);
    g.fillStyle = '#fff';
    g.fillRect(8, 8, 20, 12);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Offers files to the picker that the next click opens. */
export async function pickFiles(page: Page, files: Array<{ name: string; buffer: Buffer }>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Pilih Gambar Dari Galeri +' }).click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/jpeg' })));
}

export function thumbnails(page: Page) {
  return topPage(page).getByRole('list', { name: 'Gambar' }).getByRole('listitem');
}

export async function activityWrites(method: 'POST' | 'PUT'): Promise<LoggedRequest[]> {
  return standin.requestsTo(method, method === 'POST' ? '/newkegiatanharian' : '/newkegiatanharian/*');
}
