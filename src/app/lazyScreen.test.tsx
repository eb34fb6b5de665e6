/*
 * Checks how lazily loaded screens behave inside the root stack while their code is under way,
 * fails or is already there. Every screen is built by the real lazyScreen over a promise that
 * stays pending until the test answers it, so each stage can be looked at in turn. The request
 * counts tell a reused load from a repeated one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../i18n/en';
import { makeTestStore, renderInApp } from '../services/testing/testApp';
import type { LazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

/** Each route's code requests so far, and the way to answer the latest one. */
const mockLoads: Record<string, { asked: number; answer?: (ok: boolean) => void }> = {};

// Every route's code loads as the web build loads it: later, on its own request.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const { FIXED_ROUTES, SIGN_IN_ROUTES } = jest.requireActual('./routes');
  const names: string[] = ['OnBoarding', ...SIGN_IN_ROUTES, 'Location', ...FIXED_ROUTES];
  return {
    screens: Object.fromEntries(
      names.map((name) => [
        name,
        lazyScreen(
          () =>
            new Promise((resolve, reject) => {
              // The entry is made on the first request and kept, so the count adds up over retries
              // while the answer function is replaced by the latest request's.
              const load = (mockLoads[name] ??= { asked: 0 });
              load.asked += 1;
              load.answer = (ok) =>
                ok
                  ? resolve(() => <Text testID={`route-${name}`}>{name}</Text>)
                  : reject(new Error(`${name}: the file did not come`));
            }),
        ),
      ]),
    ),
  };
});

/**
 * The same mocked module the root stack draws from, so a preload here and a later draw share one
 * load.
 */
const { screens } = jest.requireMock('./screens') as { screens: Record<string, LazyScreen> };

beforeEach(() => {
  // React reports the failure it caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  const store = makeTestStore({ AuthReducer: { skipBoardingScreen: true, skippedLogin: true } });
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
}

/**
 * The async act lets the promise callbacks and the redraw they cause finish before the test goes
 * on. The route must have been asked for already, or there is no answer function to call.
 */
const answer = (route: string, ok: boolean) => act(async () => mockLoads[route].answer!(ok));

it('shows the loading page until the code comes; an earlier preload is the request it waits for', async () => {
  void screens.BottomStack.preload();
  expect(mockLoads.BottomStack.asked).toBe(1);
  renderApp();
  expect(await screen.findByTestId('loading-BottomStack')).toBeTruthy();
  expect(screen.getByLabelText(en.loading)).toBeTruthy();

  await answer('BottomStack', true);
  expect(await screen.findByTestId('route-BottomStack')).toBeTruthy();
  expect(screen.queryByTestId('loading-BottomStack')).toBeNull();
  expect(mockLoads.BottomStack.asked).toBe(1);
});

it('shows the error page when the code fails to come; Try again asks for it again', async () => {
  renderApp();
  // Loads and counts last for the whole file, so each test counts a route that no other test
  // opens.
  act(() => navigationRef.navigate('Search', undefined));
  await screen.findByTestId('loading-Search');
  await answer('Search', false);
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(mockLoads.Search.asked).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: en.try_again }));
  // The retry mounts the screen anew; start() finds the failed load and calls the loader again,
  // taking the count from 1 to 2.
  expect(mockLoads.Search.asked).toBe(2);
  await screen.findByTestId('loading-Search');
  await answer('Search', true);
  expect(await screen.findByTestId('route-Search')).toBeTruthy();
  expect(screen.queryByTestId('error-page')).toBeNull();
});

it('draws a screen whose code came before it opened in the first pass, without the loading page', async () => {
  renderApp();
  const asked = screens.Wallet.preload();
  await answer('Wallet', true);
  // Waits until the load has stored its component; mounting earlier would fix the choice on the
  // suspended path and show the loading page.
  await act(() => asked);
  act(() => navigationRef.navigate('Wallet'));
  // A synchronous query on purpose: a findBy would also pass if the screen arrived after a loading
  // pass.
  expect(screen.getByTestId('route-Wallet')).toBeTruthy();
  expect(screen.queryByTestId('loading-Wallet')).toBeNull();
  expect(mockLoads.Wallet.asked).toBe(1);
});
