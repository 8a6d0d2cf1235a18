// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { secureStore } from '../platform/secureStore';
import { AnswerError, decodeEnvelope, fetchJsonArray } from './envelope';
import {
  AnswerTooLargeError,
  acceptHeader,
  type Body,
  base64Utf8,
  jsonHeaders,
  MAX_ANSWER_BYTES,
  queryValue,
  REQUEST_TIMEOUT_MS,
  RefusedSegmentError,
  segment,
  send,
  signInHeaders,
  WRITE_TIMEOUT_MS,
} from './request';

describe('header sets, in order', () => {
  it.each([
    [
      'json',
      jsonHeaders(),
      [
        ['Content-Type', 'application/json;charset=UTF-8'],
        ['Charset', 'utf-8'],
      ],
    ],
    ['accept', acceptHeader(), [['Accept', 'application/json']]],
    [
      'sign-in',
      signInHeaders('198501012010011001', 'rahasia'),
      [
        ['Content-Type', 'application/json;charset=UTF-8'],
        ['Charset', 'utf-8'],
        ['Authorization', 'Basic MTk4NTAxMDEyMDEwMDExMDAxOnJhaGFzaWE='],
      ],
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('base64 of UTF-8', () => {
  it.each([
    ['user:pass', 'dXNlcjpwYXNz'],
    ['nip:kata sandi é', 'bmlwOmthdGEgc2FuZGkgw6k='],
    ['Dédé:pässwörd€', 'RMOpZMOpOnDDpHNzd8O2cmTigqw='],
    ['ü', 'w7w='],
  ])('%s', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
  });
});

describe('values appended to a path or a query', () => {
  it.each([
    ['12345', '12345'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['100%', '100%25'],
    ['Budi Santoso', 'Budi%20Santoso'],
    [undefined, 'null'],
  ])('segment(%s) = %s', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });

  it.each(['', '.', '..'])('segment(%j) refuses: it would name another address', (value) => {
    expect(() => segment(value)).toThrow(RefusedSegmentError);
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['2024-01-31', '2024-01-31'],
    [null, 'null'],
  ])('queryValue(%s) = %s', (value, encoded) => {
    expect(queryValue(value)).toBe(encoded);
  });
});

describe('answer envelope', () => {
  it('reads status, message and result', () => {
    const env = decodeEnvelope('{"status":true,"message":"ok","result":{"a":1}}');
    expect(env).toMatchObject({ status: true, message: 'ok', body: { result: { a: 1 } } });
  });

  it('accepts an envelope without a message', () => {
    expect(decodeEnvelope('{"status":false}').message).toBeUndefined();
  });

  it.each([
    ['not JSON', '<html>502</html>'],
    ['status not a bool', '{"status":"true","message":"x"}'],
    ['status missing', '{"message":"x"}'],
    ['message a number', '{"status":true,"message":5}'],
    ['a bare list', '[1,2]'],
    ['empty body', ''],
  ])('%s is an answer error', (_name, text) => {
    expect(() => decodeEnvelope(text)).toThrow(AnswerError);
  });
});

describe('sending', () => {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    secureStore.forget();
  });
  afterAll(() => server.close());

  it('treats HTTP 500 with an envelope like 200', async () => {
    server.use(
      http.post('http://api.test/x', () =>
        HttpResponse.json({ status: false, message: 'Ditolak' }, { status: 500 }),
      ),
    );
    const answer = await send({ method: 'POST', url: 'http://api.test/x', auth: false });
    expect(decodeEnvelope(answer.text)).toMatchObject({ status: false, message: 'Ditolak' });
  });

  it('adds the stored token as a bearer credential after the header set', async () => {
    vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-123');
    let seen: string[][] = [];
    server.use(
      http.get('http://api.test/y', ({ request }) => {
        seen = [...request.headers.entries()];
        return HttpResponse.json({ status: true });
      }),
    );
    await send({ method: 'GET', url: 'http://api.test/y', headers: 'json' });
    expect(Object.fromEntries(seen)).toMatchObject({ authorization: 'Bearer tok-123', charset: 'utf-8' });
  });

  // Browsers sort header names on the wire; what the app controls is the order it hands to fetch.
  it('hands the sign-in headers to fetch in their order, with no body', async () => {
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":true}'));
    await send({
      method: 'POST',
      url: 'http://api.test/in',
      headers: signInHeaders('nip', 'pässwörd'),
      auth: false,
    });
    const init = spy.mock.calls[0][1] as RequestInit;
    expect(init.headers).toEqual([
      ['Content-Type', 'application/json;charset=UTF-8'],
      ['Charset', 'utf-8'],
      ['Authorization', `Basic ${Buffer.from('nip:pässwörd', 'utf8').toString('base64')}`],
    ]);
    expect(init.body).toBeUndefined();
  });

  it('sends no bearer token when asked not to', async () => {
    vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok-123');
    let auth: string | null = 'unset';
    server.use(
      http.get('http://api.test/z', ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ status: true });
      }),
    );
    await send({ method: 'GET', url: 'http://api.test/z', auth: false });
    expect(auth).toBeNull();
  });

  it('times out a request that never answers', async () => {
    server.use(http.get('http://api.test/slow', () => new Promise<never>(() => {})));
    const timeoutSpy = vi
      .spyOn(AbortSignal, 'timeout')
      .mockImplementation(() => AbortSignal.abort(new Error('timeout')));
    await expect(send({ method: 'GET', url: 'http://api.test/slow', auth: false })).rejects.toThrow();
    expect(timeoutSpy).toHaveBeenCalledWith(30000);
  });

  it.each([
    [
      'a form with a file',
      {
        kind: 'multipart',
        fields: [['a', '1']],
        files: [{ field: 'myFile', file: new Blob(['x']), name: 'x.jpg' }],
      },
      120000,
    ],
    ['a form without a file', { kind: 'multipart', fields: [['a', '1']] }, 30000],
    ['a JSON body', { kind: 'json', value: { a: '1' } }, 30000],
  ] as const)('%s waits up to %#', async (_name, body, ms) => {
    server.use(http.post('http://api.test/up', () => HttpResponse.json({ status: true })));
    const timeoutSpy = vi.spyOn(AbortSignal, 'timeout');
    await send({ method: 'POST', url: 'http://api.test/up', auth: false, body: body as Body });
    expect(timeoutSpy).toHaveBeenCalledWith(ms);
  });

  it.each([
    ['a write without a file', { write: true, body: { kind: 'json', value: { a: '1' } } }, WRITE_TIMEOUT_MS],
    ['a write that is a GET', { write: true, method: 'GET' }, WRITE_TIMEOUT_MS],
    ['a load', { method: 'GET' }, REQUEST_TIMEOUT_MS],
  ] as const)('%s waits up to %#', async (_name, extra, ms) => {
    server.use(http.all('http://api.test/w', () => HttpResponse.json({ status: true })));
    const timeoutSpy = vi.spyOn(AbortSignal, 'timeout');
    await send({ method: 'POST', url: 'http://api.test/w', auth: false, ...(extra as object) });
    expect(timeoutSpy).toHaveBeenCalledWith(ms);
  });

  describe('answers too long to be real', () => {
    const big = MAX_ANSWER_BYTES + 1;
    const streamOf = (bytes: number) => {
      const chunk = new Uint8Array(64 * 1024).fill(0x61);
      let sent = 0;
      return new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= bytes) return controller.close();
          const part = chunk.subarray(0, Math.min(chunk.length, bytes - sent));
          sent += part.length;
          controller.enqueue(part);
        },
      });
    };

    it.each([
      [
        'a declared length over the limit',
        () => new HttpResponse('{}', { headers: { 'Content-Length': String(big) } }),
      ],
      ['a stream without a length that goes past it', () => new HttpResponse(streamOf(big))],
    ])('%s is refused unread', async (_name, answer) => {
      server.use(http.get('http://api.test/huge', answer));
      await expect(send({ method: 'GET', url: 'http://api.test/huge', auth: false })).rejects.toThrow(
        AnswerTooLargeError,
      );
    });

    it('reads a long stream under the limit, split characters included', async () => {
      const text = `["${'é'.repeat(300_000)}"]`;
      server.use(http.get('http://api.test/long', () => new HttpResponse(text)));
      const answer = await send({ method: 'GET', url: 'http://api.test/long', auth: false });
      expect(answer.text).toBe(text);
    });
  });

  it.each([
    [200, '[{"a":1}]', [{ a: 1 }]],
    [404, '[]', AnswerError],
    [200, '{"status":true}', AnswerError],
    [200, 'oops', AnswerError],
  ])('bare-array fetch: HTTP %i %s', async (status, body, expected) => {
    server.use(http.get('http://api.test/list', () => new HttpResponse(body, { status })));
    const result = fetchJsonArray('http://api.test/list');
    if (expected === AnswerError) await expect(result).rejects.toThrow(AnswerError);
    else await expect(result).resolves.toEqual(expected);
  });
});
