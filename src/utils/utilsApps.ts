// The shared user-facing helpers every screen and client calls.
import type { RouteContext } from '../nav/navigator';
import { messageBars } from './messageBars';
import { hideDialog, showDialog } from './progressDialog';
import { prefs } from './storedLogin';
import { displayTimeAgoFromTimestamp } from './timeAgo';

export const utilsApps = {
  showDialog,
  hideDialog,
  successSnack(_ctx: RouteContext | undefined, message: string | undefined): void {
    messageBars.show('success', message);
  },
  dengerSnack(_ctx: RouteContext | undefined, message: string | undefined): void {
    messageBars.show('failure', message);
  },
  displayTimeAgoFromTimestamp: (stamp: string) => displayTimeAgoFromTimestamp(stamp),
  prefs,
};

/** One-shot delay used before bars and navigation. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
