/*
 * Builds the theme, coupon and language actions for callers to dispatch; the creators only wrap
 * their argument in a typed action, and changing the state is left to the reducers.
 */
import { CHANGE_LANGUAGE, CHANGE_THEME, REMOVE_APPLY_COUPON, REMOVE_COUPON } from './actionTypes';
import type { AppAction, CouponOffer, ThemeName } from './types';

export const changeTheme = (payload: { theme: ThemeName }): AppAction => ({
  type: CHANGE_THEME,
  payload,
});

/** Applies a coupon (the action's name is historical). */
export const applyCoupon = (coupon: CouponOffer): AppAction => ({
  type: REMOVE_APPLY_COUPON,
  payload: { coupon },
});

export const removeCoupon = (): AppAction => ({ type: REMOVE_COUPON });

export const changeLanguage = (payload: { language: string; is_rtl: 0 | 1 }): AppAction => ({
  type: CHANGE_LANGUAGE,
  payload,
});
