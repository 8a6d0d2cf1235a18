// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { secureStore } from '../../platform/secureStore';
import { apiBaseUrl } from '../../settings';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { WRITE_DELAY_MS } from '../../utils/runWrite';
import { bulananState, ResponseCrudBulanan } from './ResponseCrudBulanan';

// Vitest hoists this mock above the imports, so the client under test gets the stub. The id in the
// route name lets a test see which target's plans were opened.
vi.mock('../../destinations/monthly', () => ({
  detailKegiatanBulanan: (id: string) => ({ name: `detailKegiatanBulanan ${id}`, render: () => null }),
}));

/**
 * One recorded fetch call; body is the raw JSON text, or undefined when the write sent none.
 */
interface Sent {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: string | undefined;
}

let sent: Sent[];
/**
 * Called afresh for each request, so a test can swap it after the setup. A returned Error makes
 * fetch reject; an object becomes the response text.
 */
let answer: () => { body: string } | Error;
let nav: Navigator;
let ctx: RouteContext;

beforeEach(() => {
  resetLoginValuesForTests();
  login.strIdUser = 'pgw-001';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  // Only setTimeout is faked: promises still settle by themselves, while the delay after an answer
  // moves only when a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  sent = [];
  answer = () => ({ body: JSON.stringify({ status: true, message: 'Berhasil' }) });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: init.headers as Array<[string, string]>,
      body: init.body as string | undefined,
    });
    const a = answer();
    if (a instanceof Error) throw a;
    // The HTTP status is 200 in every case, so a refusal is told from a success by the status
    // field in the body alone.
    return { status: 200, text: async () => a.body };
  });
  nav = new Navigator();
  ctx = nav.reset({ name: 'screen', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  messageBars.clear();
  // Whether a dialog is showing is asked without the navigator, so one left up could carry over
  // into the next test; going back until none shows clears it.
  while (isDialogShowing()) nav.back();
});

/**
 * A route without a name is listed by its kind, which is why the progress dialog appears as
 * "dialog".
 */
const routeNames = () => nav.getStack().map((r) => r.name ?? r.kind);
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
/** The body's keys and values in the order they stand in the JSON text. */
const entries = (body: string | undefined) =>
  body === undefined ? undefined : Object.entries(JSON.parse(body));

/**
 * The async advance also lets pending promises run, so a write that has just started can reach its
 * delay and pass it within this one call. Awaiting done afterwards brings out a rejection.
 */
async function settle(done: Promise<void>) {
  await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
  await done;
}

/**
 * The expected pairs in sending order. The first eight match args one for one; the ninth is the
 * login id set in beforeEach.
 */
const nine: Array<[string, string]> = [
  ['idKegiatan', 'dt-a-1'],
  ['bulan', '3'],
  ['namaKegiatan', 'Menyusun laporan Maret'],
  ['targetKuantitas', '10 lembar'],
  ['capaianKuantitas', '8'],
  ['hasil', 'q-02'],
  ['targetBiaya', '2000000'],
  ['biaya', '0'],
  ['idPegawai', 'pgw-001'],
];
/**
 * as const makes this a tuple, so spreading it is checked against the eight leading parameters of
 * inputData and editDataBulanan.
 */
const args = ['dt-a-1', '3', 'Menyusun laporan Maret', '10 lembar', '8', 'q-02', '2000000', '0'] as const;

describe('ResponseCrudBulanan writes', () => {
  it.each([
    {
      title: 'inputData posts nine texts, "bulan" a text and "idPegawai" from the login',
      run: (c: RouteContext) => ResponseCrudBulanan.inputData(...args, c),
      method: 'POST',
      path: 'kegiatanBulanan/',
      body: nine,
    },
    {
      title: 'editDataBulanan puts to the plan id with "kualmutu" last',
      run: (c: RouteContext) => ResponseCrudBulanan.editDataBulanan(...args, 'kb-a-1-1', '80', c),
      method: 'PUT',
      path: 'kegiatanBulanan/kb-a-1-1',
      body: [...nine, ['kualmutu', '80']],
    },
    {
      title: 'editDataBulanan keeps an empty quality value the empty text',
      run: (c: RouteContext) => ResponseCrudBulanan.editDataBulanan(...args, 'kb-a-1-3', '', c),
      method: 'PUT',
      path: 'kegiatanBulanan/kb-a-1-3',
      body: [...nine, ['kualmutu', '']],
    },
    {
      title: 'editDataBulanan leaves "kualmutu" out for a plan that came without one',
      run: (c: RouteContext) => ResponseCrudBulanan.editDataBulanan(...args, 'kb-a-1-2', undefined, c),
      method: 'PUT',
      path: 'kegiatanBulanan/kb-a-1-2',
      body: nine,
    },
    {
      title: 'hapusDataBulanan deletes by the plan id with no body',
      // The id holds a space and a slash on purpose: "kb a/1" must arrive as "kb%20a%2F1", one
      // path segment instead of two.
      run: (c: RouteContext) => ResponseCrudBulanan.hapusDataBulanan('dt-a-1', 'kb a/1', c),
      method: 'DELETE',
      path: 'kegiatanBulanan/kb%20a%2F1',
      body: undefined,
    },
  ])('$title', async ({ run, method, path, body }) => {
    await settle(run(ctx));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`${apiBaseUrl}${path}`);
    expect(sent[0].headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Authorization', 'Bearer tok-1'],
    ]);
    // Comparing arrays of pairs checks the key order too, which a comparison of plain objects
    // would ignore.
    expect(entries(sent[0].body)).toEqual(body);
    // Catches an unset value that slipped in as null or as the text "undefined", wherever it
    // stands in the body.
    expect(sent[0].body ?? '').not.toMatch(/null|undefined/);
    expect(routeNames()).toEqual(['screen', 'detailKegiatanBulanan dt-a-1']);
    expect(bars()).toEqual(['success: Berhasil']);
    expect(bulananState).toMatchObject({ status: true, message: 'Berhasil' });
  });

  it('shows the success bar at once and opens the plans only after the delay', async () => {
    const done = ResponseCrudBulanan.inputData(...args, ctx);
    // One millisecond short of the delay: the answer has been handled and the bar is up, but the
    // dialog still covers the page.
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    expect(bars()).toEqual(['success: Berhasil']);
    expect(routeNames()).toEqual(['screen', 'dialog']);
    // settle advances a whole further delay, though one millisecond is enough to finish the wait.
    await settle(done);
    expect(routeNames()).toEqual(['screen', 'detailKegiatanBulanan dt-a-1']);
  });

  it("a refusal shows that answer's own message after the delay and opens nothing", async () => {
    answer = () => ({ body: JSON.stringify({ status: false, message: 'Bulan sudah dipakai' }) });
    const done = ResponseCrudBulanan.editDataBulanan(...args, 'kb-a-1-1', '80', ctx);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    // Unlike a success, a refusal stays silent until the delay has passed, so no bar may show yet.
    expect(bars()).toEqual([]);
    await settle(done);
    expect(bars()).toEqual(['failure: Bulan sudah dipakai']);
    expect(routeNames()).toEqual(['screen']);
    expect(bulananState).toMatchObject({ status: false, message: 'Bulan sudah dipakai' });
  });

  // Two ways to end without a usable answer: text that doesn't parse as JSON, and a fetch that
  // rejects, as it does with a TypeError when there is no connection.
  it.each([
    ['an HTML error page', () => ({ body: '<html>502</html>' })],
    ['no connection', () => new TypeError('Failed to fetch')],
  ])('%s gives the network failure text after the delay', async (_name, failing) => {
    answer = failing;
    await settle(ResponseCrudBulanan.hapusDataBulanan('dt-a-1', 'kb-a-1-1', ctx));
    expect(bars()).toEqual([`failure: ${networkFailureText}`]);
    expect(routeNames()).toEqual(['screen']);
  });

  it('a second tap while the create is under way sends nothing more', async () => {
    const first = ResponseCrudBulanan.inputData(...args, ctx);
    // Called before the first write has had an answer or a timer, so the second must be turned
    // away while the first is still pending.
    const second = ResponseCrudBulanan.inputData(...args, ctx);
    // The then turns the pair of results into the Promise<void> that settle takes.
    await settle(Promise.all([first, second]).then(() => undefined));
    expect(sent).toHaveLength(1);
  });
});
