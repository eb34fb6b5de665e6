/*
 * Runs the mobile number screen against a faked backend and checks what it sends, shows and opens
 * next. The pure rule `mobileNumberError` is tested straight from a table; the other cases mount
 * the screen through `open`, edit the field, press send and compare requests, toasts and the
 * current route. `toasts` is shared by the cases and compared whole, so each case relies on it
 * holding its own messages alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupText } from '../../i18n';
import { MobileLogin, mobileNumberError } from './MobileLogin';
import { fakeBackend, type Answer } from '../../services/testing/fakeBackend';
import { recordToasts, renderInApp, settle } from '../../services/testing/testApp';
import { visitorState } from './authTestUtils';

const t = (key: string) => lookupText('en', key);
/**
 * Ten digits wanted is the default of `open`; a case that needs another length passes its own
 * settings.
 */
const india = { country_code: '+91', validation_no: 10 };

async function open(countrySettings: Record<string, unknown> = india) {
  const view = renderInApp(<MobileLogin />, {
    navigation: { route: 'MobileLogin' },
    state: visitorState(),
    countrySettings,
    customerSettings: { business_name: 'Krel Fresh' },
  });
  await settle();
  return { ...view, current: view.navigation.current };
}

const field = () => screen.getByTestId('mobile-login-number');
/**
 * Undefined when no error element is drawn, so a case can tell "no error" from a wrong text.
 */
const error = () => screen.queryByTestId('mobile-login-number-error')?.props.children;
const send = () => fireEvent.press(screen.getByTestId('mobile-login-send'));

const toasts = recordToasts();

describe('the number rule', () => {
  const tenDigits = 'Please enter a valid 10-digit mobile number.';
  // The rows with a leading blank, a hyphen and a plus sign are exactly ten characters long but
  // hold nine digits, so a check of the length alone would let them through. The last two rows
  // cover settings that give no length yet.
  it.each<[string, number | undefined, string]>([
    ['', 10, 'Please enter mobile number'],
    ['987654321', 10, tenDigits],
    ['9876543210', 10, ''],
    ['98765432101', 10, tenDigits],
    [' 987654321', 10, tenDigits],
    ['9876543210 ', 10, tenDigits],
    ['98765-4321', 10, tenDigits],
    ['+919876543', 10, tenDigits],
    ['987654321', 9, ''],
    ['98765432', 9, 'Please enter a valid 9-digit mobile number.'],
    ['98765', undefined, ''],
    ['98 765', undefined, 'Please enter a valid mobile number'],
  ])('"%s" with %s digits wanted: "%s"', (text, length, expected) => {
    expect(mobileNumberError(text, length, t)).toBe(expected);
  });
});

it('checks the number on every edit, with the business prefix in the box', async () => {
  // The length arrives as the text '9' here and must still work as a number: eight digits fail and
  // nine pass.
  await open({ country_code: '+971', validation_no: '9' });
  expect(screen.getByTestId('mobile-login-number-prefix').props.children).toBe('+971');
  expect(screen.getByTestId('auth-header-description').props.children[0]).toBe(
    'Welcome to Krel Fresh',
  );
  fireEvent.changeText(field(), '50123456');
  expect(error()).toBe('Please enter a valid 9-digit mobile number.');
  fireEvent.changeText(field(), '501234567');
  expect(error()).toBeUndefined();
  fireEvent.changeText(field(), '');
  expect(error()).toBe('Please enter mobile number');
});

it('reads a number typed on an Arabic keyboard as its digits and sends them', async () => {
  const backend = fakeBackend({
    auto: {
      loginWithMobile: { body: { status: 'success', is_first_time: 0 } },
    },
    otherwise: 'fail',
  });
  await open();
  // Each key is appended to what the field holds after the previous edit, as a controlled input
  // does. After '٩' the field already holds '9', so the next event carries '9٨', a mix of both
  // scripts that must convert as well.
  [...'٩٨٧٦٥٤٣٢١٠'].reduce((held, key) => {
    fireEvent.changeText(field(), held + key);
    return field().props.value as string;
  }, '');
  expect(field().props.value).toBe('9876543210');
  expect(error()).toBeFalsy();
  send();
  await waitFor(() => expect(backend.of('loginWithMobile')).toHaveLength(1));
  expect(backend.of('loginWithMobile')[0].body).toEqual({ mobile: '9876543210' });
});

it('sends nothing for a wrong number and asks to fix it', async () => {
  const backend = fakeBackend({ otherwise: 'fail' });
  await open();
  // Ten characters with a blank among them: the blank is neither removed nor counted as a digit,
  // so the press is refused.
  fireEvent.changeText(field(), '98765 4321');
  send();
  expect(error()).toBe('Please enter a valid 10-digit mobile number.');
  expect(toasts).toEqual(['Please fix the errors before submitting.']);
  expect(backend.sent).toHaveLength(0);
});

describe('the reply of loginWithMobile', () => {
  const failed = 'Something went Wrong. Please try again.';
  // Each row gives the reply, the route expected afterwards and the exact toasts. Only a success
  // leaves the screen, and a success without a message stays silent, while a failure without one
  // falls back to the general text.
  it.each<[string, Answer, string, string[]]>([
    [
      'a success',
      { body: { status: 'success', message: 'OTP sent', is_first_time: 1 } },
      'MobileOTP',
      ['OTP sent'],
    ],
    [
      'a success without a message',
      { body: { status: 'success', is_first_time: 0 } },
      'MobileOTP',
      [],
    ],
    [
      'a refusal',
      { body: { status: 'error', message: 'Too many attempts' } },
      'MobileLogin',
      ['Too many attempts'],
    ],
    [
      'a 422 without a message',
      { status: 422, body: { status: 'error' } },
      'MobileLogin',
      [failed],
    ],
    [
      'an HTML error page',
      { status: 500, raw: '<!doctype html><h1>500</h1>' },
      'MobileLogin',
      [failed],
    ],
    ['no connection', 'fail', 'MobileLogin', [failed]],
  ])('after %s', async (_, answer, route, shown) => {
    const backend = fakeBackend({ auto: { loginWithMobile: answer }, otherwise: 'fail' });
    const { current } = await open();
    fireEvent.changeText(field(), '9876543210');
    // The second press comes while the first request is still under way; the list of sent requests
    // below must hold one entry.
    send();
    send();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    expect(backend.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['loginWithMobile', { mobile: '9876543210' }],
    ]);
    expect(toasts).toEqual(shown);
    expect(current()?.name).toBe(route);
    // `is_first_time` must reach the next screen as the backend gave it, 1 or 0, because that
    // screen decides from it whether to ask for a name.
    if (route === 'MobileOTP') {
      const body = (answer as { body: { is_first_time: number } }).body;
      expect(current()?.params).toEqual({
        mobile: '9876543210',
        is_first_time: body.is_first_time,
      });
    }
  });
});
