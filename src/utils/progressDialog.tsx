// The "Loading..." dialog that stands around requests. One for the whole app: a second show while
// it is up does nothing, and one hide closes it whoever opened it.
import type { RouteContext } from '../nav/navigator';
import { Spinner } from '../ui/Spinner';

let open: RouteContext | null = null;

export function isDialogShowing(): boolean {
  return open?.isActive() ?? false;
}

function ProgressBox() {
  return (
    <div className="progress-dialog" role="dialog" aria-label="Loading...">
      <Spinner size={60} />
      <span>Loading...</span>
    </div>
  );
}

export function showDialog(ctx: RouteContext): void {
  if (isDialogShowing()) return;
  open = ctx.push({ kind: 'dialog', render: () => <ProgressBox />, barrierDismissible: true });
}

export function hideDialog(_ctx?: RouteContext): void {
  if (!isDialogShowing()) return;
  open?.pop();
  open = null;
}
