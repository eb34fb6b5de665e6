import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useDeviceRegistration } from './notifications/pushRouting';
import { routeLayout } from './RouteBoundary';
import { hasDeliveryLocation, registeredRoutes, type RootStackParamList } from './routes';
import { screens } from './screens';
import { useAppSelector } from './store/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The one stack of the app. Which routes it registers decides the first screen: when the set
 * changes, routes no longer registered leave the stack, and an emptied stack starts over at the
 * first registered route. A route that fails to draw shows the error page in its place.
 */
export function RootStack() {
  useDeviceRegistration();
  const { token, skipBoardingScreen, skippedLogin } = useAppSelector(
    (s) => ({
      token: s.AuthReducer.token,
      skipBoardingScreen: s.AuthReducer.skipBoardingScreen,
      skippedLogin: s.AuthReducer.skippedLogin,
    }),
    shallowEqual,
  );
  const located = useAppSelector((s) => hasDeliveryLocation(s.LocationReducer));

  const routes = useMemo(
    () =>
      registeredRoutes({ token, skipBoardingScreen, skippedLogin, hasDeliveryLocation: located }),
    [token, skipBoardingScreen, skippedLogin, located],
  );

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
