// Screens other than sign-in and activation load on first use, each in its own chunk, so the
// first screen never waits for the rest of the app. A chunk that cannot be loaded (the network
// gone, a refused request) leaves a short failure text with a way to try again, never a blank page.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ScreenSpinner } from '../ui/ScreenSpinner';
import { ChunkLoadError, LoadFailure } from './LoadFailure';

const failedLoads = new Set<() => void>();

/** Lets every screen whose code failed to load try again at its next drawing. */
export function retryFailedLoads(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}

/**
 * A component that loads the export `name` of a module on first render. A failed load is not kept:
 * the next render (the retry) asks for the module again.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  const fresh = (): ComponentType<P> =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      let module: Record<K, ComponentType<P>>;
      try {
        module = await load();
      } catch (error) {
        // A lazy component keeps its failure for good: a retry puts a new one in its place.
        failedLoads.add(() => {
          current = fresh();
        });
        throw new ChunkLoadError(error);
      }
      const component = module[name];
      if (!component) throw new Error(`the module has no screen "${name}"`);
      return { default: component };
    });
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  return function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  };
}

/** Where a lazy screen stands: a small spinner until its chunk has arrived, never a blank page. */
export function ScreenLoader({ children }: { children: ReactNode }) {
  return (
    <LoadFailure onRetry={retryFailedLoads}>
      <Suspense fallback={<ScreenSpinner />}>{children}</Suspense>
    </LoadFailure>
  );
}
