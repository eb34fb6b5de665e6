import type { BackHandler } from './types';

export type * from './types';

/**
 * The browser has no hardware back button: its own back button moves through the app's
 * addresses. Listeners are kept but never asked (Escape belongs to dialogs and sheets).
 */
export const backHandler: BackHandler = {
  onBackPress() {
    return () => undefined;
  },
};
