/*
 * Drives the forms for a new and an existing yearly plan through the real navigator, with MSW
 * answering the requests. A test opens a route, lets it settle, works the fields and buttons, then
 * checks the recorded requests, the message bars and the route stack. The form values and login
 * values are shared module state, so they are set afresh before each test. Where a write's delay
 * matters, `setTimeout` is faked and moved by hand; the year tests fake the calendar instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addKegiatanTahunan, editKegiatanTahunan } from '../../../../destinations/plans';
import { login } from '../../../../loginValues';
import { navigator } from '../../../../nav/navigator';
import { forgetKeptFormValues } from '../../../../utils/formMemory';
import { WRITE_DELAY_MS } from '../../../../utils/runWrite';
import {
  answerPlans,
  bars,
  heading,
  open,
  PLAN_2025,
  pages,
  settle,
  signedInBudi,
  warmUpPlanScreens,
} from './planScreens.testkit';

// Vitest lifts these mocks above the imports, so the destinations already see plain pages when
// they load. The heading names the tab that was asked for.
vi.mock('../../../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <h1>home shell on tab {tab}</h1> }),
}));
vi.mock('../../../../destinations/activities', () => ({
  addKegiatan: () => ({ render: () => <h1>activity input</h1> }),
}));

const server = setupServer();
beforeAll(async () => {
  // A request without a handler becomes an error instead of going out to the network, so each test
  // has to declare the answers it relies on.
  server.listen({ onUnhandledRequest: 'error' });
  // Done before any clock is faked, and once for all tests, so the first one does not spend its
  // short settle time loading modules.
  await warmUpPlanScreens();
});
afterEach(() => {
  // Drops the handlers `answerPlans` added, so a refusing answer from one test cannot reach the
  // next.
  server.resetHandlers();
  // Also covers a test that fails before its own switch back to real timers.
  vi.useRealTimers();
});
afterAll(() => server.close());

beforeEach(() => {
  signedInBudi();
  // The new-plan form outlives its screen. A year left by an earlier test would let the first
  // check pass and change the expected messages.
  forgetKeptFormValues();
});

const button = (name: string) => screen.getByRole('button', { name });
const click = (name: string) => act(() => button(name).click());
/** Picks a day in the n-th date field of the screen. */
const pickDay = (n: number, day: string) =>
  act(() => {
    // Field 0 is the start date and field 1 the end date, as the bodies checked below show.
    fireEvent.change(screen.getAllByTestId('date-picker')[n], { target: { value: day } });
  });
const chooseYear = (year: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('combobox', { name: 'Tahun' }), { target: { value: year } });
  });
/**
 * Opening a screen may send lookups, so GETs are left out and only the writes are counted.
 */
const written = (seen: ReturnType<typeof answerPlans>) => seen.filter((s) => s.method !== 'GET');

describe('new yearly plan', () => {
  it('runs the three checks in order and sends nothing until they pass', async () => {
    const seen = answerPlans(server);
    open(addKegiatanTahunan());
    await settle();
    click('Buat Kegiatan');
    chooseYear('2023');
    click('Buat Kegiatan');
    pickDay(0, '2023-01-02');
    click('Buat Kegiatan');
    // Each tap comes after one more value is filled in, so each reports the next gap: no year,
    // then no start date, then no end date.
    expect(bars()).toEqual([
      'failure: Belum memilih tahun kegiatan',
      'failure: Tanggal mulai tidak boleh kosong',
      'failure: Tanggal selesai tidak boleh kosong',
    ]);
    expect(written(seen)).toEqual([]);
  });

  it('sends the plan once however often it is tapped, then opens the yearly list over it', async () => {
    const seen = answerPlans(server);
    open(addKegiatanTahunan());
    await settle();
    expect(screen.getByLabelText('Atasan Penilai *')).toHaveValue('Siti Rahmawati');
    expect(screen.getByLabelText('Atasan Pejabat Penilai *')).toHaveValue('Ahmad Fauzi');
    chooseYear('2023');
    pickDay(0, '2023-01-02');
    pickDay(1, '2023-12-29');
    // Only `setTimeout` is held. `settle` runs on `setImmediate` and the real date, so it still
    // lets answers in while the write's delay stands still for the extra taps.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    click('Buat Kegiatan');
    await settle();
    // The progress dialog can be dismissed; the button beneath is tapped again.
    act(() => screen.getByTestId('dialog-barrier').click());
    click('Buat Kegiatan');
    click('Buat Kegiatan');
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    vi.useRealTimers();
    await settle();
    const posts = written(seen);
    expect(posts).toHaveLength(1);
    // Compares the first six entries as ordered pairs, so their order in the body counts too.
    // Entries after the sixth are not checked here.
    expect(Object.entries(JSON.parse(posts[0].body)).slice(0, 6)).toEqual([
      ['username', '198501012010011001'],
      ['idPegawai', 'pgw-001'],
      ['tahun', '2023'],
      ['tglMulai', '2023-01-02'],
      ['tglSelesai', '2023-12-29'],
      ['unitKerja', 'uk-01'],
    ]);
    // Two pages and no dialog: the form stays beneath the list and the progress dialog is gone.
    expect(pages()).toEqual(['page', 'page']);
    expect(heading('Capaian Kinerja Tahunan')).toBeVisible();
  });

  it('keeps year and dates for the next visit, writes the names anew, and forgets all at sign-out', async () => {
    answerPlans(server);
    open(addKegiatanTahunan());
    await settle();
    chooseYear('2024');
    pickDay(0, '2024-02-01');
    // A superior removed since: the field shows nothing rather than the earlier name.
    login.strNamaPejabatPenilai = undefined;
    // Opening again mounts a new screen. Year and date come from the kept form, while the names
    // are written from the login values, where undefined becomes an empty text.
    open(addKegiatanTahunan());
    await settle();
    expect(screen.getByRole('combobox', { name: 'Tahun' })).toHaveValue('2024');
    expect(screen.getByLabelText('Tanggal Mulai')).toHaveValue('2024-02-01');
    expect(screen.getByLabelText('Atasan Pejabat Penilai *')).toHaveValue('');
    forgetKeptFormValues();
    open(addKegiatanTahunan());
    await settle();
    expect(screen.getByRole('combobox', { name: 'Tahun' })).toHaveValue('');
    expect(screen.getByLabelText('Tanggal Mulai')).toHaveValue('');
  });

  it('the back key puts a new plans menu in its place', async () => {
    open(addKegiatanTahunan());
    await settle();
    // The form is the only route on the stack, so the menu cannot have been waiting beneath it.
    act(() => navigator.back());
    await settle();
    expect(screen.getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
  });
});

/**
 * Disabled options are skipped, since they cannot be chosen as a year.
 */
const yearOptions = () =>
  Array.from(screen.getByRole('combobox', { name: 'Tahun' }).querySelectorAll('option'))
    .filter((o) => !o.disabled)
    .map((o) => o.value);
/**
 * Both ends are included: `years(2020, 2026)` has length 7 and runs from '2020' to '2026'.
 */
const years = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
/** A faked calendar that still moves, so answers and redraws come in. */
const clockAt = (now: string) =>
  vi.useFakeTimers({ now: new Date(now), toFake: ['Date'], shouldAdvanceTime: true });

describe('the year choices of both yearly plan forms', () => {
  // The second and third rows stand a minute apart across New Year and move the last choice from
  // 2027 to 2028. The times carry no zone, so they are read as local time, as `getFullYear` does.
  it.each([
    ['2025-06-15T10:00:00', years(2020, 2026)],
    ['2026-12-31T23:59:00', years(2020, 2027)],
    ['2027-01-01T00:00:00', years(2020, 2028)],
    ['2031-03-01T08:00:00', years(2020, 2032)],
  ])('on %s run from 2020 to the next year', async (now, expected) => {
    answerPlans(server);
    // Set before opening, because the choices follow the date at that moment. The clock must keep
    // moving: `settle` waits on `Date.now()` and would never end on a frozen one.
    clockAt(now);
    open(addKegiatanTahunan());
    await settle();
    expect(yearOptions()).toEqual(expected);
    openEdit();
    await settle();
    expect(yearOptions()).toEqual(expected);
  });

  it('are worked out when the form opens, and a kept or stored year still shows as itself', async () => {
    answerPlans(server);
    clockAt('2027-12-31T23:59:00');
    open(addKegiatanTahunan());
    await settle();
    expect(yearOptions().at(-1)).toBe('2028');
    // Two minutes later the year is 2028, so the reopened form offers 2029, which the earlier
    // opening did not.
    vi.setSystemTime(new Date('2028-01-01T00:01:00'));
    open(addKegiatanTahunan());
    await settle();
    chooseYear('2029');
    // The clock set back since: the kept year is shown as the one that will be sent.
    vi.setSystemTime(new Date('2025-05-05T09:00:00'));
    open(addKegiatanTahunan());
    await settle();
    expect(screen.getByRole('combobox', { name: 'Tahun' })).toHaveDisplayValue('2029');
    // 2019 lies below the first offered year, the opposite end from the kept 2029, which is above
    // the 2026 offered in 2025.
    openEdit({ ...PLAN_2025, tahun: '2019' });
    await settle();
    expect(screen.getByRole('combobox', { name: 'Tahun' })).toHaveDisplayValue('2019');
  });
});

/**
 * Passes the superiors' names, not their ids, and the dates as stored. Cases override single
 * fields of `PLAN_2025` by spreading it.
 */
function openEdit(plan = PLAN_2025) {
  open(
    editKegiatanTahunan(
      plan._id,
      plan.tahun,
      plan.tglMulai,
      plan.tglSelesai,
      plan.unitKerja,
      plan.atasanPenilai.nama,
      plan.atasanPejabatPenilai.nama,
    ),
  );
}

describe('edit or delete a yearly plan', () => {
  it('"Edit" without a change sends the plan as it was, then the plans menu takes its place', async () => {
    const seen = answerPlans(server);
    openEdit();
    await settle();
    expect(screen.getByRole('combobox', { name: 'Tahun' })).toHaveDisplayValue('2025');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    click('Edit');
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    vi.useRealTimers();
    await settle();
    // The stored start '2025-01-02T00:00:00.000Z' is sent as '2025-01-02', while the end date has
    // no "T" and goes out unchanged. Comparing the body as text also fixes the key order and rules
    // out further keys.
    expect(written(seen)).toEqual([
      {
        method: 'PUT',
        path: '/kegiatanTahunan/kt-2025-a',
        body: '{"tahun":"2025","tglMulai":"2025-01-02","tglSelesai":"2025-12-30","unitKerja":"uk-01"}',
      },
    ]);
    // One page only: the menu replaces the form, whereas a created plan leaves its form under the
    // list.
    expect(pages()).toEqual(['page']);
    expect(screen.getByRole('heading', { level: 2, name: 'Capaian Kinerja' })).toBeVisible();
  });

  it('sends a chosen year and picked date; the title keeps the year it was opened with', async () => {
    const seen = answerPlans(server, {
      write: () => HttpResponse.json({ status: false, message: 'Ditolak' }),
    });
    openEdit();
    await settle();
    chooseYear('2022');
    pickDay(0, '2022-03-04');
    expect(heading('Edit Kegiatan Tahun 2025')).toBeVisible();
    click('Edit');
    // No timer is faked here, so the longer settle waits out the write in real time.
    await settle(2300);
    expect(JSON.parse(written(seen)[0].body)).toMatchObject({ tahun: '2022', tglMulai: '2022-03-04' });
    expect(bars()).toEqual(['failure: Ditolak']);
    expect(heading('Edit Kegiatan Tahun 2025')).toBeVisible();
  });

  it('a refused delete keeps the confirmation open; a successful one opens the yearly list', async () => {
    let refuse = true;
    const seen = answerPlans(server, {
      // `refuse` is read for each request, so flipping it turns the second OK into a success
      // without new handlers.
      write: () =>
        refuse
          ? HttpResponse.json({ status: false, message: 'Masih memiliki sasaran kinerja' })
          : HttpResponse.json({ status: true, message: 'Terhapus' }),
    });
    openEdit();
    await settle();
    click('Hapus');
    expect(screen.getByRole('alertdialog', { name: 'Ingin Menghapus Tahun Kegiatan 2025 ?' })).toBeVisible();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    click('OK');
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    expect(bars()).toEqual(['failure: Masih memiliki sasaran kinerja']);
    expect(pages()).toEqual(['page', 'dialog']);
    refuse = false;
    click('OK');
    await settle();
    // The success bar is expected before the delay is moved on; the list is looked for only
    // afterwards.
    expect(bars()).toContain('success: Terhapus');
    await act(() => vi.advanceTimersByTimeAsync(WRITE_DELAY_MS));
    vi.useRealTimers();
    await settle();
    expect(written(seen).map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /kegiatanTahunan/kt-2025-a',
      'DELETE /kegiatanTahunan/kt-2025-a',
    ]);
    expect(pages()).toEqual(['page', 'page']);
    expect(heading('Capaian Kinerja Tahunan')).toBeVisible();
  });

  it('a start date without "T" is shown whole; the back key opens a new yearly list in its place', async () => {
    answerPlans(server);
    openEdit({ ...PLAN_2025, tglMulai: '01/02/2025' });
    await settle();
    // With no "T" to cut at, the whole text has to survive instead of ending up empty.
    expect(screen.getByLabelText('Tanggal Mulai')).toHaveValue('01/02/2025');
    act(() => navigator.back());
    await settle();
    expect(pages()).toEqual(['page']);
    expect(heading('Capaian Kinerja Tahunan')).toBeVisible();
  });
});
