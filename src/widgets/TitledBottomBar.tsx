import type { ReactNode } from 'react';
import './titledBottomBar.css';

export interface BarItem {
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
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="titled-bar" role="tablist" aria-label="Menu">
      {items.map((item, index) => (
        <button
          key={item.title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`titled-bar-item${index === selected ? ' titled-bar-item--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {item.icon}
          <span className="titled-bar-title">{item.title}</span>
        </button>
      ))}
      <span
        className="titled-bar-indicator"
        aria-hidden="true"
        style={{ width: `${100 / items.length}%`, transform: `translateX(${selected * 100}%)` }}
      />
    </div>
  );
}
