import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import { startRules, stateForPath } from './linking';
import { preloadScreen } from './screens';
import type { AppStore } from './store/store';

/** Calls `then` once the saved state is restored (at once when it already is). */
export function whenRestored(persistor: Persistor, then: () => void): void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

/** The route an address opens over the start on the web (a reload, a link), if any. */
function linkedRoute(rules: ReturnType<typeof startRules>): string | undefined {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return undefined;
  const state = stateForPath(`${location.pathname.replace(/^\//, '')}${location.search}`, rules);
  return state?.routes[state.routes.length - 1]?.name;
}

/**
 * What the app asks for as soon as the saved state is restored, before anything is drawn (the
 * fonts and the language table load meanwhile): the code of the route it starts at.
 */
export function startRequests({ store }: { store: AppStore; queryClient: QueryClient }): void {
  const rules = startRules(store.getState());
  const start = rules.registered[0];
  preloadScreen(start);
  const linked = linkedRoute(rules);
  if (linked !== undefined && linked !== start) preloadScreen(linked as typeof start);
}
