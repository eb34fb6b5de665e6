/*
 * Runs Login inside the real RootStack with a demo backend and fake position and Google services,
 * so a test can follow a press through the request to the store and the route that opens. Each
 * test renders with its own settings, arranges any override or fake failure, then presses and
 * waits for a route or toast. The groups cover which sign-in methods appear, then e-mail, mobile
 * and Google sign-in, and last the busy state during a position fix. The backend, the toast list
 * and both fakes are shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { RootStack } from '../../app/RootStack';
import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import type { LocationState } from '../../app/store/types';
import { googleSignIn as realGoogle } from '../../platform/googleSignIn';
import type { FakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { position as realPosition } from '../../platform/position';
import type { FakePositionService } from '../../platform/position/fake';
import type { CustomerSettings } from '../../services/api/settings';
import { startDemoBackend } from '../../services/testing/demoBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import {
  DEMO_ACCOUNT,
  GUEST,
  keepLocationOff,
  muteSignInErrorLog,
  UNSERVED,
  visitorState,
} from './authTestUtils';

// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. Login is passed in as the real component, while screensWith supplies the rest of
// the screen table.
jest.mock('../../app/screens', () => {
  const { screensWith } = jest.requireActual('../../services/testing/testApp');
  return { screens: screensWith({ Login: jest.requireActual('./Login').Login }) };
});

/** The app's stack for a signed-out visitor: it starts on Login. */
async function renderSignInStack({
  customerSettings = {},
  location = initialLocationState,
}: { customerSettings?: CustomerSettings; location?: LocationState } = {}) {
  const view = renderInApp(<RootStack />, {
    navigation: { container: true },
    state: visitorState({ location }),
    customerSettings,
  });
  // Lets the work started on mounting finish first, so a test's own presses begin from a settled
  // screen.
  await settle();
  return view;
}
/**
 * Reads the real navigation container, so the tests check where the user ended up and not just
 * that navigate was called.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * These casts only open up the fakes' control methods to TypeScript; the test run itself has to
 * resolve both modules to the fakes.
 */
const position = realPosition as FakePositionService;
const google = realGoogle as FakeGoogleSignIn;
const backend = startDemoBackend();
const toasts = recordToasts();
muteSignInErrorLog();

const GOOGLE_ON = [{ login_medium: 'google', status: '1' }];
/**
 * Mixes the number 1 and the text '1' on purpose of coverage: phone_login and direct_login count
 * as on in either form, whereas Google's status needs the text.
 */
const ALL: CustomerSettings = {
  business_name: 'Fresh Mart',
  phone_login: 1,
  direct_login: '1',
  social_login: GOOGLE_ON,
};
/**
 * Without phone_login the e-mail card is open from the start, so tests using this can fill the
 * form without pressing the toggle.
 */
const EMAIL_ONLY: CustomerSettings = { business_name: 'Fresh Mart', direct_login: 1 };
const FAILED = 'Something went Wrong. Please try again.';

keepLocationOff(position);
beforeEach(() => google.reset());

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The filter below keeps this order, so a row's expected list must name its ids in the same
 * sequence.
 */
const METHODS = ['login-mobile-card', 'login-google', 'login-email-toggle', 'login-email-card'];

describe('the methods the settings offer', () => {
  // Each row gives the settings and the complete list of methods they show; an id left out of the
  // list is expected to be absent.
  it.each<[string, CustomerSettings, string[]]>([
    ['all three', ALL, ['login-mobile-card', 'login-google', 'login-email-toggle']],
    ['e-mail only', EMAIL_ONLY, ['login-email-card']],
    [
      'phone with Google as JSON text',
      { phone_login: '1', social_login: JSON.stringify(GOOGLE_ON) },
      ['login-mobile-card', 'login-google'],
    ],
    [
      'Google switched on by the number 1',
      { social_login: [{ login_medium: 'google', status: 1 }] },
      [],
    ],
    ['social_login that is no JSON', { social_login: '[{oops' }, []],
    ['only Apple', { social_login: [{ login_medium: 'apple', status: '1' }] }, []],
    ['no settings yet', {}, []],
  ])('%s', async (_, customerSettings, visible) => {
    await renderSignInStack({ customerSettings });
    expect(METHODS.filter(shown)).toEqual(visible);
    // The block also holds the "or continue with" divider, so this makes sure the divider does not
    // stay behind without its button.
    expect(shown('login-google-block')).toBe(visible.includes('login-google'));
    // The welcome header depends on the business name alone, whichever methods are on.
    expect(shown('login-header')).toBe(customerSettings.business_name !== undefined);
    // Sign-up, the footer and skipping must stay reachable even when the settings offer no method
    // at all.
    for (const always of ['login-signup', 'auth-footer', 'skip-login'])
      expect(shown(always)).toBe(true);
  });

  it('with phone and e-mail on, the link opens and hides the e-mail card', async () => {
    await renderSignInStack({ customerSettings: ALL });
    // With phone sign-in on, the card starts closed and the link's wording follows its state, so
    // the second press has to look for the other text.
    fireEvent.press(screen.getByText('Login with Email & Password instead'));
    expect(shown('login-email-card')).toBe(true);
    fireEvent.press(screen.getByText('Hide Email Login'));
    expect(shown('login-email-card')).toBe(false);
  });
});

/**
 * Needs the e-mail card on screen. The defaults are the demo account's valid credentials; a test
 * passes its own values to provoke field errors.
 */
function fillEmailForm(email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('e-mail sign-in', () => {
  it.each([
    ['a served location', 'BottomStack', undefined],
    ['no served location', 'Location', UNSERVED],
  ])('with %s leads to %s, signed in', async (_, route, location) => {
    // An undefined location falls back to the helper's default, initialLocationState, which is the
    // row that leads to BottomStack.
    const { store } = await renderSignInStack({ customerSettings: EMAIL_ONLY, location });
    fillEmailForm();
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Checks only the form, one or more lower-case hex digits, because the value itself comes from
    // the backend.
    expect(store.getState().AuthReducer.token).toMatch(/^[0-9a-f]+$/);
    const [sent] = await backend.requests('login');
    // The e-mail request goes out without an accept header, unlike the mobile one further down,
    // which is expected to carry application/json.
    expect(sent.headers).not.toHaveProperty('accept');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.authorization.present).toBe(false);
    // An exact match: besides the credentials the body carries the guest id and the device token,
    // and nothing else.
    expect(sent.body).toEqual({ ...DEMO_ACCOUNT, guest_id: GUEST, fcmToken: 'fake-device-token' });
    expect(toasts).toEqual([]);
  });

  it('refuses to send with field errors', async () => {
    await renderSignInStack({ customerSettings: EMAIL_ONLY });
    // The address has no ending after "talvero", and the password has 5 characters where more than
    // 5 are required, so both fields fail in one submit.
    fillEmailForm('demo@talvero', '12345');
    fireEvent.press(screen.getByTestId('login-submit'));
    // No wait is needed, since validation sets its errors during the press itself.
    expect(screen.getByTestId('login-email-error')).toHaveTextContent(
      'Please enter a valid email address.',
    );
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(
      'Password must be greater than 5 characters.',
    );
    expect(toasts).toEqual(['Please fix the errors before submitting.']);
    expect(await backend.requests('login')).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    await renderSignInStack({ customerSettings: EMAIL_ONLY });
    fillEmailForm();
    // The 100 ms delay keeps the first request open, so the second press meets a sign-in that is
    // still running.
    await backend.override({ endpoint: 'login', delayMs: 100 });
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomStack'));
    expect(await backend.requests('login')).toHaveLength(1);
  });

  // Rows give the reply, the toast it must cause and the override that produces it. An empty
  // message is treated like a missing one, so both end in the general text.
  it.each<[string, string, Record<string, unknown>]>([
    ['a body that is no JSON', FAILED, { status: 200, raw: 'OK' }],
    ['an HTML error page', FAILED, { status: 500, raw: '<html><body>Server Error</body></html>' }],
    ['401 without a message', FAILED, { status: 401, body: { status: 'error' } }],
    ['422 without a message', FAILED, { status: 422, body: { status: 'error', message: '' } }],
    [
      '401 with a message',
      'Wrong password',
      { status: 401, body: { status: 'error', message: 'Wrong password' } },
    ],
  ])('after %s shows %p and stays signed out', async (_, text, answer) => {
    const { store } = await renderSignInStack({ customerSettings: EMAIL_ONLY });
    // The override is in place before the press, since the request leaves as soon as the form is
    // submitted.
    await backend.override({ endpoint: 'login', ...answer });
    fillEmailForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
    // The title is back from "Loading...", which shows that a failed sign-in also ends the busy
    // state.
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Login');
  });
});

describe('the mobile card', () => {
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('login-mobile'), text);

  it('keeps only digits and refuses nine of them', async () => {
    await renderSignInStack({ customerSettings: ALL });
    // Ten characters are typed, but dropping the hyphen leaves nine digits, one short of a valid
    // number.
    typeNumber('98765-4321');
    expect(screen.getByTestId('login-mobile').props.value).toBe('987654321');
    fireEvent.press(screen.getByTestId('login-send-otp'));
    expect(screen.getByTestId('login-mobile-error')).toHaveTextContent(
      'Please enter a valid 10-digit mobile number.',
    );
    expect(toasts).toEqual(['Please enter a valid 10-digit mobile number.']);
    // Editing clears the error at once; the number is not checked again until the next press.
    typeNumber('9876543210');
    expect(screen.queryByTestId('login-mobile-error')).toBeNull();
    expect(await backend.requests('loginWithMobile')).toEqual([]);
  });

  // Digits of other scripts must be converted and not dropped as non-digits; the second row mixes
  // two scripts within one number.
  it.each([
    ['typed on an Arabic keyboard', '٩١٢٣٤٥٦٧٨٩'],
    ['pasted with Persian and Hindi digits', '۹۱۲۳۴५६७८९'],
  ])('reads a number %s as its digits and sends them', async (_, text) => {
    await renderSignInStack({ customerSettings: ALL });
    typeNumber(text);
    expect(screen.getByTestId('login-mobile').props.value).toBe('9123456789');
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MobileOTP'));
    // Looks at the request as well as the field, so the converted digits are known to be what the
    // backend receives.
    expect((await backend.requests('loginWithMobile'))[0].body).toEqual({ mobile: '9123456789' });
  });

  it('opens MobileOTP with the number and is_first_time of the reply', async () => {
    await renderSignInStack({ customerSettings: ALL });
    typeNumber('9123456789');
    fireEvent.press(screen.getByTestId('login-send-otp'));
    // The second tap comes while the first request is open; the length check below expects a
    // single request.
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MobileOTP'));
    // The exact match shows that is_first_time is passed on from the reply together with the
    // number that was sent.
    expect(currentRoute()?.params).toEqual({ mobile: '9123456789', is_first_time: 1 });
    expect(toasts).toEqual(['OTP sent successfully']);
    const sent = await backend.requests('loginWithMobile');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ mobile: '9123456789' });
    expect(sent[0].headers.accept).toBe('application/json');
    expect(sent[0].authorization.present).toBe(false);
  });

  // Columns are the case, the toast, the route afterwards and the override. A readable refusal
  // shows its message or the general text, while an unreadable page and a lost connection share
  // the network text.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'success without a message',
      'OTP sent successfully',
      'MobileOTP',
      { body: { status: 'success', is_first_time: 0 } },
    ],
    [
      'success with a message',
      'Code sent',
      'MobileOTP',
      { body: { status: 'success', message: 'Code sent', is_first_time: 0 } },
    ],
    [
      'a refusal with a message',
      'Blocked number',
      'Login',
      { status: 422, body: { status: 'error', message: 'Blocked number' } },
    ],
    ['a refusal without a message', FAILED, 'Login', { status: 401, body: { status: 'error' } }],
    [
      'an HTML error page',
      'Network error. Please try again.',
      'Login',
      { status: 500, raw: '<html>Server Error</html>' },
    ],
    ['a dropped connection', 'Network error. Please try again.', 'Login', { drop: true }],
  ])('after %s shows %p and stays on %s', async (_, text, route, answer) => {
    await renderSignInStack({ customerSettings: ALL });
    await backend.override({ endpoint: 'loginWithMobile', ...answer });
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('Google sign-in', () => {
  it('signs in, says so and leads on', async () => {
    const { store } = await renderSignInStack({ customerSettings: ALL });
    // Configuration has to have happened on mounting, before any press can start a Google sign-in.
    expect(google.calls).toContain('configure');
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomStack'));
    expect(toasts).toEqual(['Google login successful.']);
    expect(store.getState().AuthReducer.token).toEqual(expect.any(String));
  });

  // The middle column arranges the failure and may be asynchronous. A cancelled sign-in expects no
  // toast, because the user already knows about it.
  it.each<[string, () => Promise<void> | void, string[]]>([
    ['cancelled', () => google.failNextSignIn('cancelled'), []],
    [
      'not available (the web build)',
      () => google.setAvailable(false),
      ['Google sign-in is not available'],
    ],
    [
      'refused by the backend without a message',
      () => backend.override({ endpoint: 'googleSignin', status: 401, body: { status: 'error' } }),
      [FAILED],
    ],
  ])('%s', async (_, arrange, expected) => {
    const { store } = await renderSignInStack({ customerSettings: ALL });
    // Runs after rendering, so the fake is still available while Login mounts and fails only for
    // the press that follows.
    await arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
      // The cancelled case produces nothing to wait for, so a fixed 50 ms gives a wrong toast or
      // route the time to appear before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toasts).toEqual(expected);
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });
});

it('while the position fix runs, Login is busy and the mobile card still works', async () => {
  position.setServicesEnabled(true);
  // The fix never completes by itself, which keeps the location work running for the whole test.
  position.setFixBehaviour({ kind: 'hold' });
  await renderSignInStack({ customerSettings: { ...ALL, phone_login: 1 } });
  fireEvent.press(screen.getByText('Login with Email & Password instead'));
  // Nobody has pressed Login here: the position fix alone makes the e-mail button busy.
  await waitFor(() => expect(screen.getByTestId('login-submit')).toHaveTextContent('Loading...'));

  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  fireEvent.press(screen.getByTestId('login-send-otp'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MobileOTP'));
  // Confirms that the busy title came from the location work and not from a sign-in request.
  expect(await backend.requests('login')).toEqual([]);
});
