import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

/**
 * A screen whose module is fetched when its route first shows: on the web its code is a
 * chunk of its own, out of the bundle that start-up downloads and runs.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => FunctionComponent<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
