// The "Loading..." dialog that stands around requests. One for the whole app: a second show while
// it is up does nothing, and one hide closes it whoever opened it. A write closes only the dialog
// it opened itself, through the handle that show gives back.
import { useDialogTitleId } from '../nav/dialogFrame';
import type { RouteContext } from '../nav/navigator';
import { Spinner } from '../ui/Spinner';

let open: RouteContext | null = null;

export interface ProgressDialogHandle {
  /** Closes this dialog if it is still up; a dialog opened later is left alone. */
  close(): void;
}

export function isDialogShowing(): boolean {
  return open?.isActive() ?? false;
}

function ProgressBox() {
  const titleId = useDialogTitleId();
  return (
    <div className="progress-dialog" aria-busy="true" lang="en">
      <Spinner size={60} />
      <span id={titleId}>Loading...</span>
    </div>
  );
}

/** Shows the dialog over `ctx`; gives null when one was already up (its opener closes it). */
export function showDialog(ctx: RouteContext): ProgressDialogHandle | null {
  if (isDialogShowing()) return null;
  const mine = ctx.push({ kind: 'dialog', render: () => <ProgressBox />, barrierDismissible: true });
  open = mine;
  return {
    close() {
      if (open === mine) open = null;
      if (mine.isActive()) mine.pop();
    },
  };
}

export function hideDialog(_ctx?: RouteContext): void {
  if (!isDialogShowing()) return;
  open?.pop();
  open = null;
}
