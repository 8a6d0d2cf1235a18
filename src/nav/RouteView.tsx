import { createContext, memo, useContext, useState, useSyncExternalStore } from 'react';
import { DialogSlot } from './DialogSlot';
import { LoadFailure } from './LoadFailure';
import { retryFailedLoads } from './lazyScreen';
import { navigator as appNavigator, type Navigator, type Route, type RouteContext } from './navigator';
import { useTopPageFocus } from './pageFocus';
import './nav.css';

const RouteCtx = createContext<RouteContext | null>(null);
// Whether the route drawn here is on top (the top page, or a dialog over it): a page beneath it
// runs nothing, its slideshow, carousels and timers wait until it is on top again.
const ActiveCtx = createContext(true);

/** The context of the route this component is drawn in. */
export function useRoute(): RouteContext {
  const ctx = useContext(RouteCtx);
  if (!ctx) throw new Error('useRoute outside a route');
  return ctx;
}

/**
 * True while this component's route is on top: the top page, or a dialog over it (in a nested
 * frame, only while the frame's own route is on top as well).
 */
export function useRouteActive(): boolean {
  return useContext(ActiveCtx);
}

interface SlotProps {
  route: Route;
  ctx: RouteContext;
  visible: boolean;
}

// A route's element is made once, when it opens; the slot draws again only when the route is
// shown or hidden, so a change elsewhere on the stack leaves the screen and its effects alone.
const RouteSlot = memo(function RouteSlot({ route, ctx, visible }: SlotProps) {
  const [element] = useState(() => route.render());
  const active = useContext(ActiveCtx) && visible;
  if (route.kind === 'dialog') {
    return (
      <RouteCtx.Provider value={ctx}>
        <ActiveCtx.Provider value={active}>
          <DialogSlot route={route} ctx={ctx} visible={visible}>
            <LoadFailure onRetry={retryFailedLoads}>{element}</LoadFailure>
          </DialogSlot>
        </ActiveCtx.Provider>
      </RouteCtx.Provider>
    );
  }
  return (
    <RouteCtx.Provider value={ctx}>
      <ActiveCtx.Provider value={active}>
        <div className="nav-page" hidden={!visible} data-route={route.name} data-route-id={route.id}>
          {/* Every route, lazy or not, keeps its failure to itself: never a blank app. */}
          <LoadFailure onRetry={retryFailedLoads}>{element}</LoadFailure>
        </div>
      </ActiveCtx.Provider>
    </RouteCtx.Provider>
  );
});

/**
 * Draws the whole stack: pages beneath the top page stay mounted (hidden) so they keep their
 * state; dialogs are drawn over the page beneath them.
 */
export function RouteView({ nav = appNavigator }: { nav?: Navigator }) {
  const stack = useSyncExternalStore(nav.subscribe, nav.getStack, nav.getStack);
  useTopPageFocus(stack);
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {stack.map((route, index) => (
        <RouteSlot key={route.id} route={route} ctx={nav.contextOf(route.id)} visible={index >= topPage} />
      ))}
    </>
  );
}
