import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

export type LazyScreen<P extends object> = (() => FunctionComponent<P>) & {
  /** Fetches the screen's code ahead of its first showing. */
  preload: () => void;
};

/**
 * A screen whose module is fetched when its route first shows, or when preloaded: on the web
 * its code is a chunk of its own, out of the bundle that start-up downloads and runs.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const Loaded = lazy(() => loadOnce().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(() => Screen, {
    preload: () => {
      // A chunk that fails to load now is asked for again when its route shows.
      loadOnce().catch(() => (loading = undefined));
    },
  });
}
