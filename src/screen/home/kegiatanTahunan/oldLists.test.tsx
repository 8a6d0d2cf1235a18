/*
 * Drives the older yearly plan list and the "Laporan" report list through the app's navigator,
 * with an msw server answering their requests. A test registers its answers first and then opens a
 * route, since the lists load on opening; it waits with settle before it reads the cards, the
 * requested paths or the route stack. The stack is the main evidence for navigation: it tells a
 * screen put over the list from one put in its place. Sign-in and kept form values are set anew
 * before each test, so nothing typed in one shows up in the next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../nav/navigator';
import { tahunanState } from '../../../response/responseInputKegiatanTahunan/tahunanState';
import { openRoute } from '../../../testing/appHarness';
import { forgetKeptFormValues } from '../../../utils/formMemory';
import {
  answerPlans,
  api,
  bars,
  heading,
  PLAN_2025,
  settle,
  signedInBudi,
  warmUpPlanScreens,
} from '../newFiture/rencananKegiatan/planScreens.testkit';

// The stub prints the tab it was given, so a test can read from the heading which tab the shell
// was opened on.
vi.mock('../../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <h1>home shell on tab {tab}</h1> }),
}));
// Prints three of the values handed over, which lets a test check the hand-over without loading
// the targets themselves.
vi.mock('./detailKegiatanTahunan', () => ({
  DetailKegiatanTahunan: (props: Record<string, string>) => (
    <h1>{`targets ${props.namaAtasanPenilai} / ${props.namaAtasanPejabatPenilai} / ${props.tglMulai}`}</h1>
  ),
}));

const server = setupServer();
beforeAll(async () => {
  // A request without a handler is an error, so a test has to register an answer for whatever its
  // screen loads.
  server.listen({ onUnhandledRequest: 'error' });
  await warmUpPlanScreens();
});
// The server starts with no handlers of its own, so this reset leaves none of a test's answers
// behind.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(() => {
  signedInBudi();
  forgetKeptFormValues();
});

/**
 * Reads the stack from the bottom up. Routes opened without a name come out as "page", so two
 * different unnamed screens look alike here and need a heading check as well.
 */
const names = () => navigator.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
/**
 * An older record: its first superior is under "pejabatPenilai", not "atasanPenilai", and its
 * dates carry a time part.
 */
const OLD_PLAN = {
  _id: 'kt-2021-x',
  tahun: '2021',
  tglMulai: '2021-01-04T00:00:00.000Z',
  tglSelesai: '2021-12-31T00:00:00.000Z',
  unitKerja: 'uk-01',
  pejabatPenilai: { _id: 'pgw-004', nama: 'Siti Rahmawati' },
  atasanPejabatPenilai: { _id: 'pgw-005', nama: 'Ahmad Fauzi' },
};

/**
 * Call it before opening the route. The returned array is filled as requests arrive, so read it
 * after settle; pass an empty list for a screen without cards.
 */
function answerOldList(result: unknown[] = [OLD_PLAN]) {
  const paths: string[] = [];
  server.use(
    http.get(api('kegiatanTahunan/:unit/:user'), ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ status: true, result });
    }),
  );
  return paths;
}

describe('older yearly plan list', () => {
  it('loads the unit’s plans by unit and user name and shows the older record', async () => {
    const paths = answerOldList();
    openRoute('/listkegiatantahunan');
    await settle();
    expect(paths).toEqual(['/kegiatanTahunan/uk-01/198501012010011001']);
    // getByRole throws unless there is exactly one match, so this also checks that one record
    // gives one card.
    const card = within(screen.getByRole('article'));
    expect(card.getByText('Pejabat Penilai').nextSibling).toHaveTextContent('Siti Rahmawati');
    expect(card.getByText('Atasan Penilai').nextSibling).toHaveTextContent('Ahmad Fauzi');
    // The anchors matter: a plain string would match as a substring and accept the date with its
    // time part still attached.
    expect(card.getByText('Tanggal Mulai').nextSibling).toHaveTextContent(/^2021-01-04$/);
  });

  it('a card opens the edit in its place; the tree icon opens the targets over it', async () => {
    answerOldList();
    openRoute('/listkegiatantahunan');
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Sasaran Kinerja' }));
    await settle();
    expect(names()).toEqual(['/listkegiatantahunan', 'page']);
    expect(heading('targets Siti Rahmawati / Ahmad Fauzi / 2021-01-04')).toBeVisible();
    // Closes the targets page, entry 1 of the stack, through its own context, so that the list
    // beneath is on top again for the edit click.
    act(() => navigator.contextOf(navigator.getStack()[1].id).pop());
    await userEvent.click(screen.getByRole('button', { name: 'Edit Tahun Kegiatan 2021' }));
    await settle();
    // A single entry means the edit replaced the list; opened over it, the stack would hold two.
    expect(names()).toEqual(['page']);
    expect(screen.getByLabelText('Pejabat Penilai')).toHaveDisplayValue('Siti Rahmawati');
    expect(screen.getByLabelText('Tanggal Mulai')).toHaveValue('2021-01-04');
  });

  it('"+" and "OK" open the older input over the list; its back key puts a new list in its place', async () => {
    answerOldList();
    openRoute('/listkegiatantahunan');
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // No "dialog" entry is left: the confirmation has gone from the stack once the input is open.
    expect(names()).toEqual(['/listkegiatantahunan', 'page']);
    expect(heading('Buat Kegiatan')).toBeVisible();
    // The same checks as the new-plan screen, starting with the year.
    await userEvent.click(screen.getByRole('button', { name: 'Buat Kegiatan' }));
    expect(bars()).toEqual(['failure: Belum memilih tahun kegiatan']);
    act(() => navigator.back());
    await settle();
    // The stack reads the same as before the back key, so the heading below is what proves that a
    // list now stands where the input was.
    expect(names()).toEqual(['/listkegiatantahunan', 'page']);
    expect(heading('Kegiatan Tahunan')).toBeVisible();
  });

  it('the back key opens the home shell on top and leaves the list beneath', async () => {
    answerOldList([]);
    openRoute('/listkegiatantahunan');
    await settle();
    expect(screen.queryByRole('article')).toBeNull();
    act(() => navigator.back());
    await settle();
    expect(names()).toEqual(['/listkegiatantahunan', '/']);
  });
});

describe('report list "Laporan"', () => {
  it('checks the unit, loads the plans and asks the gate; cards show year and dates', async () => {
    const seen = answerPlans(server, { gate: () => HttpResponse.json({ status: false }) });
    // Set to true beforehand, so the false expected at the end can only come from the gate's
    // answer.
    tahunanState.statusKegiatanTahunan = true;
    openRoute('/data-skp');
    await settle();
    expect(seen.map((s) => s.path)).toEqual([
      '/unitkerja/cek/uk-01',
      '/kegiatanTahunanByUser/198501012010011001',
      '/cekKegiatan/198501012010011001',
    ]);
    expect(heading('Laporan')).toBeVisible();
    const card = within(screen.getByRole('article'));
    expect(card.getByText(`Tahun Kegiatan ${PLAN_2025.tahun}`)).toBeVisible();
    expect(card.getByText('Tanggal Selesai').nextSibling).toHaveTextContent('2025-12-30');
    expect(tahunanState.statusKegiatanTahunan).toBe(false);
  });

  it('an unregistered unit shows the unit dialog, whose "OK" opens the shell on "Kegiatan"', async () => {
    // The unit check answers with the bare text "false", not with a status envelope.
    answerPlans(server, { unit: () => new HttpResponse('false') });
    openRoute('/data-skp');
    await settle();
    expect(screen.getByRole('alertdialog', { name: /Unit kerja anda belum terdaftar/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The shell took the dialog's place, and the report list stays beneath it.
    expect(names()).toEqual(['/data-skp', 'page']);
    expect(heading('home shell on tab 1')).toBeVisible();
  });

  it('the back key opens the home shell on top and leaves the list beneath', async () => {
    answerPlans(server);
    openRoute('/data-skp');
    await settle();
    act(() => navigator.back());
    await settle();
    expect(names()).toEqual(['/data-skp', '/']);
  });
});
