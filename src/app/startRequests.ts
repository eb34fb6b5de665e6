import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import { prefetchHomeStart } from '../screens/home/useHomeFeed';
import { isSignedIn } from '../screens/home/headerRules';
import { proxyDeliveryTimeQuery } from '../services/api/deliveryTime';
import { profileQuery } from '../services/api/profile';
import { fetchForScreen } from '../services/query/startLoads';
import { startRules, stateForPath } from './linking';
import { preloadScreen } from './screens';
import type { RouteName } from './routes';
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

/** The route (and tab) an address opens over the start on the web (a reload, a link), if any. */
function linkedRoute(rules: ReturnType<typeof startRules>): { name: string; tab?: string } | null {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return null;
  const state = stateForPath(`${location.pathname.replace(/^\//, '')}${location.search}`, rules);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return null;
  return { name: route.name, tab: route.state?.routes[route.state.routes.length - 1]?.name };
}

/** A start-up load that failed is left to its screen, which asks again itself. */
const leftToScreen = () => {};

/**
 * What the app asks for as soon as the saved state is restored, before anything is drawn (the
 * fonts and the language table load meanwhile), all at once: the code of the route it starts
 * at, and when that is the home tab, what the home tab asks for first under the keys its first
 * mount reads (the home screens and then their default feed, the header's delivery estimate and,
 * signed in, the profile). The settings keep their own timer (SettingProvider).
 */
export function startRequests({
  store,
  queryClient,
}: {
  store: AppStore;
  queryClient: QueryClient;
}): void {
  const state = store.getState();
  const rules = startRules(state);
  const start = rules.registered[0];
  preloadScreen(start);
  const linked = linkedRoute(rules);
  if (linked !== null && linked.name !== start) preloadScreen(linked.name as RouteName);

  const opensHome =
    start === 'BottomStack' &&
    (linked === null || (linked.name === 'BottomStack' && (linked.tab ?? 'Home') === 'Home'));
  if (!opensHome) return;
  void prefetchHomeStart(queryClient, state);
  const { latitude, longitude, city_id, deliverable_area_id } = state.LocationReducer;
  fetchForScreen(
    queryClient,
    proxyDeliveryTimeQuery({ latitude, longitude, city_id, deliverable_area_id }),
  ).catch(leftToScreen);
  const { token } = state.AuthReducer;
  if (token !== null && isSignedIn(token))
    fetchForScreen(queryClient, profileQuery(token)).catch(leftToScreen);
}
