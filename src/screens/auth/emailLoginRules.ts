import { toAsciiDigits } from '../../i18n/digits';
import type { TFunction } from '../../i18n/useTranslations';
import { emailError, isEmailAddress, MIN_PASSWORD_LENGTH, passwordError } from './accountRules';

/**
 * The checks of the e-mail sign-in forms, on the address and password rules of the account forms.
 * Nothing is trimmed: a blank anywhere breaks the address.
 */

export { isEmailAddress as isValidEmail };

export type EmailLoginField = 'email' | 'password';
export type EmailLoginErrors = Record<EmailLoginField, string>;

export const NO_ERRORS: EmailLoginErrors = { email: '', password: '' };

/** The Login screen's wording, through its translation keys. */
export function loginFieldError(field: EmailLoginField, value: string, t: TFunction): string {
  if (field === 'email') return emailError(value, t);
  if (value === '') return t('this_field_is_required');
  return passwordError(value, t);
}

/** The EmailLogin screen's wording: fixed English, with no separate text for an empty field. */
export function emailLoginFieldError(field: EmailLoginField, value: string): string {
  if (field === 'email') return isEmailAddress(value) ? '' : 'Please enter a valid email address.';
  return value.length < MIN_PASSWORD_LENGTH ? 'Password must be greater than 6 characters.' : '';
}

export function hasErrors(errors: EmailLoginErrors): boolean {
  return errors.email !== '' || errors.password !== '';
}

export const MOBILE_DIGITS = 10;
export const INVALID_MOBILE = 'Please enter a valid 10-digit mobile number.';

/** What the Login screen's mobile field keeps of an edit: the digits only, native ones as ASCII. */
export function digitsOnly(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '');
}

/** The Login screen's mobile card takes exactly ten digits, trimmed. */
export function isValidLoginMobile(value: string): boolean {
  return new RegExp(`^[0-9]{${MOBILE_DIGITS}}$`).test(value.trim());
}
