import '../testing/carouselDom';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbsenClock } from '../screen/home/absen/AbsenClock';
import { Slider2 } from '../screen/home/newFiture/home/slider2';
import { Navigator, type RouteContext } from './navigator';
import { RouteView, useRouteActive } from './RouteView';

// The slideshow's timer, seen from outside: Embla hands it the carousel and calls play and stop.
const autoplay = vi.hoisted(() => {
  const state = { playing: true, plays: 0, stops: 0 };
  const plugin = {
    name: 'autoplay',
    options: {},
    init: () => {},
    destroy: () => {},
    play: () => {
      state.playing = true;
      state.plays++;
    },
    stop: () => {
      state.playing = false;
      state.stops++;
    },
    reset: () => {},
    isPlaying: () => state.playing,
    timeUntilNext: () => null,
  };
  return { state, plugin };
});
vi.mock('embla-carousel-autoplay', () => ({ default: () => autoplay.plugin }));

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
    expect(screen.getByTestId('inner').textContent).toBe('beneath');
  });
});

describe('a page beneath the top one runs nothing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(autoplay.state, { playing: true, plays: 0, stops: 0 });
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
    expect(vi.getTimerCount()).toBe(0);
    act(() => cover.pop());
    expect(vi.getTimerCount()).toBe(1);
  });

  it('the slideshow holds still beneath and goes on on top; one stopped by other means stays stopped', () => {
    const { nav, base } = setup();
    let shell!: RouteContext;
    act(() => {
      shell = base.push({ render: () => <Slider2 /> });
    });
    const cover = () => {
      let top!: RouteContext;
      act(() => {
        top = shell.push({ render: () => <p>cover</p> });
      });
      return top;
    };
    let top = cover();
    expect(autoplay.state).toMatchObject({ playing: false, stops: 1 });
    act(() => top.pop());
    expect(autoplay.state).toMatchObject({ playing: true, plays: 1 });

    // Stopped on top (a touch, say): covering and uncovering it does not start it again.
    autoplay.plugin.stop();
    top = cover();
    act(() => top.pop());
    expect(autoplay.state).toMatchObject({ playing: false, plays: 1 });
    expect(nav.getStack()).toHaveLength(2);
  });
});
