/*
 * Runs the yearly list load against a stubbed fetch and pins its three outcomes: null for a
 * refusal, a rejection with AnswerError for an unreadable answer, and otherwise the plans. The
 * cases share one helper, which installs the answer before it sends the GET, so sending and
 * decoding are exercised together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getDataTahunanByUser } from '../../../server/server';
import { type FakeAnswer, fakeFetch, json } from '../../../testing/fakeFetch';
import { warmUpStores } from '../../../testing/warmUp';
import { AnswerError } from '../../../utils/envelope';
import { loadYearlyPlans } from './yearlyPlanRecord';

beforeAll(warmUpStores);

const load = (answer: FakeAnswer) => {
  fakeFetch(() => answer);
  return loadYearlyPlans({ method: 'GET', url: `${getDataTahunanByUser}u`, headers: 'json' });
};

describe('the yearly lists read their answer', () => {
  // A missing or null "status" counts as a refusal too, and the odd results beside it must not
  // raise an error.
  it.each([
    ['status false, no result', { status: false, message: 'Tidak ada' }],
    ['status false, result an object', { status: false, message: 'Tidak ada', result: { plans: 0 } }],
    ['status false, result a text', { status: false, result: 'kosong' }],
    ['no status, result an object', { message: 'x', result: {} }],
    ['no status, result a number', { result: 0 }],
    ['status null, result a text', { status: null, result: 'x' }],
  ])('%s: a refusal, the list keeps what it held', async (_name, answer) => {
    await expect(load(json(answer))).resolves.toBeNull();
  });

  // The text 'false' is not taken for the boolean, so it fails instead of refusing.
  it.each([
    ['status true, result an object', json({ status: true, result: { not: 'a list' } })],
    ['status true, result a text', json({ status: true, result: '[]' })],
    ['status a text', json({ status: 'false', result: [] })],
    ['a bare list', json([])],
    ['not JSON', { body: '<html>502</html>' }],
  ])('%s: the failure path', async (_name, answer) => {
    await expect(load(answer)).rejects.toBeInstanceOf(AnswerError);
  });

  it('status true gives the plans, an absent result none', async () => {
    // The number 2026 comes back as the text '2026', and the absent superior as ''.
    await expect(load(json({ status: true, result: [{ _id: 'a', tahun: 2026 }] }))).resolves.toMatchObject([
      { _id: 'a', tahun: '2026', atasanPenilai: '' },
    ]);
    // An empty list, not null: null would leave earlier plans on show.
    await expect(load(json({ status: true }))).resolves.toEqual([]);
  });
});
