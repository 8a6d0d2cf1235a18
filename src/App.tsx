/*
 * Mounts the bar host beside the route view, so it stays mounted when routes change.
 */
import { RouteView } from './nav/RouteView';
import { BarHost } from './ui/BarHost';

export function App() {
  return (
    <>
      <RouteView />
      <BarHost />
    </>
  );
}
