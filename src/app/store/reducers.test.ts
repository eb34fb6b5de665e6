/*
 * Runs the store's reducers as plain functions and compares the records they return, with no
 * store, storage or screen involved. The auth and location tests fold several actions in a row,
 * because the result depends on what the earlier ones left behind. The coupon tests pass the
 * output of the action creators straight into the reducer, so the two are checked as a pair. The
 * last group goes through the combined root reducer, where slice order, default values and the
 * identity of untouched slices matter.
 */
import {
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
import * as actionTypes from './actionTypes';
import { applyCoupon, changeLanguage, changeTheme, removeCoupon } from './actions';
import { AuthReducer, drawGuestId, initialAuthState } from './reducers/AuthReducer';
import { CouponReducer } from './reducers/CouponReducer';
import { commerceModeOf, LocationReducer, initialLocationState } from './reducers/LocationReducer';
import { rootReducer } from './store';
import type { AppAction, AuthState, DeliveryLocation } from './types';

/**
 * Folds the actions from left to right, so each one sees the state the previous one produced.
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: AuthState, ...actions: AppAction[]) => actions.reduce(AuthReducer, state);

describe('action types', () => {
  it('are thirteen constants, each equal to its own name', () => {
    // The namespace import yields one entry per runtime export, so exporting another action type,
    // or any other value, from that module breaks the count of 13 until it is updated here.
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(13);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('AuthReducer', () => {
  it('draws an 11-digit guest id once and keeps it', () => {
    const first = run(initialAuthState, { type: SETGUESTID });
    const second = run(first, { type: SETGUESTID });
    // A first digit from 1 to 9 plus ten more digits covers 10000000000 to 99999999999, the whole
    // range of the draw.
    expect(String(first.guest_id)).toMatch(/^[1-9]\d{10}$/);
    expect(second.guest_id).toBe(first.guest_id);
  });

  // The rows pin both ends and the middle: 0.5 gives 10000000000 + 45000000000 = 55000000000, and
  // 0.9999999999999 gives about 99999999999.99, which the floor cuts to 99999999999 instead of
  // reaching twelve digits.
  it.each([
    [0, 10000000000],
    [0.5, 55000000000],
    [0.9999999999999, 99999999999],
  ])('draws floor(10000000000 + %p * 90000000000)', (r, id) => {
    expect(drawGuestId(() => r)).toBe(id);
  });

  it('logout clears the shopper, marks onboarding done, and the next guest id is new', () => {
    // Before logout all five fields differ from what logout leaves (onboarding is still false, for
    // one), so a field it failed to reset would show.
    const signedIn = run(
      { ...initialAuthState, skippedLogin: true },
      { type: SETGUESTID },
      { type: MOBILELOGIN, payload: { token: 't1' } },
    );
    const out = run(signedIn, { type: LOGOUT });
    expect(out).toEqual({
      token: null,
      skipBoardingScreen: true,
      skippedLogin: false,
      guest_id: null,
      login_type: 'email',
    });
    // Logout leaves the id null, which lets SETGUESTID draw again. Only the type is checked, since
    // a random draw has no fixed value to compare with.
    expect(run(out, { type: SETGUESTID }).guest_id).toEqual(expect.any(Number));
  });

  it('LOGIN after MOBILELOGIN keeps the mobile login type', () => {
    const s = run(
      initialAuthState,
      { type: MOBILELOGIN, payload: { token: 'a' } },
      { type: LOGIN, payload: { token: 'b' } },
    );
    expect(s).toMatchObject({ token: 'b', login_type: 'mobile' });
  });

  it('skips onboarding and toggles the guest choice', () => {
    const s = run(
      initialAuthState,
      { type: SKIPBOARDINGSCREEN },
      { type: SKIPLOGIN, payload: { data: true } },
    );
    expect(s).toMatchObject({ skipBoardingScreen: true, skippedLogin: true });
    expect(run(s, { type: SKIPLOGIN, payload: { data: false } }).skippedLogin).toBe(false);
  });
});

describe('LocationReducer', () => {
  const place: DeliveryLocation = {
    latitude: 12.9,
    longitude: 77.6,
    city_id: 4,
    deliverable_area_id: 9,
    description: 'MG Road',
    city_name: 'Bengaluru',
    area_name: 'Central',
    is_serviceable: true,
    is_krel_available: false,
    delivery_time: null,
    distance_km: 3.4,
  };

  // `place` has no commerce mode of its own, so the 'mall' in the result can only come from the
  // state kept by the update.
  it('keeps the commerce mode across a location update', () => {
    const s = [
      { type: SET_COMMERCE_MODE, payload: 'mall' } as AppAction,
      { type: UPDATELOCATION, payload: place } as AppAction,
    ].reduce(LocationReducer, initialLocationState);
    expect(s).toEqual({ ...place, commerce_mode: 'mall' });
  });

  it.each([
    [undefined, 'krel'],
    ['', 'krel'],
    ['mall', 'mall'],
    ['krel', 'krel'],
  ])('reads mode %p as %p', (mode, expected) => {
    expect(commerceModeOf({ commerce_mode: mode })).toBe(expected);
  });
});

describe('CouponReducer', () => {
  it('applies a coupon whole and removes it to exactly an empty record', () => {
    const coupon = { id: 3, promo_code: 'SAVE10' };
    const applied = CouponReducer(undefined, applyCoupon(coupon));
    // `toBe` checks identity: the reducer stores the very record it was given, not a copy or a
    // selection of its fields.
    expect(applied.coupon).toBe(coupon);
    // The stray key shows that removal builds a fresh record; spreading the old state would carry
    // it along and fail the comparison.
    const dirty = { ...applied, stray: 1 } as never;
    expect(CouponReducer(dirty, removeCoupon())).toEqual({ coupon: {} });
  });

  it('forgets the applied coupon when the shopper logs out', () => {
    const applied = CouponReducer(undefined, applyCoupon({ id: 1 }));
    expect(CouponReducer(applied, { type: LOGOUT })).toEqual({ coupon: {} });
  });
});

describe('small action creators and the root reducer', () => {
  it('builds the actions the reducers expect', () => {
    expect(changeTheme({ theme: 'light' })).toEqual({
      type: CHANGE_THEME,
      payload: { theme: 'light' },
    });
    expect(changeLanguage({ language: 'ar', is_rtl: 1 })).toEqual({
      type: CHANGE_LANGUAGE,
      payload: { language: 'ar', is_rtl: 1 },
    });
    expect(applyCoupon({ a: 1 })).toEqual({
      type: REMOVE_APPLY_COUPON,
      payload: { coupon: { a: 1 } },
    });
    expect(removeCoupon()).toEqual({ type: REMOVE_COUPON });
  });

  it('holds six slices in order, and unknown actions leave each slice the same record', () => {
    // With no previous state each slice falls back to its default parameter, and the made-up
    // action type matches no case.
    const state = rootReducer(undefined, { type: '@@init' } as never);
    expect(Object.keys(state)).toEqual([
      'AuthReducer',
      'NotificationScreenNavigationReducer',
      'LocationReducer',
      'CouponReducer',
      'LanguageReducer',
      'ThemeReducer',
    ]);
    // Identity matters here: a reducer that returned an equal copy for an unknown action would
    // make selectors see a change where there is none.
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' } as never);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect(next[key]).toBe(state[key]);
    }
    expect(state.ThemeReducer.theme).toBe('dark');
    expect(state.LanguageReducer).toEqual({ language: 'en', is_rtl: 0 });
  });

  it('copies the notification target from the action itself', () => {
    // The target's fields sit beside `type`, not under a payload. `toEqual` treats an undefined
    // key like a missing one, so the two parameters left out match either way.
    const s = rootReducer(undefined, {
      type: UPDATENOTIFICATIONSCREENNAVIGATION,
      notificationScreenName: 'OrderDetails',
      notificationScreenParams1: 5,
    } as never);
    expect(s.NotificationScreenNavigationReducer).toEqual({
      notificationScreenName: 'OrderDetails',
      notificationScreenParams1: 5,
      notificationScreenParams2: undefined,
      notificationScreenParams3: undefined,
    });
  });
});
