import { Toast } from '../services/toast/Toast';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import type { AppStore } from './store/store';

/**
 * Browser tests drive a few things no screen offers yet (a toast, a theme switch) through a
 * handle on the page. It exists only in builds made with EXPO_PUBLIC_E2E_HOOKS=1.
 */
export function installTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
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
  };
}
