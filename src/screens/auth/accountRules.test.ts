/*
 * Tables of values and expected texts for the account rules, which return an empty string for a
 * valid value and a message otherwise. The last table covers `replyToast`, which picks the text to
 * toast from a backend reply.
 */
import { lookupText } from '../../i18n';
import {
  confirmationError,
  emailError,
  mobileError,
  nameError,
  passwordError,
  replyToast,
  requiredEmailError,
} from './accountRules';

/**
 * Uses the real English texts, so rewording a translation also fails these tests.
 */
const t = (key: string) => lookupText('en', key);
const BAD_EMAIL = 'Please enter a valid email address.';

// Tabs and line breaks count as blanks too. A name with outer blanks passes as it is; trimming it
// is left to the caller.
it.each([
  ['', 'Name is required'],
  ['   ', 'Name is required'],
  ['\t \n', 'Name is required'],
  ['Asha', ''],
  ['  Asha Patel ', ''],
])('name %p -> %p', (name, expected) => {
  expect(nameError(name, t)).toBe(expected);
});

describe('mobile with 10 digits', () => {
  const TEN = 'Please enter a valid mobile number (10-digit)';
  // The whole text must be exactly ten ASCII digits: nine, eleven, a space, a dash or a country
  // prefix all fail. Arabic digits fail as well, so a caller has to convert them first.
  it.each([
    ['9876543210', ''],
    ['0000000000', ''],
    ['98765 43210', TEN],
    ['+919876543210', TEN],
    ['987654321', TEN],
    ['98765432101', TEN],
    ['98765-4321', TEN],
    ['', TEN],
    ['٩٨٧٦٥٤٣٢١٠', TEN],
  ])('%p -> %p', (mobile, expected) => {
    expect(mobileError(mobile, 10, t)).toBe(expected);
  });

  // The count works both ways: ten digits are refused where eight are expected, and the message
  // names the eight.
  it('follows the country digit count', () => {
    expect(mobileError('12345678', 8, t)).toBe('');
    expect(mobileError('9876543210', 8, t)).toBe('Please enter a valid mobile number (8-digit)');
  });

  it('accepts 6 to 15 digits and names no count before the settings arrive', () => {
    expect(mobileError('98765432', undefined, t)).toBe('');
    expect(mobileError('12345', undefined, t)).toBe('Please enter a valid mobile number');
    expect(mobileError('98 76543210', undefined, t)).toBe('Please enter a valid mobile number');
  });
});

it.each([
  ['asha@talvero.test', ''],
  ['A.B_c%d+e-f@Mail-1.Example.COM', ''],
  ['x@y.co', ''],
  ['x@y.c', BAD_EMAIL],
  ['x@yco', BAD_EMAIL],
  ['x y@z.co', BAD_EMAIL],
  [' x@y.co', BAD_EMAIL],
  ['xy.co', BAD_EMAIL],
  ['x@y.c0m', BAD_EMAIL],
  ['', BAD_EMAIL],
])('sign-up e-mail %p -> %p', (email, expected) => {
  expect(emailError(email, t)).toBe(expected);
});

// Only truly empty text counts as missing; a single blank is a malformed address.
it.each([
  ['', 'This field is required'],
  ['asha', BAD_EMAIL],
  [' ', BAD_EMAIL],
  ['asha@talvero.test', ''],
])('reset e-mail %p -> %p', (email, expected) => {
  expect(requiredEmailError(email, t)).toBe(expected);
});

// Only the length counts, so six blanks pass.
it.each([
  ['', 'Password must be greater than 5 characters.'],
  ['12345', 'Password must be greater than 5 characters.'],
  ['123456', ''],
  ['      ', ''],
])('password %p -> %p', (password, expected) => {
  expect(passwordError(password, t)).toBe(expected);
});

// The comparison is exact, down to a trailing blank. Two empty texts match, so an empty password
// has to be caught by `passwordError`.
it.each([
  ['secret1', 'secret1', ''],
  ['', 's', 'Passwords do not match.'],
  ['secret1 ', 'secret1', 'Passwords do not match.'],
  ['', '', ''],
])('confirmation %p of %p -> %p', (confirmation, password, expected) => {
  expect(confirmationError(confirmation, password, t)).toBe(expected);
});

// Undefined means there is nothing to toast, which happens only for a success with a missing or
// blank message. Other replies use the fallback unless their message is non-empty text, so the
// number 42 is not shown.
it.each<[unknown, string | undefined]>([
  [{ status: 'success', message: 'OTP sent' }, 'OTP sent'],
  [{ status: 'error', message: 'Taken' }, 'Taken'],
  [{ status: 'success' }, undefined],
  [{ status: 'success', message: '  ' }, undefined],
  [{ status: 'error' }, 'fallback'],
  [{ status: 'error', message: 42 }, 'fallback'],
  [{ message: '' }, 'fallback'],
  [null, 'fallback'],
  ['<html>', 'fallback'],
])('reply %p toasts %p', (reply, expected) => {
  expect(replyToast(reply, 'fallback')).toBe(expected);
});
