import type { TFunction } from '../../i18n/useTranslations';
import { isSuccessReply } from '../../services/api/request';
import { Toast } from '../../services/toast/Toast';

/**
 * Field rules of the account forms (sign-up, password reset, the e-mail sign-in's address and
 * password). Each gives the error text to show, or the empty text when the value passes. Then the
 * toasts of the forms' replies.
 */

/** Letters, digits and . _ % + - before the "@"; a domain with a dot and at least two letters after it. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const MIN_PASSWORD_LENGTH = 6;

/** Numbers accepted while the country's digit count has not arrived yet. */
const ANY_MOBILE = /^[0-9]{6,15}$/;

/** A name must hold something other than blanks. */
export function nameError(name: string, t: TFunction): string {
  return name.trim() === '' ? t('name_is_required') : '';
}

/**
 * Exactly `digits` of 0-9. Before the settings arrive (`digits` undefined) any 6 to 15 digits
 * pass and the message names no count.
 */
export function mobileError(mobile: string, digits: number | undefined, t: TFunction): string {
  const valid =
    digits === undefined ? ANY_MOBILE.test(mobile) : new RegExp(`^[0-9]{${digits}}$`).test(mobile);
  if (valid) return '';
  const sentence = t('please_enter_a_valid_mobile_number');
  return digits === undefined ? sentence : `${sentence} (${digits}-${t('digit')})`;
}

export function isEmailAddress(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The sign-up rule: anything that is not an address, the empty text among them. */
export function emailError(email: string, t: TFunction): string {
  return isEmailAddress(email) ? '' : t('please_enter_a_valid_email_address');
}

/** The reset rule: an empty field is told apart from a wrong address. */
export function requiredEmailError(email: string, t: TFunction): string {
  if (email === '') return t('this_field_is_required');
  return emailError(email, t);
}

export function passwordError(password: string, t: TFunction): string {
  return password.length < MIN_PASSWORD_LENGTH
    ? t('password_must_be_greater_than_5_characters')
    : '';
}

export function confirmationError(confirmation: string, password: string, t: TFunction): string {
  return confirmation === password ? '' : t('passwords_do_not_match');
}

/** Shown for a reset-flow reply that refuses without saying why. */
export const AN_ERROR_OCCURRED = 'An error occurred.';

/**
 * The toast of a read reply: its own message, else `fallback` for anything but a success. A
 * success without a message shows nothing (undefined).
 */
export function replyToast(reply: unknown, fallback: string): string | undefined {
  const message = (reply as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return isSuccessReply(reply) ? undefined : fallback;
}

/**
 * Toasts the reply of a one-time-code request: its `message` as the toast service reads it (a
 * number shows, the text "null" counts as none); without one, `failureText` for a refusal and
 * nothing for a success (a success is never reported as a failure). Not quite `replyToast`: there
 * a number counts as no message, and a refusal whose message is the text "null" shows nothing.
 */
export function toastReply(reply: unknown, failureText: string): void {
  const message = (reply as { message?: unknown } | null)?.message;
  if (isSuccessReply(reply)) Toast.show(message, Toast.SHORT);
  else Toast.show(message, Toast.SHORT, failureText);
}

/**
 * Sends a one-time-code request (for a new code, or checking one) and toasts its reply
 * (`toastReply`, with `refusalText`); a request that fails (no connection, a reply that is not
 * JSON) toasts `failedText`. Gives the reply, or undefined after a failure.
 */
export async function sendCodeRequest<Reply>(
  send: () => Promise<Reply>,
  refusalText: string,
  failedText: string,
): Promise<Reply | undefined> {
  try {
    const reply = await send();
    toastReply(reply, refusalText);
    return reply;
  } catch {
    Toast.show(failedText, Toast.SHORT);
    return undefined;
  }
}
