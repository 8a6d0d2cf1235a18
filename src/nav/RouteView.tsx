import { createContext, memo, useContext, useState, useSyncExternalStore } from 'react';
import { DialogSlot } from './DialogSlot';
import { navigator as appNavigator, type Navigator, type Route, type RouteContext } from './navigator';
import { useTopPageFocus } from './pageFocus';
import './nav.css';

const RouteCtx = createContext<RouteContext | null>(null);

/** The context of the route this component is drawn in. */
export function useRoute(): RouteContext {
  const ctx = useContext(RouteCtx);
  if (!ctx) throw new Error('useRoute outside a route');
  return ctx;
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
  if (route.kind === 'dialog') {
    return (
      <RouteCtx.Provider value={ctx}>
        <DialogSlot route={route} ctx={ctx} visible={visible}>
          {element}
        </DialogSlot>
      </RouteCtx.Provider>
    );
  }
  return (
    <RouteCtx.Provider value={ctx}>
      <div className="nav-page" hidden={!visible} data-route={route.name} data-route-id={route.id}>
        {element}
      </div>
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
