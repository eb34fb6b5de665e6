/* Test helper of the Login and EmailLogin screens: the real root stack and store. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import type { RootStackParamList } from '../../app/routes';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import type { FakePositionService } from '../../platform/position/fake';
import type { CustomerSettings } from '../../services/api/settings';
import { flushMountWork, GUEST, testStore, withStoreAndSettings } from './authTestUtils';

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

/**
 * Before each test: the position fake reset, with location services off and left off, so that
 * the sign-in location bootstrap ends silently unless the test says otherwise.
 */
export function keepLocationOff(position: FakePositionService) {
  beforeEach(() => {
    position.reset();
    position.setServicesEnabled(false);
    position.answerEnablePromptWith('declined');
  });
}

export interface SignInStackOptions {
  customerSettings?: CustomerSettings;
  location?: LocationState;
  language?: { language: string; is_rtl: 0 | 1 };
  /** Opened over Login once the stack is drawn. */
  open?: keyof RootStackParamList;
}

/**
 * A visitor past the onboarding, signed out, holding a guest id: the stack starts on Login.
 * Resolves once the mount work of the screen shown (push token, settings reading) is done.
 */
export async function renderSignInStack({
  customerSettings = {},
  location = initialLocationState,
  language = { language: 'en', is_rtl: 0 },
  open,
}: SignInStackOptions = {}) {
  const store = testStore({
    AuthReducer: { skipBoardingScreen: true, guest_id: GUEST },
    LocationReducer: location,
    LanguageReducer: language,
  });
  const view = render(
    withStoreAndSettings(
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>,
      store,
      { customerSettings },
    ),
  );
  if (open) act(() => navigationRef.navigate(open as never));
  await flushMountWork();
  return { store, ...view };
}

export function currentRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}
