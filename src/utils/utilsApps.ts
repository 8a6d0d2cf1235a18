// The shared user-facing helpers every screen and client calls.
import { type RouteContext, wasSwept } from '../nav/navigator';
import { isHeldBeneath } from './heldSession';
import { messageBars } from './messageBars';
import { hideDialog, showDialog } from './progressDialog';
import { prefs } from './storedLogin';
import { displayTimeAgoFromTimestamp } from './timeAgo';

const endedWith = (ctx: RouteContext) => wasSwept(ctx) || isHeldBeneath(ctx);

export const utilsApps = {
  showDialog,
  hideDialog,
  // A bar asked for by a route that a cleared stack swept away, or that waits beneath the sign-in
  // of a session that ended under a write, belongs to the session that ended: it is dropped.
  successSnack(ctx: RouteContext | undefined, message: string | undefined): void {
    if (ctx && endedWith(ctx)) return;
    messageBars.show('success', message);
  },
  dengerSnack(ctx: RouteContext | undefined, message: string | undefined): void {
    if (ctx && endedWith(ctx)) return;
    messageBars.show('failure', message);
  },
  displayTimeAgoFromTimestamp: (stamp: string) => displayTimeAgoFromTimestamp(stamp),
  prefs,
};

/** One-shot delay used before bars and navigation. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
