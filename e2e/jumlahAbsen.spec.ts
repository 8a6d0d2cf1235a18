/*
 * Drives the attendance count screen in a browser: two date fields, and the detail list that opens
 * once the end day is picked. Every test enters through openAttendance, answers the fields with
 * pickDay, then reads what the page on top shows. Some also read the request that standin logged
 * for /detailabsen, to check the exact query. The order of picks matters: a start day alone sends
 * nothing, while an end day asks at once, so a range needs its start first.
 */
import type { Page } from '@playwright/test';
import { budi, openAttendance, topPage } from './absenSupport';
import { expect, header, standin, test } from './support';

/** Picks a day in one of the two fields of the count screen on top. */
async function pickDay(page: Page, field: 'Tanggal Mulai' | 'Tanggal Selesai', day: string) {
  const text = topPage(page).getByRole('textbox', { name: field });
  await text.click();
  // The native picker is the browser's own window; answer it the way it answers the page.
  await page.keyboard.press('Escape');
  // Both picker inputs carry the same test id, so their order on the page tells them apart:
  // 'Tanggal Mulai' is 0, 'Tanggal Selesai' is 1.
  const index = field === 'Tanggal Mulai' ? 0 : 1;
  // force skips Playwright's checks that the input is visible and ready for a user. The day must
  // be written like 2024-02-05, the form a date input takes.
  await topPage(page).getByTestId('date-picker').nth(index).fill(day, { force: true });
}

const cards = (page: Page) => topPage(page).getByRole('listitem');

/** Today in the phone's zone (the suite runs on Asia/Jakarta). */
function today(): string {
  // The en-CA format gives year-month-day, the form pickDay needs. At 17:30 UTC on 31 January this
  // returns 1 February; a day cut from the UTC time would still say 31 January.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
}

test.describe('attendance count and detail', () => {
  test('only the end day picked: the detail asks with "null" as the start and lists every record', async ({
    page,
  }) => {
    await openAttendance(page, 'Jumlah Presensi Anda');
    await pickDay(page, 'Tanggal Selesai', '2024-02-05');
    await expect(topPage(page).getByText('Detail Absensi')).toBeVisible();
    await expect(topPage(page).getByText('Total Absen 6')).toBeVisible();
    await expect(cards(page)).toHaveCount(6);

    const [asked] = await standin.requestsTo('GET', '/detailabsen');
    // Compared as one string, so the order of the parameters and the literal word null for the
    // missing start are both fixed.
    expect(asked.query).toBe(`username=${budi.userName}&tglMulai=null&tglSelesai=2024-02-05`);
    expect(header(asked, 'authorization')).toMatch(/^Bearer .+/);
    expect(header(asked, 'content-type')).toBeUndefined();
    expect(header(asked, 'charset')).toBeUndefined();
  });

  test('a field is reached by keyboard, names itself and its hint, and Enter or Space opens the picker', async ({
    page,
  }) => {
    await openAttendance(page, 'Jumlah Presensi Anda');
    // Count the picker's openings instead of drawing the browser's own window.
    await page.evaluate(() => {
      const w = window as unknown as { opened: number };
      // The counter lives on window because this function runs in the browser and cannot reach the
      // test's variables. Patching the prototype covers both date fields, and lasts until the page
      // loads again.
      w.opened = 0;
      HTMLInputElement.prototype.showPicker = () => {
        w.opened += 1;
      };
    });
    const opened = () => page.evaluate(() => (window as unknown as { opened: number }).opened);
    // Starting from the back button makes one Tab enough to reach the first field, which proves
    // that nothing focusable lies between them.
    await topPage(page).getByRole('button', { name: 'Kembali' }).focus();
    await page.keyboard.press('Tab');
    const field = topPage(page).getByRole('textbox', { name: 'Tanggal Mulai' });
    await expect(field).toBeFocused();
    await expect(field).toHaveAccessibleDescription('Ex : Des 31, 1997');
    await expect(field).toHaveAttribute('inputmode', 'none');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // One opening for Enter and one for Space; a key that opened the picker twice would give 3.
    expect(await opened()).toBe(2);
    await expect(field).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(topPage(page).getByRole('textbox', { name: 'Tanggal Selesai' })).toBeFocused();

    await pickDay(page, 'Tanggal Mulai', '2024-01-31');
    await expect(field).toHaveValue('2024-01-31');
    expect(await standin.requestsTo('GET', '/detailabsen')).toHaveLength(0);
  });

  test('record times shown in local time: after 17:00 UTC is the next day at UTC+7', async ({ page }) => {
    await openAttendance(page, 'Jumlah Presensi Anda');
    await pickDay(page, 'Tanggal Mulai', '2024-02-01');
    await pickDay(page, 'Tanggal Selesai', '2024-02-01');
    await expect(topPage(page).getByText('Total Absen 1')).toBeVisible();
    // 00:30 on 1 February at UTC+7 is 17:30 UTC on 31 January, so a list printed in UTC would show
    // the wrong day. Title and time run together because the text is read without a space between
    // them.
    await expect(cards(page)).toHaveText(['Hadir - Masuk01 February 2024 00:30:00']);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await pickDay(page, 'Tanggal Mulai', '2024-01-31');
    await pickDay(page, 'Tanggal Selesai', '2024-01-31');
    await expect(topPage(page).getByText('Total Absen 4')).toBeVisible();
    // An array checks the number and order of cards as well as their text. 23:59:59 here is
    // 16:59:59 UTC, the last second before the local day turns.
    await expect(cards(page)).toHaveText([
      'Hadir - Masuk31 January 2024 07:55:10',
      'Hadir - Keluar31 January 2024 16:02:45',
      'Hadir - Lembur31 January 2024 17:00:00',
      'Hadir - Keluar Lembur31 January 2024 23:59:59',
    ]);
  });

  test('a range without records shows no cards and "Total Absen 0"', async ({ page }) => {
    await openAttendance(page, 'Jumlah Presensi Anda');
    await pickDay(page, 'Tanggal Mulai', '2023-01-01');
    await pickDay(page, 'Tanggal Selesai', '2023-12-31');
    await expect(topPage(page).getByText('Total Absen 0')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // An empty range is a normal answer, so it must not raise the failure bar.
    await expect(page.getByTestId('bar-failure')).toHaveCount(0);
  });

  test('a refusal shows the server message at once', async ({ page }) => {
    await standin.script({
      method: 'GET',
      path: '/detailabsen',
      json: { status: false, message: 'Data presensi sedang diperbarui' },
    });
    await openAttendance(page, 'Jumlah Presensi Anda');
    // Taken before the pick, so the measured time also includes the click, the Escape and the
    // fill.
    const picked = Date.now();
    await pickDay(page, 'Tanggal Selesai', '2024-02-05');
    await expect(page.getByTestId('bar-failure')).toContainText('Data presensi sedang diperbarui');
    // "At once", told apart from the 3 s other list loads wait; a busy machine adds some.
    expect(Date.now() - picked).toBeLessThan(2000);
    await expect(topPage(page).getByText('Total Absen 0')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a user name with "&" arrives intact', async ({ page }) => {
    await openAttendance(page, 'Jumlah Presensi Anda');
    // Changes the stored name behind the running app; the reload below makes the app start from
    // it, and the way to the count screen must then be walked again.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userName', 'budi&co=1'));
    await page.reload();
    await page.getByRole('button', { name: 'Absensi' }).click();
    await page.getByRole('button', { name: 'Jumlah Presensi Anda' }).click();
    await pickDay(page, 'Tanggal Selesai', '2024-02-05');
    // The stand-in names the user it was asked for when it refuses another's records.
    await expect(page.getByTestId('bar-failure')).toContainText(
      'Data presensi budi&co=1 tidak dapat dibuka dengan akun anda',
    );
    const [asked] = await standin.requestsTo('GET', '/detailabsen');
    // Unescaped, the "&" would end the name at "budi" and turn "co=1" into a parameter of its own.
    expect(asked.query).toBe('username=budi%26co%3D1&tglMulai=null&tglSelesai=2024-02-05');
  });

  test('what was just recorded is listed, and leaving goes back to empty fields, then to the tab', async ({
    page,
  }) => {
    await openAttendance(page, 'Presensi Harian');
    await page.getByRole('radio', { name: 'Hadir' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Jumlah Presensi Anda' })).toBeVisible({
      timeout: 4000,
    });
    await topPage(page).getByRole('button', { name: 'Jumlah Presensi Anda' }).click();
    await pickDay(page, 'Tanggal Mulai', today());
    await pickDay(page, 'Tanggal Selesai', today());
    await expect(topPage(page).getByText('Total Absen 1')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // Checks the title alone, as the time beside it depends on when the test runs.
    await expect(cards(page).first().locator('strong')).toHaveText('Hadir - Masuk');

    // The first step back closes the detail and must show the count screen with both days cleared,
    // not the range just used.
    await page.goBack();
    await expect(topPage(page).getByRole('textbox', { name: 'Tanggal Mulai' })).toHaveValue('');
    await expect(topPage(page).getByRole('textbox', { name: 'Tanggal Selesai' })).toHaveValue('');
    await topPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Presensi Harian' })).toBeVisible();
  });
});
