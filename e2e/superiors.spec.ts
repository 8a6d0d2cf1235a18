import type { Page } from '@playwright/test';
import {
  ACCOUNT_A,
  ACCOUNT_B,
  failureBar,
  openProfileScreen,
  selectedTab,
  stored,
  storedEntries,
  successBar,
} from './profileHelpers';
import { expect, headerNames, routePage, signInAs, standin, test } from './support';

/**
 * The accessible name of the notice, used both to wait for it and to show that it is not up yet.
 */
const NOTICE = 'Berhasil merubah data silahkan klik ok untuk login kembali';

/**
 * The exact match matters because "Pejabat Penilai" is also part of "Atasan Pejabat Penilai"; a
 * loose match would find both rows.
 */
function row(page: Page, name: string) {
  return page.getByRole('group', { name, exact: true });
}

/**
 * Returns only when the row shows the candidate, so a save that follows cannot run ahead of the
 * choice. Text given as a string is compared with its whitespace collapsed, so a label with two
 * spaces in a row still matches.
 */
async function choose(page: Page, rowName: string, search: string, candidate: string) {
  await row(page, rowName).getByRole('button', { name: rowName }).click();
  await page.getByRole('searchbox').fill(search);
  await page.getByRole('button', { name: candidate }).click();
  await expect(row(page, rowName).getByRole('button')).toHaveText(candidate);
}

test.describe('superior search', () => {
  test('goes to the echelon path with "nama", no app headers, and filters by the typed text', async ({
    page,
  }) => {
    await signInAs(page, ACCOUNT_B);
    await openProfileScreen(page);
    await row(page, 'Pejabat Penilai').getByRole('button', { name: 'Pejabat Penilai' }).click();
    const items = page.locator('.dropdown-item');
    // Opening the sheet searches with an empty text, which gives the unfiltered six; that is the
    // request with the empty "nama" expected below.
    await expect(items).toHaveCount(6);
    await page.getByRole('searchbox').fill('hen');
    await expect(items).toHaveText(['196808081990031004 - Dr. Hendra Wijaya S.H., M.H.']);
    // These digits begin the number of a candidate chosen in the save tests, so the empty result
    // does not come from a number that nobody has.
    await page.getByRole('searchbox').fill('1975');
    // The server looks for names only, so a number finds nobody.
    await expect(page.getByText('No data found')).toBeVisible();

    // The list filters what it holds at once; the search for the new text may leave a moment later.
    const searched = async () =>
      (await standin.requestsTo('GET', '/pegawai/listatasan/*')).map((r) => [
        r.path,
        new URLSearchParams(r.query).get('nama'),
      ]);
    await expect.poll(searched).toEqual(
      // The echelon in the path is the one the home shell's profile lookup found for Dewi.
      expect.arrayContaining([
        ['/pegawai/listatasan/99', ''],
        ['/pegawai/listatasan/99', 'hen'],
        ['/pegawai/listatasan/99', '1975'],
      ]),
    );
    // Fetched again after the poll, so the header check covers all the searches recorded by then,
    // including the late one.
    const searches = await standin.requestsTo('GET', '/pegawai/listatasan/*');
    for (const search of searches) {
      expect(headerNames(search)).not.toContain('content-type');
      expect(headerNames(search)).not.toContain('charset');
    }
  });

  test('a failing search shows its error inside the sheet and nothing else', async ({ page }) => {
    // Five replies are scripted because the sheet may search more than once, and a later success
    // would replace the error.
    await standin.script({ method: 'GET', path: '/pegawai/listatasan/*', status: 500, json: [], times: 5 });
    await signInAs(page, ACCOUNT_B);
    await openProfileScreen(page);
    await row(page, 'Pejabat Penilai').getByRole('button', { name: 'Pejabat Penilai' }).click();
    await expect(page.locator('.dropdown-sheet')).toContainText('HTTP 500');
    // Checked after the error has appeared in the sheet; any earlier, the missing bar would prove
    // nothing.
    await expect(failureBar(page)).toHaveCount(0);
  });
});

test.describe('"Simpan Atasan"', () => {
  test('checks the choices, sends both superiors, and the notice’s "OK" signs out', async ({ page }) => {
    await signInAs(page, ACCOUNT_B);
    await openProfileScreen(page);
    // Nothing has been chosen yet, so the save stops at the first missing superior.
    await page.getByRole('button', { name: 'Simpan Atasan' }).click();
    await expect(failureBar(page)).toContainText('Wajib memlih atasan penilai');

    await choose(page, 'Pejabat Penilai', 'yusuf', '197507072000031007 -  Yusuf Maulana S.IP.');
    await choose(page, 'Atasan Pejabat Penilai', 'ratna', '196904141994032006 - Dra. Ratna Sari M.Pd.');
    await page.getByRole('button', { name: 'Simpan Atasan' }).click();
    await expect(successBar(page)).toContainText('Berhasil mengubah data atasan');
    await expect(page.getByRole('alertdialog', { name: NOTICE })).toBeVisible();

    const [put] = await standin.requestsTo('PUT', '/users/updateatasan/pgw-002');
    expect(put.body.kind).toBe('form');
    const fields = put.body.fields!;
    expect(fields.map(([name]) => name)).toEqual(['atasanPenilai', 'atasanPejabatPenilai']);
    // Compared as text, because parsing would hide the order of the keys: this record starts with
    // "nip", the other with "idPegawai". The name keeps its leading space, which is why the label
    // chosen above has two spaces after the dash.
    expect(fields[0][1]).toBe(
      '{"nip":"197507072000031007","idPegawai":"pgw-009","nama":" Yusuf Maulana S.IP.","pangkat":"Pembina",' +
        '"jabatan":"Kepala Bagian Perencanaan","eselon":"32","golongan":null,"unitKerja":"4101000000"}',
    );
    expect(fields[1][1].startsWith('{"idPegawai":"pgw-008","nama":"Dra. Ratna Sari M.Pd.","nip":')).toBe(
      true,
    );

    // The re-save wrote the superiors the server now holds, before the notice came up.
    expect(await stored(page, 'strNamaAtasanPenilai')).toBe(' Yusuf Maulana S.IP.');
    // The record sent has null for "golongan". Null here means that there is no entry at all, not
    // one that holds the word "null".
    expect(await stored(page, 'golonganAtsanPenilai')).toBeNull();

    // A tap outside leaves the notice up.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('alertdialog', { name: NOTICE })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(routePage(page, '/login')).toBeVisible();
    expect(await storedEntries(page)).toEqual({});
    // A fresh start has only the storage to go by, so staying on the sign-in page shows that no
    // session was left behind.
    await page.reload();
    await expect(routePage(page, '/login')).toBeVisible();
  });

  test('a slow re-save holds the notice back, so "OK" leaves nothing to sign in with', async ({ page }) => {
    // The app reads the record back from this path after a save. The delay has to be longer than
    // the wait of 2500 ms below, or the check that the notice is absent would come too late.
    await standin.script({ method: 'GET', path: `/users/${ACCOUNT_B.userName}`, delayMs: 4500 });
    await signInAs(page, ACCOUNT_B);
    await openProfileScreen(page);
    await choose(page, 'Pejabat Penilai', 'yusuf', '197507072000031007 -  Yusuf Maulana S.IP.');
    await choose(page, 'Atasan Pejabat Penilai', 'ratna', '196904141994032006 - Dra. Ratna Sari M.Pd.');
    await page.getByRole('button', { name: 'Simpan Atasan' }).click();
    await expect(successBar(page)).toBeVisible();
    // Of the 4500 ms about 2000 remain after this pause, so the re-save is still under way and the
    // notice must not be up.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('alertdialog', { name: NOTICE })).toHaveCount(0);
    // The click waits for the notice to appear; eight seconds cover the rest of the delay with
    // room to spare.
    await page.getByRole('button', { name: 'OK' }).click({ timeout: 8000 });
    await expect(routePage(page, '/login')).toBeVisible();
    // Gives a late write time to reach the storage before the reload and the final check, which
    // would then find it.
    await page.waitForTimeout(500);
    await page.reload();
    await expect(routePage(page, '/login')).toBeVisible();
    expect(await storedEntries(page)).toEqual({});
  });
});

test.describe('one superior', () => {
  test('sends a single Order B field, then the home shell on tab 0 and the new name', async ({ page }) => {
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Ubah Atasan Pejabat Penilai' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Ubah Pejabat Atasan Penilai' });
    // Confirming without a choice must leave the dialog open and send nothing; the search below
    // goes on in the same dialog.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(failureBar(page)).toContainText('Wajib memlih atasan pejabat penilai');
    expect(await standin.requestsTo('PUT', '/users/updateatasan/pgw-001')).toHaveLength(0);

    await dialog.getByRole('button', { name: 'Cari....' }).click();
    await page.getByRole('searchbox').fill('hendra');
    await page.getByRole('button', { name: '196808081990031004 - Dr. Hendra Wijaya S.H., M.H.' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(successBar(page)).toContainText('Berhasil mengubah data atasan');
    await expect(routePage(page, '/')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Home');

    const [put] = await standin.requestsTo('PUT', '/users/updateatasan/pgw-001');
    // The full list of names is compared, so sending the other superior along would fail here.
    expect(put.body.fields!.map(([name]) => name)).toEqual(['atasanPejabatPenilai']);
    expect(
      put.body.fields![0][1].startsWith(
        '{"idPegawai":"pgw-006","nama":"Dr. Hendra Wijaya S.H., M.H.","nip":',
      ),
    ).toBe(true);
    expect(await stored(page, 'strNamaPejabatPenilai')).toBe('Dr. Hendra Wijaya S.H., M.H.');
    // The superior that was not changed keeps its stored name.
    expect(await stored(page, 'strNamaAtasanPenilai')).toBe('Siti Rahmawati S.E., M.Si.');

    // After a restart the profile shows the new superior.
    await page.reload();
    // There is no sign-in after the reload: unlike saving both superiors, this save keeps the
    // session.
    await openProfileScreen(page);
    await expect(page.getByRole('group', { name: 'Atasan Pejabat Penilai' })).toContainText(
      'Dr. Hendra Wijaya S.H., M.H.',
    );
  });

  test('when the record cannot be read back, the superior just sent is stored and the failure shown', async ({
    page,
  }) => {
    // Only the reading back fails, since the body cannot be parsed; the PUT before it is not
    // scripted and goes through.
    await standin.script({ method: 'GET', path: `/users/${ACCOUNT_A.userName}`, body: 'not json' });
    await signInAs(page, ACCOUNT_A);
    await openProfileScreen(page);
    await page.getByRole('button', { name: 'Ubah Pejabat Penilai' }).click();
    await page.getByRole('button', { name: 'Cari....' }).click();
    await page.getByRole('searchbox').fill('nurul');
    await page.getByRole('button', { name: /Nurul Hidayah/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(failureBar(page)).toContainText('Tidak dapat terhubung ke server !!!!!');
    await expect(routePage(page, '/')).toBeVisible();
    // With no readable record, this value can only come from the choice that was sent, leading
    // space included.
    expect(await stored(page, 'strNamaAtasanPenilai')).toBe(' Nurul Hidayah S.Sos., M.AP.');
    expect(await stored(page, 'strNamaPejabatPenilai')).toBe('Drs. Ahmad Fauzi M.M.');
  });
});
