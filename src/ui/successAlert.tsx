// The success alert: an animated check mark, a title, a message and one "OK" button.
import { useId } from 'react';
import { useAlertDialog } from '../nav/dialogFrame';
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
  const messageId = useId();
  // The <dialog> of the route is the alert, named by the title and described by the message.
  const frame = useAlertDialog(messageId);
  return (
    <div className="success-alert">
      <AnimatedCheck />
      <h2 id={frame?.titleId} className="success-alert-title">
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
