import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { CountrySettings, CustomerSettings } from '../api/settings';
import {
  createSettingsLoader,
  type SettingsLoader,
  type SettingsLoadState,
} from './settingsLoader';

export { TIMEOUT_ERROR } from './settingsLoader';

export interface SettingContextValue {
  /** Empty until the settings reply arrives. */
  customerSettings: CustomerSettings;
  /** Empty until the settings reply arrives. */
  countrySettings: CountrySettings;
  /** An attempt is under way or a retry is still to come. */
  loading: boolean;
  /** The text of the last failure; null after a success or while an attempt runs. */
  error: string | null;
  /** Starts a new attempt at once, with the retry count back at 0. */
  retryFetch: () => void;
  /** Not loading, no error, and `customerSettings` has at least one field. */
  isSettingsLoaded: boolean;
}

function isLoaded(state: SettingsLoadState): boolean {
  return !state.loading && state.error === null && Object.keys(state.customerSettings).length > 0;
}

/** A fixed context value: what screens see outside the provider, and a handy value for tests. */
export function staticSettings(
  customerSettings: CustomerSettings = {},
  countrySettings: CountrySettings = {},
): SettingContextValue {
  const state = { customerSettings, countrySettings, loading: false, error: null };
  return { ...state, retryFetch: () => {}, isSettingsLoaded: isLoaded(state) };
}

export const SettingContext = createContext<SettingContextValue>(staticSettings());

const initialState: SettingsLoadState = {
  customerSettings: {},
  countrySettings: {},
  loading: true,
  error: null,
};

/**
 * Fetches the business settings once per start (first attempt 1 s after mount, each attempt given
 * 10 s to get a reply, up to 3 retries 2 s, 4 s and 6 s after the failures) and provides them.
 * Nothing waits for it: until the reply arrives both records are empty.
 */
export function SettingProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SettingsLoadState>(initialState);
  const loader = useRef<SettingsLoader | null>(null);

  useEffect(() => {
    // Every screen that reads the settings draws again when they change: that work gives way to
    // the drawing under way (the first feed, a tap), so nothing on screen waits for it.
    const instance = createSettingsLoader((change) =>
      startTransition(() => setState((prev) => ({ ...prev, ...change }))),
    );
    loader.current = instance;
    instance.start();
    return () => {
      instance.dispose();
      if (loader.current === instance) loader.current = null;
    };
  }, []);

  const retryFetch = useCallback(() => loader.current?.retryFetch(), []);

  const value = useMemo<SettingContextValue>(
    () => ({ ...state, retryFetch, isSettingsLoaded: isLoaded(state) }),
    [state, retryFetch],
  );

  return <SettingContext.Provider value={value}>{children}</SettingContext.Provider>;
}

export function useSettings(): SettingContextValue {
  return useContext(SettingContext);
}
