/*
 * Checks the overtime screen through a real navigator and route view, with the position, the
 * geocoding and the attendance calls replaced by mocks. Each test opens the screen, lets the
 * mocked position arrive, then reads what is shown or presses "Konfirmasi" and looks at the
 * arguments passed on. The name shown comes from the shared login values, which are reset and
 * filled before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login, resetLoginValuesForTests } from '../../../loginValues';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { currentPosition } from '../../../platform/position';
import { absensiFunc } from '../../../response/absensi/absensiFunc';
import { absenLembur } from './asbenLembur';

// The factory gives a bare mock; its resolved position is set before each test.
vi.mock('../../../platform/position', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../platform/geocoding', () => ({ firstPlaceAt: vi.fn(async () => ({ locality: 'x' })) }));
vi.mock('../../../response/absensi/absensiFunc', () => ({
  absensiFunc: { absenHarian: vi.fn(async () => {}), absenDneganFile: vi.fn(async () => {}) },
}));

async function openScreen() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => absenLembur() });
  });
  // An empty async act lets the resolved position promise settle and its state updates render
  // before a test goes on. Without it, "Konfirmasi" could be pressed while there are still no
  // coordinates.
  await act(async () => {});
}

beforeEach(() => {
  vi.clearAllMocks();
  resetLoginValuesForTests();
  login.strNamaLengkap = 'Budi Santoso, S.Kom';
  vi.mocked(currentPosition).mockResolvedValue({ latitude: -6.2, longitude: 106.8 });
});

describe('overtime', () => {
  it('shows the name in memory, the clock and "Lembur" chosen', async () => {
    await openScreen();
    expect(screen.getByText('Budi Santoso, S.Kom')).toBeVisible();
    expect(screen.getByTestId('absen-clock')).toHaveTextContent('-');
    expect(screen.getByRole('radio', { name: 'Lembur' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Keluar Lembur' })).not.toBeChecked();
    expect(currentPosition).toHaveBeenCalledWith('best');
  });

  // A null choice leaves the radios alone, which proves that the preselected "Lembur" is what gets
  // sent.
  it.each([
    [null, 'Lembur'],
    ['Keluar Lembur', 'Keluar Lembur'],
  ])('after choosing %s, "Konfirmasi" sends presence labelled %s', async (choice, label) => {
    await openScreen();
    if (choice) fireEvent.click(screen.getByRole('radio', { name: choice }));
    fireEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    // Only the first four arguments are compared; the fifth is the route context.
    expect(vi.mocked(absensiFunc.absenHarian).mock.calls[0].slice(0, 4)).toEqual([
      'Hadir',
      -6.2,
      106.8,
      label,
    ]);
  });
});
