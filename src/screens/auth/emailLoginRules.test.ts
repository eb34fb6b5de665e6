/*
 * Checks the address, password and mobile rules of the sign-in forms as tables of input and
 * expected result. Both wordings get nearly the same values, which shows where they part: an empty
 * password has its own text on Login, but shares the short-password text on EmailLogin.
 */
import { lookupText } from '../../i18n';
import {
  digitsOnly,
  emailLoginFieldError,
  isValidEmail,
  isValidLoginMobile,
  loginFieldError,
} from './emailLoginRules';

/**
 * Reads the real English texts, so a changed translation fails the Login table just as a changed
 * rule does.
 */
const t = (key: string) => lookupText('en', key);

it.each([
  ['first.last+tag@mail.example.co.in', true],
  ['demo@talvero.test', true],
  ['a_b%c-d@x-y.io', true],
  ['a@b.c', false],
  ['demo@talvero.test ', false],
  [' demo@talvero.test', false],
  ['demo talvero@x.io', false],
  ['demo@talvero', false],
  ['@talvero.test', false],
  ['', false],
])('the address %p passes: %p', (address, valid) => {
  expect(isValidEmail(address)).toBe(valid);
});

// Five characters are one short of the minimum of 6; six are just enough.
it.each<['email' | 'password', string, string]>([
  ['email', '', 'Please enter a valid email address.'],
  ['email', 'a@b.c', 'Please enter a valid email address.'],
  ['email', 'demo@talvero.test', ''],
  ['password', '', 'This field is required'],
  ['password', '12345', 'Password must be greater than 5 characters.'],
  ['password', '123456', ''],
])('Login: %s %p gives %p', (field, value, error) => {
  expect(loginFieldError(field, value, t)).toBe(error);
});

it.each<['email' | 'password', string, string]>([
  ['email', '', 'Please enter a valid email address.'],
  ['email', 'demo@talvero.test ', 'Please enter a valid email address.'],
  ['email', 'demo@talvero.test', ''],
  ['password', '', 'Password must be greater than 6 characters.'],
  ['password', '12345', 'Password must be greater than 6 characters.'],
  ['password', '123456', ''],
])('EmailLogin: %s %p gives %p', (field, value, error) => {
  expect(emailLoginFieldError(field, value)).toBe(error);
});

// The plus sign goes but the country code's digits stay: "+91 98765" leaves seven digits.
it.each([
  ['98765 43210', '9876543210'],
  ['987-654-3210', '9876543210'],
  ['+91 98765', '9198765'],
])('the mobile field keeps the digits of %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

it.each([
  ['9876543210', true],
  ['987654321', false],
  ['98765432101', false],
  ['', false],
])('the Login mobile %p passes: %p', (number, valid) => {
  expect(isValidLoginMobile(number)).toBe(valid);
});
