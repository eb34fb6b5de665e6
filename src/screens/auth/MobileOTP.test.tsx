/*
 * Drives the code screen from mount to sign-in, refusal or resend, with a faked backend and fake
 * timers. `open` sets the route params, settings, location and text direction that decide which
 * fields appear and where a sign-in leads. The cases then fill the fields, press verify or resend,
 * and compare the request body, the store, the toasts and the route. `settle` has to follow a
 * verify that sends a request, since the outcome exists once the loading text is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import { recordToasts, renderInApp, settle as settleMount } from '../../services/testing/testApp';
import { GUEST, muteSignInErrorLog, UNSERVED_LOCATION, visitorState } from './authTestUtils';
import { MobileOtp } from './MobileOTP';

// The countdown runs on fake timers; `waitFor` moves them on.
jest.useFakeTimers();

const mobile = '9876543210';
const signedIn = { body: { status: 'success', message: 'Welcome', token: 'tok-m' } };

/**
 * The `unknown` defaults widen the types, so a case can pass a flag as the text '1' as well as the
 * number 1. The outer `= {}` allows a call without arguments.
 */
async function open({
  is_first_time = 0 as unknown,
  refer_and_earn_status = 1 as unknown,
  location = undefined as typeof UNSERVED_LOCATION | undefined,
  is_rtl = 0 as 0 | 1,
} = {}) {
  const view = renderInApp(<MobileOtp />, {
    navigation: { route: 'MobileOTP', params: { mobile, is_first_time } },
    state: visitorState({ location, is_rtl }),
    countrySettings: { country_code: '+91', validation_no: 10 },
    customerSettings: { refer_and_earn_status } as never,
  });
  await settleMount();
  return { ...view, current: view.navigation.current };
}

/**
 * Puts the whole code into the first cell, as a paste does; the input spreads it, so '123456'
 * leaves '6' in the sixth cell.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-0'), code);
const verify = () => fireEvent.press(screen.getByTestId('otp-verify'));
/**
 * Waits for the end of a verify, unlike the imported `settle`, which is renamed to `settleMount`
 * and used after mounting.
 */
const settle = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
const nameField = () => screen.queryByTestId('mobile-otp-name');
const referalField = () => screen.queryByTestId('mobile-otp-referal');
const nameError = () => screen.queryByTestId('mobile-otp-name-error')?.props.children;

const toasts = recordToasts();
muteSignInErrorLog();

it('signs a known number in with the code alone, as a mobile sign-in', async () => {
  const backend = fakeBackend({ auto: { verifyMobileOtp: signedIn }, otherwise: 'fail' });
  const { current, store } = await open();
  expect(screen.getByTestId('auth-header-email').props.children).toBe('+91 9876543210');
  expect(nameField()).toBeNull();
  expect(referalField()).toBeNull();

  typeCode('123456');
  verify();
  await settle();

  // Compared whole on purpose: for a known number `name` and `referal` are still sent, as empty
  // strings, next to the guest id and the device token.
  expect(backend.of('verifyMobileOtp')[0].body).toEqual({
    mobile,
    otp: '123456',
    guest_id: GUEST,
    fcmToken: 'fake-device-token',
    name: '',
    referal: '',
    is_first_time: 0,
  });
  expect(store.getState().AuthReducer).toMatchObject({ token: 'tok-m', login_type: 'mobile' });
  expect(current()?.name).toBe('BottomStack');
});

// The function in each row turns the six cell texts into what is entered. The first row returns
// them unchanged, one per cell; the second ignores them and returns a single message whose digits
// are split by a blank.
it.each([
  ['typed cell by cell on an Arabic keyboard', 1, (cells: string[]) => cells],
  ['pasted from a message with Persian digits', 0, () => ['کد: ۱۲۳ ۴۵۶']],
] as const)('signs in with the right code %s', async (_, is_rtl, entries) => {
  const backend = fakeBackend({ auto: { verifyMobileOtp: signedIn }, otherwise: 'fail' });
  const { current } = await open({ is_rtl });
  // The position in the list picks the cell, so the pasted message goes into cell 0 alone and must
  // fill the others from there.
  entries(['١', '٢', '٣', '٤', '٥', '٦']).forEach((text, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-input-${i}`), text),
  );
  verify();
  await settle();
  expect(backend.of('verifyMobileOtp')[0].body).toMatchObject({ mobile, otp: '123456' });
  expect(current()?.name).toBe('BottomStack');
});

// Columns: first-time flag, referral flag, name field expected, referral field expected. The
// referral field needs both flags on, and flags given as text count like numbers.
it.each<[string, unknown, unknown, boolean, boolean]>([
  ['a known number', 0, 1, false, false],
  ['a new number with referrals', 1, 1, true, true],
  ['a new number (as text) with referrals (as text)', '1', '1', true, true],
  ['a new number without referrals', 1, 0, true, false],
])('shows the right fields for %s', async (_, is_first_time, refer, asksName, asksReferal) => {
  fakeBackend({ otherwise: 'fail' });
  await open({ is_first_time, refer_and_earn_status: refer });
  expect(nameField() !== null).toBe(asksName);
  expect(referalField() !== null).toBe(asksReferal);
});

it.each<[string, string, string | undefined]>([
  ['an empty name', '', 'Name is required'],
  ['a name of blanks', '   ', 'Name is required'],
  ['a short code', 'Asha', undefined],
])('refuses %s and sends nothing', async (_, name, shownError) => {
  const backend = fakeBackend({ otherwise: 'fail' });
  await open({ is_first_time: 1 });
  // With an empty name the field is left untouched, so its error must come from the press and not
  // from an edit.
  if (name !== '') fireEvent.changeText(nameField()!, name);
  // The row without a name error is the short-code one and gets five digits. The name rows get a
  // full code, so the name alone is what blocks them.
  typeCode(shownError === undefined ? '12345' : '123456');
  verify();
  expect(toasts).toEqual(['Please fix the errors before submitting.']);
  expect(nameError()).toBe(shownError);
  // 'short' is an internal marker of the code check and must not reach the screen.
  expect(screen.queryByText('short')).toBeNull();
  expect(backend.sent).toHaveLength(0);
});

it('creates the account with the trimmed name and the referral code, and opens Location', async () => {
  const backend = fakeBackend({ auto: { verifyMobileOtp: signedIn }, otherwise: 'fail' });
  const { current } = await open({ is_first_time: 1, location: UNSERVED_LOCATION });
  // Blanks raise the error while typing, and a real name clears it before any press.
  fireEvent.changeText(nameField()!, '  ');
  expect(nameError()).toBe('Name is required');
  fireEvent.changeText(nameField()!, '  Asha Patel ');
  expect(nameError()).toBeUndefined();
  fireEvent.changeText(referalField()!, 'FRIEND10');
  typeCode('123456');
  verify();
  // Two quick presses must make one request, as a second one would submit the same code again.
  verify();
  await settle();

  expect(backend.of('verifyMobileOtp')).toHaveLength(1);
  expect(backend.of('verifyMobileOtp')[0].body).toMatchObject({
    name: 'Asha Patel',
    referal: 'FRIEND10',
    is_first_time: 1,
  });
  // The held location decides the route after sign-in: with `UNSERVED_LOCATION` it is Location
  // instead of BottomStack.
  expect(current()?.name).toBe('Location');
});

it.each<[string, Answer, string]>([
  ['an error reply', { body: { status: 'error', message: 'Invalid OTP' } }, 'Invalid OTP'],
  ['a 422 without a message', { status: 422, body: {} }, 'Invalid OTP. Please try again.'],
  ['an HTML page', { status: 200, raw: '<html></html>' }, 'Invalid OTP. Please try again.'],
  ['no connection', 'fail', 'Invalid OTP. Please try again.'],
])('stays signed out after %s, keeping the entries', async (_, answer, shown) => {
  fakeBackend({ auto: { verifyMobileOtp: answer }, otherwise: 'fail' });
  const { current, store } = await open({ is_first_time: 1 });
  fireEvent.changeText(nameField()!, 'Asha');
  typeCode('123456');
  verify();
  await settle();
  // The backend's own message is shown where there is one, otherwise the fallback text, and one
  // toast in either case.
  expect(toasts).toEqual([shown]);
  expect(store.getState().AuthReducer.token).toBeNull();
  expect(current()?.name).toBe('MobileOTP');
  expect(nameField()!.props.value).toBe('Asha');
  // The code and the name outlive a failure, so the user can correct one of them without typing
  // both again.
  expect(screen.getByTestId('otp-input-5').props.value).toBe('6');
});

it.each<[string, Answer, string[]]>([
  ['a success', { body: { status: 'success', message: 'OTP sent' } }, ['OTP sent']],
  ['a success without a message', { body: { status: 'success' } }, []],
  [
    'a refusal without a message',
    { body: { status: 'error' } },
    ['Something went Wrong. Please try again.'],
  ],
  ['no connection', 'fail', ['Something went Wrong. Please try again.']],
])('resends the code to the same number after 30 s, after %s too', async (_, answer, shown) => {
  const backend = fakeBackend({ auto: { loginWithMobile: answer }, otherwise: 'fail' });
  await open();
  const caption = () => screen.getByTestId('otp-resend-caption').props.children;
  expect(caption()).toBe('Resend OTP (30s)');
  // Inside `act`, so that the state changes made by the countdown are drawn before the caption is
  // read.
  act(() => jest.advanceTimersByTime(30000));
  expect(caption()).toBe('Resend OTP');

  // The async `act` also lets the promises started by the press finish, so the reply has been
  // handled when the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
  expect(backend.sent.map((r) => [r.endpoint, r.body])).toEqual([['loginWithMobile', { mobile }]]);
  expect(toasts).toEqual(shown);
  // The countdown starts again at 30 s in each row, also after a refusal or a lost connection.
  expect(caption()).toBe('Resend OTP (30s)');
});

it('keeps the number and the countdown in their own order inside Arabic text', async () => {
  fakeBackend({ otherwise: 'fail' });
  await open({ is_rtl: 1 });
  // U+2066 opens a left-to-right isolate and U+2069 closes it. Without them the surrounding Arabic
  // could move the plus sign to the other side of the digits.
  expect(screen.getByTestId('auth-header-email').props.children).toBe('\u2066+91 9876543210\u2069');
  expect(screen.getByTestId('otp-resend-caption').props.children).toBe(
    'إعادة إرسال OTP \u2066(30s)\u2069',
  );
});

it('opens MobileLogin from the change row', async () => {
  fakeBackend({ otherwise: 'fail' });
  const { current } = await open();
  fireEvent.press(screen.getByTestId('otp-change'));
  expect(current()?.name).toBe('MobileLogin');
});
