/*
 * Checks how a report kind and plan id become a title and address, and how the report view frames
 * that address and leaves it again. The address tests call the pure functions directly; the view
 * tests render a navigator of their own with one report on it. The home shell is replaced by a
 * line of text naming its tab, which is how the tests see where going back leads.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../nav/navigator';
import { RouteView } from '../../nav/RouteView';
import { reportBaseUrl } from '../../settings';
import { reportAddress, reportTitle } from './reportPage';
import { webViewLaporan } from './WebViewLaporan';

vi.mock('../../destinations/frame', () => ({
  home: (tab: number) => ({ render: () => <p>home shell on tab {tab}</p> }),
}));

const base = reportBaseUrl;

describe('report kinds', () => {
  // Kinds match by exact case, and an unlisted kind falls back to the last report type. "toString"
  // guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['skp', 'p-1', 'Laporan SKP', '#/webview/skp/cetak/p-1'],
    ['capaiankinerja', 'p-1', 'Capaian Kinerja', '#/webview/capaiankinerja/cetak/p-1'],
    ['prestasikenerja', 'p-1', 'Prestasi Kinerja', '#/webview/prestasikerja/cetak/p-1'],
    ['SKP', 'p-1', 'Prestasi Kinerja', '#/webview/prestasikerja/cetak/p-1'],
    ['toString', 'p-1', 'Prestasi Kinerja', '#/webview/prestasikerja/cetak/p-1'],
    ['skp', '', 'Laporan SKP', '#/webview/skp/cetak/'],
  ])('kind %j, plan %j: %s at %s', (kind, id, title, path) => {
    expect(reportTitle(kind)).toBe(title);
    expect(reportAddress(id, kind)).toBe(`${base}${path}`);
  });

  // Encoding turns each slash into %2F, so "../../evil" stays a single segment; the dots
  // themselves are left as they are.
  it.each([
    ['../../evil', '..%2F..%2Fevil'],
    ['https://evil.example/x', 'https%3A%2F%2Fevil.example%2Fx'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
  ])('plan id %j stays one segment under the report site', (id, encoded) => {
    const address = reportAddress(id, 'skp');
    expect(address).toBe(`${base}#/webview/skp/cetak/${encoded}`);
    expect(new URL(address).origin).toBe(new URL(base).origin);
  });
});

describe('report view', () => {
  function open() {
    const nav = new Navigator();
    render(<RouteView nav={nav} />);
    act(() => {
      nav.reset(webViewLaporan('p-1', 'capaiankinerja'));
    });
    return nav;
  }

  it('frames the page with scripts but without any right to navigate the app', () => {
    open();
    const frame = screen.getByTitle('Capaian Kinerja');
    expect(frame.getAttribute('src')).toBe(`${base}#/webview/capaiankinerja/cetak/p-1`);
    const rights = frame.getAttribute('sandbox')!.split(' ');
    expect(rights).toContain('allow-scripts');
    // The prefix test also catches the longer variants of the right, such as
    // allow-top-navigation-by-user-activation.
    expect(
      rights.filter((r) => r.startsWith('allow-top-navigation') || r === 'allow-popups-to-escape-sandbox'),
    ).toEqual([]);
  });

  it.each([
    ['the back key', (nav: Navigator) => nav.back()],
    ['the back arrow', () => screen.getByRole('button', { name: 'Kembali' }).click()],
  ])('%s leads to a new home shell on the profile tab', (_name, goBack) => {
    const nav = open();
    act(() => goBack(nav));
    // A length of 1 shows that the shell replaced the report and was not pushed on top of it.
    expect(nav.getStack()).toHaveLength(1);
    expect(screen.getByText('home shell on tab 3')).toBeVisible();
  });
});
