/*
 * Mounts the real dashboard through Navigator and RouteView, answers its requests with fakeFetch,
 * and checks which day lists are asked for and which text each answer leaves on the page. Two
 * inputs steer a test: the stored "check" and the fake answer. Both must be in place before
 * openDashboard, because the page reads the check as soon as it mounts and may load at once. The
 * recorded calls then show the exact request addresses, made of the user id and the day.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../../loginValues';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { lockOrientation } from '../../../../platform/orientation';
import { type FakeAnswer, fakeFetch, json } from '../../../../testing/fakeFetch';
import { dayListFailedText } from '../../../model/loadKegiatanHarian';
import { emptyText, newHome } from './newHome';

// Vitest lifts this above the imports, so the dashboard gets the mock too and a test can look at
// how it was called.
vi.mock('../../../../platform/orientation', () => ({ lockOrientation: vi.fn(async () => {}) }));

/**
 * The view is rendered first and the route set afterwards inside act, so the dashboard's mount
 * effects have run when this returns.
 */
function openDashboard() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => newHome() });
  });
}

/**
 * With an empty gelarDepan, ownerLine puts nothing before the name, so the card reads "Rina
 * A.Md."; the tests wait for that text as the sign that a card is drawn.
 */
const activity = {
  _id: 'kh-1',
  nama: 'Rekap data',
  deskripsi: '',
  jumlah: 1,
  detailHasil: { _id: 'q-01', nama: 'Dokumen' },
  status: { label: 'Baru', ket: '-' },
  file: [],
  location: { lat: '-0.02', lng: '109.3' },
  user: { gelarDepan: '', nama: 'Rina', gelarBlk: 'A.Md.' },
  tahunan: { atasanPenilai: { nama: 'Budi' } },
  created_at: '2024-05-02T01:00:00.000Z',
};

// jsdom draws no layout: the carousels get inert observers and media queries.
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', Inert);
  vi.stubGlobal('IntersectionObserver', Inert);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
  // Storage and the login object outlive a single test: a "check" left at 'true' would start a
  // load in a case that expects none.
  localStorage.clear();
  resetLoginValuesForTests();
  // Set after the reset, so the reset cannot undo it; it is the id seen in the expected addresses.
  login.strIdUser = 'pgw-001';
});

describe('the first load of the dashboard', () => {
  it.each([
    ['no stored login', undefined],
    ['a stored "check" that is not a bool', 'yes'],
    ['a stored login signed out', 'false'],
  ])('with %s nothing is asked until a day is picked', async (_case, check) => {
    if (check !== undefined) localStorage.setItem('CapacitorStorage.check', check);
    const calls = fakeFetch(() => json({ status: true, message: '', result: [activity] }));
    openDashboard();
    expect(await screen.findByText(emptyText)).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Filter Tanggal' });
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'Ex : Des 31, 1997');
    // An empty async act lets waiting promise callbacks run, so a load started late by the stored
    // check would be counted on the next line.
    await act(async () => {});
    expect(calls).toHaveLength(0);

    fireEvent.change(screen.getByTestId('date-picker'), { target: { value: '2024-05-02' } });
    expect(await screen.findByText('Rina A.Md.')).toBeVisible();
    expect(calls.map((c) => c.url)).toEqual(['http://localhost:9068/listKegiatanBawahan/pgw-001/2024-05-02']);
    // For the stored 'yes' this is the value set where the dashboard handles the rejected read.
    expect(login.boolCheckValue).toBe(false);
  });

  it("with a stored login asks for the opening day's work", async () => {
    localStorage.setItem('CapacitorStorage.check', 'true');
    const calls = fakeFetch(() => json({ status: true, message: '', result: [] }));
    openDashboard();
    const today = format(new Date(), 'yyyy-MM-dd');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(today));
    expect(calls.map((c) => c.url)).toEqual([`http://localhost:9068/listKegiatanBawahan/pgw-001/${today}`]);
    expect(screen.getByText(emptyText)).toBeVisible();
    expect(login.boolCheckValue).toBe(true);
    // Both portrait orientations, upright and upside down.
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
  });
});

describe('what the dashboard shows for its day', () => {
  it.each([
    [
      'cards, whatever the "message"',
      () => json({ status: true, message: null, result: [activity] }),
      'Rina A.Md.',
    ],
    ['a refusal: an empty day', () => json({ status: false, message: 'x' }), emptyText],
    ['no "status": a refusal', () => json({ result: [activity] }), emptyText],
    ['no connection: not an empty day', () => new TypeError('Failed to fetch'), dayListFailedText],
    ['a plain-text answer: not an empty day', () => ({ body: 'Service Unavailable' }), dayListFailedText],
  ] as Array<[string, () => FakeAnswer, string]>)('%s', async (_n, answer, text) => {
    localStorage.setItem('CapacitorStorage.check', 'true');
    fakeFetch(answer);
    openDashboard();
    // The empty text stands before the load starts too: wait for the loaded page.
    const today = format(new Date(), 'yyyy-MM-dd');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Filter Tanggal' })).toHaveValue(today));
    expect(await screen.findByText(text)).toBeVisible();
    // A failed load must not also claim an empty day; the rows that expect the empty text itself
    // are left out.
    if (text !== emptyText) expect(screen.queryByText(emptyText)).toBeNull();
  });
});

describe('picking a day on the dashboard', () => {
  it('confirming the day already picked loads it again', async () => {
    const opened: string[] = [];
    // Notes the day the input holds at each opening, so the test can tell where the picker starts.
    HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
      opened.push(this.value);
    };
    try {
      const calls = fakeFetch(() => json({ status: true, message: '', result: [activity] }));
      openDashboard();
      // As the browser does: a confirmed day is reported only when it differs from the input's.
      const confirm = (day: string) => {
        const picker = screen.getByTestId('date-picker') as HTMLInputElement;
        if (picker.value !== day) fireEvent.change(picker, { target: { value: day } });
      };
      for (let i = 0; i < 2; i++) {
        fireEvent.click(await screen.findByRole('textbox', { name: 'Filter Tanggal' }));
        confirm('2024-05-02');
        await screen.findByText('Rina A.Md.');
      }
      // The second opening starts from the day picked before, yet confirm fires a change only for
      // a differing value. So two requests for 2024-05-02 come about only if the input has let go
      // of that day between opening and confirming.
      expect(opened).toEqual(['', '2024-05-02']);
      expect(calls.map((c) => c.url)).toEqual([
        'http://localhost:9068/listKegiatanBawahan/pgw-001/2024-05-02',
        'http://localhost:9068/listKegiatanBawahan/pgw-001/2024-05-02',
      ]);
    } finally {
      // The prototype is shared by every input, so the stub is taken off even when an expectation
      // fails.
      delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
    }
  });
});
