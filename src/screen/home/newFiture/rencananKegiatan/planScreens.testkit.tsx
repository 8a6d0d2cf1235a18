// Shared set-up of the plan screens' tests: the stand-in answers through MSW, a signed-in Budi, and
// the screens outside the plans drawn as plain pages that name what they were opened with.
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { login } from '../../../../loginValues';
import { navigator } from '../../../../nav/navigator';
import { resetTahunanStateForTests } from '../../../../response/responseInputKegiatanTahunan/tahunanState';
import { apiBaseUrl } from '../../../../settings';
import { freshApp } from '../../../../testing/appHarness';
import { messageBars } from '../../../../utils/messageBars';

export const api = (path: string) => `${apiBaseUrl}${path}`;

export const PLAN_2025 = {
  _id: 'kt-2025-a',
  tahun: '2025',
  tglMulai: '2025-01-02T00:00:00.000Z',
  tglSelesai: '2025-12-30',
  unitKerja: 'uk-01',
  atasanPenilai: { _id: 'pgw-004', nama: 'Siti Rahmawati' },
  atasanPejabatPenilai: { _id: 'pgw-005', nama: 'Ahmad Fauzi' },
};

export interface Seen {
  method: string;
  path: string;
  body: string;
}

/** Answers the three opening requests of the yearly lists and records every request. */
export function answerPlans(
  server: SetupServer,
  options: {
    unit?: () => Response;
    list?: () => Response;
    gate?: () => Response;
    write?: () => Response;
  } = {},
): Seen[] {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: request.method === 'GET' ? '' : await request.text(),
    });
  };
  const write = options.write ?? (() => HttpResponse.json({ status: true, message: 'Berhasil' }));
  server.use(
    http.get(api('unitkerja/cek/:id'), async ({ request }) => {
      await record(request);
      return options.unit?.() ?? new HttpResponse('true');
    }),
    http.get(api('kegiatanTahunanByUser/:user'), async ({ request }) => {
      await record(request);
      return options.list?.() ?? HttpResponse.json({ status: true, message: 'ok', result: [PLAN_2025] });
    }),
    http.get(api('cekKegiatan/:user'), async ({ request }) => {
      await record(request);
      return options.gate?.() ?? HttpResponse.json({ status: true, message: 'ada' });
    }),
    http.post(api('kegiatanTahunan'), async ({ request }) => {
      await record(request);
      return write();
    }),
    http.put(api('kegiatanTahunan/:id'), async ({ request }) => {
      await record(request);
      return write();
    }),
    http.delete(api('kegiatanTahunan/:id'), async ({ request }) => {
      await record(request);
      return write();
    }),
  );
  return seen;
}

export function signedInBudi() {
  // The last test's screens must not mount again under the new RouteView and send their loads.
  navigator.reset({ render: () => null });
  const app = freshApp();
  resetTahunanStateForTests();
  Object.assign(login, {
    boolCheckValue: true,
    strUserName: '198501012010011001',
    strIdUser: 'pgw-001',
    idUnitKerja: 'uk-01',
    strNamaAtasanPenilai: 'Siti Rahmawati',
    strNamaPejabatPenilai: 'Ahmad Fauzi',
  });
  return app;
}

/** Opens a route alone on the app's stack. */
export function open(spec: Parameters<typeof navigator.reset>[0]) {
  act(() => {
    navigator.reset(spec);
  });
}

/** Lets answers, lazy screens and redraws come in without moving a faked clock. */
export async function settle(ms = 120) {
  const end = Date.now() + ms;
  const latest = Date.now() + 3000;
  const spinning = () => screen.queryAllByTestId('screen-spinner').some((el) => !el.closest('[hidden]'));
  while (Date.now() < end || (spinning() && Date.now() < latest)) {
    await act(() => new Promise((r) => setImmediate(r)));
  }
}

/** Loads the plan screens' modules once, so that a lazy screen then arrives within a settle. */
export async function warmUpPlanScreens() {
  await Promise.all([
    import('./KegiatanTahunan'),
    import('./addKegiatanTahunan'),
    import('./editHapusDataTahunan'),
    import('../menukegiatan/MenuRencanaKegiatan'),
    import('../../kegiatanTahunan/listKegiatanTahunan'),
    import('../../kegiatanTahunan/buatKegiatanTahunan'),
    import('../../kegiatanTahunan/KegiatanTahunanByUser'),
    import('../../kegiatanTahunan/detailKegiatanTahunan'),
  ]);
}

export const bars = () => messageBars.current().map((b) => `${b.kind}: ${b.message}`);
export const pages = () => navigator.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : 'page'));
export const heading = (name: string) => screen.getByRole('heading', { name });
