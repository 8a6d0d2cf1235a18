// Renders the whole app (navigator, bars) over a clean store, for screen tests.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { resetLoginValuesForTests } from '../loginValues';
import { navigator } from '../nav/navigator';
import { RouteView } from '../nav/RouteView';
import { onBackKey } from '../platform/backKey';
import { setBrowserExit } from '../platform/exit';
import { secureStore } from '../platform/secureStore';
import { resetOrganisationLookups } from '../response/user/userState';
import { routeTable } from '../routes';
import { BarHost } from '../ui/BarHost';
import { messageBars } from '../utils/messageBars';

export function freshApp() {
  localStorage.clear();
  secureStore.forget();
  resetLoginValuesForTests();
  resetOrganisationLookups();
  act(() => messageBars.clear());
  const exit = vi.fn();
  setBrowserExit(exit);
  navigator.setRoutes(routeTable);
  onBackKey(() => navigator.back());
  render(
    <>
      <RouteView />
      <BarHost />
    </>,
  );
  return { exit };
}

/** Opens a named route alone on the stack. */
export function openRoute(name: string) {
  let ctx!: ReturnType<typeof navigator.resetToNamed>;
  act(() => {
    ctx = navigator.resetToNamed(name);
  });
  return ctx;
}

/** The names of the routes on the stack, dialogs as "dialog". */
export function stackNames(): string[] {
  return navigator.getStack().map((r) => (r.kind === 'dialog' ? 'dialog' : (r.name ?? 'page')));
}
