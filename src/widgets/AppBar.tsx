// The plain title bar of the plan screens: a back arrow, a title and icon buttons at the end.
import type { ReactNode } from 'react';
import './appBar.css';

export interface AppBarAction {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

export function AppBar({
  title,
  onBack,
  actions = [],
}: {
  title: string;
  onBack: () => void;
  actions?: AppBarAction[];
}) {
  return (
    <header className="app-bar">
      <button type="button" className="app-bar-button" aria-label="Kembali" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
        </svg>
      </button>
      <h1 className="app-bar-title">{title}</h1>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          className="app-bar-button"
          aria-label={action.label}
          onClick={action.onPress}
        >
          {action.icon}
        </button>
      ))}
    </header>
  );
}

export function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
    </svg>
  );
}

export function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" fill="currentColor" />
    </svg>
  );
}
