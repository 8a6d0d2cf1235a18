import { absenPosts, budi, located, openAttendance, topPage } from './absenSupport';
import { expect, header, standin, test } from './support';

/**
 * The zero byte, the line feed ahead of a carriage return and the bytes from 0x80 up would not
 * survive being handled as text, so any such step on the way breaks the base64 comparison below.
 */
const sick = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x0a, 0x0d, 0x80, 0x7f]);

test.describe('daily attendance', () => {
  test('"Hadir" with "Masuk": the five fields in order, the bar at once, the tab again 2 s later', async ({
    page,
  }) => {
    await openAttendance(page, 'Presensi Harian');
    // The position must be in before the press. The sent location is compared digit for digit, and
    // the screen also sends without a position, as the last group shows.
    await located(page);
    await page.getByRole('radio', { name: 'Hadir' }).click();
    // Nothing has clicked "Masuk": choosing "Hadir" alone has to leave it checked.
    await expect(page.getByRole('radio', { name: 'Masuk' })).toBeChecked();
    // The clock starts before the click, so the times below include the click itself and the
    // polling of the expectations.
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();

    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();
    await expect(page.getByTestId('bar-success')).toContainText('Presensi Hadir - Masuk berhasil disimpan');
    // A bar held back until the 2 s pause was over would fail here, as the tab may not return
    // before 1800 ms.
    expect(Date.now() - pressed).toBeLessThan(1500);
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();

    // This wait alone would accept a tab that came back after 500 ms; the clock check after it
    // sets the lower bound.
    await expect(topPage(page).getByRole('button', { name: 'Presensi Harian' })).toBeVisible({
      timeout: 4000,
    });
    expect(Date.now() - pressed).toBeGreaterThan(1800);
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeHidden();
    // A new shell over the daily screen: its back key ends the app, so nothing beneath is kept.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    const [sent] = await absenPosts();
    expect(sent.body.kind).toBe('multipart');
    // Compared as a list of pairs, so the order counts and a field sent twice fails. The location
    // is a single JSON text whose two numbers are themselves strings.
    expect(sent.body.fields).toEqual([
      ['location', '{"lat":"-0.0263","lng":"109.3425"}'],
      ['status', 'Hadir'],
      ['username', budi.userName],
      ['unitKerja', 'uk-01'],
      ['label', 'Masuk'],
    ]);
    expect(sent.body.files).toEqual([]);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(header(sent, 'authorization')).toMatch(/^Bearer .+/);
    expect(header(sent, 'charset')).toBeUndefined();
  });

  test('"Hadir" with "Keluar" at another position', async ({ page, context }) => {
    // Set before the screen opens, so this is the position it reads. The whole number is the
    // special case: 12 must go out as "12.0", while -7.5 stays as it is.
    await context.setGeolocation({ latitude: 12, longitude: -7.5 });
    await openAttendance(page, 'Presensi Harian');
    await located(page);
    await page.getByRole('radio', { name: 'Hadir' }).click();
    await page.getByRole('radio', { name: 'Keluar' }).check();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('bar-success')).toContainText('Presensi Hadir - Keluar berhasil disimpan');
    const [sent] = await absenPosts();
    expect(sent.body.fields?.[0]).toEqual(['location', '{"lat":"12.0","lng":"-7.5"}']);
    expect(sent.body.fields?.[4]).toEqual(['label', 'Keluar']);
  });

  test('an absence sends the picked file as "myFile" with its exact bytes and "label" "Masuk"', async ({
    page,
  }) => {
    await openAttendance(page, 'Presensi Harian');
    await located(page);
    await page.getByRole('radio', { name: 'Sakit' }).check();
    // Left unawaited until after the click; awaiting it here would block, and asking after the
    // click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload keterangan sakit' }).click();
    await (await chooser).setFiles({ name: 'surat dokter.pdf', mimeType: 'application/pdf', buffer: sick });
    await expect(page.getByTestId('picked-file')).toHaveText('surat dokter.pdf');
    await page.getByRole('button', { name: 'Kirim Data' }).click();
    await expect(page.getByTestId('bar-success')).toContainText('Presensi Sakit - Masuk berhasil disimpan');

    const [sent] = await absenPosts();
    expect(sent.body.fields?.map(([k]) => k)).toEqual([
      'location',
      'status',
      'username',
      'unitKerja',
      'label',
    ]);
    expect(sent.body.fields?.[1]).toEqual(['status', 'Sakit']);
    expect(sent.body.fields?.[4]).toEqual(['label', 'Masuk']);
    // The file was picked as application/pdf, yet its part goes out as application/octet-stream.
    // Its size is 11, the length of `sick`.
    expect(sent.body.files).toEqual([
      {
        field: 'myFile',
        name: 'surat dokter.pdf',
        type: 'application/octet-stream',
        size: sick.length,
        base64: sick.toString('base64'),
      },
    ]);
  });

  test('"Kirim Data" before a pick and after a change of kind asks for the file and sends nothing', async ({
    page,
  }) => {
    await openAttendance(page, 'Presensi Harian');
    await located(page);
    await page.getByRole('radio', { name: 'Izin' }).check();
    await page.getByRole('button', { name: 'Kirim Data' }).click();
    await expect(page.getByTestId('bar-failure')).toContainText('Mohon upload ulang file');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload surat izin' }).click();
    await (await chooser).setFiles({ name: 'izin.jpg', mimeType: 'image/jpeg', buffer: sick });
    // The file name stays on the screen after the change of kind, but the pick no longer counts
    // for sending.
    await page.getByRole('radio', { name: 'Cuti' }).check();
    await expect(page.getByTestId('picked-file')).toHaveText('izin.jpg');
    await page.getByRole('button', { name: 'Kirim Data' }).click();
    // The first bar is still there, so the count has to reach 2 before last() is sure to mean the
    // new one.
    await expect(page.getByTestId('bar-failure')).toHaveCount(2);
    await expect(page.getByTestId('bar-failure').last()).toContainText('Mohon upload ulang file');
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toHaveCount(0);
    expect(await absenPosts()).toHaveLength(0);
  });

  test('a refusal with HTTP 500 shows the server message about 2 s later', async ({ page }) => {
    await standin.script({
      method: 'POST',
      path: '/absen',
      status: 500,
      json: { status: false, message: 'Presensi hari ini sudah ditutup' },
    });
    await openAttendance(page, 'Presensi Harian');
    await page.getByRole('radio', { name: 'Hadir' }).click();
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('bar-failure')).toContainText('Presensi hari ini sudah ditutup', {
      timeout: 4000,
    });
    // Here the bar itself waits, whereas after a successful save it shows in under 1500 ms.
    expect(Date.now() - pressed).toBeGreaterThan(1800);
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeHidden();
    await expect(page.getByTestId('bar-success')).toHaveCount(0);
    await expect(topPage(page).getByRole('radio', { name: 'Keluar' })).toBeVisible();
  });
});

test.describe('daily attendance without the position permission', () => {
  // Takes the geolocation permission away for this group only. The test also skips `located`,
  // since it has no address to wait for.
  test.use({ permissions: [] });

  test('sends "null" texts for the position', async ({ page }) => {
    await openAttendance(page, 'Presensi Harian');
    await page.getByRole('radio', { name: 'Hadir' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('bar-success')).toBeVisible();
    const [sent] = await absenPosts();
    expect(sent.body.fields?.[0]).toEqual(['location', '{"lat":"null","lng":"null"}']);
  });
});
