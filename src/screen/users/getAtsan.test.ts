/*
 * Runs the superior search against a faked `fetch` and checks both outcomes: a failed lookup
 * rejects with the fixed failure text and a reason in brackets, and a good list comes back as
 * candidates. The set-up supplies the echelon and a token, so a case only has to choose the
 * server's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStore } from '../../platform/secureStore';
import { resetOrganisationLookups, userState } from '../../response/user/userState';
import { apiBaseUrl } from '../../settings';
import { type FakeAnswer, fakeFetch, json } from '../../testing/fakeFetch';
import { candidatesFailureText, getAtsan } from './getAtsan';

beforeEach(() => {
  resetOrganisationLookups();
  // The search puts this echelon into the address as a path segment, which the last test checks.
  userState.strKESelon = 'III.a';
  vi.spyOn(secureStore, 'getToken').mockResolvedValue('tok');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('superior search failures, in words the sheet can show', () => {
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 500', json([], 500), 'HTTP 500'],
    [
      'an envelope in place of a list',
      json({ status: true, result: [] }),
      'jawaban server tidak dapat dibaca',
    ],
    ['a plain-text answer', { body: 'Bad Gateway' }, 'jawaban server tidak dapat dibaca'],
    ['a list of texts', json(['Budi']), 'jawaban server tidak dapat dibaca'],
    ['no connection', new TypeError('Failed to fetch'), 'tidak dapat terhubung ke server'],
    [
      'no answer in time',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      'server tidak menjawab tepat waktu',
    ],
  ])('%s', async (_n, answer, reason) => {
    // The fake throws an answer that is an `Error`, so those rows fail in the request itself; the
    // others fail while the reply is read.
    fakeFetch(() => answer);
    await expect(getAtsan('bud')).rejects.toThrow(`${candidatesFailureText} (${reason})`);
  });

  it('a list of candidates is read as before', async () => {
    const calls = fakeFetch(() => json([{ ID_Peg: 'p-9', Nama: 'Budi' }]));
    const found = await getAtsan('bud i');
    expect(found.map((c) => c.toString())).toEqual(['Budi']);
    expect(calls[0].url).toBe(`${apiBaseUrl}pegawai/listatasan/III.a?nama=bud%20i`);
  });
});
