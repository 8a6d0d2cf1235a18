// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, basic, bearerFor, NIP_C } from './testSupport';

const SESSION_REFUSED = { status: false, message: 'Sesi tidak valid, silakan login kembali' };
/**
 * Sent as the page's origin and expected back word for word; an answer of "*" would fail these
 * tests.
 */
const ORIGIN = 'http://localhost:4183';

let app: Hono;
beforeEach(() => {
  app = createApp();
});

describe('bearer check', () => {
  it.each([
    ['no Authorization', undefined],
    ['an unknown token', 'Bearer 00000000-0000-0000-0000-000000000000'],
    ['the sign-in credentials instead of a token', basic(ACCOUNT_A.username, ACCOUNT_A.password)],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 with the session refusal for %s', async (_, authorization) => {
    // Without a value the header is left out altogether, which is a different case from sending it
    // with no token.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const res = await app.request('/users/getprofile/pgw-001', { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual(SESSION_REFUSED);
  });

  it('lets an issued token through until the stand-in is reset', async () => {
    const auth = await bearerFor(app, ACCOUNT_A);
    // Past the check, an unknown path is a plain 404.
    expect((await app.request('/no/such/endpoint', { headers: auth })).status).toBe(404);
    // The reset itself needs no token. The same header that gave 404 before it gives 401 after it,
    // so the reset has dropped the issued token.
    await app.request('/__standin/reset', { method: 'POST' });
    expect((await app.request('/no/such/endpoint', { headers: auth })).status).toBe(401);
  });

  // A 404 here counts as open: the request got past the check and only then found nothing. Sign-in
  // answers 200 although no credentials are sent, so that status alone does not mean a successful
  // sign-in. The closed rows differ from an open one by method or by one extra path segment.
  it.each([
    ['POST', '/users/signin', 200],
    ['GET', `/users/aktivasi/${NIP_C}`, 200],
    ['GET', '/uploads/missing.png', 404],
    ['GET', '/report/no-such-page', 404],
    ['GET', '/__standin/requests', 200],
    // Only those exact requests are open.
    ['GET', '/users/signin', 401],
    ['PUT', `/users/aktivasi/${NIP_C}`, 401],
    ['GET', '/users/aktivasi/a/b', 401],
    ['DELETE', '/uploads/missing.png', 401],
  ])('%s %s without a token answers %i', async (method, path, expected) => {
    expect((await app.request(path, { method })).status).toBe(expected);
  });
});

describe('CORS', () => {
  // A browser sends no token with a preflight, so it has to be answered before the bearer check; a
  // 401 would block the real request.
  it('answers a preflight for the origin it is asked from, with the app’s methods and headers', async () => {
    const res = await app.request('/users/updateatasan/pgw-001', {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,charset,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    // Order and extra entries do not matter, but the list is split at bare commas: a space after a
    // comma would make the names differ.
    expect(res.headers.get('access-control-allow-methods')?.split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
    );
    expect(res.headers.get('access-control-allow-headers')?.split(',')).toEqual(
      expect.arrayContaining(['Content-Type', 'Charset', 'Authorization', 'Accept']),
    );
    // Preflights stay out of the request log, and so does this reading of it.
    const log = await (await app.request('/__standin/requests')).json();
    expect(log).toEqual([]);
  });

  // Without the allow-origin header a browser hides the status and body from the page, which could
  // then not tell a refusal from a lost connection.
  it('lets the browser read refusals and scripted answers too', async () => {
    await app.request('/__standin/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/quantitas', status: 500, body: 'oops' }),
    });
    // Neither request carries a token. The first is stopped by the bearer check, while the second
    // gets its scripted 500, so a script is answered ahead of that check.
    for (const [path, status] of [
      ['/kegiatanTahunanByUser/x', 401],
      ['/quantitas', 500],
    ] as const) {
      const res = await app.request(path, { headers: { Origin: ORIGIN } });
      expect(res.status).toBe(status);
      expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    }
  });
});
