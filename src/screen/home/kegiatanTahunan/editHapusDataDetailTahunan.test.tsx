/*
 * Opens the edit screen on one target and follows it through filling the form, checking it, and
 * sending the PUT or DELETE. The units request is held back until a test calls answerUnits, so the
 * form can be looked at both before and after the list arrives; other requests get the write
 * answer given to open(). Writes are told from the units request by address, and their bodies are
 * compared as key and value pairs. The form object lives outside the component, so it is emptied
 * before each test along with the bars and the log of opened destinations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
import {
  EditDetailKegiatanTahunan,
  type EditTargetValues,
  editHapusDataDetailTahunan,
} from './editHapusDataDetailTahunan';

const opened: unknown[][] = [];
vi.mock('../../../destinations/plans', () => ({
  // The arguments are logged by position, because this destination takes a plain list and a
  // swapped pair of names or dates would otherwise go unnoticed.
  detailKegiatanTahunan: (...args: unknown[]): RouteSpec => {
    opened.push(args);
    return { name: 'targets', render: () => <p>targets</p> };
  },
  backToTargets: (ctx: { push: (s: RouteSpec) => void }) => {
    opened.push(['back']);
    ctx.push({ name: 'targets', render: () => <p>targets</p> });
  },
}));

const target: EditTargetValues = {
  id: 'dt-a-1',
  tahun: '2025',
  idKegiatan: 'kt-2025-a',
  namaKegiatan: 'Menyusun laporan',
  sasaranKinerja: '3',
  targetBiaya: '2000000',
  targetKuantitas: '12',
  namaHasil: 'Laporan',
  idHasil: 'q-02',
  namaAtasanPenilai: 'Siti',
  namaAtasanPejabatPenilai: 'Ahmad',
  tglMulai: '2025-01-01',
  tglSelesai: '2025-12-31',
};
const units = [
  { _id: 'q-01', nama: 'Dokumen' },
  { _id: 'q-02', nama: 'Laporan' },
];
/**
 * What the targets screen must be opened with after a write, in argument order: plan id, year, the
 * two superiors, start and end. They come from the target as opened, not from the form.
 */
const passThrough = ['kt-2025-a', '2025', 'Siti', 'Ahmad', '2025-01-01', '2025-12-31'];

let nav: Navigator;
let calls: FetchCall[];
let releaseUnits: (answer: FakeAnswer) => void;
const stackNames = () => nav.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
const field = (name: string) => screen.getByLabelText(name) as HTMLTextAreaElement | HTMLSelectElement;
/**
 * The text of the chosen option, where field(name).value gives its id. The two differ when a hint
 * is showing: the text is a name while the value is empty.
 */
const shown = (name: string) => (field(name) as HTMLSelectElement).selectedOptions[0].text;
const writes = () => calls.filter((c) => c.url !== quantitas);
/**
 * Object.entries keeps the order of the keys in the JSON text, so comparing the whole list also
 * checks the order in which they were sent.
 */
const sentBody = (i = 0) => Object.entries(JSON.parse(writes()[i].body as string));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Opens the edit screen; the units answer waits until the test releases it. */
async function open(
  values: EditTargetValues,
  writeReply: FakeAnswer = json({ status: true, message: 'Berhasil' }),
) {
  // A promise runs its executor at once, so releaseUnits is set before the screen is drawn and can
  // ask for the units.
  const unitsAnswer = new Promise<FakeAnswer>((resolve) => {
    releaseUnits = resolve;
  });
  calls = fakeFetch((call) => (call.url === quantitas ? unitsAnswer : writeReply));
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'targets', render: () => <p>targets</p> });
    // replace leaves the edit screen alone on the stack, so a later 'targets' entry can only come
    // from the screen under test.
    nav
      .contextOf(nav.getStack()[0].id)
      .replace({ name: 'edit', render: () => <EditDetailKegiatanTahunan {...values} /> });
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
}

async function answerUnits(answer: FakeAnswer) {
  releaseUnits(answer);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeAll(warmUpStores);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  messageBars.clear();
  // Unit lists are not refilled from the target at opening, so without this a test could start
  // with the units of the one before.
  forgetKeptFormValues();
  opened.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('edit target', () => {
  it('fills every field from the target, whatever an earlier edit left', async () => {
    // Written straight into the shared form object, as an earlier edit of another target would
    // leave it. Opening must overwrite these with the values of the new target.
    Object.assign(editHapusDataDetailTahunan, {
      txtEditNamaKegiatan: 'old',
      strIdHasil: 'q-01',
      strEditHasil: 'Dokumen',
    });
    await open(target);
    expect(screen.getByRole('heading', { name: 'Ubah Kegiatan tahun 2025' })).toBeInTheDocument();
    expect(field('Nama Kegiatan *').value).toBe('Menyusun laporan');
    expect(shown('Target Penyelesaian *')).toBe('3');
    expect(field('Target Biaya *').value).toBe('2000000');
    expect(field('Target Kuantitas *').value).toBe('12');
  });

  it('shows the unit by name before the units arrive, then the matching item', async () => {
    await open(target);
    expect(shown('Hasil *')).toBe('Laporan');
    // With no units loaded the single option is the hint, which carries the target's own unit
    // name.
    expect((field('Hasil *') as HTMLSelectElement).options).toHaveLength(1);
    await answerUnits(json({ status: true, result: units }));
    expect(field('Hasil *').value).toBe('q-02');
    expect(shown('Hasil *')).toBe('Laporan');
  });

  it('a unit that is not in the list stays the hint, with no item chosen', async () => {
    await open({ ...target, namaHasil: 'Satuan lama', idHasil: 'q-99' });
    await answerUnits(json({ status: true, result: units }));
    expect(shown('Hasil *')).toBe('Satuan lama');
    // No option matches 'q-99', so the select has an empty value, but strIdHasil still holds the
    // id from the target. The PUT takes it from the form and not from the select, so an untouched
    // unit survives the edit.
    expect(field('Hasil *').value).toBe('');
    tap('Edit');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sentBody()).toContainEqual(['hasil', 'q-99']);
  });

  it('with the units failing, still sends the target unit id; PUT to the target with the six keys', async () => {
    await open(target);
    await answerUnits(new TypeError('Failed to fetch'));
    expect(shown('Hasil *')).toBe('Laporan');
    // The second tap comes while the first write is still running and must not start another,
    // hence the single PUT expected below.
    tap('Edit');
    tap('Edit');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(writes().map((c) => [c.method, c.url])).toEqual([['PUT', `${getDetailDataTahunan}dt-a-1`]]);
    expect(sentBody()).toEqual([
      ['idKegiatan', 'kt-2025-a'],
      ['namaKegiatan', 'Menyusun laporan'],
      ['sasaranKinerja', '3'],
      ['targetBiaya', '2000000'],
      ['targetKuantitas', '12'],
      ['hasil', 'q-02'],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    // The targets screen is opened only after the write delay, and above the edit screen rather
    // than in its place.
    expect(stackNames()).toEqual(['edit', 'targets']);
    expect(opened).toEqual([passThrough]);
  });

  it('a months value outside the table is its own hint and is sent unchanged; a chosen unit is sent', async () => {
    await open({ ...target, sasaranKinerja: '18' });
    // This answer has no status, and its units are still offered: the choice of 'q-01' below
    // depends on them.
    await answerUnits(json({ result: units }));
    expect(shown('Target Penyelesaian *')).toBe('18');
    fireEvent.change(field('Hasil *'), { target: { value: 'q-01' } });
    tap('Edit');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sentBody()).toContainEqual(['sasaranKinerja', '18']);
    expect(sentBody()).toContainEqual(['hasil', 'q-01']);
  });

  // Each row gives the fields taken from the target, the unit picked by hand, if one is, and the
  // id expected in the PUT. In the third row the name 'Laporan' is still there but the id is not,
  // so the edit is refused: a name alone does not count as a unit.
  it.each([
    ['without a unit name', { namaHasil: undefined }, undefined, 'q-02'],
    ['without a unit name, a unit chosen', { namaHasil: undefined }, 'q-01', 'q-01'],
    ['without a unit id', { idHasil: undefined }, undefined, undefined],
    ['without a unit at all, a unit chosen', { namaHasil: undefined, idHasil: undefined }, 'q-01', 'q-01'],
  ])('a target %s is checked by the unit id it will send', async (_kind, change, chosen, sent) => {
    await open({ ...target, ...change });
    await answerUnits(json({ result: units }));
    if (chosen) fireEvent.change(field('Hasil *'), { target: { value: chosen } });
    tap('Edit');
    await act(() => vi.advanceTimersByTimeAsync(0));
    if (sent) expect(sentBody()).toContainEqual(['hasil', sent]);
    else {
      expect(bars()).toEqual(['failure: Belum memilih hasil']);
      expect(writes()).toEqual([]);
    }
  });

  it('an emptied name is refused and nothing is sent', async () => {
    await open(target);
    fireEvent.change(field('Nama Kegiatan *'), { target: { value: '' } });
    tap('Edit');
    // No timers are advanced, because the check runs inside the tap and the bar is there at once.
    expect(bars()).toEqual(['failure: Nama kegiatan tidak boleh kosong']);
    expect(writes()).toEqual([]);
  });

  it('"Hapus" names the target as it was opened; CANCEL closes the confirmation', async () => {
    await open(target);
    // The field now reads 'Nama baru', but the question is built from the values the screen was
    // opened with, which is the name the server still holds.
    fireEvent.change(field('Nama Kegiatan *'), { target: { value: 'Nama baru' } });
    tap('Hapus');
    expect(
      screen.getByRole('alertdialog', { name: 'Ingin menghapus Kegiatan : Menyusun laporan ?' }),
    ).toBeInTheDocument();
    tap('CANCEL');
    expect(stackNames()).toEqual(['edit']);
    expect(writes()).toEqual([]);
  });

  it('a refused delete shows the server message and keeps the confirmation open', async () => {
    await open(target, json({ status: false, message: 'Sasaran kinerja dipakai rencana bulanan' }));
    tap('Hapus');
    tap('OK');
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(writes().map((c) => [c.method, c.url])).toEqual([['DELETE', `${getDetailDataTahunan}dt-a-1`]]);
    expect(bars()).toEqual(['failure: Sasaran kinerja dipakai rencana bulanan']);
    // The delete runs in the dialog's context and closes nothing when refused, so the user can try
    // again or cancel from the same question.
    expect(stackNames()).toEqual(['edit', 'dialog']);
  });

  it('a delete opens the targets on top of the confirmation', async () => {
    await open(target);
    tap('Hapus');
    within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }).click();
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(bars()).toEqual(['success: Berhasil']);
    // The confirmation is not removed first: the targets screen is pushed from the dialog's
    // context and so lies over both.
    expect(stackNames()).toEqual(['edit', 'dialog', 'targets']);
    expect(opened).toEqual([passThrough]);
  });

  it('the back arrow opens the targets screen anew on top', async () => {
    await open(target);
    tap('Kembali');
    expect(stackNames()).toEqual(['edit', 'targets']);
  });
});
