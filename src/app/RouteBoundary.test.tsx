/*
 * Checks what the shopper sees when a route throws while drawing, once through the whole root
 * stack and once with the boundary alone. The stack cases swap the real screens for bare pages
 * that consult a shared set of broken names at each draw, so a test can break a route, look at the
 * error page, then mend it. They move through the shared navigation ref and read the resulting
 * stack back from it. The boundary cases draw a component that always throws, to see which buttons
 * and which language the error page gets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import { languageState, makeTestStore, renderInApp } from '../services/testing/testApp';
import { navigationRef } from './navigationRef';
import { RouteBoundary } from './RouteBoundary';
import { RootStack } from './RootStack';
import { CHANGE_THEME } from './store/actionTypes';

/** The routes listed here fail to draw while they are in this set. */
const mockBroken = new Set<string>();

// Each route draws a bare page, or fails while it is marked mockBroken.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself and may refer
  // to an outer variable only when its name starts with "mock".
  const { Text } = jest.requireActual('react-native');
  const { FIXED_ROUTES, SIGN_IN_ROUTES } = jest.requireActual('./routes');
  const names: string[] = ['OnBoarding', ...SIGN_IN_ROUTES, 'Location', ...FIXED_ROUTES];
  return {
    screens: Object.fromEntries(
      names.map((name) => [
        name,
        () => {
          // Looked up at each draw rather than once, so removing a name lets the next retry
          // succeed.
          if (mockBroken.has(name)) throw new Error(`${name} cannot be drawn`);
          return <Text testID={`route-${name}`}>{name}</Text>;
        },
      ]),
    ),
  };
});

/**
 * The optional chaining gives undefined, not an error, while no navigation container is mounted.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * With boarding and login both skipped the stack starts on BottomStack, the route beneath the ones
 * the tests open.
 */
const browsing = {
  AuthReducer: { skipBoardingScreen: true, skippedLogin: true },
  ThemeReducer: { theme: 'light' },
} as const;

beforeEach(() => {
  // The set outlives a test; a name left in it would break that route in the next one.
  mockBroken.clear();
  // React reports each failure it caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  const store = makeTestStore(browsing);
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('a route that fails to draw', () => {
  it('shows the error page in its place, keeping the store; Try again draws it anew', () => {
    const store = renderApp();
    const before = store.getState();
    mockBroken.add('Address');
    act(() => navigationRef.navigate('Address'));

    const page = within(screen.getByTestId('error-page'));
    expect(page.getByRole('header')).toHaveTextContent(en.page_could_not_be_shown);
    expect(page.getByText(en.page_error_details)).toBeTruthy();
    expect(screen.queryByTestId('route-Address')).toBeNull();
    // The boundary replaces what the route draws, not its navigation entry, so Address is still on
    // top of the stack.
    expect(stackNames()).toEqual(['BottomStack', 'Address']);
    // Identity, not equality: the failure neither changed the state nor led to a new store.
    expect(store.getState()).toBe(before);

    // Still failing: the page stays. Mended: the screen is drawn.
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    mockBroken.delete('Address');
    fireEvent.press(screen.getByRole('button', { name: en.try_again }));
    expect(screen.getByTestId('route-Address')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  it('leaves for the home tab on Go to Home; the app keeps working', () => {
    const store = renderApp();
    mockBroken.add('Cart');
    act(() => navigationRef.navigate('Cart', { seller_id: 3 }));
    fireEvent.press(screen.getByRole('button', { name: en.go_to_home }));

    // Cart is popped rather than covered, so going back cannot return to the failed screen.
    expect(stackNames()).toEqual(['BottomStack']);
    expect(screen.getByTestId('route-BottomStack')).toBeTruthy();
    // The void keeps act from receiving the dispatched action as the callback's result.
    act(() => void store.dispatch({ type: CHANGE_THEME, payload: { theme: 'dark' } }));
    expect(store.getState().ThemeReducer.theme).toBe('dark');
    act(() => navigationRef.navigate('Search'));
    expect(screen.getByTestId('route-Search')).toBeTruthy();
  });
});

describe('RouteBoundary', () => {
  function Failing(): null {
    throw new Error('cannot be drawn');
  }

  it.each([
    ['Cart', true],
    ['Category', true],
    ['Home', false],
    ['BottomStack', false],
  ])('on %s offers Go to Home: %s', (route, home) => {
    renderInApp(
      <RouteBoundary route={route}>
        <Failing />
      </RouteBoundary>,
    );
    expect(screen.getByRole('button', { name: en.try_again })).toBeTruthy();
    // The queryAll form returns an empty list where getBy would throw, so one assertion covers
    // both the one-button and the no-button rows.
    expect(screen.queryAllByRole('button', { name: en.go_to_home })).toHaveLength(home ? 1 : 0);
  });

  it('speaks the shopper’s language', () => {
    renderInApp(
      <RouteBoundary route="Cart">
        <Failing />
      </RouteBoundary>,
      { state: languageState(1) },
    );
    expect(screen.getByRole('header')).toHaveTextContent(ar.page_could_not_be_shown);
    expect(screen.getByRole('button', { name: ar.try_again })).toBeTruthy();
    expect(screen.getByRole('button', { name: ar.go_to_home })).toBeTruthy();
  });
});
