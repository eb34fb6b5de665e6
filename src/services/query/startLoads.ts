import {
  QueryObserver,
  type FetchQueryOptions,
  type Query,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

/**
 * Loads started at start-up, before the screen that shows them has mounted (see
 * src/app/startRequests.ts). Each one is held in the cache for that screen: the first screen
 * that reads its key with its query enabled takes it over, drawing the reply (or waiting for the
 * request still out) instead of asking again. From then on it is like any other entry: it goes
 * when its screens close, and a screen's own asking again sends a new request. An entry no
 * screen took within `START_HOLD_MS` goes.
 */
export const START_HOLD_MS = 30_000;

/** Entries held for their screen, with the way to let them go. */
const held = new WeakMap<Query, () => void>();
/** The caches whose takeovers are watched. */
const watched = new WeakSet<QueryClient>();

/** Whether the entry is still held for the screen it was loaded for (it counts as fresh). */
export function isHeldForScreen(query: Query): boolean {
  return held.has(query);
}

function watchTakeovers(client: QueryClient): void {
  if (watched.has(client)) return;
  watched.add(client);
  client.getQueryCache().subscribe((event) => {
    // An entry taken out of the cache (a cleared cache) is held no longer.
    if (event.type === 'removed') held.get(event.query)?.();
    if (event.type !== 'observerAdded' && event.type !== 'observerOptionsUpdated') return;
    const release = held.get(event.query);
    if (release === undefined || event.observer.options.enabled === false) return;
    const { enabled } = event.observer.options;
    if (typeof enabled === 'function' && !enabled(event.query)) return;
    // After the observer has looked at the entry (fresh: no new request), not before.
    queueMicrotask(release);
  });
}

/**
 * Sends a screen's query now, for the screen to take over when it mounts (same key); gives the
 * reply. A failure rejects, and is left to the screen, which then asks again itself.
 */
export function fetchForScreen<Data, Key extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<Data> {
  watchTakeovers(client);
  // An observer that never asks keeps the entry in the cache until a screen reads it.
  const holder = new QueryObserver<Data, Error, Data, Data, Key>(client, {
    ...(options as QueryObserverOptions<Data, Error, Data, Data, Key>),
    enabled: false,
  });
  const stop = holder.subscribe(() => {});
  const query = holder.getCurrentQuery() as unknown as Query;
  const timer = setTimeout(() => release(), START_HOLD_MS);
  const release = () => {
    if (held.get(query) !== release) return;
    held.delete(query);
    clearTimeout(timer);
    stop();
  };
  held.set(query, release);
  return client.fetchQuery(options);
}
