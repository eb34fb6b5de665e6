/*
 * Renders a screen over a store built from the app's real reducers, with fixed settings and
 * safe-area metrics, and swaps the global fetch for scripted answers. `mockBackend` has to run
 * before the code under test sends anything, because requests go to whatever fetch is in place at
 * that moment. The mock it returns records the calls, which `sentRequests` later turns into
 * endpoints, headers and parsed bodies.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store/store';
import type { RootState } from '../../app/store/types';
import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { SettingContext, staticSettings } from '../../services/settings/SettingContext';

/** Test helpers of the account screens: a real store, fixed settings and a scripted backend. */

export interface RenderOptions {
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  // Reducing an undefined state gives the slices their initial values, so a test names only the
  // fields it cares about.
  const fresh = rootReducer(undefined, { type: '@@init' } as never);
  const preloaded = { ...fresh } as RootState;
  for (const [slice, patch] of Object.entries(options.state ?? {})) {
    const key = slice as keyof RootState;
    // The merge is one level deep: a nested object in a patch replaces the initial one whole.
    (preloaded as unknown as Record<string, unknown>)[key] = { ...fresh[key], ...patch };
  }
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded });
  const settings = staticSettings(options.customerSettings, options.countrySettings);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <SettingContext.Provider value={settings}>{ui}</SettingContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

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
  // Rejects with a TypeError, as fetch does when the connection is lost.
  if ('drop' in answer) return Promise.reject(new TypeError('Network request failed'));
  const text = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
  // Only `status` and `text()` exist on this object; code calling `json()` would throw.
  return Promise.resolve({ status: answer.status ?? 200, text: async () => text } as Response);
}

/** Replaces fetch: every request gets `answer` (a function may answer per call). */
export function mockBackend(answer: Answer | ((url: string) => Answer | Promise<Response>)) {
  const fetchMock = jest.fn((url: string) => {
    const given = typeof answer === 'function' ? answer(url) : answer;
    // A promise passes through untouched, so a test can hold a reply back with `deferred` and
    // settle it later.
    return given instanceof Promise ? given : respond(given);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export interface SentRequest {
  endpoint: string;
  headers: Record<string, string>;
  bodyText: string;
  body: Record<string, unknown>;
}

export function sentRequests(fetchMock: jest.Mock): SentRequest[] {
  // Works only for calls with a JSON body: a missing one becomes the text "undefined", on which
  // JSON.parse throws.
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    endpoint: url.split('/').pop() ?? url,
    headers: (init.headers ?? {}) as Record<string, string>,
    bodyText: String(init.body),
    body: JSON.parse(String(init.body)) as Record<string, unknown>,
  }));
}
