import { defineEndpoint, type ApiReply } from './request';

/**
 * Sign-in requests. The five that end with a sign-in token send only Content-Type and no
 * Authorization, and fail on a non-2xx status with the reply's message. The one-time-password and
 * sign-up requests of the sign-in screens send Accept and Content-Type and read the body whatever
 * the status.
 */

/** The reply of the requests that sign in. */
export interface SignInReply extends ApiReply {
  token?: string;
}

/** The device's push token as text, or null when the push client gave none. */
type FcmToken = string | null;

export interface LoginBody {
  email: string;
  password: string;
  guest_id: number | null;
  fcmToken: FcmToken;
}

export interface GoogleSigninBody {
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string | null;
  guest_id: number | null;
  fcmToken: FcmToken;
}

export interface VerifySignupOtpBody {
  email: string;
  otp: string;
  guest_id: number | null;
  fcmToken: FcmToken;
}

export interface VerifyMobileOtpBody {
  mobile: string;
  otp: string;
  guest_id: number | null;
  fcmToken: FcmToken;
  name: string;
  referal: string;
  /** Passed on as the `loginWithMobile` reply gave it. */
  is_first_time: unknown;
}

export interface UpdatePasswordBody {
  email: string;
  password: string;
  confirmPassword: string;
  guest_id: number | null;
}

const signInEndpoint = <Body>(name: string) =>
  defineEndpoint<Body, SignInReply>({
    name,
    method: 'POST',
    headers: 'contentTypeOnly',
    auth: 'NoAuth',
    statusCheck: 'replyMessage',
  });

export const login = signInEndpoint<LoginBody>('login');
export const googleSignin = signInEndpoint<GoogleSigninBody>('googleSignin');
export const verifySignupOtp = signInEndpoint<VerifySignupOtpBody>('verifySignupOtp');
export const verifyMobileOtp = signInEndpoint<VerifyMobileOtpBody>('verifyMobileOtp');
export const updatePassword = signInEndpoint<UpdatePasswordBody>('updatePassword');

export interface SignupBody {
  name: string;
  mobile: string;
  email: string;
  password: string;
  referal: string;
}

export interface LoginWithMobileReply extends ApiReply {
  /** 1 when the number has no account yet. */
  is_first_time?: unknown;
}

const otpEndpoint = <Body, Reply extends ApiReply = ApiReply>(name: string) =>
  defineEndpoint<Body, Reply>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'NoAuth',
    statusCheck: 'ignore',
  });

/** Creates an account and sends a one-time password to its e-mail address. */
export const signup = otpEndpoint<SignupBody>('signup');
/** Sends a one-time password to a mobile number. */
export const loginWithMobile = otpEndpoint<{ mobile: string }, LoginWithMobileReply>(
  'loginWithMobile',
);
/** Sends a one-time password to an account's e-mail address (password reset, and the resend). */
export const sendForgetPasswordOTP = otpEndpoint<{ email: string }>('sendForgetPasswordOTP');
/** Checks the reset code; a success lets `updatePassword` set a new password. */
export const verifyForgetPasswordOTP = otpEndpoint<{
  email: string;
  otp: string;
  guest_id: number | null;
}>('verifyForgetPasswordOTP');
