// Where the review's map looks: the activity's position as the server wrote it, made safe for the
// map (a latitude beyond a pole is held at the pole, a longitude goes round the globe).

export interface Camera {
  latitude: number;
  longitude: number;
}

export const MAP_ZOOM = 14;

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A decimal number written as text; undefined for anything else (empty, "null", "12,5"). */
export function readDecimal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into -180..180: add 180, take the (never negative) remainder after 360, subtract 180. */
export function wrapLongitude(longitude: number): number {
  // Already in range: the same number, without the rounding the arithmetic would add.
  if (longitude >= -180 && longitude < 180) return longitude;
  const shifted = (longitude + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}

/** The camera on the activity, or undefined when either text is not a decimal number. */
export function cameraOn(lat: string, lng: string): Camera | undefined {
  const latitude = readDecimal(lat);
  const longitude = readDecimal(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}
