/*
 * Draws a button with an optional icon ahead of its label, and a save icon that can fill that
 * place.
 */
import type { ReactNode } from 'react';
import { withEnglish } from '../../ui/withEnglish';

/**
 * Takes its colour from the surrounding text and is hidden from screen readers, so the button's
 * label alone names it.
 */
export function SaveIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10z"
        fill="currentColor"
      />
    </svg>
  );
}

export function ProfileButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
}) {
  return (
    <button type="button" className="profile-button" onClick={onPress}>
      {icon}
      <span>{withEnglish(label)}</span>
    </button>
  );
}
