/*
 * Checks that a day list requested before the dashboard exists is used as the dashboard's own
 * first load. Each test mounts a route that shows a placeholder, sends the early request for it,
 * then calls `open` to draw the dashboard. The number of fetch calls tells whether the early
 * answer was taken or asked for again, and the numbered activity names tell which answer was
 * drawn.
 */
import '../../testing/carouselDom';
import { act, render, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { responseKegiatanBawahan } from '../../server/server';
import { fakeFetch, json } from '../../testing/fakeFetch';
import { newHome } from '../home/newFiture/home/newHome';
import { EARLY_ANSWER_KEPT_MS, startDayListEarly } from './earlyDayList';

vi.mock('../../platform/orientation', () => ({ lockOrientation: vi.fn(async () => {}) }));

/**
 * The name also goes into the id, so activities from different answers differ in both.
 */
const activity = (nama: string) => ({
  _id: `kh-${nama}`,
  nama,
  deskripsi: '',
  jumlah: 1,
  detailHasil: { _id: 'q-01', nama: 'Dokumen' },
  status: { label: 'Baru', ket: '-' },
  file: [],
  location: { lat: '-0.02', lng: '109.3' },
  user: { gelarDepan: '', nama: 'Rina', gelarBlk: '' },
  tahunan: { atasanPenilai: { nama: 'Budi' } },
  created_at: '2024-05-02T01:00:00.000Z',
});

const today = () => format(new Date(), 'yyyy-MM-dd');

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('CapacitorStorage.check', 'true');
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
});

let show: () => void = () => {};

/** The dashboard, drawn only when `show` is called, as after its code has loaded. */
function Later() {
  const [shown, setShown] = useState(false);
  // Set again on each render, so the tests can reach this component's state from outside.
  show = () => setShown(true);
  return shown ? newHome() : <p>loading</p>;
}

function shellRoute() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  let ctx!: RouteContext;
  act(() => {
    ctx = nav.reset({ render: () => <Later /> });
  });
  // `open` looks up `show` when it is called, because rendering `Later` replaces the empty
  // function it starts with.
  return { ctx, open: () => act(() => show()) };
}

describe('the day list sent ahead of the dashboard', () => {
  it('is the dashboard first load: one request, its answer drawn', async () => {
    let answered = 0;
    const calls = fakeFetch(() => json({ status: true, result: [activity(`early ${++answered}`)] }));
    const { ctx, open } = shellRoute();
    startDayListEarly(ctx, responseKegiatanBawahan, 'pgw-001', today());
    // The early request is already out before the dashboard is drawn, so one call at the end means
    // the dashboard sent none.
    await waitFor(() => expect(calls).toHaveLength(1));
    open();
    expect(await screen.findByText('early 1')).toBeVisible();
    expect(calls.map((c) => c.url)).toEqual([`http://localhost:9068/listKegiatanBawahan/pgw-001/${today()}`]);
  });

  // Each row breaks one condition and keeps the other two: the day, the age of the answer, or the
  // route that asked.
  it.each([
    { case: 'for another day', day: '2024-01-01', late: 0, otherRoute: false },
    { case: 'too long ago', day: today(), late: EARLY_ANSWER_KEPT_MS + 1000, otherRoute: false },
    { case: 'by another route', day: today(), late: 0, otherRoute: true },
  ])('is not taken when asked $case: the dashboard asks again', async ({ day, late, otherRoute }) => {
    let answered = 0;
    const calls = fakeFetch(() => json({ status: true, result: [activity(`answer ${++answered}`)] }));
    const { ctx, open } = shellRoute();
    const asker = otherRoute ? { ...ctx, routeId: ctx.routeId + 1000 } : ctx;
    const now = Date.now();
    startDayListEarly(asker, responseKegiatanBawahan, 'pgw-001', day);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The clock jumps only after the request was sent, so in the second row the answer is a second
    // past its keeping time. The other rows add nothing.
    vi.spyOn(Date, 'now').mockReturnValue(now + late);
    open();
    await waitFor(() => expect(calls).toHaveLength(2));
    // The second request is for today in each row, even where the early one asked for 2024-01-01.
    expect(calls[1].url).toBe(`http://localhost:9068/listKegiatanBawahan/pgw-001/${today()}`);
    expect(await screen.findByText('answer 2')).toBeVisible();
  });

  it('a failed early request shows as the dashboard own failure', async () => {
    const calls = fakeFetch(() => new TypeError('Failed to fetch'));
    const { ctx, open } = shellRoute();
    startDayListEarly(ctx, responseKegiatanBawahan, 'pgw-001', today());
    // Opened without waiting for the failure. The single call shows that the dashboard reports
    // that failure and does not ask again.
    open();
    expect(await screen.findByText(/Kegiatan tidak dapat dimuat/)).toBeVisible();
    expect(calls).toHaveLength(1);
  });
});
