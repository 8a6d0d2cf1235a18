// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GEOCODING_URL, placesAt } from '../platform/geocoding';
import { currentPosition } from '../platform/position';
import { LocationServices } from './LocationServices';

// The device position is replaced by a mock that each test programs, so no real location or
// permission is involved.
vi.mock('../platform/position', () => ({ currentPosition: vi.fn() }));
// Keeps the real settings and overrides only the map token, so the geocoding code has a non-empty
// one.
vi.mock('../settings', async (original) => ({ ...(await original()), mapAccessToken: 'map-token' }));

const server = setupServer();
// A request without a handler fails, so a test cannot reach the real map service unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by one test are dropped here; otherwise its answer would serve the next one too.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The expected address line is place_name, not the shorter text, while locality, postal code and
 * country match the context entries whose ids start with place, postcode and country.
 */
const pontianak = {
  features: [
    {
      place_name: 'Jalan Ahmad Yani, Pontianak, Kalimantan Barat 78124, Indonesia',
      text: 'Jalan Ahmad Yani',
      place_type: ['address'],
      context: [
        { id: 'postcode.1', text: '78124' },
        { id: 'place.2', text: 'Pontianak' },
        { id: 'country.3', text: 'Indonesia' },
      ],
    },
  ],
};

describe('LocationServices', () => {
  it('gives the position at high accuracy', async () => {
    const spy = vi.mocked(currentPosition).mockResolvedValue({ latitude: -0.03, longitude: 109.33 });
    const services = new LocationServices();
    await expect(Promise.all([services.getLat(), services.getLong()])).resolves.toEqual([-0.03, 109.33]);
    // Each getter asks for the position itself, so reading both coordinates takes two requests.
    // The count also relies on no earlier test having called the mock.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledWith('high');
  });

  it('fails when the permission is denied', async () => {
    vi.mocked(currentPosition).mockRejectedValue(new Error('denied'));
    await expect(new LocationServices().getLat()).rejects.toThrow('denied');
  });

  it('reads the first place: address line, locality, postal code, country', async () => {
    let asked = '';
    server.use(
      http.get(`${GEOCODING_URL}*`, ({ request }) => {
        asked = request.url;
        return HttpResponse.json(pontianak);
      }),
    );
    await expect(new LocationServices().getCoordinate(-0.03, 109.33)).resolves.toBe(
      'Jalan Ahmad Yani, Pontianak, Kalimantan Barat 78124, Indonesia',
    );
    // The service takes latitude first, but the request path puts longitude first; swapping them
    // would look up another place.
    expect(asked).toContain('109.33,-0.03.json');
    await expect(placesAt(-0.03, 109.33)).resolves.toEqual([
      {
        addressLine: 'Jalan Ahmad Yani, Pontianak, Kalimantan Barat 78124, Indonesia',
        locality: 'Pontianak',
        postalCode: '78124',
        country: 'Indonesia',
      },
    ]);
  });

  // An empty list, an HTTP error and a body without features all have to reject, so the caller
  // never gets an empty or undefined address.
  it.each([
    ['no place (open sea)', () => HttpResponse.json({ features: [] })],
    ['a refusal', () => HttpResponse.json({ message: 'Not Authorized' }, { status: 401 })],
    ['a malformed answer', () => HttpResponse.json({ nothing: true })],
  ])('fails on %s', async (_name, answer) => {
    server.use(http.get(`${GEOCODING_URL}*`, answer));
    await expect(new LocationServices().getCoordinate(1, 2)).rejects.toThrow();
  });
});
