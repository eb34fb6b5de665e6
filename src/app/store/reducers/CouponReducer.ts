import { LOGOUT, REMOVE_APPLY_COUPON, REMOVE_COUPON } from '../actionTypes';
import type { AppAction, CouponState } from '../types';

export const initialCouponState: CouponState = { coupon: {} };

export function CouponReducer(
  state: CouponState = initialCouponState,
  action: AppAction,
): CouponState {
  switch (action.type) {
    case REMOVE_APPLY_COUPON:
      return { ...state, coupon: action.payload.coupon };
    case REMOVE_COUPON:
    // A coupon belongs to the shopper who applied it: it does not outlive their sign-in.
    case LOGOUT:
      return { coupon: {} };
    default:
      return state;
  }
}

export function hasCoupon(state: CouponState): boolean {
  return Object.keys(state.coupon ?? {}).length > 0;
}
