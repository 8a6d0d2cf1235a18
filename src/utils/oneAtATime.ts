// One tap, one request: a start of an operation while the same one from the same route is still
// under way is ignored, also when the Loading dialog was dismissed meanwhile.
import type { RouteContext } from '../nav/navigator';

const underWay = new Set<string>();

/** Runs `operation` unless the same `name` from `ctx` is under way; then resolves at once. */
export async function oneAtATime(
  ctx: RouteContext,
  name: string,
  operation: () => Promise<void>,
): Promise<void> {
  const key = `${ctx.routeId}:${name}`;
  if (underWay.has(key)) return;
  underWay.add(key);
  try {
    await operation();
  } finally {
    underWay.delete(key);
  }
}
