/*
 * Shows the activities tab in a real Navigator and checks its headings, its orientation request,
 * its yearly-plan request and the way to the day's list. The platform call, the server call and
 * the destination are mocked, so the tests look at what the tab asks for and at the route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { lockOrientation } from '../../../../platform/orientation';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { MenuKegiatan } from './MenuKegiatan';

vi.mock('../../../../platform/orientation', () => ({ lockOrientation: vi.fn(async () => {}) }));
vi.mock('../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan', () => ({
  ResponseCrudTahunan: { cekKegiatanTahunan: vi.fn(async () => {}) },
}));
vi.mock('../../../../destinations/activities', () => ({
  newBuatKegiatan: () => ({ name: 'newBuatKegiatan', render: () => null }),
}));

// Call counts start at zero in each test.
beforeEach(() => vi.clearAllMocks());

function showTab(nav = new Navigator()) {
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ name: 'shell', render: () => <MenuKegiatan /> });
  });
  return nav;
}

describe('activities tab', () => {
  it('shows the header, the title, and allows both portrait orientations', () => {
    showTab();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kegiatan Menu Kegiatan');
    expect(screen.getByRole('heading', { level: 2, name: 'Kegiatan' })).toBeInTheDocument();
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
  });

  it('asks the yearly-plan gate each time it is shown', () => {
    const nav = showTab();
    expect(ResponseCrudTahunan.cekKegiatanTahunan).toHaveBeenCalledTimes(1);
    act(() => {
      // The second reset puts up a new route with its own context, so the count goes from 1 to 2.
      nav.reset({ name: 'shell', render: () => <MenuKegiatan /> });
    });
    expect(ResponseCrudTahunan.cekKegiatanTahunan).toHaveBeenCalledTimes(2);
  });

  it('"Kegiatan Harian" opens the own list on top, the tab staying beneath', () => {
    const nav = showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Kegiatan Harian' }));
    // The list is pushed and does not replace the tab.
    expect(nav.getStack().map((r) => r.name)).toEqual(['shell', 'newBuatKegiatan']);
    // Still one call: covering the tab with another page does not count as showing it again.
    expect(ResponseCrudTahunan.cekKegiatanTahunan).toHaveBeenCalledTimes(1);
  });
});
