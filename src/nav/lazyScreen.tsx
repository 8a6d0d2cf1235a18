// Screens other than sign-in and activation load on first use, each in its own chunk, so the
// first screen never waits for the rest of the app.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ScreenSpinner } from '../ui/ScreenSpinner';

/** A component that loads the export `name` of a module on first render. */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return lazy(async (): Promise<{ default: ComponentType<P> }> => ({ default: (await load())[name] }));
}

/** Where a lazy screen stands: a small spinner until its chunk has arrived, never a blank page. */
export function ScreenLoader({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenSpinner />}>{children}</Suspense>;
}
