import {
  LOGIN,
  LOGOUT,
  MOBILELOGIN,
  SETGUESTID,
  SKIPBOARDINGSCREEN,
  SKIPLOGIN,
} from '../../app/store/actionTypes';
import type { AppAction, AppThunk } from '../../app/store/types';
import * as requests from '../api/auth';
import { getFcmToken } from './fcmToken';
import { logLine, signInFailure, tokenFromReply } from './signInRequest';
import type {
  GoogleSigninArgs,
  LoginArgs,
  UpdatePasswordArgs,
  VerifyMobileOtpArgs,
  VerifySignupOtpArgs,
} from './types';

/**
 * The actions that change the sign-in slice. The five sign-in actions resolve once the token is
 * stored and otherwise reject with a `SignInError` whose message can be shown as it is (empty:
 * show your fallback); the store is then left unchanged.
 */

async function fcmTokenOf(given: string | null | undefined): Promise<string | null> {
  return given !== undefined ? given : getFcmToken();
}

function signIn<Body>(
  request: (body: Body) => Promise<requests.SignInReply>,
  success: typeof LOGIN | typeof MOBILELOGIN,
  body: (guestId: number | null) => Promise<Body>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const guestId = getState().AuthReducer.guest_id;
    try {
      const reply = await request(await body(guestId));
      dispatch({ type: success, payload: { token: tokenFromReply(reply) } });
    } catch (failure) {
      const error = signInFailure(failure);
      if (__DEV__) console.debug(`Login error: ${logLine(error)}`);
      throw error;
    }
  };
}

export const login = (args: LoginArgs): AppThunk<Promise<void>> =>
  signIn(requests.login, LOGIN, async (guest_id) => ({
    email: args.email,
    password: args.password,
    guest_id,
    fcmToken: await fcmTokenOf(args.fcmToken),
  }));

export const googleSignin = (args: GoogleSigninArgs): AppThunk<Promise<void>> =>
  signIn(requests.googleSignin, LOGIN, async (guest_id) => ({
    email: args.email,
    name: args.name,
    photo: args.photo,
    idToken: args.idToken,
    guest_id,
    fcmToken: await fcmTokenOf(args.fcmToken),
  }));

export const verifySignupOtp = (args: VerifySignupOtpArgs): AppThunk<Promise<void>> =>
  signIn(requests.verifySignupOtp, LOGIN, async (guest_id) => ({
    email: args.email,
    otp: args.otp,
    guest_id,
    fcmToken: await fcmTokenOf(args.fcmToken),
  }));

export const verifyMobileOtp = (args: VerifyMobileOtpArgs): AppThunk<Promise<void>> =>
  signIn(requests.verifyMobileOtp, MOBILELOGIN, async (guest_id) => ({
    mobile: args.mobile,
    otp: args.otp,
    guest_id,
    fcmToken: await fcmTokenOf(args.fcmToken),
    name: args.name,
    referal: args.referal,
    is_first_time: args.is_first_time,
  }));

/** Sets the new password after a verified reset code, and signs the user in. */
export const updatePassword = (args: UpdatePasswordArgs): AppThunk<Promise<void>> =>
  signIn(requests.updatePassword, LOGIN, async (guest_id) => ({
    email: args.email,
    password: args.password,
    confirmPassword: args.confirmPassword,
    guest_id,
  }));

/** Makes sure a guest id exists: the slice draws one only while it holds none. */
export const setGuestId = (): AppAction => ({ type: SETGUESTID });

/** The onboarding has been seen. */
export const skipBoardingScreen = (): AppAction => ({ type: SKIPBOARDINGSCREEN });

/** true: browse as a guest (the sign-in screens go away); false: offer sign-in again. */
export const toggleLogin = (data: boolean): AppAction => ({ type: SKIPLOGIN, payload: { data } });

/** Signs out: no token, no guest id, sign-in offered again; the onboarding stays seen. */
export const logout = (): AppAction => ({ type: LOGOUT });
