/*
 * Renders the attendance tab inside a real `Navigator` and `RouteView` and checks its portrait
 * lock, its three cards and the screen behind each card. The platform modules for orientation and
 * position are replaced, so the outcome does not depend on a device. Each test builds its own
 * navigator through `openTab`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { lockOrientation } from '../../../platform/orientation';
import { subMenuAbsensi } from './subMenuAbsensi';

vi.mock('../../../platform/orientation', () => ({ lockOrientation: vi.fn(async () => {}) }));
// The promise never settles, so a screen that waits for a position stays in its first state and no
// late update lands in the middle of a test.
vi.mock('../../../platform/position', () => ({ currentPosition: vi.fn(() => new Promise(() => {})) }));

function openTab() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => subMenuAbsensi() });
  });
  return nav;
}

describe('attendance tab', () => {
  it('allows both portrait orientations and shows the header, title and three cards', () => {
    openTab();
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    expect(screen.getAllByText('Presensi', { exact: false }).length).toBeGreaterThanOrEqual(2);
    // Comparing the whole array checks the order of the cards as well, and fails if the tab gains
    // another button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Presensi Harian',
      'Presensi Lembur',
      'Jumlah Presensi Anda',
    ]);
  });

  // Each row holds the card to tap, then the role and name of a control expected on the screen it
  // opens.
  it.each([
    ['Presensi Harian', 'radio', 'Dinas Luar'],
    ['Presensi Lembur', 'radio', 'Keluar Lembur'],
    ['Jumlah Presensi Anda', 'textbox', 'Tanggal Mulai'],
  ] as const)('"%s" opens its screen on top of the tab', (card, role, name) => {
    const nav = openTab();
    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(nav.getStack()).toHaveLength(2);
    expect(screen.getByRole(role, { name })).toBeVisible();
  });
});
