// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createDb, type Db } from './db';
import { FIXED_DAY, regionDay } from './seedActivities';
import { ACCOUNT_A, ACCOUNT_D, bearerFor } from './testSupport';

/**
 * These tests drive the activity routes in process through app.request, with no server listening.
 * A fresh db and app are built before each test, and account A signs in last, because its token is
 * kept in that db's sessions. dayOf reads one day's list and send posts a multipart form. The
 * results are then checked by reading the day again, by fetching an upload or by looking into
 * db.activities.
 */
let db: Db;
let app: Hono;
let authA: Record<string, string>;
beforeEach(async () => {
  db = createDb();
  app = createApp(db);
  authA = await bearerFor(app, ACCOUNT_A);
});

type Activity = Record<string, unknown> & { _id: string; file: Array<{ filename: string }> };
/**
 * Read from the clock at each call and passed through regionDay, so the day is reckoned in the
 * region and not in the time zone of the machine.
 */
const today = () => regionDay(new Date());

/**
 * The default for auth is evaluated at the call, so it picks up the headers that beforeEach has
 * just set. The HTTP status is returned beside the body because the envelope has a "status" of its
 * own, a boolean.
 */
async function dayOf(day: string, id = 'pgw-001', auth = authA) {
  const res = await app.request(`/newkegiatanharian/${id}/${day}`, { headers: auth });
  return {
    http: res.status,
    body: (await res.json()) as { status: boolean; message: string; result?: Activity[] },
  };
}

/**
 * Pictures all go under the one name "myFile", repeated once per picture, so their order in the
 * array is their order in the form.
 */
function form(fields: Record<string, string>, pictures: Array<[string, number[]]> = []): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  for (const [name, bytes] of pictures) f.append('myFile', new Blob([new Uint8Array(bytes)]), name);
  return f;
}

/**
 * No Content-Type is set here: the request derives it from the FormData, together with the
 * boundary that separates the parts. A value set by hand would lack that boundary and the form
 * could not be parsed.
 */
async function send(method: string, path: string, body: FormData, auth = authA) {
  const res = await app.request(path, { method, headers: auth, body });
  return { http: res.status, body: (await res.json()) as { status: boolean; message: string } };
}

/**
 * A form carries texts, so the objects travel as JSON text and the quantity as '2'. The create
 * test expects them back as an object and the number 2.
 */
const newActivity = {
  status: '{"label":"Baru","ket":"-"}',
  location: '{"lat":-0.0263,"lng":109.3425}',
  atasan: '{"nama":null,"ID_Peg":null}',
  nama: 'Rapat evaluasi',
  idPegawai: 'pgw-001',
  username: ACCOUNT_A.username,
  deskripsi: 'Evaluasi triwulan',
  idKegiatan: 'kb-a-1-1',
  unitKerja: '4101000000',
  jumlah: '2',
  hasil: 'q-02',
};

describe('seed', () => {
  it('has one activity of each label today, with none, one and three pictures served from uploads', async () => {
    const { body } = await dayOf(today());
    const list = body.result ?? [];
    expect(list.map((a) => (a.status as { label: string }).label)).toEqual([
      'Baru',
      'Sudah Mengerjakan Revisi',
      'Direvisi',
      'Ditolak',
      'Diterima',
    ]);
    // Pairs by position with the labels above: the "Baru" activity has three pictures, the revised
    // one has one and "Diterima" has one.
    expect(list.map((a) => a.file.length)).toEqual([3, 1, 0, 0, 1]);
    expect(list[0]).toMatchObject({
      jumlah: 10,
      detailHasil: { nama: 'Dokumen' },
      tahunan: { atasanPenilai: { nama: 'Siti Rahmawati S.E., M.Si.' } },
      location: { lat: '-0.0263', lng: '109.3425' },
      user: { gelarDepan: '', nama: 'Budi Santoso', gelarBlk: 'S.Kom.' },
      idKegiatan: 'kb-a-1-1',
    });
    // Sent without headers, since a GET under /uploads/ needs no session.
    const picture = await app.request(`/uploads/${list[0].file[0].filename}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG starts with the bytes ff d8, so this shows that image data is served and not just an
    // image content type.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect((await dayOf(FIXED_DAY)).body.result?.map((a) => a._id)).toEqual(['kh-a-6', 'kh-a-7']);
  });

  it('keeps its pictures through a reset', async () => {
    // A reset empties the uploads before it puts the seed pictures back. It also drops the
    // sessions, which does not matter to this open path.
    db.reset();
    expect((await app.request('/uploads/seed-kantor.jpg')).status).toBe(200);
  });
});

describe('the day list', () => {
  // Each row has one thing wrong: a valid day with a foreign id gives 403, and the own id with a
  // misordered day gives 400.
  it.each([
    ['another employee', 'pgw-004', today(), 403],
    ['a day that is not yyyy-MM-dd', 'pgw-001', '14-03-2025', 400],
  ])('refuses %s', async (_n, id, day, http) => {
    const answer = await dayOf(day, id);
    expect(answer.http).toBe(http);
    expect(answer.body.status).toBe(false);
  });

  it('answers an empty list for a day without activities', async () => {
    expect((await dayOf('2020-01-01')).body).toMatchObject({ status: true, result: [] });
  });
});

describe('writes', () => {
  it('a create keeps the activity with its pictures under today and lists it', async () => {
    const answer = await send('POST', '/newkegiatanharian', form(newActivity, [['0.jpg', [0xff, 0xd8, 7]]]));
    expect(answer.body.status).toBe(true);
    const list = (await dayOf(today())).body.result ?? [];
    // A new activity is expected at the end of the day's list, after the seeded ones.
    const made = list.at(-1) as Activity;
    expect(made).toMatchObject({
      nama: 'Rapat evaluasi',
      jumlah: 2,
      status: { label: 'Baru', ket: '-' },
      detailHasil: { _id: 'q-02', nama: 'Laporan' },
      location: { lat: '-0.0263', lng: '109.3425' },
    });
    const stored = await app.request(`/uploads/${made.file[0].filename}`);
    // The third byte, 7, was chosen by this test, so equality shows that the uploaded bytes
    // themselves were stored.
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([0xff, 0xd8, 7]);
  });

  it.each([
    ['a missing part', { ...newActivity, unitKerja: undefined }, 400],
    ['another employee', { ...newActivity, idPegawai: 'pgw-004' }, 403],
    ['a position as texts', { ...newActivity, location: '{"lat":"-0.02","lng":"109.3"}' }, 400],
    ['an unknown unit', { ...newActivity, hasil: 'q-99' }, 400],
    ['a quantity that is not a number', { ...newActivity, jumlah: 'sepuluh' }, 400],
  ])('a create with %s is refused', async (_n, fields, http) => {
    // FormData would turn undefined into the text "undefined" and the part would be present.
    // Dropping the entry first makes it really missing.
    const defined = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const answer = await send('POST', '/newkegiatanharian', form(defined));
    expect(answer).toMatchObject({ http, body: { status: false } });
    // Five is the seeded count for today, so a refused create has stored nothing.
    expect((await dayOf(today())).body.result).toHaveLength(5);
  });

  it('a change keeps the stored pictures unless new ones come', async () => {
    const change = {
      status: '{"label":"Sudah Mengerjakan Revisi","ket":"-"}',
      nama: 'Verifikasi berkas (revisi)',
      deskripsi: 'Dengan foto',
      jumlah: '13',
      hasil: 'q-01',
    };
    // The form has no "myFile" part, which must leave the stored picture list as it was.
    expect((await send('PUT', '/newkegiatanharian/kh-a-2', form(change))).body.status).toBe(true);
    let row = db.activities.find((a) => a._id === 'kh-a-2') as Activity;
    expect(row.file).toEqual([{ filename: 'seed-kantor.jpg' }]);
    expect(row).toMatchObject({ nama: 'Verifikasi berkas (revisi)', jumlah: 13 });
    await send(
      'PUT',
      '/newkegiatanharian/kh-a-2',
      form(change, [
        ['0.jpg', [1]],
        ['1.jpg', [2]],
      ]),
    );
    // Looked up again, so the check does not depend on whether the handler changes the row in
    // place or replaces it.
    row = db.activities.find((a) => a._id === 'kh-a-2') as Activity;
    // The activity had one picture and two were sent. Two means they replaced it; appending would
    // have given three.
    expect(row.file).toHaveLength(2);
  });

  it('a delete removes the activity; a settled or foreign one stays', async () => {
    expect((await send('DELETE', '/newkegiatanharian/kh-a-1', new FormData())).body.status).toBe(true);
    // kh-a-5 is the fifth of today's list, the one labelled "Diterima", so it counts as settled.
    const refused = await send('DELETE', '/newkegiatanharian/kh-a-5', new FormData());
    expect(refused.body).toEqual({
      status: false,
      message: 'Kegiatan yang sudah dinilai tidak dapat dihapus',
    });
    const authD = await bearerFor(app, ACCOUNT_D);
    expect((await send('DELETE', '/newkegiatanharian/kh-a-2', new FormData(), authD)).http).toBe(403);
    expect((await send('DELETE', '/newkegiatanharian/kh-x', new FormData())).http).toBe(404);
    // Only kh-a-1 is gone, so the three refused deletes removed nothing.
    expect(((await dayOf(today())).body.result ?? []).map((a) => a._id)).toEqual([
      'kh-a-2',
      'kh-a-3',
      'kh-a-4',
      'kh-a-5',
    ]);
  });
});
