/*
 * Drives useNearView with a fake IntersectionObserver, since the test itself must decide when an
 * element comes into reach. Probe shows the hook's answer as "near" or "far", the observed set
 * shows which elements are being watched, and report plays the browser's callback. The hook's
 * module keeps one observer for all elements and across tests, so the order of set-up matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNearView } from './nearView';

// A controllable observer: the test says which elements came near.
const observed = new Set<Element>();
/**
 * Filled in when the hook first builds its shared observer. That observer is kept for later tests,
 * so resetting this between them would cut off the only callback.
 */
let report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void = () => {};
class FakeObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(e: Element) {
    observed.add(e);
  }
  unobserve(e: Element) {
    observed.delete(e);
  }
  disconnect() {}
}

beforeEach(() => {
  observed.clear();
  // Stubbed before every test because the hook looks for the global each time it attaches to an
  // element.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

function Probe({ id }: { id: string }) {
  const { near, ref, wake } = useNearView<HTMLDivElement>();
  return (
    <div ref={ref} data-testid={id} onPointerDown={wake}>
      {near ? 'near' : 'far'}
    </div>
  );
}

describe('near the screen', () => {
  it('stays far until its own element is reported in reach, then stays near', () => {
    render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('far');
    // The callback sets React state from outside an event, so act is needed to have the redraw
    // done before the next check.
    act(() => report([{ target: screen.getByTestId('a'), isIntersecting: true }]));
    expect(screen.getByTestId('a')).toHaveTextContent('near');
    expect(screen.getByTestId('b')).toHaveTextContent('far');
    // An entry out of reach is skipped, and nothing in the hook sets near back to false.
    act(() => report([{ target: screen.getByTestId('a'), isIntersecting: false }]));
    expect(screen.getByTestId('a')).toHaveTextContent('near');
    // Once near, the element is no longer watched.
    expect(observed.has(screen.getByTestId('a'))).toBe(false);
  });

  it('a touch makes it near at once', () => {
    render(<Probe id="a" />);
    // The touch calls wake directly, with no report from the observer.
    fireEvent.pointerDown(screen.getByTestId('a'));
    expect(screen.getByTestId('a')).toHaveTextContent('near');
  });

  it('forgets the elements of a list that has left the page', () => {
    const { unmount } = render(
      <div>
        {Array.from({ length: 50 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Probe key={i} id={`p${i}`} />
        ))}
      </div>,
    );
    expect(observed.size).toBe(50);
    // Unmounting must unobserve every element, or the shared observer would go on holding removed
    // cards.
    unmount();
    expect(observed.size).toBe(0);
  });

  it('is near at once where the browser has no observer', () => {
    // The hook checks for the global before it reuses a stored observer, so this works even after
    // earlier tests have created one.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('near');
  });
});
