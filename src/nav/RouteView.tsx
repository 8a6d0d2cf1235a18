import { createContext, useContext, useSyncExternalStore } from 'react';
import { navigator as appNavigator, type Navigator, type RouteContext } from './navigator';
import './nav.css';

const RouteCtx = createContext<RouteContext | null>(null);

/** The context of the route this component is drawn in. */
export function useRoute(): RouteContext {
  const ctx = useContext(RouteCtx);
  if (!ctx) throw new Error('useRoute outside a route');
  return ctx;
}

/**
 * Draws the whole stack: pages beneath the top page stay mounted (hidden) so they keep their
 * state; dialogs are drawn over the page beneath them.
 */
export function RouteView({ nav = appNavigator }: { nav?: Navigator }) {
  const stack = useSyncExternalStore(nav.subscribe, nav.getStack, nav.getStack);
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {stack.map((route, index) => {
        const ctx = nav.contextOf(route.id);
        const visible = index >= topPage;
        if (route.kind === 'dialog') {
          return (
            <RouteCtx.Provider key={route.id} value={ctx}>
              <div
                className={`nav-dialog nav-dialog--${route.placement ?? 'center'}`}
                hidden={!visible}
                role="presentation"
              >
                <div
                  className="nav-barrier"
                  data-testid="dialog-barrier"
                  onClick={() => {
                    if (route.barrierDismissible !== false) ctx.pop();
                  }}
                />
                <div className="nav-dialog-body">{route.render()}</div>
              </div>
            </RouteCtx.Provider>
          );
        }
        return (
          <RouteCtx.Provider key={route.id} value={ctx}>
            <div className="nav-page" hidden={!visible} data-route={route.name}>
              {route.render()}
            </div>
          </RouteCtx.Provider>
        );
      })}
    </>
  );
}
