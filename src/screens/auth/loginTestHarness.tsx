/* Test helper of the Login and EmailLogin screens: the real root stack and store. */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import type { RootStackParamList } from '../../app/routes';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import { rootReducer } from '../../app/store/store';
import type { LocationState, RootState } from '../../app/store/types';
import type { CustomerSettings } from '../../services/api/settings';
import { SettingContext, staticSettings } from '../../services/settings/SettingContext';

export const GUEST = 12345678901;
export const DEMO_ACCOUNT = { email: 'demo@talvero.test', password: 'secret123' };
export const UNSERVED: LocationState = { ...initialLocationState, deliverable_area_id: 0 };

const placeholders = new Map<string, ComponentType>();

/**
 * The screens table for `jest.mock('../../app/screens')`: the given screens drawn for real, every
 * other route a bare page showing its name and parameters.
 */
export function screensWith(real: Record<string, ComponentType>) {
  const placeholder = (name: string): ComponentType => {
    let screen = placeholders.get(name);
    if (!screen) {
      screen = function Placeholder({ route }: { route?: { params?: unknown } }) {
        return <Text testID={`route-${name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
      } as ComponentType;
      placeholders.set(name, screen);
    }
    return screen;
  };
  return new Proxy({} as Record<string, ComponentType>, {
    get: (_, name: string) => real[name] ?? placeholder(name),
  });
}

export interface SignInStackOptions {
  customerSettings?: CustomerSettings;
  location?: LocationState;
  language?: { language: string; is_rtl: 0 | 1 };
  /** Opened over Login once the stack is drawn. */
  open?: keyof RootStackParamList;
}

/** A visitor past the onboarding, signed out, holding a guest id: the stack starts on Login. */
export function renderSignInStack({
  customerSettings = {},
  location = initialLocationState,
  language = { language: 'en', is_rtl: 0 },
  open,
}: SignInStackOptions = {}) {
  const fresh = rootReducer(undefined, { type: '@@init' } as never);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...fresh,
      AuthReducer: { ...fresh.AuthReducer, skipBoardingScreen: true, guest_id: GUEST },
      LocationReducer: location,
      LanguageReducer: language,
    } as RootState,
  });
  const view = render(
    <Provider store={store}>
      <SettingContext.Provider value={staticSettings(customerSettings)}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  if (open) act(() => navigationRef.navigate(open as never));
  return { store, ...view };
}

export function currentRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/** Lets the mount work (push token, settings reading) finish. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
