// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import type { PickedPicture } from '../../platform/photoPicker';
import { secureStore } from '../../platform/secureStore';
import { approveKegiatan, kegiatan } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { resetOrganisationLookups, userState } from '../user/userState';
import { harianState, ResponseCrudHarian } from './ResponseCrudHarian';

// The tab number goes into the route name, so a test can tell home(0) from home(1) by the stack
// alone.
vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => null }),
}));
vi.mock('../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'newBuatKegiatan', render: () => null }),
}));

const server = setupServer();
// A request that no handler covers becomes an error, so a write to a wrong address fails its test
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A multipart request taken apart: text parts and file parts are kept separately, each in the
 * order they arrived.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; bytes: number[] }>;
}

/** Records every multipart request to the activity endpoints and answers it. */
function answerWith(response: () => Response): Seen[] {
  const seen: Seen[] = [];
  const record = async ({ request }: { request: Request }) => {
    // Headers.entries gives lower-case names, so the tests look up "content-type" and
    // "authorization" in that form.
    const entry: Seen = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      fields: [],
      files: [],
    };
    // Parsing works only if the content type carries the boundary used in the body, so each
    // recorded entry also shows that the two agree.
    const form = await request.formData();
    for (const [field, value] of form.entries()) {
      // A text part comes out as a string and a file part as a File, whose bytes are copied into a
      // plain array so that toEqual can compare them.
      if (typeof value === 'string') entry.fields.push([field, value]);
      else
        entry.files.push({
          field,
          name: value.name,
          type: value.type,
          bytes: [...new Uint8Array(await value.arrayBuffer())],
        });
    }
    // Recorded only after the whole body has been read, so an entry in seen is complete.
    seen.push(entry);
    return response();
  };
  // Both the bare address and the one with an id are covered, for every method; the tests assert
  // the method themselves. resetHandlers removes these after each test.
  server.use(
    http.all(`${kegiatan}`, record),
    http.all(`${kegiatan}/:id`, record),
    http.all(`${approveKegiatan}/:id`, record),
  );
  return seen;
}

const agreed = () => HttpResponse.json({ status: true, message: 'Berhasil' });

/**
 * Carries its bytes in blob, so the made-up webPath never has to resolve. The tests that need a
 * real read leave blob out and give an http address instead.
 */
function picture(bytes: number[]): PickedPicture {
  return {
    webPath: 'blob:held',
    format: 'jpeg',
    blob: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
  };
}

let nav: Navigator;
let ctx: RouteContext;

beforeEach(() => {
  resetLoginValuesForTests();
  resetOrganisationLookups();
  login.strIdUser = 'pgw-001';
  login.strUserName = '198501012010011001';
  // A create needs this unit code as well as the login values; the tests of unset values take one
  // away again.
  userState.strKUnitKerja = '4101000000';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  // Only setTimeout is faked. setImmediate must stay real, since turn relies on it to let the
  // request's I/O go on.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  nav = new Navigator();
  ctx = nav.reset({ name: 'caller', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
  messageBars.clear();
  // Closes a progress dialog that a test left up, so the next one starts without it.
  while (isDialogShowing()) nav.back();
});

/**
 * One real turn of the event loop, in which waiting I/O callbacks get their chance to run.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, on real turns of the event loop (the request is real I/O), until `cond` holds. */
async function until(cond: () => boolean): Promise<void> {
  // The limit makes a condition that never holds fail with a clear error instead of hanging until
  // the test times out.
  for (let i = 0; i < 1000; i++) {
    if (cond()) return;
    await turn();
  }
  throw new Error('condition never held');
}

/** Lets a write run to its end, through its 2-second wait. */
async function settle(write: Promise<void>): Promise<void> {
  let done = false;
  // finally marks the end for a rejected write as well, so the loop below stops in both cases.
  void write.finally(() => {
    done = true;
  });
  // Real turns and faked time must alternate: the request needs the first, the wait after it the
  // second. At 100 ms a step, a 2-second wait takes 20 rounds once its timer is set.
  while (!done) {
    await turn();
    await vi.advanceTimersByTimeAsync(100);
  }
  // Already settled here; awaiting it passes a rejection on to the test.
  await write;
}

const bars = () => messageBars.current().map((b) => [b.kind, b.message]);
const routeNames = () => nav.getStack().map((r) => r.name ?? r.kind);

/**
 * The default superior applies only when the argument is left out. Passing [undefined, undefined]
 * keeps both values unset, which the test of JSON nulls depends on.
 */
function create(
  pictures: PickedPicture[],
  atasan: [string | undefined, string | undefined] = ['Siti', 'pgw-004'],
) {
  // The long latitude shows that coordinates are sent unrounded, and the quotes in the description
  // that a plain text part isn't escaped as JSON.
  return ResponseCrudHarian.inputKegiatanAdaGambar(
    pictures,
    -0.02633281234567,
    109.34251,
    atasan[0],
    atasan[1],
    'Rapat koordinasi',
    'Membahas "SKP" 2025',
    'kb-a-1-1',
    '10',
    'q-01',
    ctx,
  );
}

describe('create', () => {
  it('sends the eleven text parts in order with compact JSON, and no file part without pictures', async () => {
    const seen = answerWith(agreed);
    await settle(create([]));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(kegiatan);
    // The pairs are compared as an array, so order counts. The first three values are JSON texts
    // without spaces; the employee id, username and unit code come from the values set in
    // beforeEach, not from the arguments.
    expect(seen[0].fields).toEqual([
      ['status', '{"label":"Baru","ket":"-"}'],
      ['location', '{"lat":-0.02633281234567,"lng":109.34251}'],
      ['atasan', '{"nama":"Siti","ID_Peg":"pgw-004"}'],
      ['nama', 'Rapat koordinasi'],
      ['idPegawai', 'pgw-001'],
      ['username', '198501012010011001'],
      ['deskripsi', 'Membahas "SKP" 2025'],
      ['idKegiatan', 'kb-a-1-1'],
      ['unitKerja', '4101000000'],
      ['jumlah', '10'],
      ['hasil', 'q-01'],
    ]);
    expect(seen[0].files).toEqual([]);
    // The boundary is made along with the body, so this header can't be a fixed text as it is for
    // JSON requests.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.charset).toBeUndefined();
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('appends one "myFile" part per picture, named by position, with the exact bytes', async () => {
    const seen = answerWith(agreed);
    // The pictures differ in content and length, so a swapped, cut or repeated one would show in
    // the bytes.
    await settle(create([picture([0xff, 0xd8, 1]), picture([0xff, 0xd8, 2, 2]), picture([0xff, 0xd8, 3])]));
    expect(seen[0].fields).toHaveLength(11);
    // The name comes from the position in the list, starting at 0, and the part's type is the
    // generic one even though the blob says image/jpeg.
    expect(seen[0].files).toEqual([
      { field: 'myFile', name: '0.jpg', type: 'application/octet-stream', bytes: [0xff, 0xd8, 1] },
      { field: 'myFile', name: '1.jpg', type: 'application/octet-stream', bytes: [0xff, 0xd8, 2, 2] },
      { field: 'myFile', name: '2.jpg', type: 'application/octet-stream', bytes: [0xff, 0xd8, 3] },
    ]);
  });

  it('reads the pictures one after another, never together', async () => {
    answerWith(agreed);
    const log: string[] = [];
    server.use(
      http.get('http://pictures.test/:n', async ({ params }) => {
        log.push(`start ${params.n}`);
        // Holds each answer back for three turns. Reads started together would then log "start 1"
        // before "end 0".
        for (let i = 0; i < 3; i++) await turn();
        log.push(`end ${params.n}`);
        return new HttpResponse(new Uint8Array([Number(params.n)]));
      }),
    );
    // Without a blob the bytes must be fetched from webPath, which is what makes each read visible
    // to the handler above.
    const slow = (n: number): PickedPicture => ({ webPath: `http://pictures.test/${n}`, format: 'jpeg' });
    await settle(create([slow(0), slow(1)]));
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1']);
  });

  it('writes an unset superior as JSON nulls', async () => {
    const seen = answerWith(agreed);
    await settle(create([], [undefined, undefined]));
    // Index 2 is the superior, the third part. Both keys stay in the text with null, where
    // undefined values would have dropped out of the JSON.
    expect(seen[0].fields[2]).toEqual(['atasan', '{"nama":null,"ID_Peg":null}']);
  });

  // Each row clears one value that beforeEach has set, leaving the others in place, so the failure
  // can be put down to that value alone.
  it.each([
    ['the unit code before any profile lookup', () => (userState.strKUnitKerja = undefined)],
    ['the employee id', () => (login.strIdUser = undefined)],
  ])('with %s unset sends nothing and shows the network failure text 2 s later', async (_name, unset) => {
    const seen = answerWith(agreed);
    // Must run before create, which reads these values while it builds the request.
    unset();
    await settle(create([]));
    expect(seen).toEqual([]);
    expect(bars()).toEqual([['failure', networkFailureText]]);
    expect(routeNames()).toEqual(['caller']);
  });

  it('a picture that can no longer be read sends nothing', async () => {
    const seen = answerWith(agreed);
    server.use(http.get('http://pictures.test/gone', () => new HttpResponse(null, { status: 404 })));
    const gone = { webPath: 'http://pictures.test/gone', format: 'jpeg' };
    // The readable picture comes first, so the failure strikes after one read has succeeded; still
    // no request with only part of the pictures goes out.
    await settle(create([picture([1]), gone]));
    expect(seen).toEqual([]);
    expect(bars()).toEqual([['failure', networkFailureText]]);
  });
});

describe('change, delete and review', () => {
  it('a change sends its five parts to the activity, with the new pictures after them', async () => {
    const seen = answerWith(agreed);
    await settle(
      ResponseCrudHarian.editKegiatanAdaGambar(
        [picture([9])],
        'Nama baru',
        'Deskripsi',
        'kh-a-1',
        'Sudah Mengerjakan Revisi',
        '3',
        'q-02',
        ctx,
      ),
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url).toBe(`${kegiatan}/kh-a-1`);
    // Location, superior, employee and unit aren't part of a change. The label passed in becomes
    // the status JSON, with "-" as its note.
    expect(seen[0].fields).toEqual([
      ['status', '{"label":"Sudah Mengerjakan Revisi","ket":"-"}'],
      ['nama', 'Nama baru'],
      ['deskripsi', 'Deskripsi'],
      ['jumlah', '3'],
      ['hasil', 'q-02'],
    ]);
    expect(seen[0].files.map((f) => f.name)).toEqual(['0.jpg']);
  });

  it('a change without pictures sends the same parts and no file; an unset unit sends nothing', async () => {
    const seen = answerWith(agreed);
    await settle(ResponseCrudHarian.editKegiatanTanpaGambar('N', 'D', 'kh-a-1', 'Baru', '1', 'q-01', ctx));
    expect(seen[0].fields.map(([k]) => k)).toEqual(['status', 'nama', 'deskripsi', 'jumlah', 'hasil']);
    expect(seen[0].files).toEqual([]);
    // The cast gets an undefined past the parameter type to stand for an unset unit.
    await settle(
      ResponseCrudHarian.editKegiatanTanpaGambar('N', 'D', 'kh-a-1', 'Baru', '1', undefined as never, ctx),
    );
    // Still the one request from the first change: the second stopped before sending.
    expect(seen).toHaveLength(1);
  });

  it('a delete is a multipart DELETE with no parts', async () => {
    const seen = answerWith(agreed);
    await settle(ResponseCrudHarian.hapusKegiatan('kh-a-2', ctx));
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].url).toBe(`${kegiatan}/kh-a-2`);
    // Even with no parts, the request goes out as a form with a boundary, and the recorder parses
    // it to empty lists.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].fields).toEqual([]);
    expect(seen[0].files).toEqual([]);
  });

  it('a rejection sends the label with its note, then the credit points', async () => {
    const seen = answerWith(agreed);
    await settle(
      ResponseCrudHarian.approveKegiatanHarian('kh-a-3', 'Ditolak', 'Foto tidak sesuai', '0', ctx),
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url).toBe(`${approveKegiatan}/kh-a-3`);
    // Here the note takes the place that "-" has in a create or change, and the points travel as
    // text.
    expect(seen[0].fields).toEqual([
      ['status', '{"label":"Ditolak","ket":"Foto tidak sesuai"}'],
      ['nilai', '0'],
    ]);
  });

  it('an id is sent as one path segment', async () => {
    const seen = answerWith(agreed);
    await settle(ResponseCrudHarian.hapusKegiatan('../users/x?y', ctx));
    // Unencoded, "../" would climb out of the activity path and "?" would begin a query. Encoded
    // as %2F and %3F, they stay inside the id's own segment.
    expect(seen[0].url).toBe(`${kegiatan}/..%2Fusers%2Fx%3Fy`);
  });
});

describe('after the answer', () => {
  // Each row holds a title, the write and the expected stack from bottom to top. The writes are
  // functions because ctx doesn't exist until beforeEach has run. A push keeps "caller" below the
  // new page; a replacement removes it.
  const writes: Array<[string, (at: RouteContext) => Promise<void>, string[]]> = [
    ['a create pushes a new own list', () => create([]), ['caller', 'newBuatKegiatan']],
    [
      'a change with pictures pushes the shell on tab 1',
      (at) => ResponseCrudHarian.editKegiatanAdaGambar([picture([1])], 'N', 'D', 'i', 'Baru', '1', 'q', at),
      ['caller', 'home(1)'],
    ],
    [
      'a change without pictures puts the shell on tab 1 in its place',
      (at) => ResponseCrudHarian.editKegiatanTanpaGambar('N', 'D', 'i', 'Baru', '1', 'q', at),
      ['home(1)'],
    ],
    [
      'a review puts the shell on tab 0 in its place',
      (at) => ResponseCrudHarian.approveKegiatanHarian('i', 'Diterima', '', '80', at),
      ['home(0)'],
    ],
  ];

  it.each(writes)('%s 2 s after the success bar', async (_name, write, after) => {
    answerWith(() => HttpResponse.json({ status: true, message: 'Data tersimpan' }));
    // Not awaited yet, so that the test can look at the moments between the answer and the
    // navigation.
    const done = write(ctx);
    // The answer arrives through real I/O, so the test waits for the bar before it moves the faked
    // clock; the 2 seconds are counted from there.
    await until(() => bars().length > 0);
    expect(bars()).toEqual([['success', 'Data tersimpan']]);
    // At 1999 ms the dialog must still be on top; the one millisecond added below closes it and
    // opens the destination.
    await vi.advanceTimersByTimeAsync(1999);
    expect(isDialogShowing()).toBe(true);
    expect(routeNames().at(-1)).toBe('dialog');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(isDialogShowing()).toBe(false);
    expect(routeNames()).toEqual(after);
  });

  it('a delete from its confirmation opens the new list on top of it', async () => {
    answerWith(agreed);
    // The confirmation is a dialog route too, but it has a name and is listed by it. The delete
    // gets this route's context, so the new list opens above the confirmation and both older
    // routes stay.
    const confirm = ctx.push({ name: 'confirm', kind: 'dialog', render: () => null });
    await settle(ResponseCrudHarian.hapusKegiatan('kh-a-2', confirm));
    expect(routeNames()).toEqual(['caller', 'confirm', 'newBuatKegiatan']);
  });

  it('a refusal shows the server message 2 s later and keeps the answer', async () => {
    answerWith(() =>
      HttpResponse.json({ status: false, message: 'Kegiatan sudah dinilai' }, { status: 400 }),
    );
    const done = ResponseCrudHarian.hapusKegiatan('kh-a-2', ctx);
    // A refusal puts up no bar before the wait is over, so the kept answer is the sign that the
    // response has arrived.
    await until(() => harianState.status === false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bars()).toEqual([['failure', 'Kegiatan sudah dinilai']]);
    expect(routeNames()).toEqual(['caller']);
    expect(harianState).toMatchObject({ status: false, message: 'Kegiatan sudah dinilai' });
  });

  it('an error page instead of an answer ends in the network failure text', async () => {
    // The body isn't JSON, so there is no message to show; the stack check below confirms that the
    // caller's page also stays where it was.
    answerWith(() => new HttpResponse('<html>502</html>', { status: 502 }));
    await settle(ResponseCrudHarian.approveKegiatanHarian('i', 'Diterima', '', '80', ctx));
    expect(bars()).toEqual([['failure', networkFailureText]]);
    expect(routeNames()).toEqual(['caller']);
  });
});
