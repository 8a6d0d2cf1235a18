import { type ReactNode, useId } from 'react';
import { useAlertDialog } from '../nav/dialogFrame';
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
  // Drawn in a dialog route: the <dialog> itself is the alert, named by this title.
  const contentId = useId();
  const frame = useAlertDialog(children ? contentId : undefined);
  return (
    <div className="alert-box">
      <h2 id={frame?.titleId} className="alert-title">
        {withEnglish(title)}
      </h2>
      {children && (
        <div id={contentId} className="alert-content">
          {children}
        </div>
      )}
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
