/*
 * Keeps the sign-in record: token, login type, onboarding and guest choices, and guest id.
 */
import {
  LOGIN,
  LOGOUT,
  MOBILELOGIN,
  SETGUESTID,
  SKIPBOARDINGSCREEN,
  SKIPLOGIN,
} from '../actionTypes';
import type { AppAction, AuthState } from '../types';

export const initialAuthState: AuthState = {
  token: null,
  skipBoardingScreen: false,
  skippedLogin: false,
  guest_id: null,
  login_type: 'email',
};

/** An 11-digit guest id: floor(10000000000 + r * 90000000000) for r in [0, 1). */
export function drawGuestId(random: () => number = Math.random): number {
  return Math.floor(10000000000 + random() * 90000000000);
}

export function AuthReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case SETGUESTID:
      // Returning the same state keeps an id already drawn and triggers no update, so SETGUESTID
      // may be dispatched repeatedly.
      return state.guest_id !== null ? state : { ...state, guest_id: drawGuestId() };
    case MOBILELOGIN:
      return { ...state, token: action.payload.token, login_type: 'mobile' };
    case LOGIN:
      // The login type stays as it was: after a MOBILELOGIN it remains 'mobile' until LOGOUT.
      return { ...state, token: action.payload.token };
    case LOGOUT:
      // Not `initialAuthState`: onboarding stays marked as done, so it differs in
      // `skipBoardingScreen`.
      return {
        token: null,
        skipBoardingScreen: true,
        skippedLogin: false,
        guest_id: null,
        login_type: 'email',
      };
    case SKIPBOARDINGSCREEN:
      return { ...state, skipBoardingScreen: true };
    case SKIPLOGIN:
      return { ...state, skippedLogin: action.payload.data };
    default:
      return state;
  }
}
