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
  /** The screen once its code is in: drawn at once, without a pass through the loading page. */
  loaded: ComponentType<object> | null;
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
      loaded: null,
      promise: load().then(
        (screen) => {
          entry.loaded = screen;
          return { default: screen };
        },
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
    // again mounts the screen anew, which asks again. Code already in when the screen mounts
    // (the start route's, asked for at restore) is drawn in the first pass; that choice holds
    // for the screen's life, so the screen never mounts anew.
    const [{ entry, Ready }] = useState(() => {
      const loading = start();
      return { entry: loading, Ready: loading.loaded };
    });
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<RouteLoading />}>
        <entry.Screen {...props} />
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
