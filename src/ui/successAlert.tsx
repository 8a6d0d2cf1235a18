// The success alert: an animated check mark, a title, a message and one "OK" button.
import { useId } from 'react';
import type { RouteContext, RouteSpec } from '../nav/navigator';
import { useRoute } from '../nav/RouteView';
import './successAlert.css';

export interface SuccessAlertProps {
  title: string;
  message: string;
  /** Runs on the alert's own context, so what it opens lands above the alert. */
  onOk: (alert: RouteContext) => void;
}

function AnimatedCheck() {
  return (
    <svg className="success-check" viewBox="0 0 52 52" width="72" height="72" aria-hidden="true">
      <circle className="success-check-ring" cx="26" cy="26" r="24" fill="none" />
      <path className="success-check-mark" fill="none" d="M15 27 l7 7 l15 -16" />
    </svg>
  );
}

function SuccessAlertBox({ title, message, onOk }: SuccessAlertProps) {
  const ctx = useRoute();
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="success-alert" role="alertdialog" aria-labelledby={titleId} aria-describedby={messageId}>
      <AnimatedCheck />
      <h2 id={titleId} className="success-alert-title">
        {title}
      </h2>
      <p id={messageId} className="success-alert-message">
        {message}
      </p>
      <button type="button" className="success-alert-ok" onClick={() => onOk(ctx)}>
        OK
      </button>
    </div>
  );
}

export function successAlert(props: SuccessAlertProps): RouteSpec {
  return { kind: 'dialog', render: () => <SuccessAlertBox {...props} /> };
}
