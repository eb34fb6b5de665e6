/*
 * Tests the sign-up screen from the outside: it draws the screen with chosen settings, types into
 * its fields by test ID, presses the button, and then looks at the error texts, the recorded
 * toasts, the requests that reached a fake backend and the calls to `navigate`. The fake backend
 * is set up before the screen is drawn in the tests that look at requests, and its `auto` table
 * decides how a sign-up is answered. The validation cases expect no request at all, while the
 * sending cases check the exact body and what each kind of reply leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CountrySettings, CustomerSettings } from '../../services/api/settings';
import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import {
  PHONE_METRICS,
  recordToasts,
  renderInApp,
  type TestNavigation,
} from '../../services/testing/testApp';
import { Signup } from './Signup';

// Only `isLoaded` is replaced, so fonts count as loaded at the first draw; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One list shared by the whole file. Tests compare it in full, so an extra or a missing toast
 * fails them.
 */
const toasts = recordToasts();
// Clears recorded calls but keeps the mocks' implementations, so the `navigate` counts below start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

/** The navigation of the screen drawn last. */
let mockNavigation: TestNavigation;
/**
 * Called without settings, it draws the screen as it is before they have arrived.
 */
function open(
  settings: { customerSettings?: CustomerSettings; countrySettings?: CountrySettings } = {},
) {
  const view = renderInApp(<Signup />, {
    ...settings,
    metrics: PHONE_METRICS,
    navigation: { route: 'Signup' },
  });
  mockNavigation = view.navigation;
  return view;
}

const FIX = 'Please fix the errors before submitting.';
const WRONG = 'Something went Wrong. Please try again.';

/**
 * Draws the screen with a ten-digit mobile rule and, by default, no referral field. The status is
 * `unknown` because the cases also pass it as text such as '1'.
 */
function renderSignup(referStatus: unknown = 0) {
  return open({
    customerSettings: { business_name: 'Fresh Co', refer_and_earn_status: referStatus as number },
    countrySettings: { validation_no: 10 },
  });
}

/**
 * Looks the input up anew on each call. The screen builds its next form from the one last drawn,
 * so a handler kept from an earlier draw would bring back old values of the other fields.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
/**
 * Gives null both when no error element is drawn and when it has no text.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`signup-${field}-error`)?.props.children ?? null;
/**
 * The async `act` lets the promises started by the press settle, so a reply the backend gives by
 * itself has been handled when this resolves.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('signup-submit')));

/**
 * The name carries outer blanks and the e-mail mixed case on purpose: the sending tests use them
 * to show that the first is trimmed and the second left alone.
 */
function fillValid() {
  type('name', '  Nila Shah ');
  type('mobile', '9812345678');
  type('email', 'Nila@Example.com');
  type('password', 'secret1');
}

describe('validation', () => {
  it('shows every failing field and the toast for an untouched form, and sends nothing', async () => {
    // The backend would accept a sign-up, so an empty `sent` list below can only come from the
    // form's own checks.
    const backend = fakeBackend({
      auto: { signup: { body: { status: 'success' } } },
      otherwise: 'fail',
    });
    // The referral field is shown here, yet expects no error, since an empty code is allowed.
    renderSignup(1);
    await submit();
    expect({
      name: errorOf('name'),
      mobile: errorOf('mobile'),
      email: errorOf('email'),
      password: errorOf('password'),
      referal: errorOf('referal'),
    }).toEqual({
      name: 'Name is required',
      mobile: 'Please enter a valid mobile number (10-digit)',
      email: 'Please enter a valid email address.',
      password: 'Password must be greater than 5 characters.',
      referal: null,
    });
    expect(toasts).toEqual([FIX]);
    expect(backend.sent).toHaveLength(0);
  });

  it('clears only the corrected field until the next submit, which recounts them all', async () => {
    renderSignup();
    await submit();
    type('email', 'nila@example.com');
    expect(errorOf('email')).toBeNull();
    expect(errorOf('name')).toBe('Name is required');
    expect(errorOf('password')).not.toBeNull();

    // Typing checks the field at once: three characters bring the message back without a submit,
    // and six clear it.
    type('password', '123');
    expect(errorOf('password')).toBe('Password must be greater than 5 characters.');
    type('password', '123456');
    type('name', 'Nila');
    // Five digits where ten are needed, so the mobile is the one field left failing at the second
    // submit.
    type('mobile', '98123');
    await submit();
    expect(errorOf('mobile')).toBe('Please enter a valid mobile number (10-digit)');
    expect([errorOf('name'), errorOf('email'), errorOf('password')]).toEqual([null, null, null]);
  });

  it('refuses a name made of blanks', async () => {
    const backend = fakeBackend({
      auto: { signup: { body: { status: 'success' } } },
      otherwise: 'fail',
    });
    renderSignup();
    fillValid();
    // Four blanks are not empty text, but the name rule ignores outer blanks and so sees nothing.
    type('name', '    ');
    expect(errorOf('name')).toBe('Name is required');
    await submit();
    expect(toasts).toEqual([FIX]);
    expect(backend.sent).toHaveLength(0);
  });
});

// The status may come as a number or as text, and '0' must hide the field although it is a truthy
// string.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
])('refer_and_earn_status %p shows the referral field: %p', (status, shown) => {
  renderSignup(status);
  expect(screen.queryByTestId('signup-referal') !== null).toBe(shown);
});

describe('sending', () => {
  it('posts the form as typed with the name trimmed, then opens EmailOTP after the toast', async () => {
    const backend = fakeBackend({
      auto: {
        signup: { body: { status: 'success', message: 'OTP sent to your email address' } },
      },
      otherwise: 'fail',
    });
    renderSignup(1);
    fillValid();
    type('referal', 'FRIEND5');
    await submit();

    const [request] = backend.sent;
    expect(request.endpoint).toBe('signup');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Compares the raw text, so the order of the keys is fixed along with their values.
    expect(request.bodyText).toBe(
      JSON.stringify({
        name: 'Nila Shah',
        mobile: '9812345678',
        email: 'Nila@Example.com',
        password: 'secret1',
        referal: 'FRIEND5',
      }),
    );
    expect(toasts).toEqual(['OTP sent to your email address']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmailOTP', {
      email: 'Nila@Example.com',
      screenType: 'signup',
    });
  });

  it('sends a mobile number typed in Arabic digits as its ASCII digits', async () => {
    const backend = fakeBackend({
      auto: { signup: { body: { status: 'success' } } },
      otherwise: 'fail',
    });
    renderSignup();
    fillValid();
    // Replaces the ASCII number from `fillValid` with the same number in Arabic digits. The mobile
    // rule itself refuses such digits, so this passes only if they are converted before the check.
    type('mobile', '٩٨١٢٣٤٥٦٧٨');
    expect(errorOf('mobile')).toBeFalsy();
    await submit();
    expect(JSON.parse(backend.sent[0].bodyText as string)).toMatchObject({ mobile: '9812345678' });
  });

  it('sends an empty referral code while the field is hidden', async () => {
    const backend = fakeBackend({
      auto: { signup: { body: { status: 'success', message: 'ok' } } },
      otherwise: 'fail',
    });
    renderSignup(0);
    fillValid();
    await submit();
    expect(backend.sent[0].body.referal).toBe('');
  });

  // Each row holds a label, the toasts expected, whether EmailOTP opens, and the backend's answer.
  // Replies with no usable message fall back to the general text, except a success, which stays
  // silent and still moves on.
  it.each<[string, string[], boolean, Answer]>([
    [
      'an "error" reply with a message',
      ['The email has already been taken.'],
      false,
      { status: 422, body: { status: 'error', message: 'The email has already been taken.' } },
    ],
    [
      'an "error" reply without a message',
      [WRONG],
      false,
      { status: 422, body: { status: 'error' } },
    ],
    ['a 401 without a body', [WRONG], false, { status: 401, raw: '' }],
    [
      'an HTML error page',
      [WRONG],
      false,
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
    ],
    ['a JSON null', [WRONG], false, { body: null }],
    ['a dropped connection', [WRONG], false, 'fail'],
    ['a success without a message', [], true, { body: { status: 'success' } }],
  ])('%s: toasts %p, opens EmailOTP: %p', async (_, expected, opens, answer) => {
    fakeBackend({ auto: { signup: answer }, otherwise: 'fail' });
    renderSignup();
    fillValid();
    await submit();
    expect(toasts).toEqual(expected);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The form stays as typed, and may be sent again.
    expect(screen.getByTestId('signup-email').props.value).toBe('Nila@Example.com');
    // The button shows its title again instead of the loading text, so the request has released
    // it.
    expect(screen.getByText('Create Account')).toBeTruthy();
  });

  it('sends one request for quick repeated taps and shows the loading state meanwhile', async () => {
    // 'hold' keeps the request open until the test answers it, which gives time to look at the
    // loading state.
    const backend = fakeBackend({ auto: { signup: 'hold' }, otherwise: 'fail' });
    renderSignup();
    fillValid();
    const button = screen.getByTestId('signup-submit');
    // Both presses use the same element inside one `act`, before the loading state can be drawn.
    // The second must therefore be refused by the in-flight check, not by the button's look.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(backend.sent).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();

    // An error reply keeps the user on the form, so the next submit shows that a finished request
    // no longer blocks: one request before, two after.
    await backend.last('signup').answer({ status: 'error', message: 'No' });
    expect(screen.getByText('Create Account')).toBeTruthy();
    await submit();
    expect(backend.sent).toHaveLength(2);
  });
});

it('welcomes to the business by name, and by the app name before the settings arrive', () => {
  renderSignup();
  expect(screen.getByText(/Welcome to Fresh Co, Lets create your Account/)).toBeTruthy();
  // Removes the first screen so that the second query can't match its text.
  screen.unmount();
  open();
  expect(screen.getByText(/Welcome to Talvero Venka, Lets create your Account/)).toBeTruthy();
});
