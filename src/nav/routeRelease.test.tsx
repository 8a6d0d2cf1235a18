/*
 * Drives a Navigator under a rendered RouteView and checks which routes survive when a page with
 * neverCloses enters the stack. Each test gets its own navigator from setup, builds a stack
 * through the contexts that reset, push and replace return, and compares the remaining names from
 * bottom to top. The table of cases also reads the mount log and the DOM, so a route has to leave
 * the screen as well as the stack. The last test shows that a dialog with the same flag leaves the
 * stack alone.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteContext, type RouteSpec } from './navigator';
import { RouteView } from './RouteView';

/**
 * The effect depends on name and log, both unchanged between renders of one page, so "+name" is
 * written on mount and "-name" on unmount, not on every render.
 */
function Mounted({ name, log }: { name: string; log: string[] }) {
  useEffect(() => {
    log.push(`+${name}`);
    return () => {
      log.push(`-${name}`);
    };
  }, [name, log]);
  return <p>{name}</p>;
}

function setup() {
  const nav = new Navigator();
  const log: string[] = [];
  // The extra fields are spread last, so they win over the defaults.
  const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
    name,
    render: () => <Mounted name={name} log={log} />,
    ...extra,
  });
  const shell = (name: string) => page(name, { neverCloses: true, onBack: () => {} });
  render(<RouteView nav={nav} />);
  const names = () => nav.getStack().map((r) => r.name);
  return { nav, log, page, shell, names };
}

describe('routes beneath a page that never closes', () => {
  it.each([
    {
      how: 'pushed from the top page',
      act: (at: Record<string, RouteContext>, s: ReturnType<typeof setup>) =>
        at.review.push(s.shell('shell 2')),
      after: ['shell 2'],
    },
    {
      how: 'put in the place of the top page',
      act: (at: Record<string, RouteContext>, s: ReturnType<typeof setup>) =>
        at.review.replace(s.shell('shell 2')),
      after: ['shell 2'],
    },
    {
      how: 'put in the place of a page beneath a dialog',
      // The dialog goes on first, so review lies beneath it when it is replaced. The dialog stays
      // above the new page, hence two names in the expected stack.
      act: (at: Record<string, RouteContext>, s: ReturnType<typeof setup>) => {
        at.review.push({ kind: 'dialog', name: 'progress', render: () => <p>progress</p> });
        return at.review.replace(s.shell('shell 2'));
      },
      after: ['shell 2', 'progress'],
    },
    {
      how: 'pushed by a page that is no longer on top (a late answer)',
      // Here at.shell is the bottom route, with list and review above it; the push must still
      // clear all three.
      act: (at: Record<string, RouteContext>, s: ReturnType<typeof setup>) =>
        at.shell.push(s.shell('shell 2')),
      after: ['shell 2'],
    },
  ])('are released when such a page is $how', ({ act: step, after }) => {
    const s = setup();
    const at: Record<string, RouteContext> = {};
    // Each navigation has its own act, so React mounts that page and runs its effect before the
    // next one. Batched together, a page could go before it was mounted and never log its "-"
    // entry.
    act(() => {
      at.shell = s.nav.reset(s.shell('shell 1'));
    });
    act(() => {
      at.list = at.shell.push(s.page('list'));
    });
    act(() => {
      at.review = at.list.push(s.page('review'));
    });
    act(() => {
      step(at, s);
    });
    expect(s.names()).toEqual(after);
    for (const gone of ['shell', 'list', 'review']) expect(at[gone].isActive()).toBe(false);
    // Their screens are gone from the page, effects cleaned up.
    expect(s.log).toEqual(expect.arrayContaining(['-shell 1', '-list', '-review']));
    expect(screen.queryByText('list')).toBeNull();
    expect(screen.getByText('shell 2')).toBeVisible();
  });

  it('keeps what lies beneath an ordinary page, and a later such page releases all of it', () => {
    const s = setup();
    let shell!: RouteContext;
    act(() => {
      shell = s.nav.reset(s.shell('shell 1'));
    });
    let profile!: RouteContext;
    act(() => {
      profile = shell.push(s.page('profile'));
    });
    act(() => {
      profile.push(s.page('password'));
    });
    expect(s.names()).toEqual(['shell 1', 'profile', 'password']);
    act(() => s.nav.back());
    expect(s.names()).toEqual(['shell 1', 'profile']);
    act(() => {
      profile.push(s.shell('shell 2'));
    });
    expect(s.names()).toEqual(['shell 2']);
  });

  it('a stack of such pages pushed again and again stays one route deep', () => {
    const s = setup();
    let top!: RouteContext;
    act(() => {
      top = s.nav.reset(s.shell('shell 0'));
    });
    for (let i = 1; i <= 20; i++) {
      act(() => {
        // Within a round the stack grows to two, for example shell 0 and screen 1, and then falls
        // to shell 1 alone. Keeping the newest context in top lets the next round push from a
        // route that is still in the stack.
        top = top.push(s.page(`screen ${i}`)).push(s.shell(`shell ${i}`));
      });
    }
    expect(s.names()).toEqual(['shell 20']);
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
  });

  it('a dialog that never closes releases nothing (only a page hides the stack)', () => {
    const s = setup();
    let base!: RouteContext;
    act(() => {
      base = s.nav.reset(s.page('base'));
    });
    act(() => {
      base.push({ kind: 'dialog', name: 'fixed', neverCloses: true, render: () => <p>fixed</p> });
    });
    expect(s.names()).toEqual(['base', 'fixed']);
  });
});
