import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isSignedIn } from '../screens/home/headerRules';
import {
  FIXED_ROUTES,
  hasDeliveryLocation,
  registeredRoutes,
  SIGN_IN_ROUTES,
  SIGNED_IN_TABS,
  type BottomTabParamList,
  type RootStackParamList,
  type RouteName,
} from './routes';
import type { RootState } from './store/types';

const TAB_ROUTES = [
  'Home',
  'Category',
  'Order',
  'Notification',
  'Menu',
] as const satisfies readonly (keyof BottomTabParamList)[];

const ALL_ROUTES: readonly RouteName[] = [
  'OnBoarding',
  ...SIGN_IN_ROUTES,
  'Location',
  ...FIXED_ROUTES,
];

/** Every route's path is its name; the tabs' paths follow their shell's: /BottomStack/Category. */
export const linkingConfig = {
  screens: Object.fromEntries(
    ALL_ROUTES.map((name) =>
      name === 'BottomStack'
        ? [name, { path: name, screens: Object.fromEntries(TAB_ROUTES.map((tab) => [tab, tab])) }]
        : [name, name],
    ),
  ),
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The query an address carries in place of params that are not plain text or numbers (an
 * object, a flag): they cannot be read back from it, so a reload of it opens the start.
 */
export const UNSAVED_PARAMS = 'params=unsaved';

/** Routes whose params hold a secret (PayPal's merchant secret): never written into an address. */
const PRIVATE_PARAM_ROUTES: readonly string[] = ['Paypal'];

/** Keys with which a route's params open a screen of a nested navigator. */
const NESTING_KEYS = ['screen', 'params', 'state', 'initial'];

function isPlain(value: unknown): boolean {
  return (
    value === undefined ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

type NavigationStateLike = Parameters<typeof pathFromState>[0];
type ResultState = NonNullable<ReturnType<typeof stateFromPath>>;

/** The address of the focused screen: its route path, then its params as a query. */
export function pathForState(state: NavigationStateLike): string {
  const path = pathFromState(state, { screens: linkingConfig.screens });
  const params = (findFocusedRoute(state)?.params ?? {}) as Record<string, unknown>;
  const nests = typeof params.screen === 'string';
  const route = findFocusedRoute(state)?.name;
  const plain =
    !PRIVATE_PARAM_ROUTES.includes(route ?? '') &&
    Object.entries(params).every(
      ([key, value]) => (nests && NESTING_KEYS.includes(key)) || isPlain(value),
    );
  return plain ? path : `${path.split('?')[0]}?${UNSAVED_PARAMS}`;
}

/** What decides which routes the root stack registers right now, and who is signed in. */
export interface StartRules {
  /** The registered routes, the start first. */
  registered: readonly RouteName[];
  signedIn: boolean;
}

export function startRules(state: RootState): StartRules {
  const { token, skipBoardingScreen, skippedLogin } = state.AuthReducer;
  return {
    registered: registeredRoutes({
      token,
      skipBoardingScreen,
      skippedLogin,
      hasDeliveryLocation: hasDeliveryLocation(state.LocationReducer),
    }),
    signedIn: isSignedIn(token),
  };
}

/**
 * The navigation an address opens (a reload, a link): its screen over the start, when the route
 * is registered now and its params could be read back; undefined (the start) otherwise. A guest
 * gets no tab that needs an account.
 */
export function stateForPath(path: string, rules: StartRules): ResultState | undefined {
  const query = path.split('?')[1] ?? '';
  if (query.split('&').includes(UNSAVED_PARAMS)) return undefined;
  const state = stateFromPath<RootStackParamList>(path, { screens: linkingConfig.screens });
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route || !rules.registered.includes(route.name as RouteName)) return undefined;
  const tab = route.state?.routes[route.state.routes.length - 1]?.name;
  if (!rules.signedIn && SIGNED_IN_TABS.includes(tab as keyof BottomTabParamList)) return undefined;
  const start = rules.registered[0];
  if (route.name === start) return { routes: [route] };
  return { index: 1, routes: [{ name: start }, route] };
}

/**
 * Addresses of the app's screens: on the web each screen has its own browser history entry,
 * and a reload opens the screen it was on. `rules` gives the start rules at the moment an
 * address is read.
 */
export function appLinking(rules: () => StartRules): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['talverocustomer://'],
    config: linkingConfig,
    getPathFromState: (state) => pathForState(state),
    getStateFromPath: (path) => stateForPath(path, rules()) as ReturnType<typeof stateFromPath>,
  };
}
