import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { en } from '../i18n/en';
import { makeTestStore, renderInApp } from '../services/testing/testApp';
import { Root } from './Root';

// No backend here: the settings and the shopper's queries stay out of the way.
jest.mock('../services/settings/SettingContext', () => ({
  ...jest.requireActual('../services/settings/SettingContext'),
  SettingProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../services/query/ShopperQueries', () => ({ ShopperQueries: () => null }));
// The safe area reports a window at once, as a device would.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** While set, the navigation fails to draw: a failure outside any screen. */
const mockStack = { failing: false };
jest.mock('./RootStack', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootStack: () => {
      if (mockStack.failing) throw new Error('the navigation cannot be drawn');
      return <Text testID="root-stack">stack</Text>;
    },
  };
});

beforeEach(() => {
  mockStack.failing = false;
  // React reports the failure it caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows the error page when the app fails outside its screens; Try again draws it anew', async () => {
  const store = makeTestStore({ AuthReducer: { skipBoardingScreen: true, token: 'tok' } });
  const before = store.getState();
  mockStack.failing = true;
  renderInApp(<Root />, { store });

  // The navigation first waits briefly for the link the app was opened with.
  expect(await screen.findByRole('header')).toHaveTextContent(en.page_could_not_be_shown);
  expect(screen.queryByRole('button', { name: en.go_to_home })).toBeNull();
  expect(store.getState()).toBe(before);

  mockStack.failing = false;
  fireEvent.press(screen.getByRole('button', { name: en.try_again }));
  expect(await screen.findByTestId('root-stack')).toBeTruthy();
  expect(screen.queryByTestId('error-page')).toBeNull();
});
