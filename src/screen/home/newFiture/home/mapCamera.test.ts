/*
 * Runs tables of coordinate texts through cameraOn, some giving a clamped and wrapped camera, the
 * others undefined.
 */
import { describe, expect, it } from 'vitest';
import { cameraOn } from './mapCamera';

describe('the camera of the review map', () => {
  // For '-721': -721 + 180 = -541, the remainder after 360 is -181, adding 360 gives 179, and
  // subtracting 180 gives -1.
  it.each([
    ['-0.0263', '109.3425', -0.0263, 109.3425],
    ['95', '10', 90, 10],
    ['-95', '10', -90, 10],
    ['0', '190', 0, -170],
    ['0', '-190', 0, 170],
    ['0', '180', 0, -180],
    ['0', '-180', 0, -180],
    ['0', '540', 0, -180],
    ['0', '-721', 0, -1],
    [' 1.5 ', '+2', 1.5, 2],
  ])('lat %j, lng %j looks at %d, %d', (lat, lng, latitude, longitude) => {
    const camera = cameraOn(lat, lng);
    expect(camera?.latitude).toBeCloseTo(latitude, 9);
    expect(camera?.longitude).toBeCloseTo(longitude, 9);
  });

  it.each([
    ['', '109'],
    ['-0.02', 'null'],
    ['1,5', '109'],
    ['abc', '109'],
    ['1e999', '109'],
  ])('lat %j, lng %j is no position', (lat, lng) => {
    expect(cameraOn(lat, lng)).toBeUndefined();
  });
});
