/* Test set-up shared by the widget, screen and service tests: a store and the app's providers. */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store/store';
import type { RootState } from '../../app/store/types';
import type { CountrySettings, CustomerSettings } from '../api/settings';
import { createQueryClient } from '../query/client';
import { SettingContext, staticSettings } from '../settings/SettingContext';

/** Slices, or parts of them, laid over the state of a fresh install. */
export type TestState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** A store of the app's reducers, holding a fresh install's state with `state` laid over it. */
export function makeTestStore(state: TestState = {}) {
  const preloadedState = { ...rootReducer(undefined, { type: '@@init' } as never) };
  const layOver = <Slice extends keyof RootState>(slice: Slice) => {
    preloadedState[slice] = { ...preloadedState[slice], ...state[slice] };
  };
  (Object.keys(state) as (keyof RootState)[]).forEach(layOver);
  return configureStore({ reducer: rootReducer, preloadedState });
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
}

/** The providers a screen finds in the app: the store, fixed settings and, if asked, the safe area. */
export function appWrapper(options: AppFrameOptions = {}) {
  const { customerSettings = {}, countrySettings = {}, metrics } = options;
  const store = options.store ?? makeTestStore(options.state);
  const queryClient = options.queryClient ?? createQueryClient();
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

/** Renders `ui` inside `appWrapper`'s providers; `rerender` keeps them. */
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
    ...renderOptions
  } = options;
  const { store, queryClient, wrapper } = appWrapper({
    store: given,
    state,
    customerSettings,
    countrySettings,
    metrics,
    queryClient: givenClient,
  });
  return { store, queryClient, ...render(ui, { ...renderOptions, wrapper }) };
}
