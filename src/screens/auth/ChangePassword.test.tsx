/*
 * Drives the ChangePassword screen through its test ids against a fake backend, and judges it by
 * the field errors, the toasts, the requests sent, the stored token and the navigation calls. The
 * cases follow a submit from local refusal, through success and its choice of next screen, to
 * failed replies and repeated taps. The helpers at the top share the screen drawn last, so
 * renderScreen has to run before any of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import {
  PHONE_METRICS,
  recordToasts,
  renderInApp,
  type TestNavigation,
  type TestState,
} from '../../services/testing/testApp';
import { GUEST, muteSignInErrorLog } from './authTestUtils';
import { ChangePassword } from './ChangePassword';

// Only isLoaded is replaced, so every font counts as loaded at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One list serves the whole file, and the tests compare it in full, so they depend on it being
 * empty when each one starts.
 */
const toasts = recordToasts();
muteSignInErrorLog();
beforeEach(() => jest.clearAllMocks());

/** The navigation of the screen drawn last. */
let mockNavigation: TestNavigation;

const SHORT = 'Password must be greater than 5 characters.';
const DIFFER = 'Passwords do not match.';
const FAILED = 'Failed to update password.';
const UNEXPECTED = 'Unexpected response from the server';

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('change-password'), text);
const typeConfirmation = (text: string) =>
  fireEvent.changeText(screen.getByTestId('change-confirm'), text);
/**
 * Gives the password error first and the confirmation error second, with null where no error
 * element is drawn.
 */
const errors = () => [
  screen.queryByTestId('change-password-error')?.props.children ?? null,
  screen.queryByTestId('change-confirm-error')?.props.children ?? null,
];
/**
 * The async act lets the work started by the press settle before the test goes on.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('change-submit')));

function renderScreen(options: { state?: TestState } = {}) {
  // The state option is spread after the default, so a case that passes its own AuthReducer
  // replaces the whole entry, guest id included.
  const view = renderInApp(<ChangePassword />, {
    metrics: PHONE_METRICS,
    navigation: { route: 'ChangePassword', params: { email: 'asha@talvero.test' } },
    state: { AuthReducer: { guest_id: GUEST }, ...options.state },
  });
  mockNavigation = view.navigation;
  return view;
}

it('shows the account address in the header', () => {
  renderScreen();
  expect(screen.getByText('asha@talvero.test')).toBeTruthy();
});

describe('edits', () => {
  it('compares the confirmation with every new password', () => {
    renderScreen();
    // A single letter already brings up both errors, because the confirmation is still empty and
    // so differs from it.
    typePassword('s');
    expect(errors()).toEqual([SHORT, DIFFER]);
    typeConfirmation('secret1');
    typePassword('secret1');
    expect(errors()).toEqual([null, null]);
    typeConfirmation('secret');
    expect(errors()).toEqual([null, DIFFER]);
  });
});

// Five characters are refused and six accepted. Two empty fields count as equal, so only the
// length error appears for them.
it.each<[string, string, (string | null)[]]>([
  ['', '', [SHORT, null]],
  ['12345', '12345', [SHORT, null]],
  ['12345', '123456', [SHORT, DIFFER]],
  ['123456', '12345', [null, DIFFER]],
])(
  'refuses %p confirmed by %p with %p and the toast, without a request',
  async (pw, conf, shown) => {
    // The backend is ready to answer with success, so an empty request list proves that the
    // refusal happened on the screen itself.
    const backend = fakeBackend({
      auto: { updatePassword: { body: { status: 'success', token: 'tok' } } },
      otherwise: 'fail',
    });
    renderScreen();
    // An empty value is not typed at all, which leaves that field untouched, as when a shopper
    // submits straight away.
    if (conf !== '') typeConfirmation(conf);
    if (pw !== '') typePassword(pw);
    await submit();
    expect(errors()).toEqual(shown);
    expect(toasts).toEqual(['Please fix the errors before submitting.']);
    expect(backend.sent).toHaveLength(0);
  },
);

// Each state changes one location field of the test app's defaults: an area id of 0 or a null
// latitude is enough to lead to Location instead of BottomStack.
it.each<[string, string, TestState]>([
  ['a served location', 'BottomStack', {}],
  ['no delivery area', 'Location', { LocationReducer: { deliverable_area_id: 0 } }],
  ['no coordinates', 'Location', { LocationReducer: { latitude: null } }],
])('with %s it signs in and opens %s', async (_, route, state) => {
  const backend = fakeBackend({
    auto: {
      updatePassword: {
        body: { status: 'success', message: 'Password updated successfully', token: 'tok-9' },
      },
    },
    otherwise: 'fail',
  });
  const { store } = renderScreen({ state });
  typePassword('newpass1');
  typeConfirmation('newpass1');
  await submit();
  const [request] = backend.sent;
  expect(request.endpoint).toBe('updatePassword');
  expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(request.body).toEqual({
    email: 'asha@talvero.test',
    password: 'newpass1',
    confirmPassword: 'newpass1',
    guest_id: GUEST,
  });
  expect(store.getState().AuthReducer.token).toBe('tok-9');
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  // The reply carries a message, yet a successful change shows no toast.
  expect(toasts).toEqual([]);
});

// A message from the server is shown as it stands. Without one, a readable reply that was not
// refused by its HTTP status gives the 'Unexpected response' text, while a 401, a 422, an HTML
// page or a lost connection gives the general failure text. A message of one space counts as none.
it.each<[string, string, Answer]>([
  [
    'a refusal with a message',
    'Please verify the OTP sent to your email first',
    {
      status: 403,
      body: { status: 'error', message: 'Please verify the OTP sent to your email first' },
    },
  ],
  ['a 422 without a message', FAILED, { status: 422, body: { status: 'error' } }],
  ['a 401 without a body', FAILED, { status: 401, raw: '' }],
  ['an "error" reply without a message', UNEXPECTED, { body: { status: 'error' } }],
  [
    'an "error" reply with a blank message',
    UNEXPECTED,
    { body: { status: 'error', message: ' ' } },
  ],
  ['a success without a token', UNEXPECTED, { body: { status: 'success' } }],
  ['an HTML page', FAILED, { raw: '<!doctype html><html></html>' }],
  ['a dropped connection', FAILED, 'fail'],
])('%s: toasts %p and stays signed out with both entries', async (_, toast, answer) => {
  fakeBackend({ auto: { updatePassword: answer }, otherwise: 'fail' });
  const { store } = renderScreen();
  typePassword('newpass1');
  typeConfirmation('newpass1');
  await submit();
  expect(toasts).toEqual([toast]);
  expect(store.getState().AuthReducer.token).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // Both entries survive the failure, so the shopper can submit again without retyping.
  expect(screen.getByTestId('change-password').props.value).toBe('newpass1');
  expect(screen.getByTestId('change-confirm').props.value).toBe('newpass1');
  expect(screen.getByText('Update Password')).toBeTruthy();
});

it('sends one request for quick repeated taps', async () => {
  const backend = fakeBackend({ auto: { updatePassword: 'hold' }, otherwise: 'fail' });
  renderScreen();
  typePassword('newpass1');
  typeConfirmation('newpass1');
  // Both presses fall in one act with nothing awaited between them, and the held reply keeps the
  // first request open, so the second tap arrives while it is still pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-submit'));
    fireEvent.press(screen.getByTestId('change-submit'));
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  await backend.last('updatePassword').answer({ status: 'success', token: 'tok' });
  // Counted after the reply is released, so a second request sent late would show up too.
  expect(backend.sent).toHaveLength(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
