import { decodeReply, envelope, text, z } from './decode';
import {
  callEndpoint,
  defineEndpoint,
  type ApiReply,
  type Endpoint,
  type RequestOptions,
} from './request';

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

export const loginEndpoint = signInEndpoint<LoginBody>('login');
export const googleSigninEndpoint = signInEndpoint<GoogleSigninBody>('googleSignin');
export const verifySignupOtpEndpoint = signInEndpoint<VerifySignupOtpBody>('verifySignupOtp');
export const verifyMobileOtpEndpoint = signInEndpoint<VerifyMobileOtpBody>('verifyMobileOtp');
export const updatePasswordEndpoint = signInEndpoint<UpdatePasswordBody>('updatePassword');

/** `token` when signed in; the sign-in actions judge `status` themselves. */
const signInReply = envelope({ token: text });

/** Sends a request of these forms; every body here is a record. */
const send = <Body>(endpoint: Endpoint<Body, unknown>, body: Body, options?: RequestOptions) =>
  callEndpoint(endpoint as Endpoint<unknown, unknown>, body, options);

const signInRequest =
  <Body>(endpoint: Endpoint<Body, SignInReply>) =>
  async (body: Body, options?: RequestOptions): Promise<SignInReply> =>
    decodeReply(endpoint.name, signInReply, await send(endpoint, body, options));

export const login = signInRequest(loginEndpoint);
export const googleSignin = signInRequest(googleSigninEndpoint);
export const verifySignupOtp = signInRequest(verifySignupOtpEndpoint);
export const verifyMobileOtp = signInRequest(verifyMobileOtpEndpoint);
export const updatePassword = signInRequest(updatePasswordEndpoint);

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

/** `status` and `message`; `loginWithMobile` adds `is_first_time` (passed on as it came). */
const otpReply = envelope({ is_first_time: z.optional(z.unknown()) });

const otpRequest =
  <Body>(endpoint: Endpoint<Body, LoginWithMobileReply>) =>
  async (body: Body, options?: RequestOptions): Promise<LoginWithMobileReply> =>
    decodeReply(endpoint.name, otpReply, await send(endpoint, body, options));

/** Creates an account and sends a one-time password to its e-mail address. */
export const signupEndpoint = otpEndpoint<SignupBody, LoginWithMobileReply>('signup');
/** Sends a one-time password to a mobile number. */
export const loginWithMobileEndpoint = otpEndpoint<{ mobile: string }, LoginWithMobileReply>(
  'loginWithMobile',
);
/** Sends a one-time password to an account's e-mail address (password reset, and the resend). */
export const sendForgetPasswordOTPEndpoint = otpEndpoint<{ email: string }, LoginWithMobileReply>(
  'sendForgetPasswordOTP',
);
/** Checks the reset code; a success lets `updatePassword` set a new password. */
export const verifyForgetPasswordOTPEndpoint = otpEndpoint<
  { email: string; otp: string; guest_id: number | null },
  LoginWithMobileReply
>('verifyForgetPasswordOTP');

export const signup = otpRequest(signupEndpoint);
export const loginWithMobile = otpRequest(loginWithMobileEndpoint);
export const sendForgetPasswordOTP = otpRequest(sendForgetPasswordOTPEndpoint);
export const verifyForgetPasswordOTP = otpRequest(verifyForgetPasswordOTPEndpoint);
