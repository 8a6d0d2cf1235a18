// @vitest-environment node
import type { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { createDb, type Db } from './db';
import type { LoggedRequest } from './requestLog';
import { keepUpload } from './routes/uploads';
import { ACCOUNT_A, basic, bearerFor, NIP_C, signInAnswer } from './testSupport';

/**
 * These tests exercise the controls under /__standin/ together with the middleware they steer.
 * Control requests go through the same app as the ordinary ones and need no token. A test
 * typically sets up a script or some state, sends normal requests, then reads the log back over
 * HTTP. The db is also held directly, so that a test can spoil the data before a reset or store a
 * file from a route of its own.
 */
let db: Db;
let app: Hono;
beforeEach(() => {
  db = createDb();
  app = createApp(db);
});
// Runs after a failed test too, so the faked setTimeout of the delay test cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

const control = (path: string, method = 'GET', json?: unknown) =>
  app.request(`/__standin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
const script = (json: unknown) => control('script', 'POST', json);
/**
 * The entries arrive as JSON, so the checks below see what a client of the control route would
 * see.
 */
const loggedRequests = async () => (await (await control('requests')).json()) as LoggedRequest[];
const signInA = () => signInAnswer(app, basic(ACCOUNT_A.username, ACCOUNT_A.password));

describe('reset', () => {
  it('restores the seed and forgets tokens, scripts and the log', async () => {
    const auth = await bearerFor(app, ACCOUNT_A);
    await app.request(`/users/aktivasi/${NIP_C}`);
    // Changed behind the routes' back, so that only a reseed can bring the name back.
    db.employees[0].nama = 'changed';
    await script({ method: 'POST', path: '/users/signin', json: { status: false, message: 'x' } });

    expect((await control('reset', 'POST')).status).toBe(200);

    // Must be read before the requests below, which would be logged in turn. It also shows that
    // the reset request itself leaves no entry.
    expect(await loggedRequests()).toEqual([]);
    // The session check runs before the fallback for unknown paths. A token still known would get
    // 404 here, so 401 proves that it was forgotten.
    expect((await app.request('/no/such', { headers: auth })).status).toBe(401);
    // The reset replaces the arrays inside the same db object, so reading through db sees the new
    // employees.
    expect(db.employees[0].nama).toBe('Budi Santoso');
    const activation = await (await app.request(`/users/aktivasi/${NIP_C}`)).json();
    expect(activation.status).toBe(true);
    // The script added above would have answered false, so a true status means it was dropped.
    expect((await signInA()).body.status).toBe(true);
  });
});

describe('scripted answers', () => {
  it('answers the given status and JSON the given number of times, then the real handler', async () => {
    // The method is given in lower case and still has to match the POST that signInA sends.
    await script({
      method: 'post',
      path: '/users/signin',
      status: 500,
      json: { status: false, message: 'Down' },
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      expect(await signInA()).toEqual({ httpStatus: 500, body: { status: false, message: 'Down' } });
    }
    expect((await signInA()).body.status).toBe(true);
  });

  it('sends a raw body as it stands, matching a prefix and the method only', async () => {
    await script({ method: 'GET', path: '/uploads/*', body: '<html>not json' });
    // A POST does not use up the GET script.
    expect((await app.request('/uploads/a.png', { method: 'POST' })).status).toBe(401);
    const res = await app.request('/uploads/any/name.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('<html>not json');
    // Without "times" a script serves one request. The second one reaches the real handler, which
    // has no such file.
    expect((await app.request('/uploads/any/name.png')).status).toBe(404);
  });

  it('delays the real answer when no body is scripted, and can change only its status', async () => {
    // Only setTimeout is faked, so the delay is under the test's control while other timing
    // functions keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await script({ method: 'POST', path: '/users/signin', delayMs: 1500 });
    // Two scripts for the same request are used in the order they were added: the first sign-in
    // gets the delay, the second the status.
    await script({ method: 'POST', path: '/users/signin', status: 500 });
    let settled = false;
    const first = signInA().then((answer) => {
      settled = true;
      return answer;
    });
    // One millisecond short of the scripted 1500, so the answer must still be pending; the next
    // step of 1 completes it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toMatchObject({ httpStatus: 200, body: { status: true } });
    // The body is the real success while the HTTP status is the scripted 500, so the handler did
    // run.
    expect(await signInA()).toMatchObject({ httpStatus: 500, body: { status: true } });
  });

  // Each row breaks one rule: no method, a path without its leading slash, a status of 99, zero
  // times, and both a raw body and JSON at once.
  it.each([
    [{ path: '/x' }],
    [{ method: 'GET', path: 'x' }],
    [{ method: 'GET', path: '/x', status: 99 }],
    [{ method: 'GET', path: '/x', times: 0 }],
    [{ method: 'GET', path: '/x', body: 'a', json: {} }],
  ])('refuses a malformed script %j', async (bad) => {
    expect((await script(bad)).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps the headers in wire order with the names as sent', async () => {
    const rawHeaders = [
      'Content-Type',
      'application/json;charset=UTF-8',
      'Charset',
      'utf-8',
      'Authorization',
      'Basic eA==',
    ];
    // The third argument is the Hono environment, where the Node adapter puts the incoming
    // request. Its rawHeaders list alternates names and values as received, whereas a Headers
    // object would give the names in lower case.
    await app.request('/users/signin?a=1&b=%20', { method: 'POST' }, { incoming: { rawHeaders } });
    const [entry] = await loggedRequests();
    expect(entry).toMatchObject({ method: 'POST', path: '/users/signin', query: 'a=1&b=%20' });
    expect(entry.headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Authorization', 'Basic eA=='],
    ]);
  });

  it.each([
    ['no body', undefined, undefined, { kind: 'none' }],
    [
      'JSON',
      'application/json;charset=UTF-8',
      '{"b":"1","a":"2"}',
      { kind: 'json', json: { b: '1', a: '2' } },
    ],
    ['JSON that does not parse', 'application/json', '{"b":', { kind: 'text', text: '{"b":' }],
    [
      'a form, in order, repeats kept',
      'application/x-www-form-urlencoded;charset=UTF-8',
      'password=r%C3%A4hasia&newPassword=a+b&password=2',
      {
        kind: 'form',
        fields: [
          ['password', 'rähasia'],
          ['newPassword', 'a b'],
          ['password', '2'],
        ],
      },
    ],
    ['plain text', 'text/plain', 'hello', { kind: 'text', text: 'hello' }],
  ])('records %s', async (_, contentType, body, expected) => {
    // The row without a content type also has no body. With a text body the request would add a
    // type of its own, and the expected null would fail.
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    // Sent without a token and still recorded, because the log middleware is registered before the
    // session check.
    await app.request('/kegiatanTahunan', { method: 'POST', headers, body });
    const [entry] = await loggedRequests();
    expect(entry.contentType).toBe(contentType ?? null);
    expect(entry.body).toEqual(expected);
  });

  it('records multipart fields in order and file bytes, and leaves the body for the handler', async () => {
    // Added before the first request, since Hono accepts no more routes once it has started
    // matching. The middleware from createApp applies to it as well.
    app.post('/test/upload', async (c) => {
      // Would fail if the log had used up the request body when recording it.
      const form = await c.req.formData();
      return c.json({ name: await keepUpload(db, form.get('myFile') as File) });
    });
    // The byte 255 never occurs in valid UTF-8, so a detour through text would damage this
    // content.
    const bytes = new Uint8Array([0, 255, 137, 80, 78, 71, 10]);
    const form = new FormData();
    form.append('kegiatan', '{"a":"ä"}');
    form.append('lat', '-0.02');
    // The log must keep this name as sent, path and capitals included. The stored name takes over
    // nothing but the ending, in lower case.
    form.append('myFile', new File([bytes], '../../etc/ä.PNG', { type: 'image/png' }));
    form.append('kegiatan', 'again');
    const res = await app.request('/test/upload', {
      method: 'POST',
      body: form,
      headers: await bearerFor(app, ACCOUNT_A),
    });

    // Found by path, so the check does not depend on what bearerFor sent before it.
    const entry = (await loggedRequests()).find((r) => r.path === '/test/upload');
    // Texts and files are listed apart. The repeated "kegiatan" keeps its place after "lat" and is
    // not merged with the first.
    expect(entry?.body).toEqual({
      kind: 'multipart',
      fields: [
        ['kegiatan', '{"a":"ä"}'],
        ['lat', '-0.02'],
        ['kegiatan', 'again'],
      ],
      files: [
        {
          field: 'myFile',
          name: '../../etc/ä.PNG',
          type: 'image/png',
          size: 7,
          base64: Buffer.from(bytes).toString('base64'),
        },
      ],
    });

    const { name } = await res.json();
    expect(name).toMatch(/^[0-9a-f-]{36}\.png$/);
    const served = await app.request(`/uploads/${name}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('is cleared on request, and leaves out the control routes', async () => {
    await signInA();
    // Counts the sign-in alone: neither this read nor the later DELETE may appear in the log.
    expect(await loggedRequests()).toHaveLength(1);
    await control('requests', 'DELETE');
    expect(await loggedRequests()).toEqual([]);
  });
});
