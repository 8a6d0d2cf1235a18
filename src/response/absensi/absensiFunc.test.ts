// @vitest-environment node

import { FilePicker } from '@capawesome/capacitor-file-picker';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../loginValues';
import { Navigator, type RouteContext } from '../../nav/navigator';
import { pickOneFile } from '../../platform/filePicker';
import { secureStore } from '../../platform/secureStore';
import { inputAbsen } from '../../server/server';
import { networkFailureText } from '../../utils/constant';
import { messageBars } from '../../utils/messageBars';
import { isDialogShowing } from '../../utils/progressDialog';
import { absensiFunc } from './absensiFunc';

// Vitest hoists this above the imports, so the file picker module gets the mock too. A test that
// picks a file queues the picker's answer itself.
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));
/**
 * The path and blob are optional because the platforms differ: in the cases below a phone gives a
 * `path`, a browser a `blob` and no `path`.
 */
type PickerResult = {
  name: string;
  path?: string;
  webPath?: string;
  blob?: Blob;
  mimeType: string;
  size: number;
};

vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ name: `home(${tab})`, render: () => null }),
}));

const server = setupServer();
// A request that matches no handler fails instead of going out to the network, so a wrong address
// shows up in the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

interface Seen {
  headers: Record<string, string>;
  fields: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; bytes: number[] }>;
}

/**
 * Installs the handler for the attendance address and returns the list it fills. The list is live:
 * it is empty until a request arrives, so tests read it after the submission has resolved. The
 * answer comes from a factory because a response body can be read only once.
 */
function answerWith(response: () => Response) {
  const seen: Seen[] = [];
  server.use(
    http.post(inputAbsen, async ({ request }) => {
      const headers = Object.fromEntries(request.headers.entries());
      const form = await request.formData();
      const entry: Seen = { headers, fields: [], files: [] };
      for (const [field, value] of form.entries()) {
        // Form parsing gives a string for a plain part and a file object for a part with a file
        // name, which is what separates the two lists.
        if (typeof value === 'string') entry.fields.push([field, value]);
        else
          entry.files.push({
            field,
            name: value.name,
            type: value.type,
            bytes: [...new Uint8Array(await value.arrayBuffer())],
          });
      }
      seen.push(entry);
      return response();
    }),
  );
  return seen;
}

let nav: Navigator;
let ctx: RouteContext;

beforeEach(() => {
  // Login values are shared module state, and one test below unsets them, so they are reset and
  // filled again before each test.
  resetLoginValuesForTests();
  login.strUserName = '198501012010011001';
  login.idUnitKerja = 'unit-7';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-1');
  // Only `setTimeout` is faked. Promises and the request itself run for real, so awaiting a
  // submission works without moving the clock, while the 2 s that follow pass only when a test
  // advances them.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  nav = new Navigator();
  ctx = nav.reset({ name: 'absenHarian', render: () => null });
});

afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
  messageBars.clear();
  // Some tests end before the 2 s have passed and leave the dialog open. It sits on the navigation
  // stack, so going back closes it; otherwise the next test would start with a dialog showing.
  while (isDialogShowing()) nav.back();
});

const bars = () => messageBars.current().map((b) => [b.kind, b.message]);
/**
 * The dialog's entry has no name, so its kind stands in and it appears as "dialog".
 */
const routeNames = () => nav.getStack().map((r) => r.name ?? r.kind);

describe('absenHarian', () => {
  it('sends the five fields in order, with the bearer token and no header set of its own', async () => {
    const seen = answerWith(() => HttpResponse.json({ status: true, message: 'Berhasil absen' }));
    await absensiFunc.absenHarian('Hadir', -0.0263, 109, 'Keluar', ctx);
    // An array of pairs makes the order part of the check. The longitude 109 arrives as "109.0"
    // because whole numbers get a ".0", while -0.0263 stays as it is.
    expect(seen[0].fields).toEqual([
      ['location', '{"lat":"-0.0263","lng":"109.0"}'],
      ['status', 'Hadir'],
      ['username', '198501012010011001'],
      ['unitKerja', 'unit-7'],
      ['label', 'Keluar'],
    ]);
    expect(seen[0].files).toEqual([]);
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen[0].headers.charset).toBeUndefined();
    // The boundary is generated while the form is encoded, so this header has to come from the
    // platform. A content type set by hand would lack the boundary and the server could not split
    // the parts.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('without a position sends "null" texts', async () => {
    const seen = answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
    await absensiFunc.absenHarian('Hadir', undefined, undefined, 'Lembur', ctx);
    expect(seen[0].fields[0]).toEqual(['location', '{"lat":"null","lng":"null"}']);
  });

  it('on success shows the bar at once, and 2 s later closes the dialog and pushes the shell on tab 2', async () => {
    answerWith(() => HttpResponse.json({ status: true, message: 'Berhasil absen' }));
    await absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', ctx);
    expect(bars()).toEqual([['success', 'Berhasil absen']]);
    expect(isDialogShowing()).toBe(true);
    // Stopping 1 ms short pins the delay from both sides: at 1999 ms the dialog must still show,
    // at 2000 ms it must be gone.
    await vi.advanceTimersByTimeAsync(1999);
    expect(isDialogShowing()).toBe(true);
    expect(routeNames()).toEqual(['absenHarian', 'dialog']);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDialogShowing()).toBe(false);
    // Pushed on top: the attendance screen stays beneath.
    expect(routeNames()).toEqual(['absenHarian', 'home(2)']);
  });

  // Each row gives a title, the HTTP code, the body and the expected bar text. The code does not
  // decide the outcome: a 500 with a well-formed answer shows the server's own message, while a
  // 200 whose "status" or "message" has the wrong type ends in the network failure text.
  it.each([
    [
      'a refusal with HTTP 500 shows the server message',
      500,
      '{"status":false,"message":"Sudah absen"}',
      'Sudah absen',
    ],
    ['an answer without "status" counts as a refusal', 200, '{"message":"Tidak dikenal"}', 'Tidak dikenal'],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', networkFailureText],
    ['"status" given as a text', 200, '{"status":"true","message":"ok"}', networkFailureText],
    ['"message" that is not a text', 200, '{"status":true,"message":7}', networkFailureText],
    ['a bare list', 200, '[]', networkFailureText],
  ])('%s, 2 s later, after closing the dialog', async (_name, code, body, shown) => {
    answerWith(
      () => new HttpResponse(body, { status: code, headers: { 'Content-Type': 'application/json' } }),
    );
    await absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', ctx);
    // Unlike a success, whose bar shows at once, a failure stays silent until the dialog has
    // closed.
    expect(bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDialogShowing()).toBe(false);
    expect(bars()).toEqual([['failure', shown]]);
    expect(routeNames()).toEqual(['absenHarian']);
  });

  it('a lost connection shows the network failure text 2 s later', async () => {
    // This makes `fetch` itself reject, so there is no answer to read at all, unlike the rows
    // above where a body arrives.
    server.use(http.post(inputAbsen, () => HttpResponse.error()));
    await absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', ctx);
    await vi.advanceTimersByTimeAsync(2000);
    expect(bars()).toEqual([['failure', networkFailureText]]);
  });

  it('a success after the screen has closed opens nothing', async () => {
    answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
    await absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', ctx);
    nav.back(); // the user taps the dialog away
    // The reset drops the screen that `ctx` belongs to while the 2 s timer is still pending. When
    // it fires, the push must not put the home shell on top of the new screen.
    nav.reset({ name: 'elsewhere', render: () => null });
    await vi.advanceTimersByTimeAsync(2000);
    expect(routeNames()).toEqual(['elsewhere']);
  });
});

describe('absenDneganFile', () => {
  // Values such as 0 and 255 would not all survive a detour through text, so comparing the whole
  // list shows that the file travels as raw bytes.
  const bytes = [0, 255, 10, 13, 37, 80, 68, 70];

  it('adds the file as "myFile" after the fields, with its name, exact bytes and label "Masuk"', async () => {
    const seen = answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
    const blob = new Blob([new Uint8Array(bytes)], { type: 'application/pdf' });
    await absensiFunc.absenDneganFile('Sakit', 3.5, -4, { name: 'surat dokter.pdf', blob }, ctx);
    expect(seen[0].fields.map(([k]) => k)).toEqual(['location', 'status', 'username', 'unitKerja', 'label']);
    expect(seen[0].fields[1]).toEqual(['status', 'Sakit']);
    expect(seen[0].fields[4]).toEqual(['label', 'Masuk']);
    // The blob went in as "application/pdf" but arrives as "application/octet-stream", because the
    // submission wraps the bytes in a new blob with that type.
    expect(seen[0].files).toEqual([
      { field: 'myFile', name: 'surat dokter.pdf', type: 'application/octet-stream', bytes },
    ]);
  });

  // The name must come from the picker's `name`, not from the address: the last part of the first
  // path holds no file name at all, and the second would give "surat%20dokter.pdf".
  it.each<[string, PickerResult]>([
    [
      'Android: a content address',
      {
        name: 'surat dokter.pdf',
        path: 'content://com.android.providers.downloads.documents/document/msf%3A1000000033',
        mimeType: 'application/pdf',
        size: 8,
      },
    ],
    [
      'iOS: a percent-encoded address',
      {
        name: 'surat dokter.pdf',
        path: 'file:///private/var/mobile/Containers/tmp/surat%20dokter.pdf',
        mimeType: 'application/pdf',
        size: 8,
      },
    ],
    [
      'a browser: no path, the file itself',
      {
        name: 'surat dokter.pdf',
        webPath: 'blob:http://localhost/1234',
        blob: new Blob([new Uint8Array(bytes)]),
        mimeType: 'application/pdf',
        size: 8,
      },
    ],
  ])('%s: the file keeps its own name on the wire', async (_shape, result) => {
    vi.mocked(FilePicker.pickFiles).mockResolvedValueOnce({ files: [result] });
    const picked = await pickOneFile();
    expect(picked?.name).toBe('surat dokter.pdf');
    const seen = answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
    // A phone's file is read through its path; here the read answers with the bytes.
    const read = vi.spyOn(globalThis, 'fetch');
    // Only the next `fetch`, the read of the file, is replaced; the submission after it goes
    // through to the mock server. With a blob no read takes place, so a queued answer would be
    // swallowed by the submission instead.
    if (!result.blob) read.mockResolvedValueOnce(new Response(new Uint8Array(bytes)));
    await absensiFunc.absenDneganFile('Izin', 1, 2, picked!, ctx);
    expect(seen[0].files.map((f) => [f.field, f.name, f.bytes.length])).toEqual([
      ['myFile', 'surat dokter.pdf', 8],
    ]);
  });

  // The second column is the key in `login` that gets unset; `as const` keeps it a literal so that
  // it can index the object. The first column only fills the title.
  it.each([
    ['username', 'strUserName'],
    ['unitKerja', 'idUnitKerja'],
  ] as const)(
    'an unset "%s" sends nothing and shows the network failure text 2 s later',
    async (_field, value) => {
      const seen = answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
      login[value] = undefined;
      await absensiFunc.absenHarian('Hadir', 1, 2, 'Masuk', ctx);
      await vi.advanceTimersByTimeAsync(2000);
      expect(bars()).toEqual([['failure', networkFailureText]]);
      // The missing value throws while the body is being built, so the handler must not have seen
      // a request.
      expect(seen).toEqual([]);
    },
  );

  it('a file that can no longer be read sends nothing and shows the network failure text 2 s later', async () => {
    const seen = answerWith(() => HttpResponse.json({ status: true, message: 'ok' }));
    // The rejection is used up by the read of the file. That read is part of building the body, so
    // the submission never gets as far as its own `fetch`.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('gone'));
    await absensiFunc.absenDneganFile('Cuti', 1, 2, { name: 'cuti.pdf', path: '/data/cuti.pdf' }, ctx);
    // The dialog opens even though nothing could be sent, and the failure then takes the same 2 s
    // path as a refused answer.
    expect(isDialogShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(isDialogShowing()).toBe(false);
    expect(bars()).toEqual([['failure', networkFailureText]]);
    expect(seen).toEqual([]);
  });
});
