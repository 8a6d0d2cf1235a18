/*
 * Drives the new monthly plan form through a real Navigator and RouteView, with fetch and the
 * destination screens replaced by recorders. Each test calls open first, because it sets the
 * navigator and the request list that the helpers read. The tests then act on the form by label
 * and button name, and judge the outcome by message bars, recorded requests and the names on the
 * stack. setTimeout is faked, so the delay between a write's answer and what follows is advanced
 * by hand.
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
import { forgetKeptFormValues } from '../../../../utils/formMemory';
import { messageBars } from '../../../../utils/messageBars';
import { hideDialog } from '../../../../utils/progressDialog';
import { WRITE_DELAY_MS } from '../../../../utils/runWrite';
import { BuatKegiatanBulanan } from './InputDataBulanan';

const opened: string[] = [];
// Vitest hoists this call above the imports, so the factory must not read "opened" itself. Only
// the functions it returns do, and they run after the array exists.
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

/**
 * One id is a text and the other a number. The number 7 must come through as the option value "7"
 * and be sent as a text.
 */
const units = [
  { _id: 'q-01', nama: 'Dokumen' },
  { _id: 7, nama: 'Paket' },
];

let nav: Navigator;
let calls: FetchCall[];
const stackNames = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
const field = (name: string) => screen.getByLabelText(name) as HTMLTextAreaElement | HTMLSelectElement;
const options = (name: string) => Array.from((field(name) as HTMLSelectElement).options).map((o) => o.text);
/**
 * Everything except the unit load counts as a write, so an unexpected request to another address
 * would also make the "sends nothing" tests fail.
 */
const writes = () => calls.filter((c) => c.url !== quantitas);
const fill = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));

/**
 * Mounts the form above a base "plans" page and lets the unit load settle. It may be called twice
 * in one test to imitate a later opening: the navigator and request list are new, while form
 * values kept at module level survive.
 */
async function open(
  unitsReply: FakeAnswer,
  writeReply: FakeAnswer = json({ status: true, message: 'Berhasil' }),
) {
  // Without this, a second opening would leave two forms in the document and the lookups by label
  // would find duplicates.
  cleanup();
  calls = fakeFetch((call) => (call.url === quantitas ? unitsReply : writeReply));
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'plans', render: () => <p>plans</p> });
    nav
      .contextOf(nav.getStack()[0].id)
      .push({ name: 'new', render: () => <BuatKegiatanBulanan idKegiatan="dt-a-1" /> });
  });
  // Advancing by zero runs no delay but lets the pending promises finish inside act, so the units
  // are in the drop-down before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Needs the units to be loaded: a select cannot take the value "7" while it has no such option.
 * The cost "0" is deliberate, since it has to pass as a filled field.
 */
function fillAll() {
  fill('Bulan', '3');
  fill('Nama Kegiatan *', 'Membuat Surat');
  fill('Target Kuantitas *', '10 lembar');
  fill('Capaian Kuantitas *', '8');
  fill('Hasil *', '7');
  fill('Target Biaya (Rp.)*', '2000000');
  fill('Biaya (Rp.)*', '0');
}

beforeAll(warmUpStores);
beforeEach(() => {
  // Only these two timer functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  messageBars.clear();
  // The form remembers its last input between openings, so one test's values would otherwise show
  // up in the next.
  forgetKeptFormValues();
  // Emptied in place because the mocked destinations hold on to this same array.
  opened.length = 0;
});
afterEach(() => {
  hideDialog();
  vi.useRealTimers();
});

describe('new monthly plan', () => {
  it('shows "Input !" with the month table, both hints and the units in server order', async () => {
    // The answer says status false yet carries a list, and the units must still be shown.
    await open(json({ status: false, result: units }));
    expect(screen.getByRole('heading', { name: 'Buat Kegiatan Bulan' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Input !' })).toBeInTheDocument();
    expect(options('Bulan')).toEqual([
      '-- Bulan --',
      'Januari',
      'Februari',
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
    ]);
    expect(options('Hasil *')).toEqual(['-- Hasil --', 'Dokumen', 'Paket']);
    expect(field('Nama Kegiatan *')).toHaveAttribute('placeholder', 'ex: Membuat Surat');
    expect(field('Biaya (Rp.)*')).toHaveAttribute('placeholder', 'ex: 2000000');
  });

  // Non-digits are dropped one by one, not read as a number: "-5e3" leaves "53", neither -5000 nor
  // 5000.
  it('the cost fields take digits only; the quantities take any text', async () => {
    await open(json({ result: units }));
    fill('Target Biaya (Rp.)*', 'Rp 2.000.000,-');
    fill('Biaya (Rp.)*', '-5e3');
    fill('Target Kuantitas *', '10 lembar');
    expect([
      field('Target Biaya (Rp.)*').value,
      field('Biaya (Rp.)*').value,
      field('Target Kuantitas *').value,
    ]).toEqual(['2000000', '53', '10 lembar']);
  });

  it('the action key moves field by field, from the last one to "Buat Kegiatan", sending nothing', async () => {
    await open(json({ status: true, result: units }));
    field('Target Biaya (Rp.)*').focus();
    fireEvent.keyDown(field('Target Biaya (Rp.)*'), { key: 'Enter' });
    expect(field('Biaya (Rp.)*')).toHaveFocus();
    fireEvent.keyDown(field('Biaya (Rp.)*'), { key: 'Enter' });
    expect(screen.getByRole('button', { name: 'Buat Kegiatan' })).toHaveFocus();
    // Enter on the last field only moves the focus to the button; it must not press it.
    expect(writes()).toEqual([]);
  });

  // With nothing filled in, several checks would fail, but only the first one reports.
  it('an empty form shows only the month check and sends nothing', async () => {
    await open(json({ result: units }));
    press();
    expect(bars()).toEqual(['failure: Belum memilih bulan kegiatan']);
    expect(writes()).toEqual([]);
  });

  it('sends Maret as "bulan" "3" with the nine texts in order, once for a double tap, then opens the plans on top', async () => {
    await open(json({ result: units }));
    fillAll();
    // Two blanks replace the name to show that such a text counts as filled and goes out
    // untrimmed.
    fill('Nama Kegiatan *', '  ');
    press();
    // The second press comes before the first request has been answered and must not send another.
    press();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(writes().map((c) => [c.method, c.url])).toEqual([['POST', getDataDetailBulanan]]);
    // Comparing entries instead of objects makes the key order part of the test.
    expect(Object.entries(JSON.parse(writes()[0].body as string))).toEqual([
      ['idKegiatan', 'dt-a-1'],
      ['bulan', '3'],
      ['namaKegiatan', '  '],
      ['targetKuantitas', '10 lembar'],
      ['capaianKuantitas', '8'],
      ['hasil', '7'],
      ['targetBiaya', '2000000'],
      ['biaya', '0'],
      ['idPegawai', 'pgw-001'],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    // The plans are pushed above the form, not put in its place, and only once the write delay has
    // passed.
    expect(stackNames()).toEqual(['plans', 'new', 'plans']);
    expect(opened).toEqual(['plans of dt-a-1']);
  });

  it("a refusal shows that answer's message and keeps the form", async () => {
    await open(json({ result: units }), json({ status: false, message: 'Bulan tidak valid' }));
    fillAll();
    press();
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(bars()).toEqual(['failure: Bulan tidak valid']);
    expect(stackNames()).toEqual(['plans', 'new']);
    expect(field('Nama Kegiatan *').value).toBe('Membuat Surat');
  });

  it('the next opening shows the last input, month and unit included, even when its unit load fails; sign-out forgets it', async () => {
    await open(json({ result: units }));
    fillAll();
    // The unit load fails this time, so the option behind "7" can only come from the list kept
    // from the first opening.
    await open(new TypeError('Failed to fetch'));
    expect(field('Bulan').value).toBe('3');
    expect(field('Hasil *').value).toBe('7');
    expect(field('Biaya (Rp.)*').value).toBe('0');
    press();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Index 0 is the second opening's write, since open started a new request list.
    expect(JSON.parse(writes()[0].body as string).hasil).toBe('7');

    // Sign-out must clear the kept unit list too: with the load failing again, only the
    // placeholder option remains.
    forgetKeptFormValues();
    await open(new TypeError('Failed to fetch'));
    expect(field('Nama Kegiatan *').value).toBe('');
    expect(options('Hasil *')).toEqual(['-- Hasil --']);
    expect((field('Bulan') as HTMLSelectElement).selectedOptions[0].text).toBe('-- Bulan --');
  });

  it('the back arrow puts the plans of the target in its place', async () => {
    await open(json({ result: units }));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Two entries, not three: the form itself was replaced.
    expect(stackNames()).toEqual(['plans', 'plans']);
    expect(opened).toEqual(['back to dt-a-1']);
  });
});
