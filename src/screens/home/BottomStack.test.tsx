import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import type { RootState } from '../../app/store/types';
import { translations } from '../../i18n';
import { languageState, renderInApp } from '../../services/testing/testApp';
import { tabItems } from './BottomStack';

// Only `isLoaded` is replaced, so fonts count as loaded at once; the spread keeps the module's
// other exports real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Tab screens that count their mounts. */
const mockMounts: Record<string, number> = {};
/**
 * Jest lifts the `jest.mock` calls above the imports, so their factories may use only outside
 * names that begin with `mock`, and React has to be required inside. The function declaration is
 * hoisted and can be called that early. `mockMounts` is read only when an effect runs, long after
 * its own line has been executed.
 */
function mockTabScreen(name: string) {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function TabScreen() {
    // The empty dependency list counts mounts and not renders: a screen that is merely drawn again
    // keeps its number, while one that was removed and built anew would reach 2.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return createElement(Text, { testID: `screen-${name}` }, name);
  };
}
jest.mock('./Home', () => ({ Home: mockTabScreen('Home') }));
jest.mock('./Category', () => ({ Category: mockTabScreen('Category') }));
/** A tab screen drawn as its route's stand-in, which the sign-in gate tests look for. */
function mockRouteStandIn(name: string) {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function RouteStandIn() {
    return createElement(Text, { testID: `route-${name}` }, name);
  };
}
jest.mock('../orders/Order', () => ({ Order: mockRouteStandIn('Order') }));
jest.mock('../account/Notification', () => ({ Notification: mockRouteStandIn('Notification') }));

/**
 * The bottom inset of 34 is the value that the bar height test adds to the background.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The fields in `auth` are spread last, so they win over the default that skips the boarding
 * screen. The store is returned for tests that check what a press changed in it.
 */
function renderShell(auth: Partial<RootState['AuthReducer']>, is_rtl: 0 | 1 = 0) {
  const { store } = renderInApp(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    {
      state: { AuthReducer: { skipBoardingScreen: true, ...auth }, ...languageState(is_rtl) },
      metrics,
    },
  );
  return store;
}

/**
 * `skippedLogin` starts as true so that the gate test can see it turn false.
 */
const guest = { token: null, skippedLogin: true };
const signedIn = { token: 'tok' };
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The ids come in the order the tabs are rendered, so comparing the whole array checks the order
 * as well as the set.
 */
const shownTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
const press = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));

beforeEach(() => {
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

describe('tab order', () => {
  it.each([
    [0, ['Home', 'Category', 'Order', 'Notification', 'Menu']],
    [1, ['Menu', 'Notification', 'Order', 'Category', 'Home']],
  ] as const)('with is_rtl %p reads %p and opens on Home', (is_rtl, order) => {
    renderShell(guest, is_rtl);
    expect(shownTabs()).toEqual(order.map((route) => `tab-${route}`));
    // The first tab shown is chosen by name and not by position: with `is_rtl` 1 Home is last in
    // the bar and still opens.
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('labels the tabs in the current language', () => {
    // Nothing is rendered here: `tabItems` gets a translate function that looks keys up directly
    // in the English table, and false gives the left-to-right order.
    const en = tabItems((key) => translations.en[key as keyof typeof translations.en], false);
    expect(en.map((item) => [item.route, item.label, item.activeIcon, item.inActiveIcon])).toEqual([
      ['Home', 'Home', 'home-sharp', 'home-outline'],
      ['Category', 'Category', 'grid', 'grid-outline'],
      ['Order', 'Order', 'bag', 'bag-outline'],
      ['Notification', 'Notification', 'notifications-sharp', 'notifications-outline'],
      ['Menu', 'Menu', 'menu-sharp', 'menu-outline'],
    ]);
  });
});

it('grows the bar and its background by the bottom inset', () => {
  renderShell(guest);
  // Elements hidden from accessibility are included, so the purely decorative background can be
  // found. Its expected height is 58 + 34 = 92.
  const background = screen.getByTestId('tab-bar-background', { includeHiddenElements: true });
  expect(StyleSheet.flatten(background.props.style)).toMatchObject({
    height: 58 + metrics.insets.bottom,
    borderTopLeftRadius: 24,
  });
  // The button itself stays 76 high; the inset enlarges what lies around it, not the button.
  expect(StyleSheet.flatten(screen.getByTestId('tab-Home').props.style)).toMatchObject({
    height: 76,
  });
});

describe('sign-in gate', () => {
  it.each(['Order', 'Notification'])('a guest tapping %s stays on Home and sees Login', (tab) => {
    const store = renderShell(guest);
    press(tab);
    expect(store.getState().AuthReducer.skippedLogin).toBe(false);
    expect(currentRoute()).toBe('Login');
    // Going back tells a blocked press from a covered one: had the tab switched underneath Login,
    // the route would now be the pressed tab and not Home.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId(`route-${tab}`)).toBeNull();
  });

  it.each(['Order', 'Notification'])('a signed-in shopper tapping %s opens it', (tab) => {
    renderShell(signedIn);
    press(tab);
    expect(currentRoute()).toBe(tab);
    expect(screen.getByTestId(`route-${tab}`)).toBeTruthy();
  });

  it.each(['Category', 'Menu'])('a guest tapping %s switches at once', (tab) => {
    renderShell(guest);
    press(tab);
    expect(currentRoute()).toBe(tab);
  });
});

describe('tab screens', () => {
  it('mount when first shown and stay mounted', () => {
    renderShell(guest);
    expect(mockMounts).toEqual({ Home: 1 });
    press('Category');
    press('Home');
    press('Category');
    // Category was visited twice but counts 1, because leaving it did not unmount it.
    expect(mockMounts).toEqual({ Home: 1, Category: 1 });
    // Category has the focus here, so Home is found only when hidden elements are included.
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('follow the screen parameter of the route', () => {
    renderShell(signedIn);
    act(() => navigationRef.navigate('BottomStack', { screen: 'Menu' }));
    expect(currentRoute()).toBe('Menu');
    // The reset replaces the whole navigation state with a new shell route, so this covers the
    // parameter on a fresh route, where the step before covers it on a shell that already exists.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'BottomStack', params: { screen: 'Home' } }],
      }),
    );
    expect(currentRoute()).toBe('Home');
  });
});
