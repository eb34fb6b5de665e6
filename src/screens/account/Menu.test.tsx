/*
 * Drives the Menu through a rendered app with a fake clock, a fake backend and a fake network
 * report, and checks what shoppers and guests see and what is sent for them. The backend picks its
 * profile by the Authorization header, so a test changes shopper just by changing the token in the
 * store. Every test but the placeholder one starts through openMenu, which runs the clock past the
 * placeholder and lets pending work finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { LOGIN } from '../../app/store/actionTypes';
import * as signInNavigation from '../../services/auth/navigation';
import { networkInfo } from '../../platform/networkInfo/fake';
import { logout } from '../../services/auth/authActions';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import { Menu, MENU_PLACEHOLDER_MS } from './Menu';

// Keeps the real module except for isLoaded, which says yes to any font, so nothing that asks it
// has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Keyed by the whole Authorization header, so the token 'demo' finds 'Bearer demo'. Asha's blank
 * country_code and img cover a contact line without a prefix and an avatar without a photo.
 */
const PROFILES: Record<string, object> = {
  'Bearer demo': {
    name: 'Demo Shopper',
    email: 'demo@x.test',
    country_code: '+91',
    mobile: '98765',
    img: 'http://img.test/demo.png',
  },
  'Bearer asha': {
    name: 'Asha Patel',
    email: 'asha@x.test',
    country_code: '',
    mobile: '12345',
    img: '',
  },
};

/**
 * The tests share this array, so a check on the order of toasts looks at its end, as the deletion
 * test does with slice(-2).
 */
const toasts = recordToasts();
let backend: FakeBackend;
// The fake clock must be in place before a test renders: the placeholder's setTimeout has to be
// registered on it for advanceTimersByTime to reach it.
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend({
    auto: {
      // A header with no entry in PROFILES, a missing one included, gets a 401; a known one gets
      // its record as the single element of an array.
      fetchProfileDetails: (request) => {
        const profile = PROFILES[request.headers.Authorization];
        return profile
          ? { body: { status: 'success', data: [profile] } }
          : { status: 401, body: { status: 'error', message: 'Unauthenticated.' } };
      },
    },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a guest who skipped sign-in. auth is spread last, so { token: 'demo' }
 * replaces the null token and leaves the other defaults standing.
 */
async function openMenu(auth: object = {}, customerSettings = {}) {
  const rendered = renderInApp(<Menu />, {
    state: { AuthReducer: { token: null, skipBoardingScreen: true, skippedLogin: true, ...auth } },
    customerSettings,
    navigation: { route: 'BottomStack' },
  });
  // Firing the timer inside act lets React swap the placeholder for the connected part. The
  // profile request starts only then, so settle has to come after this step.
  await act(async () => {
    jest.advanceTimersByTime(MENU_PLACEHOLDER_MS);
  });
  await settle();
  return rendered;
}

/**
 * Returns the raw children prop, which equals a plain string only while the element has one string
 * child; a Text built from several pieces would give an array here.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('shows its placeholder for the fixed time, and asks for nothing meanwhile', async () => {
  renderInApp(<Menu />, { navigation: { route: 'BottomStack' } });
  // With a placeholder of 1500 ms this stops at 1499 ms, one short of the timer; the single
  // millisecond further down then completes the wait.
  await act(async () => {
    jest.advanceTimersByTime(MENU_PLACEHOLDER_MS - 1);
  });
  expect(screen.getByTestId('menu-skeleton')).toBeTruthy();
  expect(backend.sent).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await settle();
  expect(screen.getByTestId('menu-screen')).toBeTruthy();
  expect(backend.of('fetchProfileDetails')).toHaveLength(1);
});

// The two 'demo' rows differ just in login_type, which decides between mobile and e-mail. '+91'
// and '98765' join with a space, while Asha's empty code must leave '12345' with no leading space.
it.each([
  [{ token: 'demo', login_type: 'mobile' }, 'Hi, Demo Shopper', '+91 98765', ['logout', 'delete']],
  [{ token: 'demo', login_type: 'email' }, 'Hi, Demo Shopper', 'demo@x.test', ['logout', 'delete']],
  [{ token: 'asha', login_type: 'mobile' }, 'Hi, Asha Patel', '12345', ['logout', 'delete']],
  [{ token: null }, 'Hi, user', 'Waiting for login', ['login']],
])('signed in as %j: %p, %p and the rows %j', async (auth, greeting, contact, rows) => {
  await openMenu(auth);
  expect(text('menu-greeting')).toBe(greeting);
  expect(text('menu-contact')).toBe(contact);
  // All three ids are tried for every case, so a row that should be absent fails the test as
  // surely as one that is missing.
  for (const id of ['logout', 'delete', 'login'])
    expect(screen.queryByTestId(`menu-row-${id}`) !== null).toBe(rows.includes(id));
});

describe('sign-in for a guest', () => {
  let gate: jest.SpyInstance;
  let reset: jest.SpyInstance;
  beforeEach(() => {
    // Both calls are stubbed: the tests check that they are asked for, without opening a real
    // sign-in or moving a navigator.
    gate = jest.spyOn(signInNavigation, 'requireSignIn').mockResolvedValue(true);
    reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  });
  // Puts the real functions back, so the tests after this block do not run against the stubs.
  afterEach(() => {
    gate.mockRestore();
    reset.mockRestore();
  });

  it.each(['Order', 'Address', 'Wallet', 'Profile'])(
    'the %s tile goes through the sign-in gate',
    async (route) => {
      const { navigation } = await openMenu();
      fireEvent.press(screen.getByTestId(`menu-link-${route}`));
      await settle();
      expect(gate).toHaveBeenCalledTimes(1);
      // The stubbed gate answers true, and even so the press must not navigate to the route by
      // itself.
      expect(navigation.navigate).not.toHaveBeenCalledWith(route);
    },
  );

  it('the Login row keeps the guest id and resets the stack to Login', async () => {
    const { store } = await openMenu({ guest_id: 'guest-7' });
    fireEvent.press(screen.getByTestId('menu-row-login'));
    await settle();
    expect(gate).toHaveBeenCalledTimes(1);
    // The guest id set at opening must still be in the store after the press: going to Login is
    // not a logout.
    expect(store.getState().AuthReducer.guest_id).toBe('guest-7');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

it('a shopper: the tiles open their screens', async () => {
  const { navigation } = await openMenu({ token: 'demo' });
  fireEvent.press(screen.getByTestId('menu-link-Wallet'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Wallet');
});

// The screen stays mounted throughout while just the store changes, which is how leftovers from
// the first shopper would show up.
it('on logout the card empties, and the next shopper sees only their own profile', async () => {
  const { store } = await openMenu({ token: 'demo' });
  expect(text('menu-greeting')).toBe('Hi, Demo Shopper');
  await act(async () => {
    store.dispatch(logout());
  });
  // Checked with no settle after the logout: the card has to empty from the token change alone,
  // not from a later reply.
  expect(text('menu-greeting')).toBe('Hi, user');
  await act(async () => {
    store.dispatch({ type: LOGIN, payload: { token: 'asha' } } as never);
  });
  await settle();
  expect(text('menu-greeting')).toBe('Hi, Asha Patel');
  // Asha has no picture of her own, so a photo kept from the previous shopper would be visible
  // here.
  expect(screen.getByTestId('menu-avatar').props.source).not.toEqual({
    uri: 'http://img.test/demo.png',
  });
  expect(backend.last('fetchProfileDetails').headers.Authorization).toBe('Bearer asha');
});

it('the theme switch turns the theme over and back', async () => {
  const { store } = await openMenu({}, {});
  // The starting theme is read, not assumed, so the test holds for either default: light goes dark
  // then light, dark goes light then dark.
  const start = store.getState().ThemeReducer.theme;
  fireEvent.press(screen.getByTestId('menu-theme-switch'));
  expect(store.getState().ThemeReducer.theme).toBe(start === 'light' ? 'dark' : 'light');
  fireEvent.press(screen.getByTestId('menu-theme-switch'));
  expect(store.getState().ThemeReducer.theme).toBe(start === 'light' ? 'light' : 'dark');
});

it('a refused deletion keeps the shopper and the sheet; an accepted one signs out', async () => {
  backend.on('deleteUserAccount', { body: { status: 'error', message: 'Pending orders' } });
  const { store } = await openMenu({ token: 'demo' });
  fireEvent.press(screen.getByTestId('menu-row-delete'));
  fireEvent.press(screen.getByTestId('account-delete-confirm'));
  await settle();
  expect(toasts).toContain('Pending orders');
  expect(store.getState().AuthReducer.token).toBe('demo');
  // The sheet must stay open after the refusal, because the second attempt below presses the same
  // confirm button again.
  expect(screen.getByTestId('account-delete-sheet')).toBeTruthy();

  backend.on('deleteUserAccount', { body: { status: 'success', message: 'Deleted' } });
  fireEvent.press(screen.getByTestId('account-delete-confirm'));
  await settle();
  expect(toasts.slice(-2)).toEqual(['Deleted', 'Logout Successfully']);
  expect(store.getState().AuthReducer.token).toBeNull();
  // The token is already null by now, yet the request carries 'Bearer demo': the deletion has to
  // be sent before the logout clears the token.
  expect(backend.last('deleteUserAccount').headers.Authorization).toBe('Bearer demo');
});

it('offline when the placeholder ends: the no-connection page, then the menu on Reload', async () => {
  // Set before opening, so the Menu is already offline when its placeholder ends and it starts
  // watching the connection.
  networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
  await openMenu({ token: 'demo' });
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(toasts).toContain('Internet Connection Failed');
  networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  expect(text('menu-greeting')).toBe('Hi, Demo Shopper');
});
