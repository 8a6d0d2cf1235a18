// A session the server ended while a write was under way keeps the work: sign-in opens over the
// stack as it is, and the screens beneath stay mounted with everything typed and picked. Signing
// in again as the same employee takes the sign-in away and shows the form again (nothing is resent
// by itself); anybody else, or leaving sign-in another way, sweeps it all away as sign-out does.
// Nothing of it is ever written to storage.
import { navigator, type RouteContext } from '../nav/navigator';
import { forgetSessionMemory } from './storedLogin';

export interface HeldSession {
  /** Who was signed in: only the same employee gets the work back. */
  idUser: string | undefined;
  userName: string | undefined;
  /** The sign-in route opened over the kept stack. */
  signInRouteId: number;
}

let held: HeldSession | null = null;

export function holdSession(session: HeldSession): void {
  held = session;
}

/**
 * The held session, while its sign-in is still on the stack. Once something has released it (a
 * new sign-in opened from activation hides everything beneath for good), the kept work can never
 * be shown again and is forgotten as at sign-out.
 */
export function heldSession(): HeldSession | null {
  if (held && !navigator.contextOf(held.signInRouteId).isActive()) {
    held = null;
    forgetSessionMemory();
  }
  return held;
}

export function dropHeldSession(): void {
  held = null;
}

/** True for a route kept beneath the sign-in of a held session: it runs on, but says nothing. */
export function isHeldBeneath(ctx: RouteContext): boolean {
  const session = heldSession();
  return session !== null && ctx.routeId < session.signInRouteId;
}

/** The same employee signs in again: by id when the session knew it, else by user name. */
export function isSameEmployee(
  session: HeldSession,
  idPegawai: string | null | undefined,
  username: string | null | undefined,
): boolean {
  if (session.idUser) return idPegawai === session.idUser;
  return !!session.userName && username === session.userName;
}

/** Takes the sign-in (and anything opened over it) away: the kept screens show again. */
export function returnToHeldWork(session: HeldSession): void {
  held = null;
  navigator.removeFrom(session.signInRouteId);
}
