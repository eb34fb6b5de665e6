/* Test set-up shared by the widget, screen and service tests: a store and the app's providers. */
import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import {
  Fragment,
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import {
  FIXED_ROUTES,
  SIGN_IN_ROUTES,
  type RootStackParamList,
  type RouteName,
} from '../../app/routes';
import { createThunkStore, rootReducer } from '../../app/store/store';
import type { RootState } from '../../app/store/types';
import type { CountrySettings, CustomerSettings } from '../api/settings';
import { createQueryClient } from '../query/client';
import { SettingContext, staticSettings } from '../settings/SettingContext';
import { Toast } from '../toast/Toast';
import { trackTestQueryClient } from './testClients';
import { ToastProvider } from '../toast/ToastProvider';

/** Slices, or parts of them, laid over the state of a fresh install. */
export type TestState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** A store of the app's reducers, holding a fresh install's state with `state` laid over it. */
export function makeTestStore(state: TestState = {}) {
  const preloadedState = { ...rootReducer(undefined, { type: '@@init' } as never) };
  const layOver = <Slice extends keyof RootState>(slice: Slice) => {
    preloadedState[slice] = { ...preloadedState[slice], ...state[slice] };
  };
  (Object.keys(state) as (keyof RootState)[]).forEach(layOver);
  return createThunkStore(rootReducer, preloadedState);
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The language slice of English (left to right) or Arabic (right to left). */
export const languageState = (rtl: boolean | 0 | 1): Pick<TestState, 'LanguageReducer'> => ({
  LanguageReducer: { language: rtl ? 'ar' : 'en', is_rtl: rtl ? 1 : 0 },
});

/** Lets the callbacks of settled promises (replies, a loaded icon font) run, inside `act`. */
export const settle = () => act(async () => {});

/** A phone-sized window without insets. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A tall phone with a status bar inset. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/* ---- Navigation ---- */

/** Every route of the app. */
export const ALL_ROUTES: readonly RouteName[] = [
  'OnBoarding',
  ...SIGN_IN_ROUTES,
  'Location',
  ...FIXED_ROUTES,
];

/** A route's stand-in: a page (test id `stub-<route>`) showing the parameters it was opened with. */
export function stubScreen(name: string): ComponentType {
  return function RouteStub({ route }: { route?: { params?: unknown } }) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
  } as ComponentType;
}

const stubs = new Map<string, ComponentType>();
const stubOf = (name: string) => {
  if (!stubs.has(name)) stubs.set(name, stubScreen(name));
  return stubs.get(name)!;
};

/**
 * The screens table for `jest.mock('<path>/app/screens', ...)`: the given screens drawn for real,
 * every other route its stand-in.
 */
export function screensWith(real: Record<string, ComponentType>): Record<RouteName, ComponentType> {
  return new Proxy({} as Record<RouteName, ComponentType>, {
    get: (_, name: string) => real[name] ?? stubOf(name),
  });
}

/** The screen under test as one route of a small stack, every other route a stand-in. */
export interface ScreenInStack<R extends RouteName = RouteName> {
  route: R;
  params?: RootStackParamList[R];
  /** The stand-ins the stack holds (every other route by default). */
  stubs?: readonly RouteName[];
  /** Pages drawn for these routes in place of their stand-ins. */
  others?: Partial<Record<RouteName, ComponentType>>;
}

/** `ui` (the app's root stack, say) in a navigation container held by the app's `navigationRef`. */
export interface AppNavigation {
  container: true;
  /** Opened once the stack is drawn. */
  open?: { route: RouteName; params?: object };
}

export type NavigationOption = ScreenInStack | AppNavigation;

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws every route it holds, one after the other: a screen stays drawn (and
 * queryable) under the routes it opens, so a test reads what it kept after opening one.
 */
function TestStackNavigator({ id, initialRouteName, children, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStackNavigator)();

/** What the route of the screen under test draws (`ui`, handed down so a rerender reaches it). */
const ScreenUnderTestContext = createContext<ReactElement | null>(null);
function ScreenUnderTest() {
  return useContext(ScreenUnderTestContext);
}

function ScreenStack({ screen, ui }: { screen: ScreenInStack; ui: ReactElement }) {
  const others = (screen.stubs ?? ALL_ROUTES).filter((name) => name !== screen.route);
  return (
    <ScreenUnderTestContext.Provider value={ui}>
      <Stack.Navigator initialRouteName={screen.route}>
        <Stack.Screen
          name={screen.route}
          component={ScreenUnderTest}
          initialParams={screen.params as never}
        />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={screen.others?.[name] ?? stubOf(name)} />
        ))}
      </Stack.Navigator>
    </ScreenUnderTestContext.Provider>
  );
}

/** What a test reads of the navigation. */
export interface TestNavigation {
  ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The focused route (its name and parameters). */
  current(): { name: string; params?: object } | undefined;
  /** The navigation actions dispatched (navigate, goBack, reset...), oldest first. */
  actions: NavigationAction[];
  /** The names of the routes focused, oldest first (the first one included). */
  visited: string[];
  /**
   * Each navigation call as a mock called with its arguments (the route name, and the parameters
   * when there are some), e.g. `expect(navigation.navigate).toHaveBeenCalledWith('Location')`.
   */
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
}

type ActionPayload = { name?: string; params?: object; count?: number } & Record<string, unknown>;

/** The mock of each action type and the arguments of the call that dispatched it. */
const CALLS: Record<string, [keyof TestNavigation, (payload: ActionPayload) => unknown[]]> = {
  NAVIGATE: ['navigate', (p) => (p.params === undefined ? [p.name] : [p.name, p.params])],
  PUSH: ['push', (p) => (p.params === undefined ? [p.name] : [p.name, p.params])],
  REPLACE: ['replace', (p) => (p.params === undefined ? [p.name] : [p.name, p.params])],
  RESET: ['reset', (p) => [p]],
  GO_BACK: ['goBack', () => []],
  POP: ['pop', (p) => (p.count === undefined ? [] : [p.count])],
  POP_TO_TOP: ['popToTop', () => []],
};

function watchNavigation(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const navigation: TestNavigation = {
    ref,
    current: () => ref.getCurrentRoute() as { name: string; params?: object } | undefined,
    actions: [],
    visited: [],
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
  };
  const onStateChange = () => {
    const name = ref.getCurrentRoute()?.name;
    if (name !== undefined && navigation.visited[navigation.visited.length - 1] !== name)
      navigation.visited.push(name);
  };
  const onReady = () => {
    onStateChange();
    ref.addListener('__unsafe_action__', (event) => {
      const { action } = event.data as { action: NavigationAction };
      navigation.actions.push(action);
      const call = CALLS[action.type];
      if (call)
        (navigation[call[0]] as jest.Mock)(...call[1]((action.payload ?? {}) as ActionPayload));
    });
  };
  return { navigation, onStateChange, onReady };
}

/* ---- Toasts ---- */

/**
 * Shows the app's toasts to a recorder: the texts shown, oldest first (emptied before each test).
 * Call it at the top of a test file.
 */
export function recordToasts(): string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    Toast.setHost({ show: (text) => shown.push(text) });
  });
  return shown;
}

/* ---- The app's frame ---- */

export interface AppFrameOptions {
  /** The store to render in; else one made of `state`. */
  store?: TestStore;
  state?: TestState;
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
  /** A screen's safe area with this window (`TEST_METRICS` for most); none without it. */
  metrics?: Metrics;
  /** The server-data cache; a fresh one by default. */
  queryClient?: QueryClient;
  /**
   * The navigation: `ui` as one screen of a small stack (`{ route, params }`), or `ui` in a
   * container held by the app's `navigationRef` (`{ container: true }`); none without it.
   */
  navigation?: NavigationOption;
  /** Toasts: the app's toast host drawn beside `ui`, or a recorder (`toasts` of the result). */
  toasts?: 'host' | 'record';
}

/** The providers a screen finds in the app: the store, fixed settings and, if asked, the safe area. */
export function appWrapper(options: AppFrameOptions = {}) {
  const { customerSettings = {}, countrySettings = {}, metrics } = options;
  const store = options.store ?? makeTestStore(options.state);
  const queryClient = options.queryClient ?? createQueryClient();
  trackTestQueryClient(queryClient);
  const settings = staticSettings(customerSettings, countrySettings);
  function AppFrame({ children }: { children: ReactNode }) {
    const content = <SettingContext.Provider value={settings}>{children}</SettingContext.Provider>;
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          {metrics ? (
            <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
          ) : (
            content
          )}
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, wrapper: AppFrame };
}

/**
 * Renders `ui` inside `appWrapper`'s providers; `rerender` keeps them. With `navigation`, also
 * in a navigation container (`navigation` of the result reads it); with `toasts`, with the toast
 * host or a recorder (`toasts` of the result).
 */
export function renderInApp(
  ui: ReactElement,
  options: AppFrameOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    store: given,
    state,
    customerSettings,
    countrySettings,
    metrics,
    queryClient: givenClient,
    navigation: navigationOption,
    toasts: toastOption,
    ...renderOptions
  } = options;
  const { store, queryClient, wrapper } = appWrapper({
    store: given,
    state,
    customerSettings,
    countrySettings,
    // A screen of a stack finds a safe area, as in the app.
    metrics: metrics ?? (navigationOption ? TEST_METRICS : undefined),
    queryClient: givenClient,
  });

  const toasts: string[] = [];
  if (toastOption === 'record') Toast.setHost({ show: (text) => toasts.push(text) });

  let navigation: TestNavigation | undefined;
  let frame = (inner: ReactElement) => inner;
  if (navigationOption) {
    const inContainer = 'container' in navigationOption;
    const ref = inContainer ? navigationRef : createNavigationContainerRef<RootStackParamList>();
    const watch = watchNavigation(ref);
    navigation = watch.navigation;
    frame = (inner) => (
      <NavigationContainer ref={ref} onReady={watch.onReady} onStateChange={watch.onStateChange}>
        {inContainer ? inner : <ScreenStack screen={navigationOption} ui={inner} />}
      </NavigationContainer>
    );
  }
  const withToasts = (inner: ReactElement) =>
    toastOption === 'host' ? (
      <>
        {frame(inner)}
        <ToastProvider />
      </>
    ) : (
      frame(inner)
    );

  const view = render(withToasts(ui), { ...renderOptions, wrapper });
  if (navigationOption && 'container' in navigationOption && navigationOption.open) {
    const { route, params } = navigationOption.open;
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate(route, params));
  }
  return {
    store,
    queryClient,
    /** Set when `navigation` was asked for. */
    navigation: navigation as TestNavigation,
    toasts,
    ...view,
    rerender: (next: ReactElement) => view.rerender(withToasts(next)),
  };
}
