/*
 * Drives the slideshow with fake timers, pointer events and keys, and reads back the current
 * picture and the lit dot. The system's motion setting is played by the reduced flag and the set
 * of listeners, which a test changes together to imitate a switch while the page is open. Each
 * test starts with motion allowed and no listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLIDE_INTERVAL_MS, Slider2 } from './slider2';

let reduced = false;
const mediaListeners = new Set<() => void>();

beforeEach(() => {
  vi.useFakeTimers();
  reduced = false;
  mediaListeners.clear();
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a query object made at mount still reports the flag's present value after a
    // test flips it.
    get matches() {
      return query.includes('reduce') && reduced;
    },
    addEventListener: (_: string, f: () => void) => mediaListeners.add(f),
    removeEventListener: (_: string, f: () => void) => mediaListeners.delete(f),
  }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const show = () => render(<Slider2 />);
const slideshow = () => screen.getByRole('region', { name: 'Gambar' });
const viewport = () => slideshow().querySelector('.slider2-viewport') as HTMLElement;
/** The picture on the current page (0, 1 or 2) and the dot that is lit. */
function shown() {
  const page = slideshow().querySelector('[aria-current="true"]') as HTMLElement;
  const dots = [...slideshow().querySelectorAll('.slider2-dot')];
  return {
    picture: Number(page.dataset.picture),
    dot: dots.findIndex((d) => d.matches('.slider2-dot--current')),
  };
}
/**
 * The next timer is armed by an effect that runs once act has flushed the page change, so one wait
 * turns at most one page however long it is. Tests that count turns therefore wait one interval at
 * a time.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * A negative dx goes on a page, a positive one back. jsdom reports a clientWidth of 0, which the
 * slideshow takes as 1, so 150 is far beyond the share needed to turn.
 */
function swipe(dx: number) {
  fireEvent.pointerDown(viewport(), { pointerId: 1, isPrimary: true, clientX: 200 });
  fireEvent.pointerMove(viewport(), { pointerId: 1, isPrimary: true, clientX: 200 + dx });
  fireEvent.pointerUp(viewport(), { pointerId: 1, isPrimary: true, clientX: 200 + dx });
}

describe('dashboard slideshow', () => {
  it('turns a page every 3 s, after the third picture the first again, with its dot', async () => {
    show();
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await wait(SLIDE_INTERVAL_MS);
      seen.push(shown());
    }
    expect(seen.map((s) => s.picture)).toEqual([0, 1, 2, 0, 1]);
    expect(seen.map((s) => s.dot)).toEqual([0, 1, 2, 0, 1]);
  });

  it('has no page before the first: neither a swipe nor the arrow key goes back round to the last', async () => {
    show();
    swipe(150);
    fireEvent.keyDown(slideshow(), { key: 'ArrowLeft' });
    // At page 0 the drag to the right is held at 0, too short to turn, and the key's target of -1
    // is raised to 0.
    expect(shown().picture).toBe(0);
    swipe(-150);
    expect(shown().picture).toBe(1);
    fireEvent.keyDown(slideshow(), { key: 'ArrowRight' });
    expect(shown().picture).toBe(2);
    fireEvent.keyDown(slideshow(), { key: 'ArrowRight' });
    // This is page 3, shown as picture 3 % 3 = 0, and not page 0, so there is a page before it.
    expect(shown().picture).toBe(0);
    // Past the first round, back from the first picture is the third again.
    swipe(150);
    expect(shown().picture).toBe(2);
  });

  it.each([
    ['while it has the focus', () => slideshow().focus(), () => slideshow().blur()],
    [
      'while a finger is on it',
      () => fireEvent.pointerDown(viewport(), { pointerId: 1, isPrimary: true, clientX: 10 }),
      () => fireEvent.pointerUp(viewport(), { pointerId: 1, isPrimary: true, clientX: 10 }),
    ],
    [
      'while the system asks for reduced motion',
      () => {
        reduced = true;
        for (const f of mediaListeners) f();
      },
      () => {
        reduced = false;
        for (const f of mediaListeners) f();
      },
    ],
  ])('holds still %s, and moves on once let go', async (_case, hold, release) => {
    show();
    act(hold);
    await wait(SLIDE_INTERVAL_MS * 3);
    expect(shown().picture).toBe(0);
    act(release);
    // Letting go arms a fresh timer: the time spent held does not count, and one full interval
    // brings exactly the next picture.
    await wait(SLIDE_INTERVAL_MS);
    expect(shown().picture).toBe(1);
  });

  it('under reduced motion from the start never moves by itself', async () => {
    reduced = true;
    show();
    await wait(SLIDE_INTERVAL_MS * 4);
    expect(shown().picture).toBe(0);
  });
});
