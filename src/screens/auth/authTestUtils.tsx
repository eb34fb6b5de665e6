/* Test helpers of the sign-in screens: a real store, fixed settings, a scripted backend, the toasts. */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../app/routes';
import { rootReducer } from '../../app/store/store';
import type { LocationState, RootState } from '../../app/store/types';
import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { SettingContext, staticSettings } from '../../services/settings/SettingContext';
import type { TestState } from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';

/** The guest id the visitor holds. */
export const GUEST = 12345678901;

/** Slices of the store, each given in part. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's store as a fresh install has it, each given slice patched. */
export function testStore(patch: StatePatch = {}) {
  const fresh = rootReducer(undefined, { type: '@@init' } as never);
  const preloaded = { ...fresh } as RootState;
  for (const [slice, values] of Object.entries(patch)) {
    const key = slice as keyof RootState;
    (preloaded as unknown as Record<string, unknown>)[key] = { ...fresh[key], ...values };
  }
  return configureStore({ reducer: rootReducer, preloadedState: preloaded });
}

export interface SettingsOptions {
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
}

/** `ui` in the store and fixed settings. */
export function withStoreAndSettings(
  ui: ReactElement,
  store: ReturnType<typeof testStore>,
  { customerSettings, countrySettings }: SettingsOptions = {},
) {
  return (
    <Provider store={store}>
      <SettingContext.Provider value={staticSettings(customerSettings, countrySettings)}>
        {ui}
      </SettingContext.Provider>
    </Provider>
  );
}

/** Lets the work a screen starts on mount (the push token, the icon fonts) finish. */
export const flushMountWork = () => act(async () => {});

/* ---- The backend ---- */

/** One scripted answer: a JSON body, a raw text, or a dropped connection. */
export type Answer =
  { status?: number; body: unknown } | { status?: number; raw: string } | { drop: true };

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export function respond(answer: Answer): Promise<Response> {
  if ('drop' in answer) return Promise.reject(new TypeError('Network request failed'));
  const text = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
  return Promise.resolve({ status: answer.status ?? 200, text: async () => text } as Response);
}

export interface SentRequest {
  endpoint: string;
  headers: Record<string, string>;
  bodyText: string;
  body: Record<string, unknown>;
}

/**
 * Replaces `fetch` with a backend that answers by endpoint name: a scripted answer, or a reply
 * the test settles by hand. An endpoint without an answer gets a dropped connection.
 */
export function fakeBackend(answers: Record<string, Answer | Promise<Response>>) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const endpoint = String(url).split('/').pop() ?? '';
    sent.push({
      endpoint,
      headers: (init.headers ?? {}) as Record<string, string>,
      bodyText: String(init.body),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : {},
    });
    const answer = answers[endpoint] ?? { drop: true };
    return answer instanceof Promise ? answer : respond(answer);
  }) as unknown as typeof fetch;
  return { sent, of: (endpoint: string) => sent.filter((r) => r.endpoint === endpoint) };
}

/* ---- The toasts and the log ---- */

/** The texts of the toasts shown in the running test, oldest first (emptied before each test). */
export function recordToasts(): string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    Toast.setHost({ show: (text) => shown.push(text) });
  });
  return shown;
}

/**
 * Keeps the sign-in actions' diagnostic line of a refused sign-in ("Login error: ...") out of the
 * output of a test file that refuses sign-ins on purpose; every other debug line still shows.
 */
export function muteSignInErrorLog() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const debug = console.debug.bind(console);
    spy = jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Login error:')) return;
      debug(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/* ---- A screen on its own ---- */

export interface RenderOptions extends SettingsOptions {
  state?: StatePatch;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` outside any navigator (the test stands in for the navigation). */
export function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const store = testStore(options.state);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {withStoreAndSettings(ui, store, options)}
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/* ---- A screen in a stack ---- */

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

/**
 * A visitor past the onboarding who holds a guest id, at a served location unless told, in
 * English unless told.
 */
export function visitorState({
  location = SERVED_LOCATION,
  is_rtl = 0,
}: { location?: Partial<LocationState>; is_rtl?: 0 | 1 } = {}): TestState {
  return {
    AuthReducer: { skipBoardingScreen: true, guest_id: GUEST },
    LocationReducer: location,
    LanguageReducer: { language: is_rtl ? 'ar' : 'en', is_rtl },
  };
}

export interface ScreenOptions<R extends RouteName> extends SettingsOptions {
  route: R;
  component: ComponentType;
  params: RootStackParamList[R];
  /** Default: a served location. */
  location?: Partial<LocationState>;
  is_rtl?: 0 | 1;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const stubRoutes: RouteName[] = [
  'BottomStack',
  'Location',
  'ChangePassword',
  'ForgetPassword',
  'MobileLogin',
  'MobileOTP',
];

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders one sign-in screen in a stack with stand-ins for the routes it opens, for a visitor past
 * the onboarding who holds a guest id; resolves once the screen's mount work is done.
 */
export async function renderScreen<R extends RouteName>(options: ScreenOptions<R>) {
  const store = testStore({
    AuthReducer: { skipBoardingScreen: true, guest_id: GUEST },
    LocationReducer: options.location ?? SERVED_LOCATION,
    LanguageReducer: { language: options.is_rtl ? 'ar' : 'en', is_rtl: options.is_rtl ?? 0 },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    withStoreAndSettings(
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
      </NavigationContainer>,
      store,
      options,
    ),
  );
  await flushMountWork();
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, current, ...view };
}
