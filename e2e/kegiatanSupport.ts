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
export async function jpeg(page: Page, colour: string, size = { width: 64, height: 48 }): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ fill, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#fff';
      g.fillRect(width / 8, height / 6, width / 3, height / 4);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    { fill: colour, ...size },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The app's own photo picker sheet. */
export function pickerSheet(page: Page) {
  return page.locator('.picker-sheet');
}

/** Opens the picker sheet and offers `files` through its "Galeri" (the browser's file chooser). */
export async function offerFiles(page: Page, files: Array<{ name: string; buffer: Buffer }>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pickerSheet(page).getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/jpeg' })));
}

/** A new pick of `files` in place of the last one: unselects what the sheet shows, adds, confirms. */
export async function pickFiles(page: Page, files: Array<{ name: string; buffer: Buffer }>): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Pilih Gambar Dari Galeri +' }).click();
  const selected = pickerSheet(page).getByRole('button', { name: /^Gambar \d+$/, pressed: true });
  while ((await selected.count()) > 0) await selected.first().click();
  await offerFiles(page, files);
  await pickerSheet(page).getByRole('button', { name: 'Selesai' }).click();
  await expect(pickerSheet(page)).toHaveCount(0);
}

/** The decoded sizes of the pictures a list shows. */
export function shownSizes(list: ReturnType<Page['locator']>) {
  return list
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]),
    );
}

export function thumbnails(page: Page) {
  return topPage(page).getByRole('list', { name: 'Gambar' }).getByRole('listitem');
}

export async function activityWrites(method: 'POST' | 'PUT'): Promise<LoggedRequest[]> {
  return standin.requestsTo(method, method === 'POST' ? '/newkegiatanharian' : '/newkegiatanharian/*');
}
