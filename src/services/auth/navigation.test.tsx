/*
 * Runs the sign-in gate, logout and the step after a sign-in against the real root stack, with
 * empty pages as screens. The stack registers Login only while the auth slice calls for it, so the
 * helpers change the store first and navigate once the route appears. The tests therefore check
 * the store, the route names and the resolved boolean together.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { AuthState } from '../../app/store/types';
import { renderInApp } from '../testing/testApp';
import { Toast } from '../toast/Toast';
import { toggleLogin } from './authActions';
import {
  logoutAndOpenLogin,
  openAfterSignIn,
  openWhenRegistered,
  requireSignIn,
  routeAfterSignIn,
} from './navigation';

// The real stack and its registration rules, with every screen drawn as an empty page.
jest.mock('../../app/screens', () => {
  const EmptyScreen = () => null;
  // The proxy answers any screen name with the same empty component, so the stack can look up its
  // screens without a list here.
  return { screens: new Proxy({}, { get: () => EmptyScreen }) };
});

function renderStack(auth: Partial<AuthState>) {
  return renderInApp(<RootStack />, {
    state: { AuthReducer: { skipBoardingScreen: true, ...auth } },
    navigation: { container: true },
  }).store;
}

/**
 * The routes on the stack, bottom first; `registered` below gives the names the navigator would
 * accept, open or not.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const registered = () => navigationRef.getRootState()?.routeNames ?? [];

const toastShow = jest.fn();
beforeEach(() => {
  toastShow.mockReset();
  // Gives the toast a host that only records, so the text and duration can be checked.
  Toast.setHost({ show: toastShow });
});

describe('the sign-in gate', () => {
  it('offers sign-in again and opens Login on top as soon as the stack registers it', async () => {
    // A guest who skipped sign-in: the stack leaves Login out, as checked below.
    const store = renderStack({ skippedLogin: true, guest_id: 12345678901 });
    act(() => navigationRef.navigate('Cart', { seller_id: 0 }));
    expect(registered()).not.toContain('Login');

    let opened!: Promise<boolean>;
    act(() => {
      // Inside `act` the store has changed but the stack has not rendered again, so
      // `requireSignIn` must wait for the navigation state to change. The promise is awaited only
      // after `act` has let that render happen.
      opened = requireSignIn(store.dispatch);
      // The dispatch alone does not register the route: nothing is opened yet.
      expect(stackNames()).toEqual(['BottomStack', 'Cart']);
    });
    await expect(opened).resolves.toBe(true);
    expect(store.getState().AuthReducer.skippedLogin).toBe(false);
    expect(stackNames()).toEqual(['BottomStack', 'Cart', 'Login']);
  });

  it('waits for a registration that comes late, however late', async () => {
    const store = renderStack({ skippedLogin: true });
    const opened = openWhenRegistered('Login');
    // Real time passes with no change to the store, so Login stays unregistered and the wait goes
    // on.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomStack');

    act(() => void store.dispatch(toggleLogin(false)));
    await expect(opened).resolves.toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('gives up silently when the route never comes', async () => {
    renderStack({ skippedLogin: true });
    // Nothing changes `skippedLogin` here, so the 50 ms timer ends the wait with false instead of
    // a rejection.
    await expect(openWhenRegistered('Login', { timeoutMs: 50 })).resolves.toBe(false);
    expect(stackNames()).toEqual(['BottomStack']);
  });
});

describe('logout', () => {
  it('clears the sign-in slice, says so, and opens Login on top', async () => {
    const store = renderStack({ token: 'tok', guest_id: 12345678901 });
    act(() => navigationRef.navigate('Profile'));

    let opened!: Promise<boolean>;
    act(() => {
      // The brackets show that the text went through the given lookup and not the built-in English
      // one.
      opened = logoutAndOpenLogin(store.dispatch, { t: (key) => `[${key}]` });
    });
    await expect(opened).resolves.toBe(true);
    expect(store.getState().AuthReducer).toMatchObject({
      token: null,
      guest_id: null,
      skippedLogin: false,
    });
    // Login is added on top and Profile stays beneath it: logging out does not reset the stack.
    expect(stackNames()).toEqual(['BottomStack', 'Profile', 'Login']);
    expect(toastShow).toHaveBeenCalledWith('[logout_Successfully]', Toast.SHORT);
  });

  it('shows the English text without a translation lookup', async () => {
    const store = renderStack({ token: 'tok' });
    let opened!: Promise<boolean>;
    act(() => {
      opened = logoutAndOpenLogin(store.dispatch);
    });
    await opened;
    expect(toastShow).toHaveBeenCalledWith('Logout Successfully', Toast.SHORT);
  });
});

describe('after a sign-in', () => {
  // Each row changes at most one field of the initial location, which counts as served by itself.
  // One missing part is enough to lead to Location, and a city id of "0" as text is treated like
  // the number 0.
  it.each([
    ['a served location', {}, 'BottomStack'],
    ['no deliverable area', { deliverable_area_id: 0 }, 'Location'],
    ['a city id "0" as text', { city_id: '0' as unknown as number }, 'Location'],
    ['no coordinates', { latitude: null }, 'Location'],
  ] as const)('%s', (_, change, route) => {
    expect(routeAfterSignIn({ ...initialLocationState, ...change })).toBe(route);
  });

  it('navigates there, and a failing navigation is only logged', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const navigate = jest.fn();
    openAfterSignIn({ navigate }, { ...initialLocationState, deliverable_area_id: 0 });
    expect(navigate).toHaveBeenCalledWith('Location');
    const failing = {
      navigate: () => {
        throw new Error('not handled');
      },
    };
    // The throw stands for a navigator that refuses the route; the sign-in is already done by
    // then, so it must not reach the caller.
    expect(() => openAfterSignIn(failing, initialLocationState)).not.toThrow();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
