/*
 * Exercises changing and deleting one monthly plan on a real Navigator, with fetch and the
 * destination screens replaced by recorders. Each test opens the form on the April plan or a
 * variation of it, acts by label and button name, then compares the recorded request with the
 * expected body and checks message bars and stack names. The helpers read the navigator and
 * request list that open sets, so open has to come first. Fake timers let a test look both before
 * and after the write delay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import type { RouteSpec } from '../../../../nav/navigator';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { getDataDetailBulanan, quantitas } from '../../../../server/server';
import { type FakeAnswer, type FetchCall, fakeFetch, json } from '../../../../testing/fakeFetch';
import { warmUpStores } from '../../../../testing/warmUp';
import { networkFailureText } from '../../../../utils/constant';
import { forgetKeptFormValues } from '../../../../utils/formMemory';
import { messageBars } from '../../../../utils/messageBars';
import { hideDialog } from '../../../../utils/progressDialog';
import { WRITE_DELAY_MS } from '../../../../utils/runWrite';
import type { EditBulananValues } from './editBulananValues';
import { EditKegiatanBulanan, editDataBulanan } from './editDataBulanan';

const opened: string[] = [];
// Vitest hoists this call above the imports. The factory therefore touches "opened" only inside
// the returned functions, which run later. They write "plans of" for a forward opening and "back
// to" for the back arrow, as both routes carry the same name.
vi.mock('../../../../destinations/monthly', () => ({
  detailKegiatanBulanan: (id: string): RouteSpec => {
    opened.push(`plans of ${id}`);
    return { name: 'plans', render: () => <p>plans</p> };
  },
  backToDetailKegiatanBulanan: (ctx: { replace: (s: RouteSpec) => void }, id: string) => {
    opened.push(`back to ${id}`);
    ctx.replace({ name: 'plans', render: () => <p>plans</p> });
  },
}));

const units = [
  { _id: 'q-01', nama: 'Dokumen' },
  { _id: 'q-02', nama: 'Laporan' },
];
/**
 * Month and unit come both as a name and as an id: the name is what the form shows, the id is what
 * is checked and sent. The quality value "80" has no field on the form, so it can be followed only
 * in the request body.
 */
const april: EditBulananValues = {
  idKegiatan: 'dt-a-1',
  id: 'kb-a-1-2',
  namaBulan: 'April',
  bulan: '4',
  namaKegiatan: 'Rekap capaian April',
  targetKuantitas: '1',
  capaianKuantitas: '1',
  namaHasil: 'Laporan',
  idHasil: 'q-02',
  targetBiaya: '0',
  biaya: '0',
  kualmutu: '80',
};

let nav: Navigator;
let calls: FetchCall[];
const stackNames = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
const field = (name: string) => screen.getByLabelText(name) as HTMLTextAreaElement | HTMLSelectElement;
/**
 * Reads the text of the chosen option, whereas field(name).value gives its id. It is undefined
 * when the select has no chosen option.
 */
const shown = (name: string) => (field(name) as HTMLSelectElement).selectedOptions[0]?.text;
const writes = () => calls.filter((c) => c.url !== quantitas);
/**
 * Looks at the first write only and keeps the key order, so a test can demand that a key comes
 * last.
 */
const sentBody = () => Object.entries(JSON.parse(writes()[0].body as string));
const fill = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The plan's values go in as the form's props. To change only the units' answer, pass undefined as
 * the second argument and the accepting write reply stays in force.
 */
async function open(
  values: EditBulananValues,
  writeReply: FakeAnswer = json({ status: true, message: 'Berhasil' }),
  unitsReply: FakeAnswer = json({ result: units }),
) {
  // A test may open twice; the earlier form has to leave the document, or the lookups by label
  // would find two fields.
  cleanup();
  calls = fakeFetch((call) => (call.url === quantitas ? unitsReply : writeReply));
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'plans', render: () => <p>plans</p> });
    nav
      .contextOf(nav.getStack()[0].id)
      .push({ name: 'edit', render: () => <EditKegiatanBulanan {...values} /> });
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Passes the whole write delay, so the answer and the navigation after it are both done on return.
 * If a check stops the edit, nothing is sent and only time passes.
 */
async function sendEdit() {
  click('Edit');
  await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
}

/**
 * The expected body without the quality value. Overriding an existing key keeps its place, so
 * nine({ bulan: '5' }) still has "bulan" second; a key not listed here would land after
 * "idPegawai".
 */
const nine = (change: Record<string, string> = {}) =>
  Object.entries({
    idKegiatan: 'dt-a-1',
    bulan: '4',
    namaKegiatan: 'Rekap capaian April',
    targetKuantitas: '1',
    capaianKuantitas: '1',
    hasil: 'q-02',
    targetBiaya: '0',
    biaya: '0',
    idPegawai: 'pgw-001',
    ...change,
  });

beforeAll(warmUpStores);
// The form values are not cleared here, because each opening refills them from its plan. Only the
// unit list can carry over from an earlier test until the new load arrives.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  messageBars.clear();
  opened.length = 0;
});
afterEach(() => {
  hideDialog();
  vi.useRealTimers();
});

describe('monthly plan edit', () => {
  it("opens on the plan's values: April, its unit, its texts", async () => {
    await open(april);
    expect(screen.getByRole('heading', { name: 'Edit !' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Buat Kegiatan Bulan' })).toBeInTheDocument();
    expect(shown('Bulan')).toBe('April');
    expect(shown('Hasil *')).toBe('Laporan');
    expect(field('Nama Kegiatan *').value).toBe('Rekap capaian April');
  });

  it('shows the unit by name until the units arrive, also when they never do', async () => {
    // The id "q-99" is in neither unit of the list, so the name shown can come only from the plan,
    // even if a list from an earlier test is still kept.
    await open({ ...april, idHasil: 'q-99', namaHasil: 'Satuan lama' }, undefined, new TypeError('offline'));
    expect(shown('Hasil *')).toBe('Satuan lama');
  });

  it('choosing Mei sends "bulan" "5" to the plan id, the quality value last', async () => {
    await open(april);
    fill('Bulan', '5');
    await sendEdit();
    expect(writes().map((c) => [c.method, c.url])).toEqual([['PUT', `${getDataDetailBulanan}kb-a-1-2`]]);
    // The month changes in its own place, and the unseen "80" follows the nine usual keys.
    expect(sentBody()).toEqual([...nine({ bulan: '5' }), ['kualmutu', '80']]);
    expect(stackNames()).toEqual(['plans', 'edit', 'plans']);
    expect(opened).toEqual(['plans of dt-a-1']);
  });

  // The two kinds of missing quality value differ in the body: undefined leaves the key out, while
  // the empty text is sent as an empty text.
  it.each([
    ['without a quality value', undefined, nine()],
    ['with the empty text', '', [...nine(), ['kualmutu', '']]],
  ])('a plan that came %s is not held back and sends back what came', async (_kind, kualmutu, body) => {
    // An explicit undefined still overrides the "80" of the April plan in this spread.
    await open({ ...april, kualmutu });
    await sendEdit();
    expect(bars()).toEqual(['success: Berhasil']);
    expect(sentBody()).toEqual(body);
    // Guards against a missing value being turned into the word "null" or "undefined" on its way
    // into the JSON.
    expect(writes()[0].body).not.toMatch(/null|undefined/);
  });

  it('emptying the name stops at its check; a refused change keeps the form', async () => {
    await open(april, json({ status: false, message: 'Hasil tidak dikenal' }));
    fill('Nama Kegiatan *', '');
    click('Edit');
    expect(bars()).toEqual(['failure: Belum mengisi nama kegiatan']);
    // The check failed before any request was made, so the refusing answer has not been used yet;
    // it serves the second attempt.
    expect(writes()).toEqual([]);
    fill('Nama Kegiatan *', 'Rekap baru');
    await sendEdit();
    // Looks for this message among the bars instead of comparing the whole list, since the bar of
    // the first failure may still be there.
    expect(bars()).toContain('failure: Hasil tidak dikenal');
    expect(stackNames()).toEqual(['plans', 'edit']);
    expect(field('Nama Kegiatan *').value).toBe('Rekap baru');
  });

  it('a plan whose month came unreadable can be mended by choosing one', async () => {
    await open({ ...april, namaBulan: undefined, bulan: undefined });
    expect(shown('Bulan')).toBe('-- Bulan --');
    click('Edit');
    expect(bars()).toEqual(['failure: Belum memilih bulan kegiatan']);
    fill('Bulan', '6');
    await sendEdit();
    expect(sentBody()).toContainEqual(['bulan', '6']);
  });

  // Each row gives the plan's missing part, the fields chosen by hand and the outcome: an object
  // lists pairs the body must hold, a text is the check's message. A missing name does not block
  // the change because the id is still there; a missing id does block it, even though the name is
  // shown.
  it.each([
    ['without a month name', { namaBulan: undefined }, {}, { bulan: '4' }],
    ['without a unit name', { namaHasil: undefined }, {}, { hasil: 'q-02' }],
    [
      'without a unit name, a unit chosen',
      { namaHasil: undefined },
      { 'Hasil *': 'q-01' },
      { hasil: 'q-01' },
    ],
    ['without a unit id', { idHasil: undefined }, {}, 'Belum memilih hasil'],
    ['without a month number', { bulan: undefined }, {}, 'Belum memilih bulan kegiatan'],
  ])('a plan %s is checked by the month and unit it will send', async (_kind, change, chosen, outcome) => {
    await open({ ...april, ...change });
    for (const [name, value] of Object.entries(chosen)) fill(name, value);
    await sendEdit();
    if (typeof outcome === 'string') {
      expect(bars()).toEqual([`failure: ${outcome}`]);
      // A failed check must also leave the network untouched.
      expect(writes()).toEqual([]);
    } else expect(sentBody()).toEqual(expect.arrayContaining(Object.entries(outcome)));
  });

  it('"Hapus" names the plan as it came; a refusal keeps the question open for another "OK"', async () => {
    await open(april, json({ status: false, message: 'Kegiatan bulanan tidak ditemukan' }));
    // The typed name must not reach the question, which is built from the plan's own values and
    // not from the form.
    fill('Nama Kegiatan *', 'Nama lain');
    click('Hapus');
    expect(
      screen.getByRole('alertdialog', { name: 'Ingin menghapus Kegiatan : Rekap capaian April ?' }),
    ).toBeInTheDocument();
    click('OK');
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    // The plan is named only by the path; the DELETE carries no body.
    expect(writes().map((c) => [c.method, c.url, c.body])).toEqual([
      ['DELETE', `${getDataDetailBulanan}kb-a-1-2`, undefined],
    ]);
    expect(bars()).toEqual(['failure: Kegiatan bulanan tidak ditemukan']);
    // The refusal leaves the dialog on the stack, and CANCEL then removes just that entry, back to
    // the form.
    expect(stackNames()).toEqual(['plans', 'edit', 'dialog']);
    click('CANCEL');
    expect(stackNames()).toEqual(['plans', 'edit']);
  });

  it('a deleted plan opens the plans on top of the question, which stays beneath', async () => {
    await open(april);
    click('Hapus');
    click('OK');
    // The success message is already up before the write delay has run; the plans open only after
    // it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bars()).toEqual(['success: Berhasil']);
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    // The delete is given the dialog's own context, so the plans are pushed above the dialog and
    // nothing beneath is removed.
    expect(stackNames()).toEqual(['plans', 'edit', 'dialog', 'plans']);
  });

  it('no connection on delete: the failure text, the question still open', async () => {
    // A rejected fetch, unlike a refusal, has no message of its own, so the common network text is
    // shown.
    await open(april, new TypeError('Failed to fetch'));
    click('Hapus');
    click('OK');
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    expect(stackNames()).toEqual(['plans', 'edit', 'dialog']);
  });

  it('each opening starts from its plan; sign-out forgets the last one', async () => {
    await open(april);
    fill('Nama Kegiatan *', 'Diubah');
    // The unsent "Diubah" must not survive: the second opening takes its texts and month from the
    // plan it is given.
    await open({ ...april, namaKegiatan: 'Rencana Mei', bulan: '5', namaBulan: 'Mei' });
    expect(field('Nama Kegiatan *').value).toBe('Rencana Mei');
    expect(shown('Bulan')).toBe('Mei');
    forgetKeptFormValues();
    // The reset writes into the same exported object, so the imported reference shows the emptied
    // values without a new opening.
    expect(editDataBulanan).toMatchObject({
      txtEditNamaKegiatan: '',
      strIdBulan: undefined,
      txtEditKualitasMutu: undefined,
    });
  });

  it('the back arrow puts the plans of the target in its place', async () => {
    await open(april);
    click('Kembali');
    // The edit form was replaced, so two entries remain, and the record shows that the way back
    // was used with the target's id.
    expect(stackNames()).toEqual(['plans', 'plans']);
    expect(opened).toEqual(['back to dt-a-1']);
  });
});
