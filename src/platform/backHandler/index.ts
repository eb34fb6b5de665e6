import { BackHandler as SystemBackHandler } from 'react-native';

import type { BackHandler } from './types';

export type * from './types';

/** Android's hardware back button (iOS has none: listeners are never asked). */
export const backHandler: BackHandler = {
  onBackPress(listener) {
    const subscription = SystemBackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
