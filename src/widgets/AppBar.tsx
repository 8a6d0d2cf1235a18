// The plain title bar of the plan screens: a back arrow, a title and icon buttons at the end.
import type { ReactNode } from 'react';
import { BackArrowIcon } from './planIcons';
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
        <BackArrowIcon />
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
