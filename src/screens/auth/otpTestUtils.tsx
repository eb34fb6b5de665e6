/*
 * Renders one sign-in screen in a native stack over the app's real reducers, with requests
 * answered by endpoint name and toasts collected in an array. `fakeBackend` and `recordToasts`
 * replace the global fetch and the toast host, so they must be called before the screen sends or
 * shows anything. What they return is live and fills up while the screen works. Navigation is
 * checked through `current` or through the stub pages, which print their parameters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../app/routes';
import { rootReducer } from '../../app/store/store';
import type { LocationState, RootState } from '../../app/store/types';
import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { SettingContext, staticSettings } from '../../services/settings/SettingContext';
import { Toast } from '../../services/toast/Toast';

/** What the fake backend answers for one request. */
export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; raw: string } | 'network';

export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Replaces `fetch` with a backend that answers by endpoint name. An answer may be a function of
 * the body; endpoints without an answer give a network failure.
 */
export function fakeBackend(
  answers: Record<string, FakeAnswer | ((body: Record<string, unknown>) => FakeAnswer)>,
) {
  // Handed to the test as this same array, in the order of the calls, so it can be read again
  // after each step.
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const endpoint = String(url).split('/').pop() ?? '';
    // A request without a text body is recorded with an empty object; a text body that is not JSON
    // rejects the call before it is recorded.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
    sent.push({ endpoint, body, headers: init.headers as Record<string, string> });
    // Looked up when the request arrives, in the object that is also returned as `answers`, so a
    // test can change an answer between two requests.
    const given = answers[endpoint];
    const answer = typeof given === 'function' ? given(body) : given;
    // By now the request is already in `sent`, so failed ones count too. The throw inside an async
    // function reaches the caller as a rejected promise.
    if (answer === undefined || answer === 'network') throw new TypeError('Network request failed');
    const text = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    of: (endpoint: string) => sent.filter((r) => r.endpoint === endpoint),
    answers,
  };
}

/** Records the toasts shown. */
export function recordToasts() {
  const shown: string[] = [];
  Toast.setHost({ show: (text) => shown.push(text) });
  return shown;
}

/** A location the delivery test accepts, and one it refuses. */
export const SERVED_LOCATION: Partial<LocationState> = {
  latitude: 23.03,
  longitude: 72.58,
  city_id: 1,
  deliverable_area_id: 1,
};
export const UNSERVED_LOCATION: Partial<LocationState> = {
  ...SERVED_LOCATION,
  deliverable_area_id: 0,
};

export interface ScreenOptions<R extends RouteName> {
  route: R;
  component: ComponentType;
  params: RootStackParamList[R];
  location?: Partial<LocationState>;
  is_rtl?: 0 | 1;
  theme?: 'dark' | 'light';
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route under test is taken out of this list when the stack is built, because a navigator
 * refuses two screens of one name.
 */
const stubRoutes: RouteName[] = [
  'BottomStack',
  'Location',
  'ChangePassword',
  'ForgetPassword',
  'MobileLogin',
  'MobileOTP',
];

/**
 * Missing parameters print as "null"; a parameter set to undefined is left out of the text.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders one sign-in screen in a stack with stand-ins for the routes it opens. */
export function renderScreen<R extends RouteName>(options: ScreenOptions<R>) {
  const fresh = rootReducer(undefined, { type: '@@init' } as never);
  // A given location is merged over the initial slice, not over `SERVED_LOCATION`: passing only
  // `city_id` leaves the area id at its initial value.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...fresh,
      AuthReducer: { ...fresh.AuthReducer, skipBoardingScreen: true, guest_id: 12345678901 },
      LocationReducer: { ...fresh.LocationReducer, ...(options.location ?? SERVED_LOCATION) },
      LanguageReducer: { language: options.is_rtl ? 'ar' : 'en', is_rtl: options.is_rtl ?? 0 },
      ThemeReducer: { theme: options.theme ?? 'dark' },
    } as RootState,
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const settings = staticSettings(options.customerSettings, options.countrySettings);
  // The tested screen is declared first, which makes it the stack's initial route; the stubs are
  // reached only by navigating.
  const utils = render(
    <Provider store={store}>
      <SettingContext.Provider value={settings}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={options.route}
              component={options.component}
              initialParams={options.params as never}
            />
            {stubRoutes
              .filter((name) => name !== options.route)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Stub as ComponentType} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SettingContext.Provider>
    </Provider>,
  );
  // Reads the route at the time of the call, so it must be called again after a navigation.
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, current, ...utils };
}
