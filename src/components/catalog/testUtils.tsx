import type { ReactElement } from 'react';

import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { languageState, renderInApp } from '../../services/testing/testApp';

export interface ProviderOptions {
  is_rtl?: 0 | 1;
  theme?: 'dark' | 'light';
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
}

/**
 * Kept for the listing tests that still call it: new tests use `renderInApp` and the fixtures of
 * `services/testing/catalogFixtures`.
 * Renders inside a small store (language and theme as asked) and a fixed settings value. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { is_rtl = 0, theme = 'dark', customerSettings, countrySettings } = options;
  return renderInApp(ui, {
    state: { ...languageState(is_rtl), ThemeReducer: { theme } },
    customerSettings,
    countrySettings,
  });
}

export { makeProduct, makeVariant } from '../../services/testing/catalogFixtures';
