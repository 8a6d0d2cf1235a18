/*
 * Checks `loadQuantitas` from both ends: the request it sends, and what it makes of the body that
 * comes back. Each test sets one faked answer and awaits the call, which gives either the units in
 * server order or undefined. The tables separate oddities that still give a list from faults that
 * give none.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { quantitas } from '../../server/server';
import { fakeFetch, headerOf, json } from '../../testing/fakeFetch';
import { warmUpStores } from '../../testing/warmUp';
import { loadQuantitas } from './quantitas';

beforeAll(warmUpStores);

describe('loadQuantitas', () => {
  it('sends one GET with only the Accept header', async () => {
    const calls = fakeFetch(() => json({ status: true, result: [] }));
    await loadQuantitas();
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toBe(quantitas);
    expect(headerOf(calls[0], 'Accept')).toBe('application/json');
    // The Authorization header is set aside and the rest compared as a whole, so an added header
    // such as a content type would fail here.
    expect(calls[0].headers.filter(([name]) => name !== 'Authorization')).toEqual([
      ['Accept', 'application/json'],
    ]);
  });

  it.each([
    [
      'keeps the server order and reads only _id and nama',
      {
        status: true,
        result: [
          { _id: 'q-2', nama: 'Laporan', x: 1 },
          { _id: 'q-1', nama: 'Dokumen' },
        ],
      },
      [
        { id: 'q-2', nama: 'Laporan' },
        { id: 'q-1', nama: 'Dokumen' },
      ],
    ],
    [
      'fills the list even when status is false',
      { status: false, message: 'no', result: [{ _id: 'q-1', nama: 'Dokumen' }] },
      [{ id: 'q-1', nama: 'Dokumen' }],
    ],
    [
      'a numeric _id becomes its digits',
      { result: [{ _id: 42, nama: 'Paket' }] },
      [{ id: '42', nama: 'Paket' }],
    ],
    ['an empty result is an empty list', { status: true, result: [] }, []],
  ])('%s', async (_name, answer, units) => {
    fakeFetch(() => json(answer));
    expect(await loadQuantitas()).toEqual(units);
  });

  // These resolve instead of rejecting, since `loadQuantitas` catches what the reading throws. One
  // bad unit is enough to lose the whole list: `unitOf` throws inside the map, so no shortened
  // list comes back.
  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['no result', json({ status: true })],
    ['result not a list', json({ status: true, result: { _id: 'q-1' } })],
    ['a unit without a text nama', json({ result: [{ _id: 'q-1', nama: 5 }] })],
  ])('%s gives undefined, so the form keeps its list', async (_name, answer) => {
    fakeFetch(() => answer);
    await expect(loadQuantitas()).resolves.toBeUndefined();
  });

  it('takes any JSON value as an _id, by its text form, and keeps every unit', async () => {
    // Each pair is the raw id and its expected text. A string passes unchanged, so "" stays empty,
    // and the other kinds go through JSON.stringify.
    const kinds: Array<[unknown, string]> = [
      ['q-1', 'q-1'],
      ['', ''],
      [42, '42'],
      [1.5, '1.5'],
      [-3, '-3'],
      [true, 'true'],
      [false, 'false'],
      [null, 'null'],
      [{ $oid: '65a1' }, '{"$oid":"65a1"}'],
      [[1, 'a'], '[1,"a"]'],
    ];
    // The names U0, U1 and so on tie each unit to its row, so a dropped or swapped unit shows. The
    // extra unit at the end has no `_id` and reads as "null", the same text as an explicit null.
    fakeFetch(() =>
      json({ result: [...kinds.map(([_id], i) => ({ _id, nama: `U${i}` })), { nama: 'Tanpa id' }] }),
    );
    expect(await loadQuantitas()).toEqual([
      ...kinds.map(([, id], i) => ({ id, nama: `U${i}` })),
      { id: 'null', nama: 'Tanpa id' },
    ]);
  });
});
