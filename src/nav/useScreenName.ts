import { useLayoutEffect } from 'react';
import { setScreenName } from './pageFocus';
import { useRoute } from './RouteView';

/** Names the route's screen in the page title, in place of the text of its title. */
export function useScreenName(name: string): void {
  const ctx = useRoute();
  useLayoutEffect(() => setScreenName(ctx.routeId, name), [ctx, name]);
  useLayoutEffect(() => () => setScreenName(ctx.routeId, undefined), [ctx]);
}
