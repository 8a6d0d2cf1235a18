/*
 * Renders a plain list through useGrowingList and reads back the items drawn at each stage. Fake
 * timers hold every later batch until grow() runs them, so the head can be checked before the list
 * fills up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_BATCH, useGrowingList } from './useGrowingList';

function List({ items }: { items: readonly string[] }) {
  const shown = useGrowingList(items);
  return (
    <ul>
      {shown.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * names(3) gives k0, k1, k2; another prefix makes a list that shares no item with the first.
 */
const names = (n: number, prefix = 'k') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/** Lets every batch have its turn. */
async function grow() {
  // Each turn needs its own act, because the next timer is set only after the last batch is drawn.
  // A list of 1000 takes 25 turns after the first 20 (20 + 25 × 40 = 1020), well within 100.
  for (let i = 0; i < 100; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
  }
}
const drawn = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a long list drawn from its head', () => {
  it('a short list is whole at once', () => {
    render(<List items={names(FIRST_BATCH)} />);
    expect(drawn()).toEqual(names(FIRST_BATCH));
  });

  it('a long one starts with its head and grows, in order, to the whole list', async () => {
    const items = names(1000);
    render(<List items={items} />);
    expect(drawn()).toEqual(items.slice(0, FIRST_BATCH));
    await grow();
    expect(drawn()).toEqual(items);
  });

  it('a new answer starts again from its head and never shows the old cards', async () => {
    const { rerender } = render(<List items={names(300)} />);
    await grow();
    const next = names(300, 'n');
    rerender(<List items={next} />);
    // Checked before any timer runs: the reset happens during the render itself.
    expect(drawn()).toEqual(next.slice(0, FIRST_BATCH));
    await grow();
    expect(drawn()).toEqual(next);
  });
});
