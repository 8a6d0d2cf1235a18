import type { Page } from '@playwright/test';
import {
  activityWrites,
  budi,
  jpeg,
  offerFiles,
  pickerSheet,
  pickFiles,
  shownSizes,
  thumbnails,
  topPage,
} from './kegiatanSupport';
import { expect, signInAs, standin, standinUrl, test } from './support';

/** Opens the own-activities list and, on the card of `nama`, the action `action`. */
async function openEdit(page: Page, nama: string, action: 'Edit' | 'Kerjakan Revisi') {
  await signInAs(page, budi);
  await page.getByRole('button', { name: 'Kegiatan', exact: true }).click();
  await page.getByRole('button', { name: 'Kegiatan Harian' }).click();
  // The card is found by its accessible name, and the button must carry the label given by the
  // caller.
  await topPage(page).getByRole('article', { name: nama }).getByRole('button', { name: action }).click();
  // Waiting for the heading lets each caller start on the edit and not on the list.
  await expect(topPage(page).getByRole('heading', { name: 'Edit Kegiatan' })).toBeVisible();
}

function textFields(fields: Array<[string, string]> | undefined) {
  // Without fields the result is undefined, so a comparison with a list of names fails plainly and
  // does not throw.
  return fields?.map(([k]) => k);
}

test.describe('activity edit', () => {
  test('a "Direvisi" activity, saved untouched, goes back as "Sudah Mengerjakan Revisi" without pictures', async ({
    page,
  }) => {
    await openEdit(page, 'Verifikasi berkas kenaikan pangkat', 'Kerjakan Revisi');
    const form = topPage(page);
    await expect(form.getByLabel('Nama Kegiatan')).toHaveValue('Verifikasi berkas kenaikan pangkat');
    await expect(form.getByLabel('Kegiatan Bulanan')).toHaveValue('Menyusun laporan kepegawaian bulanan');
    await expect(form.getByLabel('Hasil *')).toHaveValue('q-01');
    // Taken before the tap: the home screen must come within 4 seconds of the success bar, yet
    // more than 1.8 seconds after the tap, which shows that the screen does not change at once.
    const pressed = Date.now();
    await form.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('bar-success')).toBeVisible();
    await expect(topPage(page).getByTestId('home-tab')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - pressed).toBeGreaterThan(1800);
    // A shell in the edit's place: it never closes, so the list beneath it is released too.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    const [sent] = await activityWrites('PUT');
    expect(sent.path).toBe('/newkegiatanharian/kh-a-3');
    // The status travels as JSON text inside a form field, so even its key order and spacing count
    // here.
    expect(sent.body.fields).toEqual([
      ['status', '{"label":"Sudah Mengerjakan Revisi","ket":"-"}'],
      ['nama', 'Verifikasi berkas kenaikan pangkat'],
      ['deskripsi', 'Berkas periode April'],
      ['jumlah', '12'],
      ['hasil', 'q-01'],
    ]);
    // The pictures were left alone, so none are sent.
    expect(sent.body.files).toEqual([]);
  });

  test('new pictures replace the stored ones in the grid and travel with the change', async ({ page }) => {
    await openEdit(page, 'Menyusun laporan kepegawaian', 'Edit');
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(thumbnails(page).locator('img:not([hidden])')).toHaveCount(3);
    await expect(thumbnails(page).locator('img').first()).toHaveAttribute(
      'src',
      `${standinUrl}/uploads/seed-kantor.jpg`,
    );
    await page.screenshot({ path: '/tmp/input/edit-stored.png', fullPage: true });

    // Two colours give two different files, so the bytes compared at the end also prove their
    // order.
    const green = await jpeg(page, '#1e8449');
    const grey = await jpeg(page, '#7f8c8d');
    await pickFiles(page, [
      { name: 'baru-1.jpg', buffer: green },
      { name: 'baru-2.jpg', buffer: grey },
    ]);
    // Two and not five: the picks take the place of the three stored pictures.
    await expect(thumbnails(page)).toHaveCount(2);
    await topPage(page).getByLabel('Deskripsi').fill('Rekap data kehadiran, cuti dan lembur');
    await topPage(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(topPage(page).getByTestId('home-tab')).toBeVisible({ timeout: 4000 });
    // Opened on top of the edit, which can never be shown again: nothing beneath is kept.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    const [sent] = await activityWrites('PUT');
    expect(sent.path).toBe('/newkegiatanharian/kh-a-1');
    expect(textFields(sent.body.fields)).toEqual(['status', 'nama', 'deskripsi', 'jumlah', 'hasil']);
    expect(sent.body.fields?.[0]).toEqual(['status', '{"label":"Baru","ket":"-"}']);
    expect(sent.body.fields?.[2]).toEqual(['deskripsi', 'Rekap data kehadiran, cuti dan lembur']);
    // Files are named by position, not by their own names: baru-1.jpg goes out as 0.jpg and
    // baru-2.jpg as 1.jpg, with their bytes unchanged.
    expect(sent.body.files?.map((f) => [f.field, f.name, f.base64])).toEqual([
      ['myFile', '0.jpg', green.toString('base64')],
      ['myFile', '1.jpg', grey.toString('base64')],
    ]);
  });

  test("with the units load failing, the activity's own unit is still sent", async ({ page }) => {
    // Scripted before the edit opens, so that the form's load of the units meets the failure. Five
    // answers are prepared, which covers repeated requests.
    await standin.script({
      method: 'GET',
      path: '/quantitas',
      status: 500,
      body: 'Internal Server Error',
      times: 5,
    });
    await openEdit(page, 'Memperbaiki data riwayat jabatan', 'Edit');
    const units = topPage(page).getByLabel('Hasil *');
    await expect(units.getByRole('option')).toHaveText(['-- Hasil --']);
    await topPage(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('bar-success')).toBeVisible();
    const [sent] = await activityWrites('PUT');
    // The list offers no unit at all, so q-02 cannot come from it; it is the one the activity
    // already had.
    expect(sent.body.fields?.at(-1)).toEqual(['hasil', 'q-02']);
    expect(sent.body.fields?.[0]).toEqual(['status', '{"label":"Sudah Mengerjakan Revisi","ket":"-"}']);
  });

  test('the back key puts a new own-activities list in its place', async ({ page }) => {
    await openEdit(page, 'Menyusun laporan kepegawaian', 'Edit');
    await page.goBack();
    await expect(topPage(page).getByRole('button', { name: 'Tambah Kegiatan' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Edit Kegiatan' })).toHaveCount(0);
  });

  test('the picker sheet takes many pictures on the edit, up to 300, shown by 500 x 500 previews', async ({
    page,
  }) => {
    await openEdit(page, 'Menyusun laporan kepegawaian', 'Edit');
    const colours = ['#c0392b', '#2471a3', '#1e8449', '#7d3c98', '#d4ac0d', '#117a65'];
    // Twelve pictures from six colours: the remainder starts the colours over, so pictures 0 and 6
    // look alike. The results keep the order of their index, which the last check relies on.
    const shots = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        jpeg(page, colours[i % colours.length], { width: 1200, height: 1600 }),
      ),
    );
    await topPage(page).getByRole('button', { name: 'Pilih Gambar Dari Galeri +' }).click();
    const sheet = pickerSheet(page);
    // The stored pictures are not picks of this screen.
    await expect(sheet.getByText('Belum ada gambar dipilih')).toBeVisible();
    await offerFiles(
      page,
      shots.map((buffer, i) => ({ name: `lampiran-${i}.jpg`, buffer })),
    );
    // The pattern is anchored and takes a whole number, so only the picture buttons count, and of
    // those only the pressed ones.
    await expect(sheet.getByRole('button', { name: /^Gambar \d+$/, pressed: true })).toHaveCount(12);
    await expect(sheet.getByText('12 dari 300 gambar dipilih, dapat menambah 288 lagi')).toBeVisible();
    // Names match by part of the text, and among 1 to 12 only one contains "Gambar 3"; "Gambar 1"
    // would also hit 10, 11 and 12.
    await sheet.getByRole('button', { name: 'Gambar 3' }).click();
    await expect(sheet.getByText('11 dari 300 gambar dipilih, dapat menambah 289 lagi')).toBeVisible();
    // A picture that is no longer picked stays on the sheet, so twelve are still drawn although
    // eleven are chosen.
    await expect(sheet.locator('img:not([hidden])')).toHaveCount(12);
    await page.screenshot({ path: '/tmp/picker/edit-sheet.png' });
    await sheet.getByRole('button', { name: 'Selesai' }).click();

    await expect(thumbnails(page)).toHaveCount(11);
    await expect(thumbnails(page).locator('img:not([hidden])')).toHaveCount(11);
    // A picture of 1200 x 1600 fitted into 500 x 500 shrinks by 500 / 1600 = 0.3125, which gives
    // 375 x 500. The sizes become text because a Set merges equal strings but not equal arrays.
    expect(new Set((await shownSizes(thumbnails(page))).map(String))).toEqual(new Set(['375,500']));
    await page.screenshot({ path: '/tmp/picker/edit-grid.png', fullPage: true });
    await topPage(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(topPage(page).getByTestId('home-tab')).toBeVisible({ timeout: 4000 });
    const [sent] = await activityWrites('PUT');
    // The names run from 0 to 10 without a gap where the dropped picture was.
    expect(sent.body.files?.map((f) => f.name)).toEqual(Array.from({ length: 11 }, (_, i) => `${i}.jpg`));
    // The sheet counts from 1, so "Gambar 3" was shots[2]. With it gone, shots[3] moves up to
    // place 2, and it is sent with its full original bytes, not as the preview.
    expect(sent.body.files?.[2].base64).toBe(shots[3].toString('base64'));
  });
});
