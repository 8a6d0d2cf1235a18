// The position travels as JSON text whose two members are themselves texts, the way the server has
// always read them: whole numbers keep a ".0", tiny values use the exponent form, no fix is "null".

/** A coordinate in the shortest decimal text that reads back as the same number. */
export function coordinateText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The "location" field: compact JSON, "lat" before "lng". */
export function locationText(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return JSON.stringify({ lat: coordinateText(latitude), lng: coordinateText(longitude) });
}
