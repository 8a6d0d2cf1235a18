/*
 * Tests which route opens first: the page address counts only when start-up chose "/" and the
 * address names a listed route other than "/login"; otherwise the first choice stands.
 */
import { describe, expect, it } from 'vitest';
import { routeFromAddress } from './startup';

const routes = {
  '/': () => ({ render: () => null }),
  '/login': () => ({ render: () => null }),
  '/data-skp': () => ({ render: () => null }),
};

describe('routeFromAddress', () => {
  it.each([
    ['/', '/data-skp', '/data-skp'],
    ['/', '/', '/'],
    ['/', '/login', '/'],
    ['/', '/nowhere', '/'],
    ['/', '/toString', '/'],
    ['/login', '/data-skp', '/login'],
  ] as const)('with %s first, the address %s opens %s', (first, pathname, opened) => {
    expect(routeFromAddress(first, pathname, routes)).toBe(opened);
  });
});
