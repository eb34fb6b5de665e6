import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { RouteLoading } from '../components/RoutePlaceholder';

/** A screen whose code is loaded when first drawn (or asked for earlier with `preload`). */
export type LazyScreen = ComponentType<object> & {
  /** Asks for the screen's code now; the same request the first draw waits for. */
  preload: () => Promise<unknown>;
};

interface Load {
  promise: Promise<{ default: ComponentType<object> }>;
  failed: boolean;
  Screen: LazyExoticComponent<ComponentType<object>>;
}

/**
 * A screen drawn from code loaded by `load` (an `import()` of its module): the loading page
 * stands in while the code comes. A load that failed throws into the route's error page, and
 * the next draw (its Try again) asks for the code once more.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let current: Load | null = null;

  const start = (): Load => {
    if (current !== null && !current.failed) return current;
    const entry: Load = {
      failed: false,
      promise: load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          entry.failed = true;
          throw error;
        },
      ),
      Screen: lazy(() => entry.promise),
    };
    current = entry;
    return entry;
  };

  function LazyRoute(props: object) {
    // One load for the screen's life: a failed one is left to the error page, and its Try
    // again mounts the screen anew, which asks again.
    const [{ Screen: Loaded }] = useState(start);
    return (
      <Suspense fallback={<RouteLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.assign(LazyRoute, {
    preload: () => {
      // A failed preload is left for the first draw to ask again and show.
      const { promise } = start();
      promise.catch(() => {});
      return promise;
    },
  });
}
