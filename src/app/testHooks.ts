import { Toast } from '../services/toast/Toast';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import type { AppStore } from './store/store';

const enabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

/** The route a browser test made fail to draw (`failRoute`), if any. */
let failingRoute: string | null = null;

/** Throws while drawing the route a browser test chose to fail; draws nothing otherwise. */
export function FailingRouteProbe({ route }: { route: string }): null {
  if (enabled && failingRoute === route) throw new Error(`${route} was made to fail`);
  return null;
}

/**
 * Browser tests drive a few things no screen offers yet (a toast, a theme switch) through a
 * handle on the page. It exists only in builds made with EXPO_PUBLIC_E2E_HOOKS=1, once its
 * device and gateway parts are in: those are files of their own, which other builds never load.
 */
export function installTestHooks(store: AppStore): void {
  if (!enabled) return;
  void Promise.all([import('./deviceTestHooks'), import('./gatewayTestHooks')]).then(
    ([{ deviceTestHooks }, { gatewayTestHooks }]) => {
      const target = globalThis as { __talvero?: unknown };
      target.__talvero = {
        dispatch: store.dispatch,
        getState: store.getState,
        showToast: (message: string, duration?: number) => Toast.show(message, duration),
        /** Opens a route as a link to it would; false while the navigation is not ready. */
        navigate: (route: keyof RootStackParamList, params?: object): boolean => {
          if (!navigationRef.isReady()) return false;
          (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
          return true;
        },
        /** Makes the route fail whenever it is drawn from now on (null: none). */
        failRoute: (route: string | null) => {
          failingRoute = route;
        },
        /** The microphone, camera and files adapters (web build only). */
        devices: deviceTestHooks(),
        /** The payment gateway, web view and PayPal capture adapters (web build only). */
        gateways: gatewayTestHooks(),
      };
    },
  );
}
