/*
 * Drives the attendance count screen and the detail screen it opens through a real Navigator and
 * RouteView, with msw answering the requests. A test first registers its handler, usually through
 * answer, because a request without one is an error; answer returns a list that fills as requests
 * come in, for checking the query and headers. openCount then stacks the count screen on a shell,
 * and openDetail goes on to pick both days and wait for the spinner to go. The navigator is a
 * shared variable replaced by each openCount, while handlers and message bars are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../loginValues';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { secureStore } from '../../../platform/secureStore';
import { baseUrl } from '../../../server/server';
import { networkFailureText } from '../../../utils/constant';
import { messageBars } from '../../../utils/messageBars';
import { lihatJumlahAbsenRoute } from './lihatJumlahAbsen';

vi.mock('../../../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => <p>shell {tab}</p> }),
}));

const server = setupServer();
const zone = process.env.TZ;
beforeAll(() => {
  // Expected times are written for UTC+7, so the zone is fixed rather than taken from the machine
  // running the tests.
  process.env.TZ = 'Asia/Jakarta';
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  process.env.TZ = zone;
  server.close();
});

interface Asked {
  url: URL;
  headers: Record<string, string>;
}

function answer(body: unknown, status = 200) {
  const asked: Asked[] = [];
  server.use(
    http.get(`${baseUrl}detailabsen`, ({ request }) => {
      asked.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers.entries()) });
      // A string goes out as it is, which allows a body that is not JSON; anything else is
      // serialised.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
  return asked;
}

/**
 * The first record also supplies valid fields to the malformed variants further down, so each of
 * those breaks in one place only.
 */
const records = [
  { status: 'Hadir', label: 'Masuk', waktuHadir: '2024-01-31T00:55:10.000Z' },
  { status: 'Hadir', label: 'Keluar', waktuHadir: '2024-01-31T17:30:00.000Z' },
  { status: 'Sakit', label: 'Masuk', waktuHadir: '2024-02-01T01:00:00.000Z' },
];

let nav: Navigator;

function openCount() {
  nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'shell', render: () => <p>tab</p> });
  });
  // The push goes through the shell route's context, found by its id, so the reset above must
  // already have put the shell on the stack.
  act(() => {
    nav.contextOf(nav.getStack()[0].id).push(lihatJumlahAbsenRoute());
  });
}

/**
 * Covered pages stay in the document with the hidden attribute, and a test may call openCount
 * twice. The last page that is not hidden is therefore the one in front.
 */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page:not([hidden])');
  return pages[pages.length - 1];
}
const pickers = () => within(topPage()).getAllByTestId('date-picker');
/**
 * Role queries skip hidden elements, so this finds a field on a showing screen only; a field on a
 * covered screen needs the hidden option.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const bars = () => messageBars.current().map((b) => [b.kind, b.message]);
const cardTitles = () =>
  screen.queryAllByRole('listitem').map((li) => li.querySelector('strong')?.textContent);

function pick(which: 0 | 1, day: string) {
  act(() => {
    fireEvent.change(pickers()[which], { target: { value: day } });
  });
}

async function openDetail(body: unknown, status = 200) {
  const asked = answer(body, status);
  openCount();
  pick(0, '2024-01-01');
  // The end day has to come second, because picking it opens the detail with whatever start day is
  // set by then.
  pick(1, '2024-01-31');
  // The detail screen starts out loading, so once the spinner is gone the answer has been handled
  // and the checks can run without waiting.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return asked;
}

beforeEach(() => {
  resetLoginValuesForTests();
  // Becomes the username in the query; the token below comes back as "Bearer tok-9" in the
  // authorization header.
  login.strUserName = '198501012010011001';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-9');
});

afterEach(() => {
  server.resetHandlers();
  messageBars.clear();
});

describe('attendance count', () => {
  it('writes a picked start day into its field and opens nothing', () => {
    openCount();
    pick(0, '2024-01-05');
    expect(field('Tanggal Mulai').value).toBe('2024-01-05');
    expect(nav.getStack()).toHaveLength(2);
  });

  it('picking only the end day opens the detail with "null" as the start', async () => {
    const asked = answer({ status: true, message: 'ok', result: [{ data: [], totalabsen: 0 }] });
    openCount();
    pick(1, '2024-03-05');
    // The detail screen now covers the count screen, so its end field is found only with the
    // hidden option.
    const endField = screen.getByRole('textbox', {
      name: 'Tanggal Selesai',
      hidden: true,
    }) as HTMLInputElement;
    expect(endField.value).toBe('2024-03-05');
    await screen.findByText('Detail Absensi');
    await waitFor(() => expect(asked).toHaveLength(1));
    // A start day that was not picked travels as the text "null" instead of being left out.
    expect(asked[0].url.search).toBe('?username=198501012010011001&tglMulai=null&tglSelesai=2024-03-05');
  });

  it('"Kembali" and the back key open the attendance tab on top, keeping this screen', () => {
    openCount();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Routes without a name read as "page", which here is the count screen. It stays under the new
    // tab because the tab is pushed, not swapped in.
    expect(nav.getStack().map((r) => r.name ?? 'page')).toEqual(['shell', 'page', 'home(2)']);
    openCount();
    act(() => nav.back());
    expect(nav.getStack().map((r) => r.name ?? 'page')).toEqual(['shell', 'page', 'home(2)']);
  });
});

describe('attendance detail', () => {
  it('asks with the encoded query, no header set of its own, and lists the records in local time', async () => {
    // Unencoded, this name would split into a username "budi" and a separate parameter x. Encoded
    // as budi%26x%3D1 it stays one value.
    login.strUserName = 'budi&x=1';
    const asked = await openDetail({
      status: true,
      message: 'ok',
      result: [{ data: records, totalabsen: 3 }],
    });
    expect(asked[0].url.search).toBe('?username=budi%26x%3D1&tglMulai=2024-01-01&tglSelesai=2024-01-31');
    expect(asked[0].url.searchParams.get('username')).toBe('budi&x=1');
    expect(asked[0].headers.authorization).toBe('Bearer tok-9');
    expect(asked[0].headers['content-type']).toBeUndefined();
    expect(asked[0].headers.charset).toBeUndefined();
    expect(screen.getByText('Total Absen 3')).toBeVisible();
    expect(cardTitles()).toEqual(['Hadir - Masuk', 'Hadir - Keluar', 'Sakit - Masuk']);
    // 00:55:10 UTC plus seven hours is 07:55:10 on the same day.
    expect(screen.getByText('31 January 2024 07:55:10')).toBeVisible();
    // After 17:00 UTC it is already the next day at UTC+7.
    expect(screen.getByText('01 February 2024 00:30:00')).toBeVisible();
    expect(bars()).toEqual([]);
  });

  it('shows "Total Absen 0" and a spinner while loading', async () => {
    // A promise that never settles keeps the screen loading for the whole test.
    server.use(http.get(`${baseUrl}detailabsen`, () => new Promise<never>(() => {})));
    openCount();
    pick(1, '2024-01-31');
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.getByText('Total Absen 0')).toBeVisible();
  });

  // The total is printed as it came, so the text "12" needs no conversion, and a missing one reads
  // as 0.
  it.each([
    ['no records, with the total the server gave', { data: [], totalabsen: 0 }, 'Total Absen 0'],
    ['a total sent as text', { data: [], totalabsen: '12' }, 'Total Absen 12'],
    ['no total', { data: [] }, 'Total Absen 0'],
  ])('%s', async (_name, first, total) => {
    await openDetail({ status: true, message: 'ok', result: [first] });
    expect(screen.getByText(total)).toBeVisible();
    expect(cardTitles()).toEqual([]);
    expect(bars()).toEqual([]);
  });

  it('an empty "result" is a range without records, not a failure', async () => {
    await openDetail({ status: true, message: 'ok', result: [] });
    expect(screen.getByText('Total Absen 0')).toBeVisible();
    expect(cardTitles()).toEqual([]);
    expect(bars()).toEqual([]);
  });

  it('a refusal shows the server message at once, no spinner and no cards', async () => {
    // The status is 400, yet the message in the body is what must show: a refusal is told by its
    // body and not taken for a network failure.
    await openDetail({ status: false, message: 'Tanggal tidak valid' }, 400);
    expect(bars()).toEqual([['failure', 'Tanggal tidak valid']]);
    expect(screen.getByText('Total Absen 0')).toBeVisible();
    expect(cardTitles()).toEqual([]);
  });

  // These all arrive with status 200, so it is the check of the body's shape that has to turn them
  // into a failure. One bad record is enough to reject the whole answer.
  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['"status" as a text', { status: 'true', result: [] }],
    ['no "result"', { status: true, message: 'ok' }],
    ['records that are not a list', { status: true, result: [{ data: 'none', totalabsen: 1 }] }],
    [
      'a record time of another form',
      { status: true, result: [{ data: [{ ...records[0], waktuHadir: '31/01/2024' }] }] },
    ],
    [
      'a record without a label',
      { status: true, result: [{ data: [{ status: 'Hadir', waktuHadir: records[0].waktuHadir }] }] },
    ],
  ])('%s shows the network failure text at once', async (_name, body) => {
    await openDetail(body);
    expect(bars()).toEqual([['failure', networkFailureText]]);
    expect(screen.getByText('Total Absen 0')).toBeVisible();
    expect(cardTitles()).toEqual([]);
  });

  it('a lost connection shows the network failure text at once', async () => {
    // Makes the request itself fail, with no response to read. The handler is set directly because
    // openDetail would register its own answer over it.
    server.use(http.get(`${baseUrl}detailabsen`, () => HttpResponse.error()));
    openCount();
    pick(1, '2024-01-31');
    await waitFor(() => expect(bars()).toEqual([['failure', networkFailureText]]));
  });

  it('leaving by the back arrow or the back key gives a new, empty count screen in its place', async () => {
    await openDetail({ status: true, message: 'ok', result: [{ data: records, totalabsen: 3 }] });
    expect(nav.getStack()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack was shell, count, detail. Replacing the detail keeps the depth at three, with the
    // first count screen still below the new one.
    expect(nav.getStack()).toHaveLength(3);
    expect(field('Tanggal Mulai').value).toBe('');
    expect(field('Tanggal Selesai').value).toBe('');

    // The handler registered by openDetail is still in place and answers this second request. The
    // pick pushes a detail as the fourth page, and going back replaces it, so the depth stays
    // four.
    pick(1, '2024-01-31');
    await screen.findByText('Total Absen 3');
    act(() => nav.back());
    expect(nav.getStack()).toHaveLength(4);
    expect(field('Tanggal Selesai').value).toBe('');
  });
});
