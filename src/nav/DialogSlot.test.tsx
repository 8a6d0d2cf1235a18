/*
 * Checks how dialog routes behave in the DOM when driven through a real navigator: role and name,
 * focus, Escape, the barrier, and message bars drawn over them. Each test calls the shared setup,
 * which mounts the route view and bar host, puts a page with one button at the bottom of the stack
 * and clicks that button to push the route under test. Tests then act through the buttons, keys or
 * navigator and compare the open attribute, the focus and the stack length. The back-key handler
 * and message bars outlive a single test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onBackKey } from '../platform/backKey';
import { AlertBox } from '../ui/AlertBox';
import { BarHost } from '../ui/BarHost';
import { successAlert } from '../ui/successAlert';
import { messageBars } from '../utils/messageBars';
import { showDialog } from '../utils/progressDialog';
import { Navigator, type RouteContext, type RouteSpec } from './navigator';
import { RouteView, useRoute } from './RouteView';

function Opener({ spec }: { spec: () => RouteSpec }) {
  const ctx = useRoute();
  return (
    <button type="button" onClick={() => ctx.push(spec())}>
      open
    </button>
  );
}

/**
 * CANCEL pops the dialog, while OK pushes a page and leaves the dialog in the stack beneath it,
 * which the cover-and-return test depends on.
 */
function Question() {
  const ctx = useRoute();
  return (
    <AlertBox
      title="Yakin ingin keluar ?"
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => ctx.push({ render: () => <h1>Next</h1> }) },
      ]}
    />
  );
}

/**
 * `extra` is spread last, so a test can add or override any field of the route.
 */
const question = (extra: Partial<RouteSpec> = {}): RouteSpec => ({
  kind: 'dialog',
  render: () => <Question />,
  ...extra,
});

function setup(spec: () => RouteSpec = () => question()) {
  const nav = new Navigator();
  onBackKey(() => nav.back());
  render(
    <>
      <RouteView nav={nav} />
      <BarHost />
    </>,
  );
  let base!: RouteContext;
  act(() => {
    base = nav.reset({ render: () => <Opener spec={spec} /> });
  });
  const opener = screen.getByRole('button', { name: 'open' });
  // The click alone moves no focus, and the dialog slot remembers whatever has focus when it first
  // opens. Without this step there would be no opener to give focus back to.
  act(() => opener.focus());
  act(() => opener.click());
  return { nav, base, opener };
}

afterEach(() => {
  // Drops the handler that still holds this test's navigator.
  onBackKey(() => {});
  act(() => messageBars.clear());
});

describe('a dialog route', () => {
  it('is an open modal <dialog> named by its title, with focus inside', () => {
    setup();
    const dialog = screen.getByRole('alertdialog', { name: 'Yakin ingin keluar ?' });
    expect(dialog.tagName).toBe('DIALOG');
    expect(dialog).toHaveAttribute('open');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Containment counts the dialog element itself, so focus on the dialog or on anything in it
    // passes.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it.each([
    [
      'the success alert',
      () => successAlert({ title: 'Selamat', message: 'Akun aktif', onOk: () => {} }),
      'alertdialog',
      'Selamat',
    ],
    [
      'a sheet named by its route',
      (): RouteSpec => ({
        kind: 'dialog',
        placement: 'bottom',
        label: 'Pilih Kegiatan',
        render: () => <p>list</p>,
      }),
      'dialog',
      'Pilih Kegiatan',
    ],
  ])('%s has its role and name', (_, spec, role, name) => {
    setup(spec);
    expect(screen.getByRole(role, { name })).toHaveAttribute('open');
  });

  it('gives focus back to what opened it when it closes', () => {
    const { opener } = setup();
    act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('treats Escape as the back key: the route’s own back handler, not a plain close', () => {
    const onBack = vi.fn();
    const { nav } = setup(() => question({ onBack }));
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(onBack).toHaveBeenCalledTimes(1);
    // The mock handler pops nothing, so the base page and the dialog both remain: 2 entries.
    expect(nav.getStack()).toHaveLength(2);
    expect(screen.getByRole('alertdialog')).toHaveAttribute('open');
  });

  it('Escape closes a dialog whose back key pops it', () => {
    const { nav, opener } = setup();
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(nav.getStack()).toHaveLength(1);
    expect(opener).toHaveFocus();
  });

  it('closes under a page opened above it and opens again when that page goes', () => {
    const { nav, opener } = setup();
    const dialog = screen.getByRole('alertdialog');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // The same element stays mounted while covered. The stack goes from 3 entries to 2 on the
    // first back, reopening it, and to 1 on the second, when focus returns to the original opener.
    expect(dialog).not.toHaveAttribute('open');
    act(() => nav.back());
    expect(dialog).toHaveAttribute('open');
    act(() => nav.back());
    expect(opener).toHaveFocus();
  });

  it('keeps a non-dismissible dialog open on a barrier tap', () => {
    // Only an explicit false blocks the barrier; a route that leaves the field unset closes on a
    // tap.
    const { nav } = setup(() => question({ barrierDismissible: false }));
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(nav.getStack()).toHaveLength(2);
  });

  it('the progress dialog is named "Loading..." and its back key closes it', () => {
    // The button opens a plain page here, so the progress dialog is the third entry and Escape
    // must leave the two pages.
    const { base, nav } = setup(() => ({ render: () => <p>page</p> }));
    act(() => {
      showDialog(base);
    });
    const dialog = screen.getByRole('dialog', { name: 'Loading...' });
    expect(dialog).toHaveFocus();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(nav.getStack().map((r) => r.kind)).toEqual(['page', 'page']);
  });
});

describe('message bars over a dialog', () => {
  it('are drawn inside the topmost open dialog, and outside again once it closes', () => {
    setup();
    act(() => messageBars.show('failure', 'Wajib diisi'));
    const bar = screen.getByTestId('bar-failure');
    expect(screen.getByRole('alertdialog')).toContainElement(bar);
    act(() => screen.getByRole('button', { name: 'CANCEL' }).click());
    // The bar is looked up again because changing its container may give it a new element.
    expect(screen.getByTestId('bar-failure').closest('dialog')).toBeNull();
    expect(screen.getByTestId('bar-failure')).toHaveTextContent('Wajib diisi');
  });
});
