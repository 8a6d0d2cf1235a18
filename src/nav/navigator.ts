// A phone-style navigation stack. Pages and dialogs are routes on one stack; every screen and
// every operation works through the RouteContext of the route it was started from.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteSpec {
  /** What the route shows; called once, when the route opens, and drawn with its own context. */
  render: () => ReactNode;
  kind?: RouteKind;
  /** Route name when opened by name. */
  name?: string;
  /** Where a dialog stands: centred (default) or as a bottom sheet. */
  placement?: 'center' | 'bottom';
  /** A dialog's name for assistive technology when its content carries no title. */
  label?: string;
  /** A tap on the barrier closes a dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key on this route while it is on top; default: pop it. */
  onBack?: (ctx: RouteContext) => void;
  /**
   * Nothing ever closes this page (its back key ends the app, say); only a route put in its place
   * or a cleared stack removes it. What lies beneath it can never be shown again, so it is
   * released the moment the page is pushed or put in place.
   */
  neverCloses?: boolean;
}

export interface Route extends RouteSpec {
  id: number;
  kind: RouteKind;
}

export interface RouteContext {
  readonly routeId: number;
  /** False once the route has left the stack: late answers are dropped. */
  isActive(): boolean;
  /** Open a route on top of the whole stack. */
  push(spec: RouteSpec): RouteContext;
  /** Put a new route in this route's place. */
  replace(spec: RouteSpec): RouteContext;
  pushNamed(name: string): RouteContext;
  replaceNamed(name: string): RouteContext;
  /** Remove every route and open this one alone. */
  resetNamed(name: string): RouteContext;
  /** Close this route. */
  pop(): void;
}

type Listener = () => void;
export type RouteTable = Record<string, () => RouteSpec>;

// Route ids are unique across every navigator (the app's and nested frames'), so anything keyed by
// a route id (the double-tap guard of the writes) never mixes two routes up.
let nextRouteId = 1;
// Routes made before the app's stack was last cleared all belong to what was swept away.
let sweptBelow = 0;

/** True when the route was swept away by a clearing of the app's whole stack (a session ended). */
export function wasSwept(ctx: RouteContext): boolean {
  return ctx.routeId < sweptBelow && !ctx.isActive();
}

const deadContext: RouteContext = {
  routeId: -1,
  isActive: () => false,
  push: () => deadContext,
  replace: () => deadContext,
  pushNamed: () => deadContext,
  replaceNamed: () => deadContext,
  resetNamed: () => deadContext,
  pop: () => {},
};

export class Navigator {
  private stack: Route[] = [];
  private listeners = new Set<Listener>();
  private routes: RouteTable = {};
  // One context per route for the route's whole life: effects that depend on it run once.
  private contexts = new Map<number, RouteContext>();

  /**
   * @param host the route of the app's navigator that draws this one, for a nested frame. A nested
   * frame holds pages only: its dialogs and named routes go to the host's navigator, on top of
   * the app's whole stack.
   */
  constructor(private readonly host?: RouteContext) {}

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStack = (): readonly Route[] => this.stack;

  top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  contextOf(id: number): RouteContext {
    const known = this.contexts.get(id);
    if (known) return known;
    if (!this.stack.some((r) => r.id === id)) return deadContext;
    const ctx = this.host ? this.nestedContext(id, this.host) : this.ownContext(id);
    this.contexts.set(id, ctx);
    return ctx;
  }

  private alive(id: number): boolean {
    return this.stack.some((r) => r.id === id);
  }

  private ownContext(id: number): RouteContext {
    const alive = () => this.alive(id);
    return {
      routeId: id,
      isActive: alive,
      push: (spec) => (alive() ? this.pushRoute(spec) : deadContext),
      replace: (spec) => (alive() ? this.replaceRoute(id, spec) : deadContext),
      pushNamed: (name) => (alive() ? this.pushRoute(this.named(name)) : deadContext),
      replaceNamed: (name) => (alive() ? this.replaceRoute(id, this.named(name)) : deadContext),
      resetNamed: (name) => (alive() ? this.reset(this.named(name)) : deadContext),
      pop: () => {
        if (alive()) this.remove(id);
      },
    };
  }

  private nestedContext(id: number, host: RouteContext): RouteContext {
    const alive = () => this.alive(id) && host.isActive();
    return {
      routeId: id,
      isActive: alive,
      push: (spec) => {
        if (!alive()) return deadContext;
        return spec.kind === 'dialog' ? host.push(spec) : this.pushRoute(spec);
      },
      replace: (spec) => {
        if (!alive()) return deadContext;
        return spec.kind === 'dialog' ? host.push(spec) : this.replaceRoute(id, spec);
      },
      // A named route is a screen of the app, never of the frame: it takes the frame's place.
      pushNamed: (name) => (alive() ? host.pushNamed(name) : deadContext),
      replaceNamed: (name) => (alive() ? host.replaceNamed(name) : deadContext),
      resetNamed: (name) => (alive() ? host.resetNamed(name) : deadContext),
      pop: () => {
        if (alive()) this.remove(id);
      },
    };
  }

  /** Start (or restart) the stack with one route. */
  reset(spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    if (!this.host) sweptBelow = route.id;
    this.stack = [route];
    this.forgetClosed();
    this.emit();
    return this.contextOf(route.id);
  }

  resetToNamed(name: string): RouteContext {
    return this.reset(this.named(name));
  }

  /** Closes the route `id` and every route above it; false when it is no longer on the stack. */
  removeFrom(id: number): boolean {
    const at = this.stack.findIndex((r) => r.id === id);
    if (at < 0) return false;
    this.stack = this.stack.slice(0, at);
    this.forgetClosed();
    this.emit();
    return true;
  }

  /** Hands the back key to the top route only. */
  back(): void {
    const top = this.top();
    if (!top) return;
    const ctx = this.contextOf(top.id);
    if (top.onBack) top.onBack(ctx);
    else if (top.kind === 'dialog' || this.stack.length > 1) ctx.pop();
  }

  named(name: string): RouteSpec {
    const factory = this.routes[name];
    if (!factory) throw new Error(`no route named ${name}`);
    return { ...factory(), name };
  }

  private make(spec: RouteSpec): Route {
    return { ...spec, kind: spec.kind ?? 'page', id: nextRouteId++ };
  }

  private pushRoute(spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    this.stack = this.releaseBeneath([...this.stack, route], route);
    this.forgetClosed();
    this.emit();
    return this.contextOf(route.id);
  }

  private replaceRoute(id: number, spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    this.stack = this.releaseBeneath(
      this.stack.map((r) => (r.id === id ? route : r)),
      route,
    );
    this.forgetClosed();
    this.emit();
    return this.contextOf(route.id);
  }

  // A page that never closes hides what lies beneath it for good: only that page and what stands
  // above it stay on the stack. Released routes answer "not active" from then on.
  private releaseBeneath(stack: Route[], route: Route): Route[] {
    if (!route.neverCloses || route.kind !== 'page') return stack;
    const at = stack.indexOf(route);
    return at > 0 ? stack.slice(at) : stack;
  }

  private remove(id: number): void {
    this.stack = this.stack.filter((r) => r.id !== id);
    this.forgetClosed();
    this.emit();
  }

  // A closed route's context stays valid for whoever holds it (it only answers "not active").
  private forgetClosed(): void {
    for (const id of this.contexts.keys()) if (!this.alive(id)) this.contexts.delete(id);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one navigator. */
export const navigator = new Navigator();
