/*
 * Draws RootStack in a navigation container and checks which routes stand in its stack as the
 * store's state changes. A case picks its starting state through renderStack, dispatches actions
 * or navigates, then reads the result back from navigationRef. The steps within a case build on
 * each other, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp, type TestState } from '../services/testing/testApp';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { LOGIN, LOGOUT, SKIPBOARDINGSCREEN, SKIPLOGIN, UPDATELOCATION } from './store/actionTypes';
import { initialLocationState } from './store/reducers/LocationReducer';
import { rootReducer } from './store/store';
import type { AppAction } from './store/types';

// The registration rules are under test here, not the screens: each route draws a bare page.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses itself.
  const { Text } = jest.requireActual('react-native');
  const { FIXED_ROUTES, SIGN_IN_ROUTES } = jest.requireActual('./routes');
  const names: string[] = ['OnBoarding', ...SIGN_IN_ROUTES, 'Location', ...FIXED_ROUTES];
  return {
    screens: Object.fromEntries(
      names.map((name) => [name, () => <Text testID={`route-${name}`}>{name}</Text>]),
    ),
  };
});

/**
 * Without a state the store starts as on a fresh install. Dispatching inside act lets the
 * navigation redraw before the next expectation reads it.
 */
function renderStack(state?: TestState) {
  const { store } = renderInApp(<RootStack />, { state, navigation: { container: true } });
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * The focused route, found by the state's index; undefined while the container has no state yet.
 */
const currentRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * An area id of 0 counts as no served location, while the initial location state counts as served.
 */
const unserved = { ...initialLocationState, deliverable_area_id: 0 };
/**
 * Reducing from undefined gives the starting state, whose AuthReducer fields the cases spread so
 * that they override just the ones they name.
 */
const fresh = rootReducer(undefined, { type: '@@init' } as never);

describe('RootStack', () => {
  it('walks a fresh install from OnBoarding to Login to the tabs', () => {
    const { dispatch } = renderStack();
    expect(screen.getByTestId('route-OnBoarding')).toBeTruthy();

    dispatch({ type: SKIPBOARDINGSCREEN });
    expect(currentRoute()).toBe('Login');

    dispatch({ type: SKIPLOGIN, payload: { data: true } });
    expect(currentRoute()).toBe('BottomStack');
    // Comparing the whole stack shows that Login is not left beneath the tabs.
    expect(stackNames()).toEqual(['BottomStack']);
  });

  it('starts a signed-in visitor without a served location on Location, then the tabs', () => {
    const { dispatch } = renderStack({
      AuthReducer: { ...fresh.AuthReducer, token: 'tok', skipBoardingScreen: true },
      LocationReducer: unserved,
    });
    expect(currentRoute()).toBe('Location');
    // The unchanged initial state brings back a served area, which is enough to move on from
    // Location.
    dispatch({ type: UPDATELOCATION, payload: { ...initialLocationState } });
    expect(currentRoute()).toBe('BottomStack');
  });

  it('keeps the other screens when the sign-in routes come back, so the gate can open Login', () => {
    const { dispatch } = renderStack({
      AuthReducer: { ...fresh.AuthReducer, skipBoardingScreen: true, skippedLogin: true },
    });
    expect(currentRoute()).toBe('BottomStack');
    act(() => navigationRef.navigate('Cart', { seller_id: 0 }));

    // With no token and the skip withdrawn, the sign-in routes are registered again, yet Cart
    // stays on top.
    dispatch({ type: SKIPLOGIN, payload: { data: false } });
    expect(stackNames()).toEqual(['BottomStack', 'Cart']);
    act(() => navigationRef.navigate('Login'));
    expect(currentRoute()).toBe('Login');

    // Signing in removes the sign-in routes, so Login drops off the stack and Cart shows again.
    dispatch({ type: LOGIN, payload: { token: 'tok' } });
    expect(stackNames()).toEqual(['BottomStack', 'Cart']);
  });

  it('only registers Location when the served location is lost elsewhere, moving nobody', () => {
    const { dispatch } = renderStack({
      AuthReducer: { ...fresh.AuthReducer, token: 'tok', skipBoardingScreen: true },
    });
    act(() => navigationRef.navigate('Search'));
    // Search stays focused: Location becomes available without being opened.
    dispatch({ type: UPDATELOCATION, payload: unserved });
    expect(stackNames()).toEqual(['BottomStack', 'Search']);
  });

  it('logging out from the tabs leaves them in place', () => {
    const { dispatch } = renderStack({
      AuthReducer: { ...fresh.AuthReducer, token: 'tok', skipBoardingScreen: true },
    });
    // The token is gone and login was not skipped, yet Login neither replaces the tabs nor opens
    // over them.
    dispatch({ type: LOGOUT });
    expect(stackNames()).toEqual(['BottomStack']);
  });
});
