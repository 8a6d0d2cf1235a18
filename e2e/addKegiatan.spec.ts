import type { Page } from '@playwright/test';
import {
  activityWrites,
  budi,
  dewi,
  eko,
  jpeg,
  located,
  offerFiles,
  openInput,
  pickerSheet,
  pickFiles,
  shownSizes,
  thumbnails,
  topPage,
} from './kegiatanSupport';
import { expect, header, standin, standinUrl, test } from './support';

/**
 * Indexed by getMonth(), which counts from 0. The texts are compared with the screen's own
 * heading, so their spelling has to stay equal to the app's.
 */
const months = [
  'Januari',
  'Febuari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** This month's plans of Budi as the stand-in answers them. */
async function budiPlans(page: Page): Promise<Array<{ _id: string; namaKegiatan: string }>> {
  // The token is stored as JSON text, hence the parse; the fallback is valid JSON too, so a
  // missing key does not throw inside the page.
  const token = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('capacitor-storage_token') ?? '""'),
  );
  // Runs in the test process and not in the page, so the token has to be carried over. The two ids
  // are Budi's own and his superior's, the same that the create below sends as idPegawai and
  // ID_Peg.
  const res = await fetch(`${standinUrl}/kegiatanbulananbymonth/pgw-001/pgw-004`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Array<{ _id: string; namaKegiatan: string }>;
}

/**
 * Expects an open input form and a plan from this month's list. It neither adds pictures nor
 * sends, so a test can do both in its own way. The amount 3 and the unit "Dokumen" come out as
 * jumlah "3" and hasil "q-01".
 */
async function fillForm(page: Page, plan: string) {
  const form = topPage(page);
  await form.getByRole('button', { name: 'Pilih Kegiatan' }).click();
  // Exact, because one plan's name may be part of another's.
  await page.getByRole('button', { name: plan, exact: true }).click();
  await form.getByLabel('Nama Kegiatan *').fill('Membuat surat undangan');
  await form.getByLabel('Deskripsi *').fill('Surat undangan rapat koordinasi');
  await form.getByLabel('Jumlah *').fill('3');
  await form.getByLabel('Hasil *').selectOption({ label: 'Dokumen' });
}

test.describe('activity input: the two notices', () => {
  test('an employee without a first superior is sent to the profile screen', async ({ page }) => {
    await openInput(page, dewi);
    const panel = topPage(page);
    await expect(panel.getByText('Opps !!')).toBeVisible();
    await expect(panel.getByText(/Data anda belum lengkap/)).toBeVisible();
    // Checked after the notice is visible; on a page not yet drawn, a count of 0 would prove
    // nothing.
    await expect(panel.getByRole('heading', { name: 'Input Tugas Harian !' })).toHaveCount(0);
    await panel.getByRole('button', { name: 'Lengkapi Data' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Rubah Password' })).toBeVisible();
    // Opened on top: the input stays beneath.
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });

  test('an employee without a yearly plan is sent to the new yearly plan', async ({ page }) => {
    await openInput(page, eko);
    const panel = topPage(page);
    await expect(panel.getByText(/Anda belum membuat capaian kinerja tahunan/)).toBeVisible();
    await page.screenshot({ path: '/tmp/input/notice-plan.png' });
    await panel.getByRole('button', { name: 'Buat Capain Kinerja' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Input Kegiatan' })).toHaveCount(0);
    // One page fewer than after "Lengkapi Data": the new plan takes the input's place instead of
    // lying on top of it.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });
});

test.describe('activity input: the form', () => {
  test("the plan sheet lists this month's plans, asked by both ids with no headers of the app's own", async ({
    page,
  }) => {
    await openInput(page);
    await expect(
      topPage(page).getByText(`Capaian Kegiatan Bulan ${months[new Date().getMonth()]}`),
    ).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Pilih Kegiatan' }).click();
    const plans = await budiPlans(page);
    // Without this guard an empty answer would match an empty sheet, and the comparison below
    // would pass with nothing listed.
    expect(plans.length).toBeGreaterThan(0);
    const sheet = page.locator('.dropdown-sheet');
    await expect(sheet.getByRole('button')).toHaveText(plans.map((p) => p.namaKegiatan));
    await expect(sheet.getByRole('searchbox')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/input/sheet.png' });

    // budiPlans calls the same path, so the log can hold its request as well; only the first entry
    // is examined.
    const [asked] = await standin.requestsTo('GET', '/kegiatanbulananbymonth/*');
    expect(asked.path).toBe('/kegiatanbulananbymonth/pgw-001/pgw-004');
    expect(header(asked, 'content-type')).toBeUndefined();
    expect(header(asked, 'charset')).toBeUndefined();
    // The browser sends an Accept header of its own, so the header may be present; only this value
    // is ruled out.
    expect(header(asked, 'accept')).not.toBe('application/json');

    await sheet.getByRole('button', { name: plans[0].namaKegiatan }).click();
    // The button is still found as "Pilih Kegiatan" although its text is now the plan: its
    // accessible name stays while the text changes.
    await expect(topPage(page).getByRole('button', { name: 'Pilih Kegiatan' })).toHaveText(
      plans[0].namaKegiatan,
    );

    // Scripted only after a list has loaded, so the second opening passes only if the sheet asks
    // again and does not reuse the earlier answer. The failure belongs in the sheet, with no bar.
    await standin.script({
      method: 'GET',
      path: '/kegiatanbulananbymonth/*',
      status: 404,
      json: { message: 'x' },
    });
    await topPage(page).getByRole('button', { name: 'Pilih Kegiatan' }).click();
    await expect(sheet.getByText('Daftar kegiatan tidak dapat dimuat (HTTP 404)')).toBeVisible();
    await expect(page.getByTestId('bar-failure')).toHaveCount(0);
  });

  test('a create with two pictures: eleven text parts in order, then 0.jpg and 1.jpg; the own list after 2 s', async ({
    page,
  }) => {
    await openInput(page);
    await located(page);
    const plans = await budiPlans(page);
    // The last plan and not the first, so with several plans an app that sent the first id
    // regardless of the choice would fail.
    const plan = plans[plans.length - 1];
    await fillForm(page, plan.namaKegiatan);
    // Two colours give two different byte sequences, which lets the file check below tell the
    // pictures' order.
    const red = await jpeg(page, '#c0392b');
    const blue = await jpeg(page, '#2471a3');
    await pickFiles(page, [
      { name: 'rapat.jpg', buffer: red },
      { name: 'surat.jpg', buffer: blue },
    ]);
    await expect(thumbnails(page)).toHaveCount(2);
    await expect(thumbnails(page).locator('img:not([hidden])')).toHaveCount(2);
    await page.screenshot({ path: '/tmp/input/form-filled.png', fullPage: true });

    const pressed = Date.now();
    await topPage(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('bar-success')).toBeVisible();
    // The input must still be on top when the bar shows and leave only afterwards; the clock check
    // puts that at more than 1800 ms.
    await expect(topPage(page).getByRole('heading', { name: 'Input Kegiatan' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Input Kegiatan' })).toHaveCount(0, {
      timeout: 4000,
    });
    expect(Date.now() - pressed).toBeGreaterThan(1800);
    await expect(topPage(page).getByRole('article', { name: 'Membuat surat undangan' })).toBeVisible();

    const [sent] = await activityWrites('POST');
    expect(sent.body.fields?.map(([k]) => k)).toEqual([
      'status',
      'location',
      'atasan',
      'nama',
      'idPegawai',
      'username',
      'deskripsi',
      'idKegiatan',
      'unitKerja',
      'jumlah',
      'hasil',
    ]);
    // An object drops the order and keeps only the last of repeated names, which is why the list
    // of names is compared first.
    const fields = Object.fromEntries(sent.body.fields ?? []);
    // Status, location and superior are JSON texts inside a form field. The coordinates are plain
    // numbers here, unlike the quoted ones of the attendance request.
    expect(fields).toMatchObject({
      status: '{"label":"Baru","ket":"-"}',
      location: '{"lat":-0.0263,"lng":109.3425}',
      atasan: '{"nama":"Siti Rahmawati","ID_Peg":"pgw-004"}',
      nama: 'Membuat surat undangan',
      idPegawai: 'pgw-001',
      username: budi.userName,
      idKegiatan: plan._id,
      unitKerja: '4101000000',
      jumlah: '3',
      hasil: 'q-01',
    });
    // The parts are named by position, so "rapat.jpg" goes out as "0.jpg". Equal base64 means the
    // original bytes are sent, not a scaled preview.
    expect(sent.body.files?.map((f) => [f.field, f.name, f.base64])).toEqual([
      ['myFile', '0.jpg', red.toString('base64')],
      ['myFile', '1.jpg', blue.toString('base64')],
    ]);
  });

  test('the picker sheet: camera and gallery, stops at 3, shows the picks preselected; a cancel empties the grid', async ({
    page,
  }) => {
    await openInput(page);
    const colours = ['#c0392b', '#2471a3', '#1e8449', '#7d3c98'];
    const shots = await Promise.all(colours.map((c) => jpeg(page, c, { width: 2000, height: 1500 })));
    await topPage(page).getByRole('button', { name: 'Pilih Gambar Dari Galeri +' }).click();
    const sheet = pickerSheet(page);
    await expect(sheet.getByText('0 dari 3 gambar dipilih, dapat menambah 3 lagi')).toBeVisible();
    // Four pictures are offered against a limit of three: the first free places are filled and the
    // one left over is reported in the text.
    await offerFiles(
      page,
      shots.map((buffer, i) => ({ name: `foto-${i}.jpg`, buffer })),
    );
    const items = sheet.getByRole('button', { name: /^Gambar \d+$/ });
    await expect(items).toHaveCount(3);
    await expect(
      sheet.getByText('3 dari 3 gambar dipilih, batas tercapai. 1 gambar tidak ditambahkan'),
    ).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Kamera' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Galeri' })).toBeDisabled();
    await expect(sheet.locator('img:not([hidden])')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/picker/input-sheet.png' });
    await sheet.getByRole('button', { name: 'Selesai' }).click();

    // The sizes below are read once with no retry, so all three pictures must be shown first.
    // Fitting 2000 x 1500 into 500 x 500 scales by a quarter, which gives 500 x 375.
    await expect(thumbnails(page).locator('img:not([hidden])')).toHaveCount(3);
    // The previews are decoded at 500 x 500, not at the pictures' 2000 x 1500.
    expect(await shownSizes(thumbnails(page))).toEqual([
      [500, 375],
      [500, 375],
      [500, 375],
    ]);

    await topPage(page).getByRole('button', { name: 'Pilih Gambar Dari Galeri +' }).click();
    await expect(items).toHaveCount(3);
    // all() does not wait for elements, so the count above has to settle before this loop;
    // otherwise it could run over too few or none.
    for (const item of await items.all()) await expect(item).toHaveAttribute('aria-pressed', 'true');
    // Pressing a chosen picture deselects it but leaves it in the sheet. That is why the camera's
    // shot brings the sheet to 4 pictures while the text says 3 chosen.
    await sheet.getByRole('button', { name: 'Gambar 2' }).click();
    await expect(sheet.getByText('2 dari 3 gambar dipilih, dapat menambah 1 lagi')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Kamera' }).click();
    const camera = await chooser;
    // The value "environment" asks the device for the camera facing away from the user.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles([{ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer: shots[3] }]);
    await expect(items).toHaveCount(4);
    await expect(sheet.getByText('3 dari 3 gambar dipilih, batas tercapai')).toBeVisible();
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling drops the three pictures confirmed earlier as well, not just the changes made in
    // this opening.
    await expect(thumbnails(page)).toHaveCount(0);
  });

  test('the settings icon opens the plans menu, whose back key opens a new, empty input', async ({
    page,
  }) => {
    await openInput(page);
    // A marker: if the back key returned to the old form, this text would still be there, so the
    // empty field at the end proves a new one.
    await topPage(page).getByLabel('Nama Kegiatan *').fill('Sudah diketik');
    await topPage(page).getByRole('button', { name: 'Rencana Kegiatan' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Capaian Kinerja', level: 2 })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Input Kegiatan' })).toBeVisible();
    await expect(topPage(page).getByLabel('Nama Kegiatan *')).toHaveValue('');
  });
});

test.describe('activity input: no position', () => {
  test.use({ permissions: [] });

  test('"Kirim" says "Lokasi tidak tersedia" and sends nothing', async ({ page }) => {
    await openInput(page);
    const plans = await budiPlans(page);
    // The form is filled in first, so the missing position is what the bar has to report. The log
    // is read after the bar, when the press has been dealt with.
    await fillForm(page, plans[0].namaKegiatan);
    await topPage(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('bar-failure')).toContainText('Lokasi tidak tersedia');
    expect(await activityWrites('POST')).toEqual([]);
  });
});
