// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createDb, type Db } from './db';
import { regionDayOf, staffActivitySeed } from './seedReview';
import { ACCOUNT_A, ACCOUNT_B, ACCOUNT_D, bearerFor } from './testSupport';

let db: Db;
let app: Hono;
let asA: Record<string, string>;
/**
 * Days are those of the region, not of UTC or the test machine: from 17:00 UTC on, the region is
 * already in the next day.
 */
const today = regionDayOf(Date.now());
const yesterday = regionDayOf(Date.now() - 24 * 3600_000);

// The database is created here and handed to the app, so tests can add rows directly and inspect
// what a request really stored.
beforeEach(async () => {
  db = createDb();
  app = createApp(db);
  asA = await bearerFor(app, ACCOUNT_A);
});

async function list(id: string, day: string, headers = asA) {
  const res = await app.request(`/listKegiatanBawahan/${id}/${day}`, {
    headers: { 'Content-Type': 'application/json;charset=UTF-8', Charset: 'utf-8', ...headers },
  });
  return {
    httpStatus: res.status,
    body: (await res.json()) as { status: boolean; result?: Array<Record<string, unknown>> },
  };
}

/**
 * The fields are pairs, so a row can leave one out. No content type is set: the request derives it
 * from the FormData, including the boundary without which the body cannot be parsed.
 */
function review(id: string, fields: Array<[string, string]>, headers = asA) {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  return app.request(`/approveKegiatan/${id}`, { method: 'PUT', body: form, headers });
}

const statusText = (label: string, ket: string) => JSON.stringify({ label, ket });

describe("the subordinates' activities of a day", () => {
  it("lists today's activities of A's staff, newest first, with their owners' titles", async () => {
    const { body } = await list('pgw-001', today);
    expect(body.status).toBe(true);
    const rows = body.result ?? [];
    // The labels stand in for the order: the five activities have five different states, so
    // comparing this list checks both that they are present and that the newest comes first.
    expect(rows.map((r) => (r.status as { label: string }).label)).toEqual([
      'Diterima',
      'Ditolak',
      'Direvisi',
      'Sudah Mengerjakan Revisi',
      'Baru',
    ]);
    expect(rows.map((r) => r.user)).toContainEqual({ gelarDepan: 'Ir.', nama: 'Agus Salim', gelarBlk: '' });
    // A title the employee does not have arrives as an empty text here, whereas the subordinate
    // list gives null for it.
    expect(rows.map((r) => r.user)).toContainEqual({
      gelarDepan: '',
      nama: 'Rina Marlina',
      gelarBlk: 'A.Md.Kom.',
    });
    // At least one activity has a longitude beyond 180 degrees, so clients of this list must cope
    // with such a value.
    expect(rows.some((r) => Number((r.location as { lng: string }).lng) > 180)).toBe(true);
    // The owner is described by the user object; the internal employee id must not appear as a key
    // of its own.
    for (const r of rows) expect(Object.keys(r)).not.toContain('idPegawai');
  });

  it("keeps the seed's days and order just after the region's midnight", () => {
    // 17:00:30 UTC is 00:00:30 on 2 January in the region. The seed must fit its five activities
    // of today into those thirty seconds; steps of minutes or hours back would push some of them
    // into 1 January.
    const now = Date.parse('2025-01-01T17:00:30Z');
    const rows = staffActivitySeed(now);
    const days = rows.map((r) => regionDayOf(Date.parse(r.created_at as string)));
    expect(days).toEqual([
      '2025-01-02',
      '2025-01-02',
      '2025-01-02',
      '2025-01-02',
      '2025-01-02',
      '2025-01-01',
    ]);
    // The sixth row belongs to the day before and is cut off. ISO times in one format sort as text
    // in time order, so comparing b with a puts the newest first.
    const newestFirst = [...rows.slice(0, 5)].sort((a, b) =>
      String(b.created_at).localeCompare(String(a.created_at)),
    );
    expect(newestFirst.map((r) => r._id)).toEqual(['kh-s-5', 'kh-s-4', 'kh-s-3', 'kh-s-2', 'kh-s-1']);
  });

  it('lists another day by its own date, and nothing for a day without work', async () => {
    expect((await list('pgw-001', yesterday)).body.result).toHaveLength(1);
    expect((await list('pgw-001', '2001-01-01')).body).toMatchObject({ status: true, result: [] });
  });

  it('gives a superior the work of those who report to them, not their own', async () => {
    // The row goes straight into the database, under A's own id and with the current time, so it
    // falls on today. It should then show up for his superior D and stay out of A's list of
    // subordinates.
    db.activities.push({
      _id: 'kh-own',
      idPegawai: 'pgw-001',
      nama: 'Kegiatan Budi',
      status: { label: 'Baru', ket: '-' },
      location: { lat: '-0.02', lng: '109.3' },
      created_at: new Date().toISOString(),
    });
    const asD = await bearerFor(app, ACCOUNT_D);
    const { body } = await list('pgw-004', today, asD);
    // Budi's seeded activities of the day come with it: all of them his, none of Siti's own.
    expect(body.result?.map((r) => r._id)).toContain('kh-own');
    // The set folds Budi's several rows into one name, so the check holds for however many
    // activities he has but fails as soon as somebody else's appears.
    expect(new Set(body.result?.map((r) => (r.user as { nama?: string }).nama))).toEqual(
      new Set(['Budi Santoso']),
    );
    expect(body.result?.find((r) => r._id === 'kh-own')?.user).toEqual({
      gelarDepan: '',
      nama: 'Budi Santoso',
      gelarBlk: 'S.Kom.',
    });
    expect((await list('pgw-001', today)).body.result?.map((r) => r._id)).not.toContain('kh-own');
  });

  // 2024-13-45 has the right shape but no such month exists, so checking the pattern of digits
  // alone would let it through.
  it.each([
    ['another employee named in the path', 'pgw-004', today, 403],
    ['a day that is not a date', 'pgw-001', '2024-13-45', 400],
  ])('refuses %s', async (_case, id, day, httpStatus) => {
    const answer = await list(id, day);
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.body.status).toBe(false);
  });
});

describe('the review of an activity', () => {
  it('keeps the label, note and credit points, which the lists then show', async () => {
    const res = await review('kh-s-1', [
      ['status', statusText('Diterima', '')],
      ['nilai', '100'],
    ]);
    expect(await res.json()).toEqual({ status: true, message: 'Berhasil memeriksa kegiatan' });
    // The stored row is checked first and the list after it, so a failure tells whether the saving
    // or the reading is at fault.
    const reviewed = db.activities.find((a) => a._id === 'kh-s-1');
    expect(reviewed).toMatchObject({ status: { label: 'Diterima', ket: '' }, nilai: '100' });
    const shown = (await list('pgw-001', today)).body.result?.find((r) => r._id === 'kh-s-1');
    expect(shown).toMatchObject({ status: { label: 'Diterima', ket: '' }, nilai: '100' });
  });

  // Each row breaks one rule and keeps the rest acceptable. "Baru" is a label activities do carry,
  // yet a review may not set it. "9x" would pass as 9 with parseInt, so the digits must be checked
  // over the whole text.
  it.each([
    [
      'a status that is not JSON',
      [
        ['status', 'Diterima'],
        ['nilai', '1'],
      ],
      400,
    ],
    [
      'a label a review cannot set',
      [
        ['status', statusText('Baru', '-')],
        ['nilai', '0'],
      ],
      400,
    ],
    [
      'a note that is not text',
      [
        ['status', '{"label":"Ditolak","ket":null}'],
        ['nilai', '0'],
      ],
      400,
    ],
    [
      'credit points that are not digits',
      [
        ['status', statusText('Diterima', '')],
        ['nilai', '9x'],
      ],
      400,
    ],
    ['no credit points', [['status', statusText('Diterima', '')]], 400],
  ] as Array<[string, Array<[string, string]>, number]>)(
    'refuses %s and changes nothing',
    async (_case, fields, httpStatus) => {
      const res = await review('kh-s-1', fields);
      expect(res.status).toBe(httpStatus);
      expect(await res.json()).toMatchObject({ status: false });
      // These are the values kh-s-1 starts with, so a status written before the credit points were
      // checked would show up here.
      expect(db.activities.find((a) => a._id === 'kh-s-1')).toMatchObject({
        status: { label: 'Baru', ket: '-' },
        nilai: '0',
      });
    },
  );

  // Two routes have to meet in one stored row: D reviews the activity through the approval route,
  // and A then reads it through the list of his own daily work.
  it("shows a review of Budi's own activity by his first superior in Budi's own list", async () => {
    const asD = await bearerFor(app, ACCOUNT_D);
    const res = await review(
      'kh-a-1',
      [
        ['status', statusText('Direvisi', 'Foto kurang jelas')],
        ['nilai', '0'],
      ],
      asD,
    );
    expect(await res.json()).toMatchObject({ status: true });
    const own = await app.request(`/newkegiatanharian/pgw-001/${today}`, { headers: asA });
    const body = (await own.json()) as { result: Array<Record<string, unknown>> };
    expect(body.result.find((r) => r._id === 'kh-a-1')).toMatchObject({
      status: { label: 'Direvisi', ket: 'Foto kurang jelas' },
      nilai: '0',
    });
  });

  it('lets only the assessing superior review, and says so for an unknown activity', async () => {
    const asB = await bearerFor(app, ACCOUNT_B);
    const fields: Array<[string, string]> = [
      ['status', statusText('Ditolak', 'x')],
      ['nilai', '0'],
    ];
    // B's fields are valid, so the refusal depends on who is asking. The stored status is read
    // back to show that the check comes before the write.
    expect((await review('kh-s-1', fields, asB)).status).toBe(403);
    expect(db.activities.find((a) => a._id === 'kh-s-1')?.status).toEqual({ label: 'Baru', ket: '-' });
    // An unknown activity has no owner whose superior could be compared, so it answers 404 instead
    // of 403.
    expect((await review('kh-none', fields)).status).toBe(404);
  });
});
