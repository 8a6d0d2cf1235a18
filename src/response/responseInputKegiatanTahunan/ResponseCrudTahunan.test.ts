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
import { ResponseCrudTahunan, tahunanState } from './ResponseCrudTahunan';
import { resetTahunanStateForTests } from './tahunanState';

// The destinations become bare named routes. The detail route writes its arguments into its name,
// so comparing names on the stack also checks each value handed over and its order.
vi.mock('../../destinations/plans', () => ({
  kegiatanTahunan: () => ({ name: 'kegiatanTahunan', render: () => null }),
  menuRencanaKegiatan: () => ({ name: 'menuRencanaKegiatan', render: () => null }),
  detailKegiatanTahunan: (...values: unknown[]) => ({
    name: `detailKegiatanTahunan ${JSON.stringify(values)}`,
    render: () => null,
  }),
}));

/**
 * One recorded `fetch` call. Headers stay a list of pairs, so their order and any duplicate are
 * visible; `body` is undefined when the request carries none.
 */
interface Sent {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: string | undefined;
}

let sent: Sent[];
/**
 * Called anew for each request, so a test can replace it at any point and affect the requests that
 * follow. Returning an `Error` stands for a lost connection.
 */
let answer: () => { status?: number; body: string } | Error;
let nav: Navigator;
let ctx: RouteContext;

beforeEach(() => {
  resetLoginValuesForTests();
  // The plan state outlives a test just as the login values do; without this a flag or message
  // left by one case could satisfy the next.
  resetTahunanStateForTests();
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  // Only `setTimeout` is faked, so promises still settle by themselves and a write's delay passes
  // when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  sent = [];
  answer = () => ({ body: JSON.stringify({ status: true, message: 'Berhasil' }) });
  // The call is recorded before the answer is chosen, so a request that loses its connection still
  // appears in `sent`. The response offers just `status` and `text()`; request code that reads
  // anything else from it needs that added here.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: init.headers as Array<[string, string]>,
      body: init.body as string | undefined,
    });
    const a = answer();
    if (a instanceof Error) throw a;
    return { status: a.status ?? 200, text: async () => a.body };
  });
  nav = new Navigator();
  ctx = nav.reset({ name: 'screen', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  // The stubbed global has to be removed separately: `restoreAllMocks` undoes spies such as the
  // one on `getToken`, not stubbed globals.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  messageBars.clear();
  // The dialog is closed by going back, so one left open by a failed test does not carry over into
  // the next.
  while (isDialogShowing()) nav.back();
});

const routeNames = () => nav.getStack().map((r) => r.name ?? r.kind);
const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
/** The body's keys and values in the order they stand in the JSON text. */
const entries = (body: string | undefined) =>
  body === undefined ? undefined : Object.entries(JSON.parse(body));

/**
 * Fills the login values that the request bodies draw on. The two superiors differ in id, name,
 * number, rank, post and grade, so a mix-up between them would show; only their unit text is the
 * same.
 */
function budi() {
  Object.assign(login, {
    strUserName: '198501012010011001',
    strIdUser: 'pgw-001',
    idUnitKerja: 'unit-7',
    strIdAtasanPenilai: 'pgw-004',
    strNamaAtasanPenilai: 'Siti Rahmawati',
    strNipAtasanPenilai: '197803152005012002',
    strPangkatAtasanPenilai: 'Pembina',
    strJabatanAtasanPenilai: 'Kepala Bidang',
    strEslonAtasanPenilai: 'III.a',
    strGolonganAtsanPenilai: 'IV/a',
    strUnitKerjaAtasanPenilai: 'Dinas A',
    strIdPejebatPenilai: 'pgw-005',
    strNamaPejabatPenilai: 'Ahmad Fauzi',
    strNipPejabatAtasanPenilai: '196901011990031001',
    strPangkatPejabatAtasanPenilai: 'Pembina Utama',
    strJabatanPejabatAtasanPenilai: 'Kepala Dinas',
    strEslonPejabatAtasanPenilai: 'II.a',
    strGolonganPejabatAtsanPenilai: 'IV/c',
    strUnitKerjaPejabatAtasanPenilai: 'Dinas A',
  });
}

/**
 * Four values that the detail operations hand on to the next screen and do not send to the server,
 * which is why they are missing from `target`. `as const` makes this a tuple, which TypeScript
 * needs to spread it into fixed parameters.
 */
const passThrough = ['Siti Rahmawati', 'Ahmad Fauzi', '2025-01-01', '2025-12-31'] as const;
/**
 * The expected name of the detail route: the plan's id, the year and the four passed-on values as
 * one JSON list, in the order the destination receives them.
 */
const targetsOf = (id: string) => `detailKegiatanTahunan ${JSON.stringify([id, '2025', ...passThrough])}`;
/**
 * The body shared by creating and editing a target. Both must send the same six keys in this
 * order, so one list serves both cases.
 */
const target: Array<[string, string]> = [
  ['idKegiatan', 'kt-2025-a'],
  ['namaKegiatan', 'Menyusun laporan'],
  ['sasaranKinerja', '12'],
  ['targetBiaya', '1500000'],
  ['targetKuantitas', '4'],
  ['hasil', 'q-1'],
];

describe('ResponseCrudTahunan writes', () => {
  // `stackAfter` lists the routes from bottom to top and so tells how an operation navigates: with
  // "screen" still first the new route was pushed on top, while a single entry means the earlier
  // stack was replaced.
  const cases: Array<{
    title: string;
    run: (c: RouteContext) => Promise<void>;
    method: string;
    path: string;
    body: Array<[string, unknown]> | undefined;
    stackAfter: string[];
  }> = [
    {
      title: 'inputData',
      run: (c) => ResponseCrudTahunan.inputData('2025', '2025-01-02', '2025-12-30', 'unit-7', c),
      method: 'POST',
      path: 'kegiatanTahunan',
      body: [
        ['username', '198501012010011001'],
        ['idPegawai', 'pgw-001'],
        ['tahun', '2025'],
        ['tglMulai', '2025-01-02'],
        ['tglSelesai', '2025-12-30'],
        ['unitKerja', 'unit-7'],
        [
          'atasanPenilai',
          '{"nip":"197803152005012002","idPegawai":"pgw-004","nama":"Siti Rahmawati","pangkat":"Pembina",' +
            '"jabatan":"Kepala Bidang","eselon":"III.a","golongan":"IV/a","unitKerja":"Dinas A"}',
        ],
        [
          'atasanPejabatPenilai',
          '{"idPegawai":"pgw-005","nama":"Ahmad Fauzi","nip":"196901011990031001","pangkat":"Pembina Utama",' +
            '"jabatan":"Kepala Dinas","eselon":"II.a","golongan":"IV/c","unitKerja":"Dinas A"}',
        ],
      ],
      stackAfter: ['screen', 'kegiatanTahunan'],
    },
    {
      title: 'ubahDataTahunan',
      // The id holds a space and a slash on purpose. It must arrive encoded as "kt%201%2F2"; a
      // bare slash would split it into two path segments and address something else.
      run: (c) =>
        ResponseCrudTahunan.ubahDataTahunan('2024', '2024-02-01', '2024-11-30', 'unit-9', 'kt 1/2', c),
      method: 'PUT',
      path: 'kegiatanTahunan/kt%201%2F2',
      body: [
        ['tahun', '2024'],
        ['tglMulai', '2024-02-01'],
        ['tglSelesai', '2024-11-30'],
        ['unitKerja', 'unit-9'],
      ],
      stackAfter: ['menuRencanaKegiatan'],
    },
    {
      title: 'hapusDataTahunan',
      run: (c) => ResponseCrudTahunan.hapusDataTahunan('kt-2025-a', c),
      method: 'DELETE',
      path: 'kegiatanTahunan/kt-2025-a',
      body: undefined,
      stackAfter: ['kegiatanTahunan'],
    },
    {
      title: 'inputDataDetailTahunan',
      // The new target has no id yet, so the path names none; the plan it belongs to travels in
      // the body as "idKegiatan".
      run: (c) =>
        ResponseCrudTahunan.inputDataDetailTahunan(
          'Menyusun laporan',
          '12',
          '1500000',
          '4',
          'q-1',
          'kt-2025-a',
          '2025',
          ...passThrough,
          c,
        ),
      method: 'POST',
      path: 'detailkegiatanTahunan/',
      body: target,
      stackAfter: ['screen', targetsOf('kt-2025-a')],
    },
    {
      title: 'editDataDetailTahuan',
      // Two ids with separate roles: "dt-a-1" picks the target in the path, while "kt-2025-a" goes
      // into the body and into the route opened afterwards.
      run: (c) =>
        ResponseCrudTahunan.editDataDetailTahuan(
          'Menyusun laporan',
          '12',
          '1500000',
          '4',
          'q-1',
          'kt-2025-a',
          '2025',
          'dt-a-1',
          ...passThrough,
          c,
        ),
      method: 'PUT',
      path: 'detailkegiatanTahunan/dt-a-1',
      body: target,
      stackAfter: ['screen', targetsOf('kt-2025-a')],
    },
    {
      title: 'hapusDataDetailTahunan',
      // Here the plan's id and the year never reach the server. They serve only to open the detail
      // route again after the delete.
      run: (c) =>
        ResponseCrudTahunan.hapusDataDetailTahunan('kt-2025-a', '2025', 'dt-a-2', ...passThrough, c),
      method: 'DELETE',
      path: 'detailkegiatanTahunan/dt-a-2',
      body: undefined,
      stackAfter: ['screen', targetsOf('kt-2025-a')],
    },
  ];

  it.each(cases)(
    '$title: method, path, body order and where it goes',
    async ({ run, method, path, body, stackAfter }) => {
      budi();
      // The promise is held and not awaited yet: the write waits on the faked timer, so awaiting
      // it before the clock moves would hang the test.
      const done = run(ctx);
      await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
      await done;
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      expect(sent[0].url).toBe(`${apiBaseUrl}${path}`);
      expect(sent[0].headers).toEqual([
        ['Content-Type', 'application/json;charset=UTF-8'],
        ['Charset', 'utf-8'],
        ['Authorization', 'Bearer tok-1'],
      ]);
      // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
      // keys.
      expect(entries(sent[0].body)).toEqual(body);
      expect(routeNames()).toEqual(stackAfter);
      expect(tahunanState.status).toBe(true);
      expect(tahunanState.message).toBe('Berhasil');
    },
  );

  it('sends a new plan with JSON nulls where the login values are unset', async () => {
    login.strUserName = '199003152015032002';
    login.strNamaAtasanPenilai = 'Siti Rahmawati';
    const done = ResponseCrudTahunan.inputData('2025', '2025-01-01', '2025-12-31', undefined, ctx);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await done;
    const body = JSON.parse(sent[0].body as string);
    // The key must be present with a null: `JSON.stringify` drops members that are undefined, so
    // an unset value has to be turned into null before the body is written.
    expect(body.idPegawai).toBeNull();
    expect(body.unitKerja).toBeNull();
    // Each superior travels as JSON text inside the JSON body, so this compares a string and the
    // key order counts. The order differs between the two: "nip" comes first here, "idPegawai"
    // first in the other.
    expect(body.atasanPenilai).toBe(
      '{"nip":null,"idPegawai":null,"nama":"Siti Rahmawati","pangkat":null,"jabatan":null,"eselon":null,"golongan":null,"unitKerja":null}',
    );
    // A fresh process holds "" for the last field of the second superior.
    expect(body.atasanPejabatPenilai).toBe(
      '{"idPegawai":null,"nama":null,"nip":null,"pangkat":null,"jabatan":null,"eselon":null,"golongan":null,"unitKerja":""}',
    );
  });

  it('keeps a refused answer and opens nothing', async () => {
    budi();
    // The HTTP code stays 200, so the refusal rests on the "status" in the body alone.
    answer = () => ({ body: JSON.stringify({ status: false, message: 'Tahun 2025 sudah ada' }) });
    const done = ResponseCrudTahunan.inputData('2025', '2025-01-01', '2025-12-31', 'unit-7', ctx);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await done;
    expect(routeNames()).toEqual(['screen']);
    expect(bars()).toEqual(['failure: Tahun 2025 sudah ada']);
    // A refusal is still recorded in the shared state, so its message can be read there after the
    // bar is gone.
    expect(tahunanState).toMatchObject({ status: false, message: 'Tahun 2025 sudah ada' });
  });
});

describe('cekKegiatanTahunan', () => {
  const json = (value: unknown) => () => ({ body: JSON.stringify(value) });
  // `before` plants a flag so that overwritten and untouched can be told apart. A readable answer
  // replaces it, even with nothing: without a "status", true becomes undefined. An answer that
  // cannot be used leaves it alone: true stays true after an HTML page, and the failure bar shows.
  const cases: Array<{
    title: string;
    before: boolean | undefined;
    answer: typeof answer;
    flag: boolean | undefined;
    bar: string[];
  }> = [
    { title: 'status true', before: undefined, answer: json({ status: true }), flag: true, bar: [] },
    {
      title: 'status false',
      before: true,
      answer: json({ status: false, message: 'x' }),
      flag: false,
      bar: [],
    },
    { title: 'no status', before: true, answer: json({ message: 'x' }), flag: undefined, bar: [] },
    { title: 'status null', before: false, answer: json({ status: null }), flag: undefined, bar: [] },
    {
      title: 'status as a text',
      before: false,
      answer: json({ status: 'false' }),
      flag: false,
      bar: [`failure: ${networkFailureText}`],
    },
    {
      title: 'an HTML page',
      before: true,
      answer: () => ({ status: 500, body: '<html></html>' }),
      flag: true,
      bar: [`failure: ${networkFailureText}`],
    },
    {
      title: 'no connection on a fresh start',
      before: undefined,
      answer: () => new TypeError('Failed to fetch'),
      flag: undefined,
      bar: [`failure: ${networkFailureText}`],
    },
  ];

  // The row's `answer` is renamed to `a` because the outer variable of that name, which the
  // stubbed `fetch` calls, has to be assigned here.
  it.each(cases)('$title', async ({ before, answer: a, flag, bar }) => {
    login.strUserName = '198501012010011001';
    tahunanState.statusKegiatanTahunan = before;
    answer = a;
    // Awaited directly, with no clock to advance: the check does not sit behind the faked delay
    // that the writes use.
    await ResponseCrudTahunan.cekKegiatanTahunan(ctx);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(`${apiBaseUrl}cekKegiatan/198501012010011001`);
    expect(sent[0].body).toBeUndefined();
    expect(tahunanState.statusKegiatanTahunan).toBe(flag);
    // The bar shows at once, without the writes' delay.
    expect(bars()).toEqual(bar);
  });

  it('leaves alone the progress dialog of a write under way', async () => {
    budi();
    const write = ResponseCrudTahunan.hapusDataTahunan('kt-2025-a', ctx);
    // Advancing by 0 ms lets the pending promise steps run, so the write gets its dialog up while
    // its delay has not yet passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(isDialogShowing()).toBe(true);
    answer = () => new TypeError('Failed to fetch');
    await ResponseCrudTahunan.cekKegiatanTahunan(ctx);
    // The failed check must report its failure without closing a dialog it did not open; the
    // dialog belongs to the write.
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await write;
    // Once its delay has passed the write closes its own dialog, which shows that the failed check
    // did not disturb it.
    expect(isDialogShowing()).toBe(false);
  });
});
