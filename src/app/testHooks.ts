import { Toast } from '../services/toast/Toast';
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
  };
}
