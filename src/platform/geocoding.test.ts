/*
 * Checks that firstPlaceAt passes on the token error raised in placesAt, and that the stubbed
 * fetch is not called before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../settings', () => ({ mapAccessToken: '' }));

afterEach(() => vi.unstubAllGlobals());

describe('reverse geocoding without a map access token', () => {
  it('fails without sending the position anywhere', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { firstPlaceAt } = await import('./geocoding');
    await expect(firstPlaceAt(-0.0263, 109.3425)).rejects.toThrow(/no map access token/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
