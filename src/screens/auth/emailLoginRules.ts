import type { TFunction } from '../../i18n/useTranslations';

/**
 * The checks of the e-mail sign-in forms. Nothing is trimmed: a blank anywhere breaks the address.
 */

/** Letters, digits and . _ % + - before the "@"; letters, digits, dots and hyphens after it; a final dot and two letters or more. */
const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const MIN_PASSWORD_LENGTH = 6;

export function isValidEmail(value: string): boolean {
  return EMAIL_RULE.test(value);
}

export type EmailLoginField = 'email' | 'password';
export type EmailLoginErrors = Record<EmailLoginField, string>;

export const NO_ERRORS: EmailLoginErrors = { email: '', password: '' };

/** The Login screen's wording, through its translation keys. */
export function loginFieldError(field: EmailLoginField, value: string, t: TFunction): string {
  if (field === 'email') return isValidEmail(value) ? '' : t('please_enter_a_valid_email_address');
  if (value === '') return t('this_field_is_required');
  if (value.length < MIN_PASSWORD_LENGTH) return t('password_must_be_greater_than_5_characters');
  return '';
}

/** The EmailLogin screen's wording: fixed English, with no separate text for an empty field. */
export function emailLoginFieldError(field: EmailLoginField, value: string): string {
  if (field === 'email') return isValidEmail(value) ? '' : 'Please enter a valid email address.';
  return value.length < MIN_PASSWORD_LENGTH ? 'Password must be greater than 6 characters.' : '';
}

export function hasErrors(errors: EmailLoginErrors): boolean {
  return errors.email !== '' || errors.password !== '';
}

export const MOBILE_DIGITS = 10;
export const INVALID_MOBILE = 'Please enter a valid 10-digit mobile number.';

/** What the Login screen's mobile field keeps of an edit: the digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The Login screen's mobile card takes exactly ten digits, trimmed. */
export function isValidLoginMobile(value: string): boolean {
  return new RegExp(`^[0-9]{${MOBILE_DIGITS}}$`).test(value.trim());
}
