// The shared user-facing helpers every screen and client calls.
import { type RouteContext, wasSwept } from '../nav/navigator';
import { messageBars } from './messageBars';
import { hideDialog, showDialog } from './progressDialog';
import { prefs } from './storedLogin';
import { displayTimeAgoFromTimestamp } from './timeAgo';

export const utilsApps = {
  showDialog,
  hideDialog,
  // A bar asked for by a route that a cleared stack swept away (the session ended meanwhile)
  // belongs to the session that ended: it is dropped.
  successSnack(ctx: RouteContext | undefined, message: string | undefined): void {
    if (ctx && wasSwept(ctx)) return;
    messageBars.show('success', message);
  },
  dengerSnack(ctx: RouteContext | undefined, message: string | undefined): void {
    if (ctx && wasSwept(ctx)) return;
    messageBars.show('failure', message);
  },
  displayTimeAgoFromTimestamp: (stamp: string) => displayTimeAgoFromTimestamp(stamp),
  prefs,
};

/** One-shot delay used before bars and navigation. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
