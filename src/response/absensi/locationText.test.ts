/*
 * Pins the exact texts for coordinates, where a lost sign or a missing ".0" would change what the
 * server reads.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, locationText } from './locationText';

describe('coordinate texts', () => {
  // Negative zero needs its own row because `String(-0)` is "0". JavaScript switches to the
  // exponent form at 1e-7, and such a text gets no ".0".
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-7, '-7.0'],
    [109.3425, '109.3425'],
    [-0.25, '-0.25'],
    [-0.0263, '-0.0263'],
    [-6.175392123456789, '-6.175392123456789'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%s → %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('writes the position as compact JSON, lat then lng, both texts', () => {
    expect(locationText(-0.0263, 109)).toBe('{"lat":"-0.0263","lng":"109.0"}');
    expect(locationText(undefined, undefined)).toBe('{"lat":"null","lng":"null"}');
  });
});
