import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import { position as realPosition } from '../../platform/position';
import type { FakePositionService } from '../../platform/position/fake';
import type { CustomerSettings } from '../../services/api/settings';
import { startDemoBackend } from '../../services/testing/demoBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import {
  DEMO_ACCOUNT,
  keepLocationOff,
  muteSignInErrorLog,
  UNSERVED,
  visitorState,
} from './authTestUtils';

jest.mock('../../app/screens', () => {
  const { screensWith } = jest.requireActual('../../services/testing/testApp');
  return { screens: screensWith({ EmailLogin: jest.requireActual('./EmailLogin').EmailLogin }) };
});

const position = realPosition as FakePositionService;
const backend = startDemoBackend();
const toasts = recordToasts();
muteSignInErrorLog();
const ON: CustomerSettings = { business_name: 'Fresh Mart', direct_login: 1 };
const ARABIC = { language: 'ar', is_rtl: 1 as const };

keepLocationOff(position);

interface SignInStackOptions {
  customerSettings?: CustomerSettings;
  location?: LocationState;
  language?: { language: string; is_rtl: 0 | 1 };
}

/** The app's stack for a signed-out visitor (it starts on Login), with EmailLogin opened over it. */
async function open({
  customerSettings = ON,
  location = initialLocationState,
  language,
}: SignInStackOptions = {}) {
  const view = renderInApp(<RootStack />, {
    navigation: { container: true, open: { route: 'EmailLogin' } },
    state: visitorState({ location, is_rtl: language?.is_rtl }),
    customerSettings,
  });
  await settle();
  return view;
}
const currentRoute = () => navigationRef.getCurrentRoute();
const type = (id: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`email-login-${id}`), text);
const errorOf = (id: 'email' | 'password') =>
  screen.queryByTestId(`email-login-${id}-error`)?.props.children ?? '';

it.each<[string, CustomerSettings, boolean, boolean]>([
  ['the form with e-mail sign-in on', ON, true, true],
  [
    'only the header with e-mail sign-in off',
    { business_name: 'Fresh Mart', direct_login: 0 },
    true,
    false,
  ],
  ['neither before the settings arrive', {}, false, false],
])('shows %s', async (_, customerSettings, header, form) => {
  await open({ customerSettings });
  expect(screen.queryByTestId('auth-header') !== null).toBe(header);
  expect(screen.queryByTestId('email-login-card') !== null).toBe(form);
  expect(screen.getByTestId('skip-login')).toBeTruthy();
});

it('greets with the business name, the blank before the comma kept', async () => {
  await open();
  expect(screen.getByTestId('auth-header-title')).toHaveTextContent('Welcome to Fresh Mart');
  expect(screen.getByTestId('auth-header-description')).toHaveTextContent(
    'Welcome to Fresh Mart , please do Login or Signup.',
  );
});

it.each<['email' | 'password', string, string]>([
  ['email', '', 'Please enter a valid email address.'],
  ['email', 'demo@talvero.t', 'Please enter a valid email address.'],
  ['email', 'demo@talvero.test', ''],
  ['password', '', 'Password must be greater than 6 characters.'],
  ['password', '12345', 'Password must be greater than 6 characters.'],
  ['password', '123456', ''],
])('in Arabic too, %s %p shows %p while typing', async (field, value, error) => {
  await open({ language: ARABIC });
  type(field, `${value}x`);
  type(field, value);
  expect(errorOf(field)).toBe(error);
});

it('refuses to send with field errors, in English whatever the language', async () => {
  await open({ language: ARABIC });
  fireEvent.press(screen.getByTestId('email-login-submit'));
  expect(errorOf('email')).toBe('Please enter a valid email address.');
  expect(errorOf('password')).toBe('Password must be greater than 6 characters.');
  expect(toasts).toEqual(['Please fix the errors before submitting.']);
  expect(await backend.requests('login')).toEqual([]);
});

it.each([
  ['a served location', 'BottomStack', undefined],
  ['city_id 0', 'Location', { ...UNSERVED, deliverable_area_id: 1, city_id: 0 }],
])('a sign-in with %s leads to %s', async (_, route, location) => {
  const { store } = await open({ location });
  type('email', DEMO_ACCOUNT.email);
  type('password', DEMO_ACCOUNT.password);
  fireEvent.press(screen.getByTestId('email-login-submit'));
  fireEvent.press(screen.getByTestId('email-login-submit'));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(store.getState().AuthReducer.token).toEqual(expect.any(String));
  expect(await backend.requests('login')).toHaveLength(1);
  expect(toasts).toEqual([]);
});

it.each<[string, string, Record<string, unknown>]>([
  [
    'an HTML page',
    'Something went Wrong. Please try again.',
    { status: 502, raw: '<html>Bad gateway</html>' },
  ],
  [
    '401 without a message',
    'Something went Wrong. Please try again.',
    { status: 401, body: { status: 'error' } },
  ],
  ['the demo refusal', 'Invalid email or password', {}],
])('after %s shows %p, signed out', async (_, text, answer) => {
  const { store } = await open();
  if (Object.keys(answer).length > 0) await backend.override({ endpoint: 'login', ...answer });
  type('email', DEMO_ACCOUNT.email);
  type('password', answer.status ? DEMO_ACCOUNT.password : 'wrong-password');
  fireEvent.press(screen.getByTestId('email-login-submit'));
  await waitFor(() => expect(toasts).not.toHaveLength(0));
  expect(toasts[0]).toBe(text);
  expect(store.getState().AuthReducer.token).toBeNull();
});

it('tells a refused location permission in English, once', async () => {
  position.setPermission('blocked');
  await open({ language: ARABIC });
  expect(toasts).toEqual(['Please provide location permission to hassle free delivery']);
});
