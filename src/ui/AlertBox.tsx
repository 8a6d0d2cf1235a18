import type { ReactNode } from 'react';
import './alertBox.css';
import { withEnglish } from './withEnglish';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/** The body of an alert dialog route: a title, optional content and text buttons at the end. */
export function AlertBox({
  title,
  children,
  actions,
}: {
  title: string;
  children?: ReactNode;
  actions: AlertAction[];
}) {
  return (
    <div className="alert-box" role="alertdialog" aria-label={title}>
      <h2 className="alert-title">{withEnglish(title)}</h2>
      {children && <div className="alert-content">{children}</div>}
      <div className="alert-actions">
        {actions.map((a) => (
          <button key={a.label} type="button" className="alert-action" onClick={a.onPress}>
            {withEnglish(a.label)}
          </button>
        ))}
      </div>
    </div>
  );
}
