/*
 * Drives ForgetPassword through its rendered controls against a fake backend and checks four
 * outcomes: the field error, the toast list, the request sent and the navigation call. The open
 * helper draws the screen and stores its navigation in mockNavigation, so it has to run before the
 * field helpers or any navigation check. A test sets up fakeBackend before open when it cares
 * about requests; the edit-only test sets none up because it never submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import {
  PHONE_METRICS,
  recordToasts,
  renderInApp,
  type TestNavigation,
} from '../../services/testing/testApp';
import { ForgetPassword } from './ForgetPassword';

// Only isLoaded is replaced, so code that asks whether a font is ready gets true at once; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The assertions compare the whole list, in order, so an extra or repeated toast fails a test as
 * surely as a missing one.
 */
const toasts = recordToasts();
beforeEach(() => jest.clearAllMocks());

/** The navigation of the screen drawn last. */
let mockNavigation: TestNavigation;
function open() {
  const view = renderInApp(<ForgetPassword />, {
    metrics: PHONE_METRICS,
    navigation: { route: 'ForgetPassword' },
  });
  mockNavigation = view.navigation;
  return view;
}

const WRONG = 'Something went Wrong. Please try again.';
const type = (text: string) => fireEvent.changeText(screen.getByTestId('forget-email'), text);
/**
 * Gives null when no error element is drawn, which lets toBeNull mean "no error under the field".
 */
const error = () => screen.queryByTestId('forget-email-error')?.props.children ?? null;
/**
 * The async act waits for promise work started by the press, so toasts and navigation can be
 * checked right after it.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('forget-submit')));

it.each([
  ['', 'This field is required'],
  ['asha.talvero.test', 'Please enter a valid email address.'],
  ['asha@talvero', 'Please enter a valid email address.'],
])(
  'refuses %p with %p under the field and the toast, without a request',
  async (email, message) => {
    // The endpoint would answer with success, so the empty sent list below proves that validation
    // stopped the submit, not a failing backend.
    const backend = fakeBackend({
      auto: { sendForgetPasswordOTP: { body: { status: 'success' } } },
      otherwise: 'fail',
    });
    open();
    // The empty row leaves the field untouched, which shows that submitting validates by itself
    // and needs no earlier edit.
    if (email !== '') type(email);
    await submit();
    expect(error()).toBe(message);
    expect(toasts).toEqual(['Please fix the errors before submitting.']);
    expect(backend.sent).toHaveLength(0);
  },
);

it('checks the address on every edit', () => {
  open();
  type('asha@');
  expect(error()).toBe('Please enter a valid email address.');
  type('asha@talvero.test');
  expect(error()).toBeNull();
  type('');
  expect(error()).toBe('This field is required');
});

it('posts the address as typed and opens EmailOTP in its reset flow after the toast', async () => {
  const backend = fakeBackend({
    auto: {
      sendForgetPasswordOTP: {
        body: { status: 'success', message: 'OTP sent to your email address' },
      },
    },
    otherwise: 'fail',
  });
  open();
  type('Asha@Talvero.test');
  await submit();
  const [request] = backend.sent;
  expect(request.endpoint).toBe('sendForgetPasswordOTP');
  expect(request.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  // Comparing the raw text pins the capitals as typed and rules out extra fields in the body.
  expect(request.bodyText).toBe('{"email":"Asha@Talvero.test"}');
  expect(toasts).toEqual(['OTP sent to your email address']);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EmailOTP', {
    email: 'Asha@Talvero.test',
    screenType: 'ForgetPassword',
  });
});

// Columns are the case name, the expected toasts, whether EmailOTP opens, and the backend's
// answer.
it.each<[string, string[], boolean, Answer]>([
  [
    'an "error" reply with a message',
    ['No account found with this email'],
    false,
    { status: 404, body: { status: 'error', message: 'No account found with this email' } },
  ],
  [
    'an "error" reply without a message',
    ['An error occurred.'],
    false,
    { body: { status: 'error' } },
  ],
  ['a 422 without a message', ['An error occurred.'], false, { status: 422, body: {} }],
  ['an HTML error page', [WRONG], false, { status: 500, raw: '<html>Server Error</html>' }],
  ['a dropped connection', [WRONG], false, 'fail'],
  ['a success without a message', [], true, { body: { status: 'success' } }],
])('%s: toasts %p, opens EmailOTP: %p', async (_, expected, opens, answer) => {
  fakeBackend({ auto: { sendForgetPasswordOTP: answer }, otherwise: 'fail' });
  open();
  type('asha@talvero.test');
  await submit();
  expect(toasts).toEqual(expected);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  // After success and failure alike the address stays in the field and the button is back to its
  // idle title, so the user can send again.
  expect(screen.getByTestId('forget-email').props.value).toBe('asha@talvero.test');
  expect(screen.getByText('Send OTP')).toBeTruthy();
});

it('sends one request for quick repeated taps', async () => {
  // The held answer keeps the first request open until the test replies, so the second tap is
  // certain to fall within it.
  const backend = fakeBackend({ auto: { sendForgetPasswordOTP: 'hold' }, otherwise: 'fail' });
  open();
  type('asha@talvero.test');
  await act(async () => {
    fireEvent.press(screen.getByTestId('forget-submit'));
    fireEvent.press(screen.getByTestId('forget-submit'));
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  await backend.last('sendForgetPasswordOTP').answer({ status: 'success' });
  expect(backend.sent).toHaveLength(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
