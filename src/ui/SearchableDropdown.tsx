// A drop-down whose choices come from a loader and open as a bottom sheet with a search box.
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../nav/RouteView';
import { Spinner } from './Spinner';
import './searchableDropdown.css';

export interface DropdownSource<T> {
  /** Called when the sheet opens and at each change of the typed text. */
  loader: (search: string) => Promise<T[]>;
  /** How an item is listed and shown once chosen. */
  itemText: (item: T) => string;
  /** Which loaded items the typed text keeps. */
  filter: (item: T, search: string) => boolean;
  emptyText?: string;
  /** False for a plain list with no search box; the loader then always receives "". */
  searchable?: boolean;
}

type SheetState<T> = { kind: 'loading' } | { kind: 'items'; items: T[] } | { kind: 'error'; text: string };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

function DropdownSheet<T>({
  source,
  onPick,
  onClosed,
}: {
  source: DropdownSource<T>;
  onPick: (item: T) => void;
  onClosed: () => void;
}) {
  const ctx = useRoute();
  const closed = useRef(onClosed);
  useEffect(() => () => closed.current(), []);
  const [search, setSearch] = useState('');
  const [state, setState] = useState<SheetState<T>>({ kind: 'loading' });
  const latest = useRef(0);

  useEffect(() => {
    // Answers may come back out of order; only the one for the text now typed is shown.
    const ticket = ++latest.current;
    setState({ kind: 'loading' });
    source.loader(search).then(
      (items) => {
        if (ticket === latest.current) setState({ kind: 'items', items });
      },
      (error: unknown) => {
        if (ticket === latest.current) setState({ kind: 'error', text: errorText(error) });
      },
    );
  }, [search, source]);

  const shown = state.kind === 'items' ? state.items.filter((item) => source.filter(item, search)) : [];
  return (
    <div className="dropdown-sheet">
      {source.searchable !== false && (
        <input
          className="dropdown-search"
          type="search"
          aria-label="Search"
          placeholder="Search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      )}
      <div className="dropdown-list">
        {state.kind === 'loading' && (
          <div className="dropdown-note">
            <Spinner />
          </div>
        )}
        {state.kind === 'error' && <div className="dropdown-note">{state.text}</div>}
        {state.kind === 'items' && shown.length === 0 && (
          <div className="dropdown-note">{source.emptyText ?? 'No data found'}</div>
        )}
        {shown.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id of their own and never reorder in place
            key={i}
            type="button"
            className="dropdown-item"
            onClick={() => {
              ctx.pop();
              onPick(item);
            }}
          >
            {source.itemText(item)}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface SearchableDropdownProps<T> extends DropdownSource<T> {
  /** Shown above the field. */
  label: string;
  /** The field's name for assistive technology, where the label shown says nothing by itself. */
  name?: string;
  /** What the field shows before a choice is made here. */
  initial?: T;
  onChanged: (item: T) => void;
}

/** The field: shows the choice; a tap opens the sheet over the route it is drawn in. */
export function SearchableDropdown<T>(props: SearchableDropdownProps<T>) {
  const ctx = useRoute();
  const [chosen, setChosen] = useState<T | undefined>(props.initial);
  const [expanded, setExpanded] = useState(false);
  const { loader, itemText, filter, emptyText, searchable, onChanged } = props;
  const name = props.name ?? props.label;
  const open = () => {
    const source: DropdownSource<T> = { loader, itemText, filter, emptyText, searchable };
    setExpanded(true);
    ctx.push({
      kind: 'dialog',
      placement: 'bottom',
      label: name,
      render: () => (
        <DropdownSheet
          source={source}
          onPick={(item) => {
            setChosen(item);
            onChanged(item);
          }}
          onClosed={() => setExpanded(false)}
        />
      ),
    });
  };
  const value = chosen === undefined ? '' : itemText(chosen);
  return (
    <div className="dropdown-field">
      <span className="dropdown-label">{props.label}</span>
      <button
        type="button"
        className="dropdown-button"
        // The name says what is chosen as well as what for: the label alone hid the choice.
        aria-label={value ? `${name}, ${value}` : name}
        aria-haspopup="dialog"
        aria-expanded={expanded}
        onClick={open}
      >
        <span className="dropdown-value">{value}</span>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
