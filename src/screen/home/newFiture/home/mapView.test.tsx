/*
 * Renders the review map without and with an access token and checks that the token decides
 * whether Leaflet tiles are requested, while the marker appears in both cases. Timers are faked
 * before rendering, so the marker's delay passes by hand.
 */
import { act, render } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MARKER_DELAY_MS, MapView } from './mapView';

let token = '';
// A getter, because the factory runs once while each case sets its own token: the value is read at
// the time of use.
vi.mock('../../../../settings', () => ({
  get mapAccessToken() {
    return token;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the review map', () => {
  it.each([
    ['without a token asks for no tile', '', 0],
    ['with a token asks the tile service', 'tok', 1],
  ])('%s, and the marker still shows', async (_case, value, layers) => {
    token = value;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const tiles = vi.spyOn(L, 'tileLayer');
    const { container } = render(<MapView camera={{ latitude: -0.0263, longitude: 109.3425 }} />);
    expect(tiles).toHaveBeenCalledTimes(layers);
    if (layers) expect(tiles.mock.calls[0][0]).toContain('access_token=tok');
    // Each tile is a picture the browser would fetch at once.
    expect(container.querySelectorAll('img.leaflet-tile').length > 0).toBe(layers > 0);
    await act(() => vi.advanceTimersByTimeAsync(MARKER_DELAY_MS));
    expect(container.querySelector('.leaflet-marker-icon')).not.toBeNull();
  });
});
