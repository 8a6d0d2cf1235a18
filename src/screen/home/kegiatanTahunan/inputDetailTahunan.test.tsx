/*
 * Opens the new-target screen above a targets route and checks its hints, the field checks, the
 * POST and what is remembered between openings. Each open() starts with a new Navigator and new
 * answers but leaves the kept form alone, so calling it twice in one test stands for leaving the
 * screen and coming back. Requests to the units address get the first answer and the rest get the
 * second. The kept values are forgotten before each test, since they would otherwise carry over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteSpec } from '../../../nav/navigator';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { getDetailDataTahunan, quantitas } from '../../../server/server';
import { type FakeAnswer, type FetchCall, fakeFetch, json } from '../../../testing/fakeFetch';
import { warmUpStores } from '../../../testing/warmUp';
import { forgetKeptFormValues } from '../../../utils/formMemory';
import { messageBars } from '../../../utils/messageBars';
import { WRITE_DELAY_MS } from '../../../utils/runWrite';
import { BuatDetailKegiatanTahunan, inputDetailTahunan } from './inputDetailTahunan';
import type { TargetsScreenValues } from './targetRecord';

const opened: unknown[][] = [];
vi.mock('../../../destinations/plans', () => ({
  detailKegiatanTahunan: (...args: unknown[]): RouteSpec => {
    opened.push(args);
    return { name: 'targets', render: () => <p>targets</p> };
  },
  // Here the values are logged too, so the last test can check that the back arrow hands on the
  // whole plan.
  backToTargets: (ctx: { push: (s: RouteSpec) => void }, values: TargetsScreenValues) => {
    opened.push(['back', values]);
    ctx.push({ name: 'targets', render: () => <p>targets</p> });
  },
}));

const plan: TargetsScreenValues = {
  idKegiatan: 'kt-2025-a',
  tahun: '2025',
  namaAtasanPenilai: 'Siti',
  namaAtasanPejabatPenilai: 'Ahmad',
  tglMulai: '2025-01-01',
  tglSelesai: '2025-12-31',
};
/**
 * One id is text and one is a number. The select and the request both work with text, so 7 is
 * chosen and sent as '7'.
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
const writes = () => calls.filter((c) => c.url !== quantitas);
const options = (name: string) => Array.from((field(name) as HTMLSelectElement).options).map((o) => o.text);

async function open(
  unitsReply: FakeAnswer,
  writeReply: FakeAnswer = json({ status: true, message: 'Berhasil' }),
) {
  // A test may open the screen twice. Without unmounting the first one, both would be in the
  // document and getByLabelText would find each field twice.
  cleanup();
  calls = fakeFetch((call) => (call.url === quantitas ? unitsReply : writeReply));
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'targets', render: () => <p>targets</p> });
    nav
      .contextOf(nav.getStack()[0].id)
      .push({ name: 'new', render: () => <BuatDetailKegiatanTahunan {...plan} /> });
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
}

function fill(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
}

/**
 * The units must have arrived before this is called: a select cannot take the value '7' until an
 * option with that value exists.
 */
function fillAll() {
  fill('Nama Kegiatan *', 'Membuat Surat');
  fill('Target Penyelesaian (Bulan) *', '12');
  fill('Target Biaya (Rp.)*', '2000000');
  fill('Target Kuantitas *', '100');
  fill('Hasil *', '7');
}

beforeAll(warmUpStores);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  // Without this the "first opening" test would find the input of whichever test ran before it.
  forgetKeptFormValues();
  opened.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('new target', () => {
  it('first opening: empty fields, both hints, the units in server order once they arrive', async () => {
    // The status is false, yet the units are expected in the list: this load goes by the result
    // and not by the status.
    await open(json({ status: false, result: units }));
    expect(screen.getByRole('heading', { name: 'Sasaran Kinerja tahun 2025' })).toBeInTheDocument();
    expect(field('Nama Kegiatan *').value).toBe('');
    expect(field('Nama Kegiatan *')).toHaveAttribute('placeholder', 'ex: Membuat Surat');
    // The hint comes first and then the months, with i running from 0 to 11 to give '1' to '12',
    // so 13 options in all.
    expect(options('Target Penyelesaian (Bulan) *')).toEqual([
      '-- Target --',
      ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
    ]);
    expect((field('Hasil *') as HTMLSelectElement).selectedOptions[0].text).toBe('-- Hasil --');
    expect(options('Hasil *')).toEqual(['-- Hasil --', 'Dokumen', 'Paket']);
  });

  it('the cost field takes digits only', async () => {
    await open(json({ result: units }));
    fill('Target Biaya (Rp.)*', '1.500.000');
    expect(field('Target Biaya (Rp.)*').value).toBe('1500000');
    // Everything but the digits is dropped, the comma included, so 'Rp 2,5' becomes '25' and is
    // not read as two and a half.
    fill('Target Biaya (Rp.)*', 'Rp 2,5');
    expect(field('Target Biaya (Rp.)*').value).toBe('25');
  });

  it('stops at the first empty field and sends nothing', async () => {
    await open(json({ result: units }));
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    fill('Nama Kegiatan *', 'Surat');
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    // One message for each press: the first press finds the name empty and stops there, and the
    // second gets past the name and stops at the months, though the later fields are empty as
    // well.
    expect(bars()).toEqual([
      'failure: Nama kegiatan tidak boleh kosong',
      'failure: Tanggal penyelesaian tidak boleh kosong',
    ]);
    expect(writes()).toEqual([]);
  });

  it('sends the six texts in order, the unit id as text, then opens the targets on top', async () => {
    await open(json({ result: units }));
    fillAll();
    // Two spaces pass the check for an empty name and are sent untrimmed, as the body below shows.
    fill('Nama Kegiatan *', '  ');
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    // A second press during the running write adds no request; one POST is expected, to the bare
    // address without a target id.
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(writes().map((c) => [c.method, c.url])).toEqual([['POST', getDetailDataTahunan]]);
    expect(Object.entries(JSON.parse(writes()[0].body as string))).toEqual([
      ['idKegiatan', 'kt-2025-a'],
      ['namaKegiatan', '  '],
      ['sasaranKinerja', '12'],
      ['targetBiaya', '2000000'],
      ['targetKuantitas', '100'],
      ['hasil', '7'],
    ]);
    // The success bar is already up before the write delay has passed; only the opening of the
    // targets screen waits for it.
    expect(bars()).toEqual(['success: Berhasil']);
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(stackNames()).toEqual(['targets', 'new', 'targets']);
    expect(opened).toEqual([['kt-2025-a', '2025', 'Siti', 'Ahmad', '2025-01-01', '2025-12-31']]);
  });

  it('a unit whose id is an object or a bool is offered with the rest and sent by its text form', async () => {
    // An object id takes its JSON text as the option value and true becomes 'true'. Such units
    // keep their place in the server's order.
    const odd = [{ _id: { $oid: '65a1' }, nama: 'Laporan' }, { _id: true, nama: 'Kegiatan' }, ...units];
    await open(json({ result: odd }));
    expect(options('Hasil *')).toEqual(['-- Hasil --', 'Laporan', 'Kegiatan', 'Dokumen', 'Paket']);
    fillAll();
    // Replaces the '7' that fillAll chose, so the id sent below can only come from this choice.
    fill('Hasil *', '{"$oid":"65a1"}');
    expect((field('Hasil *') as HTMLSelectElement).selectedOptions[0].text).toBe('Laporan');
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(JSON.parse(writes()[0].body as string).hasil).toBe('{"$oid":"65a1"}');
  });

  it('a refusal shows its own message and keeps the input', async () => {
    await open(json({ result: units }), json({ status: false, message: 'Hasil tidak dikenal' }));
    fillAll();
    fireEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(bars()).toEqual(['failure: Hasil tidak dikenal']);
    expect(stackNames()).toEqual(['targets', 'new']);
    // A refused write leaves both the route and the fields as they were, so the user can correct
    // the input and send it again.
    expect(field('Nama Kegiatan *').value).toBe('Membuat Surat');
  });

  it('the next opening shows the last input and units; a failed unit load keeps them; sign-out forgets them', async () => {
    await open(json({ result: units }));
    fillAll();
    // The form is not cleared in between, and this load fails. The old units must stay, or the
    // kept '7' would have no option to match and the select would lose its choice.
    await open(new TypeError('Failed to fetch'));
    expect(field('Nama Kegiatan *').value).toBe('Membuat Surat');
    expect(field('Target Penyelesaian (Bulan) *').value).toBe('12');
    expect(field('Hasil *').value).toBe('7');
    expect(options('Hasil *')).toEqual(['-- Hasil --', 'Dokumen', 'Paket']);

    forgetKeptFormValues();
    // The exported object itself is emptied, not just the drawn fields, so the opening that
    // follows has nothing left to show even though its unit load fails too.
    expect(inputDetailTahunan).toMatchObject({ txtNamaKegiatan: '', strHasil: undefined, dataQuantitas: [] });
    await open(new TypeError('Failed to fetch'));
    expect(field('Nama Kegiatan *').value).toBe('');
    expect(options('Hasil *')).toEqual(['-- Hasil --']);
  });

  it('the back arrow opens the targets screen anew on top', async () => {
    await open(json({ result: units }));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The screen being left stays on the stack, with a new targets route above it, so the lower
    // targets route is not the one the user sees.
    expect(stackNames()).toEqual(['targets', 'new', 'targets']);
    expect(opened).toEqual([['back', plan]]);
  });
});
