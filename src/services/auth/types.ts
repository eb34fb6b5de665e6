/**
 * Arguments of the sign-in actions. The guest id is not among them: the actions send the one held
 * in the store when they are dispatched. `fcmToken` is the push token the screen fetched on mount;
 * when it is left out the action asks the push client itself (null: send none).
 */

export interface LoginArgs {
  email: string;
  password: string;
  fcmToken?: string | null;
}

export interface GoogleSigninArgs {
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string | null;
  fcmToken?: string | null;
}

export interface VerifySignupOtpArgs {
  email: string;
  otp: string;
  fcmToken?: string | null;
}

export interface VerifyMobileOtpArgs {
  mobile: string;
  otp: string;
  name: string;
  referal: string;
  /** As the `loginWithMobile` reply gave it. */
  is_first_time: unknown;
  fcmToken?: string | null;
}

export interface UpdatePasswordArgs {
  email: string;
  password: string;
  confirmPassword: string;
}
