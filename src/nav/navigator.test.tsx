/*
 * Exercises Navigator through a real RouteView, so the stack's rules and what is drawn are checked
 * together. Each test takes a fresh navigator from setup, opens a base route and then works
 * through the contexts that the calls return. Calls that change the stack run inside act, because
 * RouteView subscribes to the navigator and must redraw before the screen is queried. Small
 * components record clicks, contexts or draws, which shows whether a route was kept, remounted or
 * drawn again.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteContext } from './navigator';
import { RouteView, useRoute } from './RouteView';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * Records the context of every draw and runs the effect again whenever the context's identity
 * changes, so a context rebuilt for the same route would show up as a second effect call.
 */
function Probe({ seen, effect }: { seen: RouteContext[]; effect: (id: number) => void }) {
  const ctx = useRoute();
  seen.push(ctx);
  useEffect(() => effect(ctx.routeId), [ctx, effect]);
  return <p>probe</p>;
}

function Count({ name, draws }: { name: string; draws: Record<string, number> }) {
  draws[name] = (draws[name] ?? 0) + 1;
  return <p>{name}</p>;
}

function setup() {
  const nav = new Navigator();
  nav.setRoutes({ '/a': () => ({ render: () => <Counter label="A" /> }) });
  render(<RouteView nav={nav} />);
  return nav;
}

describe('navigator', () => {
  it('keeps the state of a page beneath a pushed page', () => {
    const nav = setup();
    let base!: RouteContext;
    act(() => {
      base = nav.resetToNamed('/a');
    });
    act(() => screen.getByRole('button', { name: 'A 0' }).click());
    act(() => {
      base.push({ render: () => <p>top</p> });
    });
    // The button is still mounted, but its page carries the hidden attribute and role queries skip
    // inaccessible elements. The count of 1 found after going back proves the state was kept.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'A 1' })).toBeVisible();
  });

  it('replace acts on the calling route only, and a closed route can no longer navigate', () => {
    const nav = setup();
    let base!: RouteContext;
    act(() => {
      base = nav.resetToNamed('/a');
    });
    let dialog!: RouteContext;
    act(() => {
      dialog = base.push({ kind: 'dialog', render: () => <p>dialog</p> });
    });
    act(() => {
      dialog.replace({ render: () => <p>next</p> });
    });
    // Only the dialog's own entry is swapped: page, dialog becomes page, page, with the base
    // untouched.
    expect(nav.getStack().map((r) => r.kind)).toEqual(['page', 'page']);
    expect(dialog.isActive()).toBe(false);
    act(() => {
      dialog.push({ render: () => <p>late</p> });
    });
    expect(nav.getStack()).toHaveLength(2);
  });

  it('hands the back key to the top route only', () => {
    const nav = setup();
    const below = vi.fn();
    const top = vi.fn();
    let base!: RouteContext;
    act(() => {
      base = nav.reset({ render: () => <p>a</p>, onBack: below });
    });
    act(() => {
      base.push({ render: () => <p>b</p>, onBack: top });
    });
    // No act is needed: onBack takes the place of the default pop, so the stack does not change
    // and nothing is redrawn.
    nav.back();
    expect(top).toHaveBeenCalledOnce();
    expect(below).not.toHaveBeenCalled();
  });

  it('closes a dismissible dialog on a tap outside but not a fixed one', () => {
    const nav = setup();
    let base!: RouteContext;
    act(() => {
      base = nav.resetToNamed('/a');
    });
    act(() => {
      base.push({ kind: 'dialog', render: () => <p>soft</p> });
    });
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.queryByText('soft')).toBeNull();
    act(() => {
      base.push({ kind: 'dialog', barrierDismissible: false, render: () => <p>firm</p> });
    });
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.getByText('firm')).toBeVisible();
  });

  it('a push from a route that is no longer on top lands on top of the whole stack', () => {
    const nav = setup();
    let base!: RouteContext;
    act(() => {
      base = nav.resetToNamed('/a');
    });
    act(() => {
      base.push({ name: 'second', render: () => <p>second</p> });
    });
    act(() => {
      base.push({ kind: 'dialog', name: 'late alert', render: () => <p>late alert</p> });
    });
    // The base sits at index 0 with the second page above it, yet its push appends at the end of
    // the stack rather than directly above the base.
    expect(nav.getStack().map((r) => r.name)).toEqual(['/a', 'second', 'late alert']);
    expect(screen.getByText('late alert')).toBeVisible();
    act(() => {
      base.pushNamed('/a');
    });
    expect(nav.getStack().map((r) => r.name)).toEqual(['/a', 'second', 'late alert', '/a']);
  });

  it('keeps one context and one drawn element per route while the stack changes around it', () => {
    const nav = setup();
    const seen: RouteContext[] = [];
    const effects = vi.fn();
    const render = vi.fn(() => <Probe seen={seen} effect={effects} />);
    let base!: RouteContext;
    act(() => {
      base = nav.reset({ render });
    });
    // Opening and closing dialogs leaves the base visible, while the page pushed afterwards hides
    // it and going back shows it again. Both kinds of change must leave the element and its
    // context alone.
    for (let i = 0; i < 3; i++) {
      let dialog!: RouteContext;
      act(() => {
        dialog = base.push({ kind: 'dialog', render: () => <p>dialog</p> });
      });
      act(() => dialog.pop());
    }
    act(() => {
      base.push({ render: () => <p>page</p> });
    });
    act(() => nav.back());
    expect(render).toHaveBeenCalledOnce();
    expect(effects).toHaveBeenCalledOnce();
    expect(new Set(seen).size).toBe(1);
    expect(nav.contextOf(base.routeId)).toBe(base);
  });

  it('draws again only the routes whose showing changed', () => {
    const nav = setup();
    const draws: Record<string, number> = {};
    let base!: RouteContext;
    act(() => {
      base = nav.reset({ render: () => <Count name="shell" draws={draws} /> });
    });
    act(() => {
      base.push({ render: () => <Count name="screen" draws={draws} /> });
    });
    // Copied because the draws record is mutated in place; the same object would always equal
    // itself.
    const before = { ...draws };
    act(() => {
      base.push({ kind: 'dialog', render: () => <Count name="dialog" draws={draws} /> });
    });
    // With the shell at index 0, the screen at 1 and the dialog at 2, the top page stays at 1.
    // Neither page's visibility changes, so the memoised slots skip both and only the dialog is
    // drawn.
    expect(draws).toEqual({ ...before, dialog: 1 });
  });
});
