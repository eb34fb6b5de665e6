import { notifyManager, QueryClient } from '@tanstack/react-query';

import { isHeldForScreen } from './startLoads';

// A settled reply reaches its screens in the same turn (after the current task's microtasks)
// rather than a timer later: React batches the updates itself.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's server-data cache. Screens own what they load: a reply lives while a screen shows it
 * and goes when the last screen that asked for it closes. Requests leave when a screen asks, never
 * on their own: no retry, no refetch on focus, reconnect or mount; a focus refresh, a connected
 * report or Reload asks again where the screen says so.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        // A key asked again (back to an earlier location or mode) is loaded afresh; a start-up
        // load still held for its screen is that screen's first load (see startLoads).
        staleTime: (query) => (isHeldForScreen(query) ? Infinity : 0),
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        // The request layer and the screens' connectivity rules decide what an offline request does.
        networkMode: 'always',
        structuralSharing: false,
      },
      // A finished change is kept a little while (nothing shows it), so that its clean-up timer
      // does not re-arm for as long as its request is out.
      mutations: { retry: false, networkMode: 'always', gcTime: 10_000 },
    },
  });
}
