/*
 * Opens the subordinates screen from a plain profile route on a real navigator, while msw answers
 * its HTTP request. The tests follow the answer into cards, drawn in batches when it is long, and
 * into the delayed network text when it cannot be used. The last one follows the back arrow and
 * the back key through the route stack. Each test registers its own answer before the screen
 * opens, because opening it is what sends the request.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { apiBaseUrl } from '../../settings';
import { messageBars } from '../../utils/messageBars';
import { bawahan } from './Bawahan';

vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

const server = setupServer();
// A request that no handler matches is an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use`, so no answer carries over into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const listUrl = `${apiBaseUrl}listBawahan/:id`;

function openFromProfile() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => <p>the profile that opened it</p> });
  });
  // Pushed from the profile's own context, which leaves two routes on the stack; the back test
  // counts on that.
  act(() => {
    nav.contextOf(nav.getStack()[0].id).push(bawahan());
  });
  return nav;
}

beforeEach(() => {
  messageBars.clear();
  resetLoginValuesForTests();
  Object.assign(login, { strIdUser: 'p-1', strNamaLengkap: 'Budi' });
});

describe('list of subordinates', () => {
  it('one card per subordinate, in order, titles with their blanks', async () => {
    // The handler only records the headers and the test compares them at the end, since a failed
    // expectation inside the handler would reach the screen as a failed request.
    let headers: string[] = [];
    server.use(
      http.get(listUrl, ({ request }) => {
        headers = [request.headers.get('content-type') ?? '', request.headers.get('charset') ?? ''];
        return HttpResponse.json([
          { gelarDepan: 'Ir.', nama: 'Rina', gelarBlk: 'M.T', jabatan: 'Analis' },
          { nama: 'Agus', jabatan: 'Staf' },
        ]);
      }),
    );
    openFromProfile();
    expect(screen.getByRole('heading', { name: 'Bawahan' })).toBeVisible();
    const cards = await screen.findAllByRole('article');
    // Missing titles become empty text but their blanks stay, hence " Agus " with one on each
    // side. `textContent` joins the name and the position with nothing between them, which gives
    // "M.TAnalis".
    expect(cards.map((c) => c.textContent)).toEqual(['Ir. Rina M.TAnalis', ' Agus Staf']);
    expect(headers).toEqual(['application/json;charset=UTF-8', 'utf-8']);
  });

  it('draws a long answer from its head, a batch at a time, until every card is there', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ nama: `Pegawai ${i}`, jabatan: 'Staf' }));
    server.use(http.get(listUrl, () => HttpResponse.json(many)));
    // Must come before the screen opens, so that the timers between batches wait for the test.
    // `setImmediate` stays real and lets the answer arrive.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    openFromProfile();
    // Gives the real event loop up to 50 turns and stops as soon as the first cards stand, before
    // any later batch is let through.
    for (let i = 0; i < 50 && screen.queryAllByRole('article').length === 0; i++) {
      await act(() => new Promise((r) => setImmediate(r)));
    }
    const first = screen.getAllByRole('article').length;
    expect(first).toBeGreaterThan(0);
    // Leaves the batch size open: the first drawing only has to be a small part of the 1000.
    expect(first).toBeLessThan(100);
    // Each step has its own act, so a timer set by one drawing can run in a later step. With fewer
    // than 100 cards at first, more than 900 must follow in 60 steps, over 15 a step on average.
    for (let i = 0; i < 60; i++) await act(() => vi.advanceTimersByTimeAsync(1));
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(1000);
    expect(cards[999]).toHaveTextContent('Pegawai 999');
    vi.useRealTimers();
  });

  // The screen expects a bare list, so even an envelope with a true "status" and an empty "result"
  // counts as a failure and not as having no subordinates.
  it.each([
    ['an envelope in place of the list', () => HttpResponse.json({ status: true, result: [] })],
    ['a body that is not JSON', () => new HttpResponse('oops')],
  ])('%s: no cards, the network text after 3 seconds', async (_name, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    server.use(http.get(listUrl, answer));
    openFromProfile();
    // No card will appear to wait for, so a fixed number of turns lets the answer be read and the
    // 3 s wait begin before the clock is moved.
    for (let i = 0; i < 50; i++) await act(() => new Promise((r) => setImmediate(r)));
    // The two steps stand on either side of the delay: nothing at 2900 ms, the text by 3100 ms.
    await vi.advanceTimersByTimeAsync(2900);
    expect(messageBars.current()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(messageBars.current().map((b) => b.message)).toEqual(['Tidak dapat terhubung ke server !!!!!']);
    expect(screen.queryByRole('article')).toBeNull();
    vi.useRealTimers();
  });

  it('the back arrow opens a profile screen inside the frame; the back key then closes the whole frame', async () => {
    server.use(http.get(listUrl, () => HttpResponse.json([])));
    const nav = openFromProfile();
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expect(screen.getByRole('button', { name: 'Rubah Password' })).toBeVisible();
    // Still two routes: the arrow changed what the pushed route shows and added none. That is why
    // a single back then removes the whole frame and returns to the profile that opened it.
    expect(nav.getStack()).toHaveLength(2);
    act(() => nav.back());
    expect(nav.getStack()).toHaveLength(1);
    expect(screen.getByText('the profile that opened it')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Rubah Password' })).toBeNull();
  });
});
