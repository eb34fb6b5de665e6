import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets code outside the screens (push routing, the sign-in gate) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
