// Reverse geocoding through the map service's HTTP geocoding API (it takes the map access token).
import { mapAccessToken } from '../settings';
import { MAP_SERVICE_ORIGIN } from './mapService';

export const GEOCODING_URL = `${MAP_SERVICE_ORIGIN}/geocoding/v5/mapbox.places/`;

export interface Place {
  /** The full address line. */
  addressLine: string;
  locality: string;
  postalCode: string;
  country: string;
}

interface Feature {
  place_name?: unknown;
  text?: unknown;
  place_type?: unknown;
  context?: Array<{ id?: unknown; text?: unknown }>;
}

function contextText(feature: Feature, kind: string): string {
  if (
    Array.isArray(feature.place_type) &&
    feature.place_type.includes(kind) &&
    typeof feature.text === 'string'
  ) {
    return feature.text;
  }
  const entry = feature.context?.find((c) => typeof c.id === 'string' && c.id.startsWith(`${kind}.`));
  return typeof entry?.text === 'string' ? entry.text : '';
}

/**
 * The places found at a position, nearest first; fails when the service does. Without an access
 * token nothing is asked: the position would go to the service for an answer that is a refusal.
 */
export async function placesAt(latitude: number, longitude: number): Promise<Place[]> {
  if (mapAccessToken === '') throw new Error('no map access token: the place is not looked up');
  const url = `${GEOCODING_URL}${longitude},${latitude}.json?access_token=${encodeURIComponent(mapAccessToken)}&language=id`;
  const response = await fetch(url, { signal: AbortSignal.timeout(30000) });
  if (!response.ok) throw new Error(`geocoding answered ${response.status}`);
  const body = (await response.json()) as { features?: Feature[] };
  if (!Array.isArray(body.features)) throw new Error('geocoding answer has no places');
  return body.features
    .filter((f) => typeof f.place_name === 'string')
    .map((f) => ({
      addressLine: f.place_name as string,
      locality: contextText(f, 'place') || contextText(f, 'locality'),
      postalCode: contextText(f, 'postcode'),
      country: contextText(f, 'country'),
    }));
}

/** The first place at a position; no place at all is a failure. */
export async function firstPlaceAt(latitude: number, longitude: number): Promise<Place> {
  const [first] = await placesAt(latitude, longitude);
  if (!first) throw new Error('no place found at this position');
  return first;
}
