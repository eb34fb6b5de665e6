/*
 * Describes the record of each store slice, the union of actions the reducers accept, and the
 * dispatch and thunk types built on both. The action constants are imported as types only, so this
 * module pulls in no code at run time. Switching on `action.type` narrows an action to its own
 * member of the union, which is how a reducer can read the right payload without a cast.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type {
  CHANGE_LANGUAGE,
  CHANGE_THEME,
  LOGIN,
  LOGOUT,
  MOBILELOGIN,
  REMOVE_APPLY_COUPON,
  REMOVE_COUPON,
  SET_COMMERCE_MODE,
  SETGUESTID,
  SKIPBOARDINGSCREEN,
  SKIPLOGIN,
  UPDATELOCATION,
  UPDATENOTIFICATIONSCREENNAVIGATION,
} from './actionTypes';

export type CommerceMode = 'krel' | 'mall';
export type ThemeName = 'dark' | 'light';

export interface AuthState {
  token: string | null;
  skipBoardingScreen: boolean;
  skippedLogin: boolean;
  /**
   * Null until SETGUESTID draws an id, and null again after LOGOUT.
   */
  guest_id: number | null;
  /**
   * Changed to 'mobile' by MOBILELOGIN and back to 'email' by LOGOUT; LOGIN leaves it alone.
   */
  login_type: 'email' | 'mobile';
}

/** The delivery location as the serviceability check fills it. */
export interface DeliveryLocation {
  latitude: number | null;
  longitude: number | null;
  city_id: number;
  deliverable_area_id: number;
  description: string;
  city_name: string;
  area_name: string;
  is_serviceable: boolean;
  is_krel_available: boolean;
  delivery_time: number | null;
  distance_km: number | null;
}

export interface LocationState extends DeliveryLocation {
  /** A copy saved by an older version may lack it: read through `commerceModeOf`. */
  commerce_mode?: CommerceMode | string;
}

/** The applied coupon record, kept whole; an empty record means none. */
export type CouponOffer = Record<string, unknown>;

export interface CouponState {
  coupon: CouponOffer;
}

export type NotificationScreenNavigationState = {
  notificationScreenName: string;
  notificationScreenParams1?: unknown;
  notificationScreenParams2?: unknown;
  notificationScreenParams3?: unknown;
};

export interface LanguageState {
  language: string;
  is_rtl: 0 | 1;
}

export interface ThemeState {
  /**
   * The union widens to plain string, so the compiler does not limit a stored name to the two
   * themes, although the CHANGE_THEME payload is limited to them.
   */
  theme: ThemeName | string;
}

/**
 * The keys must match those given to `combineReducers`. The root reducer is cast to this shape, so
 * the compiler does not report a mismatch.
 */
export interface RootState {
  AuthReducer: AuthState;
  NotificationScreenNavigationReducer: NotificationScreenNavigationState;
  LocationReducer: LocationState;
  CouponReducer: CouponState;
  LanguageReducer: LanguageState;
  ThemeReducer: ThemeState;
}

/**
 * A new action needs a member here before a reducer can handle it with types. Data travels under
 * `payload`, except for the notification target, whose fields lie on the action itself.
 */
export type AppAction =
  | { type: typeof LOGIN; payload: { token: string } }
  | { type: typeof MOBILELOGIN; payload: { token: string } }
  | { type: typeof LOGOUT }
  | { type: typeof SETGUESTID }
  | { type: typeof SKIPBOARDINGSCREEN }
  | { type: typeof SKIPLOGIN; payload: { data: boolean } }
  | { type: typeof UPDATELOCATION; payload: DeliveryLocation }
  | { type: typeof SET_COMMERCE_MODE; payload: CommerceMode }
  | ({ type: typeof UPDATENOTIFICATIONSCREENNAVIGATION } & NotificationScreenNavigationState)
  | { type: typeof REMOVE_APPLY_COUPON; payload: { coupon: CouponOffer } }
  | { type: typeof REMOVE_COUPON }
  | { type: typeof CHANGE_LANGUAGE; payload: { language: string; is_rtl: 0 | 1 } }
  | { type: typeof CHANGE_THEME; payload: { theme: ThemeName } };

/**
 * Accepts plain actions and thunks alike; dispatching a thunk returns whatever the thunk returns.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
