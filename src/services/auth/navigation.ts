import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { navigationRef } from '../../app/navigationRef';
import { hasDeliveryLocation, type RootStackParamList, type RouteName } from '../../app/routes';
import type { AppDispatch, LocationState } from '../../app/store/types';
import { lookupText } from '../../i18n';
import { Toast } from '../toast/Toast';
import { logout, toggleLogin } from './authActions';

/** Where a finished sign-in leads, for the delivery location held at that moment. */
export function routeAfterSignIn(
  location: Pick<LocationState, 'latitude' | 'longitude' | 'city_id' | 'deliverable_area_id'>,
): 'Location' | 'BottomStack' {
  return hasDeliveryLocation(location) ? 'BottomStack' : 'Location';
}

/** What `openAfterSignIn` needs of a screen's navigation. */
export interface Navigates {
  navigate(route: 'Location' | 'BottomStack'): void;
}

/**
 * Opens the screen after a sign-in: a plain navigation, not a reset (the sign-in routes leave the
 * stack by themselves once the token is stored). A failing navigation is only logged.
 */
export function openAfterSignIn(
  navigation: Navigates,
  location: Parameters<typeof routeAfterSignIn>[0],
): void {
  const route = routeAfterSignIn(location);
  try {
    navigation.navigate(route);
  } catch (error) {
    if (__DEV__) console.debug('Navigation after sign-in failed:', error);
  }
}

type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** How long to wait for a route to be registered before giving up. */
export const REGISTRATION_WAIT_MS = 10000;

function isRegistered(ref: RootNavigation, route: RouteName): boolean {
  if (!ref.isReady()) return false;
  const routeNames = ref.getRootState()?.routeNames as readonly string[] | undefined;
  return routeNames?.includes(route) ?? false;
}

/**
 * Opens `route` as soon as the root navigator registers it: at once when it already does, else
 * on the first navigation-state change that registers it. Gives up silently after `timeoutMs`.
 * Resolves with whether the route was opened.
 */
export function openWhenRegistered(
  route: 'Login',
  {
    ref = navigationRef,
    timeoutMs = REGISTRATION_WAIT_MS,
  }: { ref?: RootNavigation; timeoutMs?: number } = {},
): Promise<boolean> {
  const open = () => {
    try {
      ref.navigate(route);
      return true;
    } catch {
      return false;
    }
  };
  if (isRegistered(ref, route)) return Promise.resolve(open());
  return new Promise((resolve) => {
    let settled = false;
    const finish = (opened: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(opened);
    };
    const unsubscribe = ref.addListener('state', () => {
      if (isRegistered(ref, route)) finish(open());
    });
    const timer = setTimeout(() => finish(false), timeoutMs);
  });
}

export interface GateOptions {
  ref?: RootNavigation;
  timeoutMs?: number;
}

/**
 * The sign-in gate, for a control that needs an account while the visitor is a guest: offers the
 * sign-in screens again and opens Login once the root stack has registered it.
 */
export function requireSignIn(dispatch: AppDispatch, options: GateOptions = {}): Promise<boolean> {
  dispatch(toggleLogin(false));
  return openWhenRegistered('Login', options);
}

/**
 * Logout: clears the sign-in slice, says so in a toast, and opens Login once the root stack has
 * registered it. `t` is the screen's translation lookup; without it the English text shows.
 */
export function logoutAndOpenLogin(
  dispatch: AppDispatch,
  { t, ...options }: GateOptions & { t?: (key: string) => string } = {},
): Promise<boolean> {
  dispatch(logout());
  Toast.show(t ? t('logout_Successfully') : lookupText('en', 'logout_Successfully'), Toast.SHORT);
  return openWhenRegistered('Login', options);
}
