// A phone-style navigation stack. Pages and dialogs are routes on one stack; every screen and
// every operation works through the RouteContext of the route it was started from.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteSpec {
  /** What the route shows; rendered with its own context. */
  render: () => ReactNode;
  kind?: RouteKind;
  /** Route name when opened by name. */
  name?: string;
  /** Where a dialog stands: centred (default) or as a bottom sheet. */
  placement?: 'center' | 'bottom';
  /** A tap on the barrier closes a dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key on this route while it is on top; default: pop it. */
  onBack?: (ctx: RouteContext) => void;
}

export interface Route extends RouteSpec {
  id: number;
  kind: RouteKind;
}

export interface RouteContext {
  readonly routeId: number;
  /** False once the route has left the stack: late answers are dropped. */
  isActive(): boolean;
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

export class Navigator {
  private stack: Route[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private routes: RouteTable = {};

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
    const alive = () => this.stack.some((r) => r.id === id);
    const dead = (): RouteContext => this.contextOf(-1);
    return {
      routeId: id,
      isActive: alive,
      push: (spec) => (alive() ? this.insertAfter(id, spec) : dead()),
      replace: (spec) => (alive() ? this.replaceRoute(id, spec) : dead()),
      pushNamed: (name) => (alive() ? this.insertAfter(id, this.named(name)) : dead()),
      replaceNamed: (name) => (alive() ? this.replaceRoute(id, this.named(name)) : dead()),
      resetNamed: (name) => (alive() ? this.reset(this.named(name)) : dead()),
      pop: () => {
        if (alive()) this.remove(id);
      },
    };
  }

  /** Start (or restart) the stack with one route. */
  reset(spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    this.stack = [route];
    this.emit();
    return this.contextOf(route.id);
  }

  resetToNamed(name: string): RouteContext {
    return this.reset(this.named(name));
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
    return { ...spec, kind: spec.kind ?? 'page', id: this.nextId++ };
  }

  // A route pushed from a route lands directly above it (normally the top).
  private insertAfter(id: number, spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    const index = this.stack.findIndex((r) => r.id === id);
    this.stack = [...this.stack.slice(0, index + 1), route, ...this.stack.slice(index + 1)];
    this.emit();
    return this.contextOf(route.id);
  }

  private replaceRoute(id: number, spec: RouteSpec): RouteContext {
    const route = this.make(spec);
    this.stack = this.stack.map((r) => (r.id === id ? route : r));
    this.emit();
    return this.contextOf(route.id);
  }

  private remove(id: number): void {
    this.stack = this.stack.filter((r) => r.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one navigator. */
export const navigator = new Navigator();
