/*
 * Checks that useRouteActive follows the stack, and that a clock and a slideshow stop while
 * another page covers theirs. Covered pages stay mounted, so these components must stop their
 * timers on the change of that value, not on unmounting. The timer tests install fake timers
 * before anything is drawn, which lets them count pending timers and move time by hand.
 */
import '../testing/carouselDom';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbsenClock } from '../screen/home/absen/AbsenClock';
import { Slider2 } from '../screen/home/newFiture/home/slider2';
import { Navigator, type RouteContext } from './navigator';
import { RouteView, useRouteActive } from './RouteView';

function Probe({ name }: { name: string }) {
  return <p data-testid={name}>{useRouteActive() ? 'on top' : 'beneath'}</p>;
}

function setup() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  let base!: RouteContext;
  act(() => {
    base = nav.reset({ render: () => <Probe name="base" /> });
  });
  return { nav, base };
}

describe('a route knows whether it is on top', () => {
  it('a page is on top until another page covers it; a dialog over it leaves it on top', () => {
    const { nav, base } = setup();
    const seen = () => screen.getByTestId('base').textContent;
    expect(seen()).toBe('on top');
    act(() => {
      base.push({ kind: 'dialog', render: () => <Probe name="dialog" /> });
    });
    // With [page, dialog] the top page is at index 0, and both indexes reach it. A second page
    // would move the top page to index 1 and leave the base beneath.
    expect([seen(), screen.getByTestId('dialog').textContent]).toEqual(['on top', 'on top']);
    act(() => nav.back());
    act(() => {
      base.push({ render: () => <Probe name="top" /> });
    });
    expect(seen()).toBe('beneath');
    act(() => nav.back());
    expect(seen()).toBe('on top');
  });

  it('a page of a nested frame is beneath whenever its frame is', () => {
    const { nav, base } = setup();
    let frame!: RouteContext;
    act(() => {
      frame = base.push({
        render: () => {
          // The frame's own context is not known yet inside its render, but the route is already
          // on the stack when RouteSlot calls this, so the last entry is the frame. Passing it as
          // host ties the inner navigator to that route.
          const inner = new Navigator(nav.contextOf(nav.getStack().at(-1)!.id));
          inner.reset({ render: () => <Probe name="inner" /> });
          return <RouteView nav={inner} />;
        },
      });
    });
    expect(screen.getByTestId('inner').textContent).toBe('on top');
    act(() => {
      frame.push({ render: () => <p>over the frame</p> });
    });
    // The inner stack has not changed and its page is still the top one there; the false value
    // comes down from the frame's slot, which RouteSlot combines with its own visibility.
    expect(screen.getByTestId('inner').textContent).toBe('beneath');
  });
});

describe('a page beneath the top one runs nothing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('the clock stops ticking beneath and ticks again on top', () => {
    const { nav, base } = setup();
    act(() => {
      base.push({ render: () => <AbsenClock /> });
    });
    act(() => vi.advanceTimersByTime(1000));
    const clock = screen.getByTestId('absen-clock');
    expect(clock.textContent).toMatch(/^Tanggal : /);
    let cover!: RouteContext;
    act(() => {
      cover = nav.contextOf(nav.getStack().at(-1)!.id).push({ render: () => <p>cover</p> });
    });
    // Zero pending timers means the clock's timer was cleared, not just left to tick without
    // effect.
    expect(vi.getTimerCount()).toBe(0);
    act(() => cover.pop());
    // Exactly one: the clock has started again and no second timer runs beside it.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('the slideshow holds still beneath and turns on from where it stood on top again', () => {
    const { base } = setup();
    let shell!: RouteContext;
    act(() => {
      shell = base.push({ render: () => <Slider2 /> });
    });
    // Queries the document at each call, so it reads the picture current at that moment.
    const shown = () =>
      document.querySelector('.slider2-page[aria-current="true"]')?.getAttribute('data-picture');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('1');
    let cover!: RouteContext;
    act(() => {
      cover = shell.push({ render: () => <p>cover</p> });
    });
    // Ten times the 3000 ms that brought up picture 1, so a slideshow still running would have had
    // ample time to move.
    act(() => vi.advanceTimersByTime(30000));
    expect(shown()).toBe('1');
    act(() => cover.pop());
    act(() => vi.advanceTimersByTime(3000));
    // The next picture after 1 shows that the position was kept while covered, neither restarted
    // nor advanced by the 30 seconds beneath.
    expect(shown()).toBe('2');
  });
});
