// Shared helpers for the end-to-end suites: the stand-in's test controls and the stored login.
import { test as base, expect, type Page } from '@playwright/test';

export const standinUrl = `http://localhost:${process.env.E2E_STANDIN_PORT ?? 9168}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Array<[string, string]>;
  contentType: string | null;
  body: {
    kind: 'none' | 'json' | 'form' | 'multipart' | 'text';
    json?: unknown;
    fields?: Array<[string, string]>;
    files?: Array<{ field: string; name: string; type: string; size: number; base64: string }>;
    text?: string;
  };
}

export interface Script {
  method: string;
  path: string;
  status?: number;
  body?: string;
  json?: unknown;
  delayMs?: number;
  times?: number;
}

export const standin = {
  async reset(): Promise<void> {
    const res = await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
    expect(res.ok).toBe(true);
  },
  async script(script: Script): Promise<void> {
    const res = await fetch(`${standinUrl}/__standin/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(res.ok).toBe(true);
  },
  async requests(): Promise<LoggedRequest[]> {
    const res = await fetch(`${standinUrl}/__standin/requests`);
    return (await res.json()) as LoggedRequest[];
  },
  /** The logged requests to one path (exact, or a prefix ending in "*"). */
  async requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
    return all.filter((r) => r.method === method && (prefix ? r.path.startsWith(prefix) : r.path === path));
  },
};

/** Header names of a logged request, in wire order, lower-cased. */
export function headerNames(req: LoggedRequest): string[] {
  return req.headers.map(([name]) => name.toLowerCase());
}

export function header(req: LoggedRequest, name: string): string | undefined {
  return req.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}

/** Writes a stored login into the browser's store before the app starts. */
export async function seedStoredLogin(page: Page, values: Record<string, string | boolean>, token?: string) {
  await page.addInitScript(
    ([entries, tok]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, String(v));
      if (tok) localStorage.setItem('capacitor-storage_token', JSON.stringify(tok));
    },
    [values, token ?? null] as const,
  );
}

/** The page of the route on top, by route name. */
export function routePage(page: Page, name: string) {
  return page.locator(`.nav-page[data-route="${name}"]:not([hidden])`);
}

/** Every test starts from a reset stand-in and, being a new browser context, an empty store. */
// biome-ignore lint/suspicious/noConfusingVoidType: an auto fixture that provides nothing
export const test = base.extend<{ fresh: void }>({
  fresh: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture names from this pattern
    async ({}, use) => {
      await standin.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export interface Account {
  userName: string;
  password: string;
}

type Superior = Record<string, string | null> | null;

function superiorKeys(prefix: 'first' | 'second', s: Superior): Record<string, string> {
  const keys =
    prefix === 'first'
      ? [
          'strIdAtasanPenilai',
          'strNamaAtasanPenilai',
          'nipAtasanPenilai',
          'pangkatAtasanPenilai',
          'jabatanAtasanPenilai',
          'eslonAtasanPenilai',
          'golonganAtsanPenilai',
          'unitKerjaAtasanPenilai',
        ]
      : [
          'strIdPejebatPenilai',
          'strNamaPejabatPenilai',
          'nipPejabatAtasanPenilai',
          'pangkatPejabatAtasanPenilai',
          'jabatanPejabatAtasanPenilai',
          'eslonPejabatAtasanPenilai',
          'golonganPejabatAtsanPenilai',
          'unitKerjaPejabatAtasanPenilai',
        ];
  const fields = ['idPegawai', 'nama', 'nip', 'pangkat', 'jabatan', 'eselon', 'golongan', 'unitKerja'];
  const out: Record<string, string> = {};
  if (!s) return out;
  fields.forEach((f, i) => {
    const v = s[f];
    if (typeof v === 'string') out[keys[i]] = v;
  });
  return out;
}

/**
 * Signs in against the stand-in and stores the login the way the app does, then opens the app on
 * the home shell. Faster than typing into the sign-in screen, for suites that test what comes after.
 */
export async function signInAs(page: Page, account: Account): Promise<Record<string, unknown>> {
  const basic = Buffer.from(`${account.userName}:${account.password}`, 'utf8').toString('base64');
  const res = await fetch(`${standinUrl}/users/signin`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json;charset=UTF-8',
      Charset: 'utf-8',
      Authorization: `Basic ${basic}`,
    },
  });
  const answer = (await res.json()) as { status: boolean; result: Record<string, unknown> };
  expect(answer.status).toBe(true);
  const r = answer.result;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const values: Record<string, string | boolean> = { check: true, email: '', idJabatan: '', bagian: '' };
  const plain: Record<string, unknown> = {
    idUser: r.idPegawai,
    userName: r.username,
    namaLengkap: r.nama,
    jabatan: r.jabatan,
    role: r.role,
    unitKerja: r.namaUnitKerja,
    idUnitKerja: r.unitKerja,
    gelarDpn: r.gelarDepan,
    gelarBlkng: r.gelarBlk,
    golongan: r.golongan,
    pangkat: r.pangkat,
  };
  for (const [k, v] of Object.entries(plain)) {
    const t = text(v);
    if (t !== undefined) values[k] = t;
  }
  Object.assign(values, superiorKeys('first', r.atasanPenilai as Superior));
  Object.assign(values, superiorKeys('second', r.atasanPejabatPenilai as Superior));
  await seedStoredLogin(page, values, text(r.token));
  await page.goto('/');
  await expect(routePage(page, '/')).toBeVisible();
  return r;
}

/** Reports the app's exit (the 'app-exit' window event) through the console. Call before `goto`. */
export async function watchAppExit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener('app-exit', () => console.log('app-exit'));
  });
}

/** Runs `action` (such as `page.goBack()`, the back key) and waits until the app exits. */
export async function expectAppExit(page: Page, action: () => Promise<unknown>): Promise<void> {
  const exited = page.waitForEvent('console', { predicate: (m) => m.text() === 'app-exit', timeout: 5000 });
  await action();
  await exited;
}

export interface RecordedFetch {
  url: string;
  method: string;
  headers: unknown;
}

/**
 * Records every request the app hands to fetch, in the order it hands them over, with the headers
 * as it gives them. Chromium may reorder headers on the wire and parallel requests may arrive out
 * of order; this is what the app itself controls. Call before `goto`.
 */
export async function recordFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = window.fetch;
    const log: RecordedFetch[] = [];
    (window as unknown as { recordedFetches: RecordedFetch[] }).recordedFetches = log;
    window.fetch = (input, init) => {
      log.push({ url: String(input), method: init?.method ?? 'GET', headers: init?.headers });
      return original(input, init);
    };
  });
}

export function recordedFetches(page: Page): Promise<RecordedFetch[]> {
  return page.evaluate(
    () => (window as unknown as { recordedFetches: RecordedFetch[] }).recordedFetches ?? [],
  );
}
