// The main journeys by keyboard alone, as an employee with an external keyboard and a screen
// reader makes them: Tab and Shift+Tab to move, Enter and Space to act, arrows in lists and
// choices, Escape to close. Every stop is checked by the name and role it announces.
import type { Locator, Page } from '@playwright/test';
import { routeGeocoding } from './absenSupport';
import { activityWrites, budi, jpeg, located, topPage } from './kegiatanSupport';
import { mapService } from './reviewSupport';
import { expect, signInAs, standin, test } from './support';

/** What has focus, as a screen reader would begin to announce it. */
function focused(page: Page): Promise<string> {
  // The function runs inside the page, so all it can hand back is plain data such as this string.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body, or nothing, when no element has focus; both become "body".
    if (!el || el === document.body) return 'body';
    // An approximation of the accessible name: the label if there is one, else the first 40
    // characters of the text. It feeds error messages and decides no test.
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    // A button reading SIGNIN gives: button "SIGNIN". A div with role dialog labelled Detail Maps
    // gives: div[dialog] "Detail Maps".
    return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${name}"`;
  });
}

/** Presses `key` (Tab or Shift+Tab) until `target` has focus; fails naming every stop on the way. */
async function tabTo(page: Page, target: Locator, key = 'Tab', max = 40): Promise<void> {
  const stops: string[] = [];
  for (let i = 0; i < max; i++) {
    // Focus is checked before a key is pressed, so a target that already has it costs no key. If
    // the target cannot be evaluated, for example because it is not on the page, that counts as
    // not focused and the walk goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  // The list of stops shows where the focus order went instead, which a bare timeout would not.
  throw new Error(`${target} not reached by ${key}; stops:\n${stops.join('\n')}`);
}

/** Focuses `target` by keyboard and presses `key` on it. */
async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  // Always walks forward with Tab, whatever key is then pressed; a target behind the focus needs
  // tabTo with Shift+Tab.
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('sign in: a wrong password is said and leaves focus on "SIGNIN", the right one opens the home', async ({
  page,
}) => {
  await page.goto('/');
  const signIn = topPage(page);
  // A new page puts focus on its heading, so a screen reader announces the title and the next Tab
  // starts from the top of the page.
  await expect(signIn.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, signIn.getByRole('textbox', { name: 'Username' }));
  // Typing goes to whatever has focus, so every typing step in these tests first walks to its
  // field or relies on a key that moved focus there.
  await page.keyboard.type(budi.userName);
  // Enter moves on to the password, as the phone keyboard's "next" does.
  await page.keyboard.press('Enter');
  const password = signIn.getByRole('textbox', { name: 'Password' });
  await expect(password).toBeFocused();
  await page.keyboard.type('salah');
  // In the password field Enter submits instead of moving on.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert').filter({ hasText: 'Username atau password salah' })).toBeVisible();
  const button = signIn.getByRole('button', { name: 'SIGNIN' });
  await expect(button).toBeFocused();

  // The field lies before the button in the focus order, so it is reached backwards.
  await tabTo(page, password, 'Shift+Tab');
  // Selects the old text so that typing replaces it; otherwise the new password would be added
  // after the wrong one. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(budi.password);
  const remember = signIn.getByRole('switch', { name: 'Remember me' });
  // Set before submitting, and by Space, the key that works a switch.
  await press(page, remember, 'Space');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  await press(page, button);
  await expect(page).toHaveTitle('Home - TAVRO');
  await expect(topPage(page).getByRole('heading', { name: 'TAVRO', level: 1 })).toBeFocused();
  const asked = await standin.requestsTo('POST', '/users/signin');
  // One request for the wrong password and one for the right one: no key press submitted twice.
  expect(asked).toHaveLength(2);
});

test('activate an account, then sign in with the default password', async ({ page }) => {
  const nip = '199207202019031003';
  await page.goto('/');
  await press(page, topPage(page).getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' }));
  const activation = topPage(page);
  await expect(activation.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, activation.getByRole('textbox', { name: 'NIP' }));
  await page.keyboard.type(nip);
  // Enter in the only field typed into moves focus to the button and does not submit; it takes a
  // second Enter there to send the activation.
  await page.keyboard.press('Enter');
  const aktif = activation.getByRole('button', { name: 'AKTIF' });
  await expect(aktif).toBeFocused();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Selamat' });
  await expect(alert).toContainText(`Username : ${nip} dan Password : Pegawai123`);
  // Sent once, although Enter was pressed twice.
  expect(await standin.requestsTo('GET', `/users/aktivasi/${nip}`)).toHaveLength(1);
  await press(page, alert.getByRole('button', { name: 'OK' }));
  const signIn = topPage(page);
  // Closing the alert leads back to the sign-in page. Waiting for its heading keeps the next Tab
  // presses from landing on the page that is going away.
  await expect(signIn.getByRole('heading', { name: 'Login' })).toBeVisible();
  await tabTo(page, signIn.getByRole('textbox', { name: 'Username' }));
  await page.keyboard.type(nip);
  // Moves focus to the password field, as in the sign-in test, so the next text is typed there.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Pegawai123');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Home - TAVRO');
});

test('file an activity with a photo: the plan sheet, the form, the picture toggles of the picker', async ({
  page,
}) => {
  await signInAs(page, budi);
  await press(page, page.getByRole('button', { name: 'Kegiatan', exact: true }));
  await press(page, topPage(page).getByRole('button', { name: 'Kegiatan Harian' }));
  await expect(page).toHaveTitle(/Kegiatan/);
  await press(page, topPage(page).getByRole('button', { name: 'Tambah Kegiatan' }));
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Input Kegiatan' })).toBeFocused();
  // The position arrives on its own time; waiting for it here keeps that change out of the key
  // presses that follow.
  await located(page);

  const plan = form.getByRole('button', { name: 'Pilih Kegiatan' });
  await press(page, plan);
  const sheet = page.getByRole('dialog', { name: 'Pilih Kegiatan' });
  // The sheet itself takes focus, not its first item, so its name is announced before the choices.
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Closing without a choice returns focus to the button that opened the sheet; without that, a
  // keyboard user would have to start again from the top.
  await expect(plan).toBeFocused();
  // Needs no walk, as focus is already on the button. It also shows that Space opens the sheet as
  // Enter did.
  await page.keyboard.press('Space');
  const firstPlan = sheet.locator('.dropdown-item').first();
  await tabTo(page, firstPlan);
  // Read before choosing, because the sheet and its items leave the page with the choice.
  const planName = (await firstPlan.textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(plan).toBeFocused();
  // Its name now says the choice too.
  await expect(plan).toHaveAccessibleName(`Pilih Kegiatan, ${planName}`);

  // Listed in the order in which Tab meets them, so each walk is short.
  for (const [name, text] of [
    ['Nama Kegiatan *', 'Membuat surat undangan'],
    ['Deskripsi *', 'Surat undangan rapat koordinasi'],
    ['Jumlah *', '3'],
  ]) {
    await tabTo(page, form.getByRole('textbox', { name }));
    await page.keyboard.type(text);
  }
  await tabTo(page, form.getByRole('combobox', { name: 'Hasil *' }));
  // Typing in a choice field picks the option that begins with the typed text.
  await page.keyboard.type('Laporan');

  const pick = form.getByRole('button', { name: 'Pilih Gambar Dari Galeri +' });
  await press(page, pick);
  const picker = page.getByRole('dialog', { name: 'Pilih Gambar' });
  await expect(picker).toBeFocused();
  const photos = [
    { name: 'rapat.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#c0392b') },
    { name: 'undangan.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#2980b9') },
  ];
  // The wait starts before the press and is awaited after it: begun later it could miss the event,
  // and awaited here it would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await press(page, picker.getByRole('button', { name: 'Galeri' }));
  await (await chooser).setFiles(photos);
  const first = picker.getByRole('button', { name: 'Gambar 1' });
  const second = picker.getByRole('button', { name: 'Gambar 2' });
  // Newly added pictures arrive selected, so the user unselects what should not be sent.
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await press(page, second, 'Space');
  await expect(second).toHaveAttribute('aria-pressed', 'false');
  // Toggling must not move focus or rebuild the button, or the user would lose their place among
  // the pictures.
  await expect(second).toBeFocused();
  await press(page, picker.getByRole('button', { name: 'Selesai' }));
  await expect(picker).toHaveCount(0);
  await expect(pick).toBeFocused();
  const chosen = form.getByRole('list', { name: 'Gambar' });
  // Two were offered and one was unselected, which leaves one.
  await expect(chosen.getByRole('listitem')).toHaveCount(1);
  await expect(chosen.getByRole('img', { name: 'Gambar 1' })).toBeVisible();

  await press(page, form.getByRole('button', { name: 'Kirim' }));
  await expect(page.getByTestId('bar-success')).toBeVisible();
  const list = topPage(page);
  await expect(list.getByRole('article', { name: 'Membuat surat undangan' })).toBeVisible({ timeout: 5000 });
  await expect(list.getByRole('heading', { level: 1 })).toBeFocused();
  const [sent] = await activityWrites('POST');
  // The logged fields are pairs of name and value. Turned into an object they can be matched in
  // part, so other fields of the form do not matter here.
  expect(Object.fromEntries(sent.body.fields ?? [])).toMatchObject({
    nama: 'Membuat surat undangan',
    jumlah: '3',
  });
  // The unselected photo must not be uploaded either.
  expect(sent.body.files?.map((f) => f.name)).toHaveLength(1);
});

const SERVER = 'Pemeliharaan server aplikasi kepegawaian';

test("review a subordinate's activity: the map, the status, the note and the credit", async ({ page }) => {
  // Set up before the sign-in, so it is in place by the time the map is opened.
  await mapService(page);
  await signInAs(page, budi);
  const card = topPage(page).getByRole('article', { name: SERVER });
  await press(page, card.getByRole('button', { name: 'Periksa' }));
  await expect(page).toHaveTitle(/Periksa/);
  const review = topPage(page);
  await expect(review.getByRole('heading', { level: 1 })).toBeFocused();

  const maps = review.getByRole('button', { name: 'Tampilkan MAPS' });
  await press(page, maps);
  const dialog = page.getByRole('dialog', { name: 'Detail Maps' });
  await expect(dialog).toBeVisible();
  // The map is closed twice, by Escape and then by its OK button, and both ways must give focus
  // back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(maps).toBeFocused();
  await press(page, maps, 'Space');
  await expect(dialog).toBeVisible();
  await press(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  await expect(maps).toBeFocused();

  const status = review.getByRole('combobox', { name: 'Approve Tugas' });
  await tabTo(page, status);
  // Each ArrowDown moves the choice one option on, so "Diterima" is three steps from the starting
  // one. The value check below catches a change in the order of options.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(status).toHaveValue('Diterima');
  await tabTo(page, review.getByRole('textbox', { name: 'Keterangan' }));
  await page.keyboard.type('Sudah sesuai');
  await tabTo(page, review.getByRole('textbox', { name: 'Angka kredit' }));
  await page.keyboard.type('100');
  await press(page, review.getByRole('button', { name: 'Kirim' }));
  await expect(page.getByTestId('bar-success')).toHaveText(/Berhasil memeriksa kegiatan/);
  await expect(topPage(page).getByRole('heading', { name: 'TAVRO' })).toBeFocused({ timeout: 5000 });
  const sent = await standin.requestsTo('PUT', '/approveKegiatan/*');
  // One request with exactly these two fields. The note travels inside the status as JSON text,
  // and the credit stays a string.
  expect(sent.map((r) => r.body.fields)).toEqual([
    [
      ['status', '{"label":"Diterima","ket":"Sudah sesuai"}'],
      ['nilai', '100'],
    ],
  ]);
});

/**
 * Opens a date field's picker by keyboard and answers it with `day`, as the platform's own picker
 * does (its calendar is drawn by the system, outside the page).
 */
async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await tabTo(page, field);
  // Enter opens the system's picker. Escape closes it, because the test cannot reach a window
  // drawn outside the page.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  // The picker input shares a parent with its visible field, so going up one level finds the right
  // one without counting fields. force skips the visibility checks.
  await field.locator('xpath=..').getByTestId('date-picker').fill(day, { force: true });
}

test('plan a year, give it a target and plan a month of it', async ({ page }) => {
  await signInAs(page, budi);
  await press(page, page.getByRole('button', { name: 'Kegiatan', exact: true }));
  await press(page, topPage(page).getByRole('button', { name: 'Kegiatan Harian' }));
  await press(page, topPage(page).getByRole('button', { name: 'Tambah Kegiatan' }));
  await press(page, topPage(page).getByRole('button', { name: 'Rencana Kegiatan' }));
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  await press(page, topPage(page).getByRole('button', { name: 'Tahunan' }));
  // The yearly plans there at the start; waiting for them makes sure the list has loaded before
  // "Tambah" is pressed.
  await expect(topPage(page).getByRole('article')).toHaveCount(2);

  await press(page, topPage(page).getByRole('button', { name: 'Tambah' }));
  const ask = page.getByRole('alertdialog', { name: 'Ingin menambah capaian kinerja tahunan ?' });
  await press(page, ask.getByRole('button', { name: 'OK' }));
  // topPage is looked up anew at each use. form, list, targets and the later names are therefore
  // the same locator, named after the page expected on top at that point.
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Rencana Kegiatan' })).toBeFocused();
  const year = form.getByRole('combobox', { name: 'Tahun' });
  await tabTo(page, year);
  await page.keyboard.type('2023');
  // Confirms that typing chose the year before the days are filled in; both days lie within 2023.
  await expect(year).toHaveValue('2023');
  await pickDay(page, form.getByRole('textbox', { name: 'Tanggal Mulai' }), '2023-01-02');
  await pickDay(page, form.getByRole('textbox', { name: 'Tanggal Selesai' }), '2023-12-29');
  await press(page, form.getByRole('button', { name: 'Buat Kegiatan' }));
  await expect(page.getByTestId('bar-success')).toContainText('Berhasil menambah kegiatan tahunan');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Capaian Kinerja Tahunan' })).toBeFocused();
  const plan = list.getByRole('article', { name: 'Tahun Kegiatan 2023' });
  await expect(plan).toBeVisible();
  await press(page, plan.getByRole('button', { name: 'Sasaran Kinerja' }));
  const targets = topPage(page);
  await expect(targets.getByRole('heading', { name: 'Sasaran Kinerja 2023' })).toBeFocused();
  await press(page, targets.getByRole('button', { name: 'Tambah sasaran kinerja' }));
  // The dialog is found by role alone, so it must be the only alert dialog on the page.
  await press(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  const target = topPage(page);
  await expect(target.getByRole('heading', { name: 'Sasaran Kinerja tahun 2023' })).toBeFocused();
  await tabTo(page, target.getByRole('textbox', { name: 'Nama Kegiatan *' }));
  await page.keyboard.type('Menyusun SOP pelayanan');
  await tabTo(page, target.getByRole('combobox', { name: 'Target Penyelesaian (Bulan) *' }));
  await page.keyboard.type('4');
  await tabTo(page, target.getByRole('textbox', { name: 'Target Biaya (Rp.)*' }));
  // Typed as plain digits; the grouping appears later, on the card.
  await page.keyboard.type('1500000');
  await tabTo(page, target.getByRole('textbox', { name: 'Target Kuantitas *' }));
  await page.keyboard.type('3');
  await tabTo(page, target.getByRole('combobox', { name: 'Hasil *' }));
  await page.keyboard.type('Paket');
  // The action key of the last field moves on to the form's button.
  await page.keyboard.press('Enter');
  await expect(target.getByRole('button', { name: 'Buat Kegiatan' })).toBeFocused();
  // The second Enter, now on the button, sends the form.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Berhasil menambah sasaran kinerja')).toBeVisible();
  // The form has closed, so targets again means the list beneath it.
  await expect(targets.getByRole('heading', { name: 'Sasaran Kinerja 2023' })).toBeFocused();
  const [post] = await standin.requestsTo('POST', '/detailkegiatanTahunan/');
  // The server gets the value of the chosen option, not its text: "Paket" is sent as '7'. Numbers
  // travel as strings.
  expect(post.body.json).toMatchObject({
    namaKegiatan: 'Menyusun SOP pelayanan',
    sasaranKinerja: '4',
    targetBiaya: '1500000',
    targetKuantitas: '3',
    hasil: '7',
  });
  // The new target's card says what it is and what a press does, then its figures.
  const card = targets.getByRole('button', { name: 'Menyusun SOP pelayanan Edit / Hapus Data' });
  // Read from the three figures entered: 1500000 becomes Rp1.500.000,00, quantity 3 takes its unit
  // from the chosen result, and 4 is the number of months.
  await expect(card).toHaveAccessibleDescription(
    'Target Kuantitas 3 Paket Target Biaya Rp1.500.000,00 Penyelesaian 4 Bulan Hasil Akhir Paket',
  );
  // Two steps back, from the targets to the yearly plans and from there to the page that offers
  // "Tahunan" and "Bulanan".
  await press(page, targets.getByRole('button', { name: 'Kembali' }));
  await expect(topPage(page).getByRole('heading', { name: 'Capaian Kinerja Tahunan' })).toBeFocused();
  await press(page, topPage(page).getByRole('button', { name: 'Kembali' }));
  await press(page, topPage(page).getByRole('button', { name: 'Bulanan' }));
  const chooser = topPage(page);
  await expect(chooser.getByRole('heading', { name: 'Pilih Kegiatan Bulanan' })).toBeFocused();
  const years = chooser.getByRole('combobox', { name: 'Pilih Tahun' });
  await tabTo(page, years);
  await page.keyboard.type('2023');
  await page.keyboard.press('Enter');
  const named = chooser.getByRole('combobox', { name: 'Nama Kegiatan' });
  // The name field stays disabled until the chosen year has its targets, so walking to it earlier
  // would pass it by.
  await expect(named).toBeEnabled();
  await tabTo(page, named);
  // One step down from the empty choice is the first target of 2023, the one made above; Enter
  // then opens its monthly plans.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const plans = topPage(page);
  await expect(plans.getByRole('heading', { name: 'Detail Kegiatan' })).toBeFocused();
  await press(page, plans.getByRole('button', { name: 'Tambah' }));
  await press(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  const month = topPage(page);
  await expect(month.getByRole('heading', { name: 'Buat Kegiatan Bulan' })).toBeFocused();
  const typeInto: Array<[string, string]> = [
    ['Nama Kegiatan *', 'Menyusun notulen rapat'],
    ['Target Kuantitas *', '10 lembar'],
    ['Capaian Kuantitas *', '4'],
    ['Target Biaya (Rp.)*', '1500000'],
    ['Biaya (Rp.)*', '250000'],
  ];
  await tabTo(page, month.getByRole('combobox', { name: 'Bulan' }));
  await page.keyboard.type('Maret');
  for (const [name, text] of typeInto) {
    // exact is needed because 'Biaya (Rp.)*' is also part of 'Target Biaya (Rp.)*' and would match
    // both fields.
    await tabTo(page, month.getByRole('textbox', { name, exact: true }));
    await page.keyboard.type(text);
  }
  // This field lies before the last one typed into, hence the walk backwards.
  await tabTo(page, month.getByRole('combobox', { name: 'Hasil *' }), 'Shift+Tab');
  await page.keyboard.type('Dokumen');
  await press(page, month.getByRole('button', { name: 'Buat Kegiatan' }));
  await expect(page.getByText('Berhasil menambah kegiatan bulanan')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Detail Kegiatan' })).toBeFocused();
  const made = topPage(page).getByRole('button', { name: 'Menyusun notulen rapat Edit / Hapus Data' });
  await expect(made).toHaveAccessibleDescription(/Bulan Kegiatan Maret/);
  const [created] = await standin.requestsTo('POST', '/kegiatanBulanan/');
  // "Maret" is sent as month '3' and "Dokumen" as 'q-01'. The 250000 shows that the actual cost
  // did not land in the target field, which got 1500000.
  expect(created.body.json).toMatchObject({
    bulan: '3',
    namaKegiatan: 'Menyusun notulen rapat',
    hasil: 'q-01',
    biaya: '250000',
  });
  // Pressing the new card opens its form, and the name must come back from what was saved.
  await press(page, made);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  await expect(topPage(page).getByRole('textbox', { name: 'Nama Kegiatan *' })).toHaveValue(
    'Menyusun notulen rapat',
  );
});
test('record attendance: in and out with the position, an absence with its letter, overtime', async ({
  page,
}) => {
  // Installed before the sign-in, so that it is ready when the attendance screen looks up an
  // address.
  await routeGeocoding(page);
  await signInAs(page, budi);
  await press(page, page.getByRole('button', { name: 'Absensi' }));
  const daily = topPage(page).getByRole('button', { name: 'Presensi Harian' });
  await press(page, daily);
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, screen.getByRole('radio', { name: 'Hadir' }));
  await page.keyboard.press('Space');
  // Choosing "Hadir" with Space moves focus on to the second group, where Space then checks
  // "Masuk".
  await expect(screen.getByRole('radio', { name: 'Masuk' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(screen.getByRole('radio', { name: 'Masuk' })).toBeChecked();
  // Waits until the position has been turned into an address, so the record is sent with the
  // position known.
  await expect(screen.locator('[data-located="address"]')).toBeVisible();
  await press(page, screen.getByRole('button', { name: 'Konfirmasi' }));
  await expect(page.getByTestId('bar-success')).toContainText('Presensi Hadir - Masuk berhasil disimpan');
  // Two seconds later the tab is back, with focus where the employee left it.
  await expect(daily).toBeVisible({ timeout: 4000 });

  await press(page, daily);
  await tabTo(page, screen.getByRole('radio', { name: 'Hadir' }));
  // In a radio group the arrows move focus and check the new choice at once. Three steps from
  // "Hadir" reach "Sakit", and focus stays there instead of jumping ahead.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const sick = screen.getByRole('radio', { name: 'Sakit' });
  await expect(sick).toBeFocused();
  await expect(sick).toBeChecked();
  const upload = screen.getByRole('button', { name: 'Upload keterangan sakit' });
  await tabTo(page, upload);
  // Begun before the key press, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({
    name: 'surat dokter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 sakit'),
  });
  await expect(page.getByTestId('picked-file')).toHaveText('surat dokter.pdf');
  await press(page, screen.getByRole('button', { name: 'Kirim Data' }));
  // The message of the earlier record may still be on the page; last() picks the newest, where two
  // matches would fail.
  await expect(page.getByTestId('bar-success').last()).toContainText(
    'Presensi Sakit - Masuk berhasil disimpan',
  );
  await expect(daily).toBeVisible({ timeout: 4000 });

  await press(page, topPage(page).getByRole('button', { name: 'Presensi Lembur' }));
  const overtime = topPage(page);
  // exact keeps "Keluar Lembur" from matching as well.
  await tabTo(page, overtime.getByRole('radio', { name: 'Lembur', exact: true }));
  await page.keyboard.press('ArrowDown');
  await expect(overtime.getByRole('radio', { name: 'Keluar Lembur' })).toBeChecked();
  await expect(overtime.locator('[data-located="address"]')).toBeVisible();
  await press(page, overtime.getByRole('button', { name: 'Konfirmasi' }));
  await expect(page.getByTestId('bar-success').last()).toContainText(
    'Presensi Hadir - Keluar Lembur berhasil disimpan',
  );

  const sent = await standin.requestsTo('POST', '/absen');
  // Turns the pairs of the i-th record into a Map to read one field; a missing field gives
  // undefined.
  const field = (i: number, name: string) => new Map(sent[i].body.fields).get(name);
  // The three records in the order they were made. The sick note carries "Masuk" although no such
  // choice was made on that screen.
  expect(sent.map((_, i) => [field(i, 'status'), field(i, 'label')])).toEqual([
    ['Hadir', 'Masuk'],
    ['Sakit', 'Masuk'],
    ['Hadir', 'Keluar Lembur'],
  ]);
  // The coordinates are sent as JSON text, with both numbers as strings of four decimals.
  expect(field(0, 'location')).toBe('{"lat":"-0.0263","lng":"109.3425"}');
  // The letter goes with the second record, and its file name keeps the space.
  expect(sent[1].body.files?.map((f) => f.name)).toEqual(['surat dokter.pdf']);
});

test('count the attendance between two days and read its detail', async ({ page }) => {
  await routeGeocoding(page);
  await signInAs(page, budi);
  await press(page, page.getByRole('button', { name: 'Absensi' }));
  await press(page, topPage(page).getByRole('button', { name: 'Jumlah Presensi Anda' }));
  const count = topPage(page);
  await expect(count.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(count.getByRole('textbox', { name: 'Tanggal Mulai' })).toHaveAccessibleDescription(
    'Ex : Des 31, 1997',
  );
  // The start comes first and leaves the screen open; the end day below opens the detail without
  // any button.
  await pickDay(page, count.getByRole('textbox', { name: 'Tanggal Mulai' }), '2024-02-01');
  await expect(count.getByRole('textbox', { name: 'Tanggal Mulai' })).toHaveValue('2024-02-01');
  await pickDay(page, count.getByRole('textbox', { name: 'Tanggal Selesai' }), '2024-02-05');
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Detail Absensi', level: 1 })).toBeFocused();
  await expect(detail.getByText('Total Absen 2')).toBeVisible();
  await expect(detail.getByRole('listitem')).toHaveCount(2);
  await expect(detail.getByRole('listitem').first()).toContainText('Hadir - Masuk');
  const [asked] = await standin.requestsTo('GET', '/detailabsen');
  // With both days picked, the start appears as a date where a missing one would be sent as null.
  expect(asked.query).toBe(`username=${budi.userName}&tglMulai=2024-02-01&tglSelesai=2024-02-05`);

  // Its back button opens the count again.
  await press(page, detail.getByRole('button', { name: 'Back' }));
  await expect(topPage(page).getByRole('heading', { name: 'Jumlah Absen', level: 1 })).toBeFocused();
});
