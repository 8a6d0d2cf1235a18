// A white app bar: back arrow, title and, on some screens, one action on the right.
import type { ReactNode } from 'react';
import { FilledIcon } from '../ui/svgIcon';
import { BackArrowIcon } from './planIcons';
import './whiteAppBar.css';

export interface WhiteAppBarProps {
  title: string;
  onBack: () => void;
  /**
   * Without an action no button is rendered on the right. The button shows only the icon, so
   * `label` is what a screen reader announces.
   */
  action?: { label: string; icon: ReactNode; onPress: () => void };
}

export function SettingsIcon() {
  // The gear's hole is centred on x = 13 in the path; the transform moves it to 12, the middle of
  // a 24-unit width.
  return (
    <FilledIcon
      size={24}
      d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.7a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1L11 21h4l.4-2.7a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
      transform="translate(-1 0)"
    />
  );
}

/**
 * Holds no state and does no navigation itself: both buttons just call the handlers passed in, so
 * the screen decides what going back means.
 */
export function WhiteAppBar({ title, onBack, action }: WhiteAppBarProps) {
  return (
    <header className="white-app-bar">
      <button type="button" className="white-app-bar-icon" aria-label="Kembali" onClick={onBack}>
        <BackArrowIcon />
      </button>
      <h1 className="white-app-bar-title">{title}</h1>
      {action && (
        <button
          type="button"
          className="white-app-bar-icon"
          aria-label={action.label}
          onClick={action.onPress}
        >
          {action.icon}
        </button>
      )}
    </header>
  );
}
