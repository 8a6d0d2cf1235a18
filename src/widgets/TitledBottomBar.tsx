/*
 * Draws one button per item and reports a press by its index. The selection lives with the caller:
 * the marking and the line move only once a new `selected` comes back in.
 */
import type { ReactNode } from 'react';
import './titledBottomBar.css';
import { withEnglish } from '../ui/withEnglish';

export interface BarItem {
  /**
   * Doubles as the React key, so titles must differ within one bar.
   */
  title: string;
  icon: ReactNode;
}

/** A bottom bar of titled items; the selected one is marked and a line slides to it. */
export function TitledBottomBar({
  items,
  selected,
  onSelect,
}: {
  items: readonly BarItem[];
  /**
   * Zero-based. The line's shift is a percentage of its own width: with four items, index 2 gives
   * a 25% line moved by 200%, half the bar.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="titled-bar" aria-label="Menu">
      {items.map((item, index) => (
        <button
          key={item.title}
          type="button"
          aria-current={index === selected ? 'page' : undefined}
          className={`titled-bar-item${index === selected ? ' titled-bar-item--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {item.icon}
          <span className="titled-bar-title">{withEnglish(item.title)}</span>
        </button>
      ))}
      <span
        className="titled-bar-indicator"
        aria-hidden="true"
        style={{ width: `${100 / items.length}%`, transform: `translateX(${selected * 100}%)` }}
      />
    </nav>
  );
}
