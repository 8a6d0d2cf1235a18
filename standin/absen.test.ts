// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ACCOUNT_A, ACCOUNT_B, bearerFor } from './testSupport';

let app: Hono;
let auth: Record<string, string>;
// Each test gets its own app and a token issued by that app, so the token must be fetched after
// the app is created.
beforeEach(async () => {
  app = createApp();
  auth = await bearerFor(app, ACCOUNT_A);
});

/**
 * Builds a complete attendance form that is accepted as it stands. The given fields are spread
 * last and so replace the defaults; a field can be overridden here but not left out. The optional
 * file goes under "myFile".
 */
function absenForm(fields: Record<string, string>, file?: { name: string; bytes: number[] }): FormData {
  const form = new FormData();
  const all = {
    location: '{"lat":"-0.0263","lng":"109.0"}',
    status: 'Hadir',
    username: ACCOUNT_A.username,
    unitKerja: 'uk-01',
    label: 'Masuk',
    ...fields,
  };
  for (const [k, v] of Object.entries(all)) form.append(k, v);
  if (file) form.append('myFile', new Blob([new Uint8Array(file.bytes)]), file.name);
  return form;
}

/**
 * The default is read at each call, so it is the token of the current test and not the one from
 * load time.
 */
const post = (form: FormData, headers = auth) =>
  app.request('/absen', { method: 'POST', body: form, headers });

/**
 * Asks for the records from one day to another, both included; the text "null" leaves that end
 * open. URLSearchParams escapes the values, so a name with "&" or "=" arrives whole.
 */
async function detail(from: string, to: string, username = ACCOUNT_A.username, headers = auth) {
  const query = new URLSearchParams({ username, tglMulai: from, tglSelesai: to });
  const res = await app.request(`/detailabsen?${query}`, { headers });
  return { httpStatus: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Summary = { data: Array<Record<string, unknown>>; totalabsen: number };
/**
 * The result is a list with one summary in it. For a range without records the list is empty and
 * this gives undefined, so such a test must look at the body itself.
 */
const summaryOf = (body: Record<string, unknown>) => (body.result as Summary[])[0];

describe('recording attendance', () => {
  it('keeps an event, which the detail of today then lists', async () => {
    const res = await post(absenForm({ label: 'Keluar' }));
    expect(await res.json()).toMatchObject({ status: true });
    // Today's date in the region, seven hours ahead of UTC: at 18:00 UTC on 31 January the shifted
    // clock reads 01:00 on 1 February. The plain UTC date would miss the new record from 17:00 UTC
    // on.
    const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
    const { body } = await detail(today, today);
    expect(summaryOf(body).totalabsen).toBe(1);
    expect(summaryOf(body).data[0]).toMatchObject({
      status: 'Hadir',
      label: 'Keluar',
      lat: '-0.0263',
      lng: '109.0',
    });
  });

  it('keeps the file of an absence and serves it back under uploads/', async () => {
    // 250 and 255 never occur in valid UTF-8, so a server that handled the file as text would not
    // return these bytes.
    const bytes = [0, 1, 2, 250, 255];
    await post(
      absenForm({ status: 'Sakit', location: '{"lat":"null","lng":"null"}' }, { name: 'a.pdf', bytes }),
    );
    const { body } = await detail('null', 'null');
    // The texts "null" sent as coordinates come back as real nulls. Searching by kind and null
    // latitude finds the record among the others that the open range returns.
    const sick = summaryOf(body).data.find((r) => r.status === 'Sakit' && r.lat === null);
    expect(sick?.file).toMatch(/\.pdf$/);
    const served = await app.request(`/uploads/${sick?.file}`);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
  });

  // Each row changes one thing in a form that is otherwise accepted, so the refusal can only come
  // from that change.
  it.each([
    ['another employee', { username: ACCOUNT_B.username }, 403],
    ['an absence without its file', { status: 'Izin' }, 400],
    ['an unknown kind', { status: 'Libur' }, 400],
    ['an unknown label', { label: 'Pulang' }, 400],
    ['a location that is not JSON', { location: 'here' }, 400],
    ['numbers in place of texts', { location: '{"lat":1,"lng":2}' }, 400],
  ])('refuses %s', async (_name, fields, httpStatus) => {
    const res = await post(absenForm(fields));
    expect(res.status).toBe(httpStatus);
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('refuses a form without a field', async () => {
    const form = absenForm({});
    // Removed after building, since absenForm always fills in the label.
    form.delete('label');
    expect(await (await post(form)).json()).toEqual({ status: false, message: 'Kolom label wajib diisi' });
  });
});

describe('attendance detail', () => {
  it("lists the records of the region's days in time order, with their total", async () => {
    const { body } = await detail('2024-01-31', '2024-01-31');
    expect(body.status).toBe(true);
    const summary = summaryOf(body);
    expect(summary.data.map((r) => r.label)).toEqual(['Masuk', 'Keluar', 'Lembur', 'Keluar Lembur']);
    expect(summary.totalabsen).toBe(4);
  });

  // 17:30 UTC on 31 January is 00:30 on 1 February in the region. That is why the four records up
  // to 31 January leave this one out, while an open end from 1 February counts it and one later
  // record.
  it('puts a record after 17:00 UTC on the next day, and leaves an end of the range open with "null"', async () => {
    const next = summaryOf((await detail('2024-02-01', '2024-02-01')).body);
    expect(next.data.map((r) => r.waktuHadir)).toEqual(['2024-01-31T17:30:00.000Z']);
    expect(summaryOf((await detail('null', '2024-01-31')).body).totalabsen).toBe(4);
    expect(summaryOf((await detail('2024-02-01', 'null')).body).totalabsen).toBe(2);
  });

  it('answers an empty result for a range without records', async () => {
    // No records means an empty list, not a summary with a total of 0; toMatchObject also compares
    // the length of arrays.
    expect((await detail('2023-01-01', '2023-12-31')).body).toMatchObject({ status: true, result: [] });
  });

  it("shows nobody else's records, naming the user asked for", async () => {
    // The "&" and "=" show that the name is decoded whole before it is put in the message.
    const { httpStatus, body } = await detail('null', 'null', 'budi&co=1');
    expect(httpStatus).toBe(403);
    expect(body).toEqual({
      status: false,
      message: 'Data presensi budi&co=1 tidak dapat dibuka dengan akun anda',
    });
    // The other way round: a valid token of another employee does not open this one's records
    // either.
    const other = await bearerFor(app, ACCOUNT_B);
    expect((await detail('null', 'null', ACCOUNT_A.username, other)).httpStatus).toBe(403);
  });

  // The first day has its parts in the wrong order; the second has the right shape but a month 13,
  // so checking the shape alone would let it through.
  it.each(['31-01-2024', '2024-13-01', ''])('refuses the day %j', async (day) => {
    expect((await detail(day, '2024-01-31')).body).toEqual({
      status: false,
      message: 'Format tanggal tidak valid',
    });
  });
});
