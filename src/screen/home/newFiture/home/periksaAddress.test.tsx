/*
 * Opens the review with a pair of coordinate texts and checks what reaches
 * LocationServices.getCoordinate and what the address line shows. The spy sits on the prototype,
 * so it catches the call whichever instance makes it, and it must be set before the page opens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { LocationServices } from '../../../../service/LocationServices';
import { periksaKegiatan } from './periksaKegiatan';

vi.mock('../../../../destinations/frame', () => ({ home: () => ({ render: () => null }) }));

afterEach(() => vi.restoreAllMocks());

async function openReview(lat: string, lng: string) {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({
      render: () =>
        periksaKegiatan({ idKegiatan: 'k-1', namaKegiatan: 'Rapat', lat, lng, namaPegawai: 'Rina' }),
    });
  });
  // A zero timeout inside async act lets the mocked answer resolve and the page draw it before
  // anything is checked.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('the address of the reviewed activity', () => {
  it.each([
    ['-0.0263', '109.3425', -0.0263, 109.3425],
    // Where the activity says it was, not where the map is held or wrapped to.
    ['0.5', '190', 0.5, 190],
    ['95', '-200', 95, -200],
    [' 1.5 ', '+2', 1.5, 2],
  ])('lat %j, lng %j is looked up at %d, %d, once', async (lat, lng, latitude, longitude) => {
    const lookup = vi.spyOn(LocationServices.prototype, 'getCoordinate').mockResolvedValue('Jl. Ahmad Yani');
    await openReview(lat, lng);
    expect(lookup.mock.calls).toEqual([[latitude, longitude]]);
    expect(screen.getByTestId('periksa-address')).toHaveTextContent('Jl. Ahmad Yani');
  });

  // One unreadable half is enough to stop the lookup. The empty text matters most: Number('') is 0
  // in JavaScript, so bare conversion would ask for a place at latitude 0.
  it.each([
    ['', '109'],
    ['-0.02', 'null'],
    ['1,5', '109'],
  ])('lat %j, lng %j is not looked up and shows no address', async (lat, lng) => {
    const lookup = vi.spyOn(LocationServices.prototype, 'getCoordinate');
    await openReview(lat, lng);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByTestId('periksa-address')).toHaveTextContent('');
  });
});
