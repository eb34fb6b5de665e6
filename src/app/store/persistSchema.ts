/*
 * Checks a restored copy of the state slice by slice before the app uses it.
 * `sanitizePersistedState` walks the persisted slice names, hands each saved value to its check,
 * and keeps only what the check returns. A check either rebuilds the slice in its current shape,
 * converting older forms on the way, or returns undefined to have it dropped.
 */
import { isRecord } from '../../services/api/decode';

import type {
  AuthState,
  CouponState,
  LanguageState,
  LocationState,
  RootState,
  ThemeState,
} from './types';

/**
 * What comes back from storage is outside input: a copy written by an older version, or a
 * damaged one. Each saved slice is checked on restore; one that does not fit is dropped, so
 * that slice starts from its initial value while the others are kept.
 */

export const PERSISTED_SLICES = [
  'AuthReducer',
  'LocationReducer',
  'CouponReducer',
  'LanguageReducer',
  'ThemeReducer',
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
export type PersistedState = Partial<Pick<RootState, PersistedSlice>>;

/**
 * Undefined means "does not fit"; null cannot serve for that, since it is a valid value for fields
 * such as `token` and `latitude`.
 */
type Check<T> = (value: unknown) => T | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A finite number, or numeric text as older copies may hold. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text has to be refused before the conversion, because `Number('  ')` is 0 and would pass
  // as a real value.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

function toNullableNumber(value: unknown): number | null | undefined {
  return value === null ? null : toNumber(value);
}

const checkAuth: Check<AuthState> = (v) => {
  if (!isRecord(v)) return undefined;
  const { token, skipBoardingScreen, skippedLogin, guest_id, login_type } = v;
  if (!(token === null || isText(token))) return undefined;
  if (typeof skipBoardingScreen !== 'boolean' || typeof skippedLogin !== 'boolean')
    return undefined;
  const guestId = guest_id === null ? null : toNumber(guest_id);
  if (guestId === undefined) return undefined;
  // Only whole numbers of eleven digits pass: '12345678901' is restored as a number, while 7 or
  // 1e11 drops the whole auth slice.
  if (guestId !== null && !(Number.isInteger(guestId) && guestId >= 1e10 && guestId < 1e11)) {
    return undefined;
  }
  if (login_type !== 'email' && login_type !== 'mobile') return undefined;
  // Built from the named fields, so anything else in the saved slice is left behind.
  return { token, skipBoardingScreen, skippedLogin, guest_id: guestId, login_type };
};

const checkLocation: Check<LocationState> = (v) => {
  if (!isRecord(v)) return undefined;
  const latitude = toNullableNumber(v.latitude);
  const longitude = toNullableNumber(v.longitude);
  const city_id = toNumber(v.city_id);
  const deliverable_area_id = toNumber(v.deliverable_area_id);
  // A missing value is accepted as null, but one that is present and not numeric gives undefined
  // and rejects the slice below.
  const delivery_time = v.delivery_time === undefined ? null : toNullableNumber(v.delivery_time);
  const distance_km = v.distance_km === undefined ? null : toNullableNumber(v.distance_km);
  if (
    latitude === undefined ||
    longitude === undefined ||
    city_id === undefined ||
    deliverable_area_id === undefined ||
    delivery_time === undefined ||
    distance_km === undefined
  ) {
    return undefined;
  }
  const texts = [v.description, v.city_name, v.area_name];
  // Missing or null texts are fine and become empty text further down; any other non-text value
  // rejects the slice.
  if (!texts.every((t) => t === undefined || t === null || isText(t))) return undefined;
  const flags = [v.is_serviceable, v.is_krel_available];
  if (!flags.every((f) => typeof f === 'boolean')) return undefined;
  const restored: LocationState = {
    latitude,
    longitude,
    city_id,
    deliverable_area_id,
    description: (v.description as string | null | undefined) ?? '',
    city_name: (v.city_name as string | null | undefined) ?? '',
    area_name: (v.area_name as string | null | undefined) ?? '',
    is_serviceable: v.is_serviceable as boolean,
    is_krel_available: v.is_krel_available as boolean,
    delivery_time,
    distance_km,
  };
  // A copy without a mode keeps it missing; readers count that as "krel".
  if (isText(v.commerce_mode)) restored.commerce_mode = v.commerce_mode;
  return restored;
};

const checkCoupon: Check<CouponState> = (v) =>
  isRecord(v) && isRecord(v.coupon) ? { coupon: v.coupon } : undefined;

const checkLanguage: Check<LanguageState> = (v) => {
  if (!isRecord(v) || !isText(v.language) || v.language === '') return undefined;
  if (v.is_rtl !== 0 && v.is_rtl !== 1) return undefined;
  return { language: v.language, is_rtl: v.is_rtl };
};

const checkTheme: Check<ThemeState> = (v) =>
  isRecord(v) && isText(v.theme) ? { theme: v.theme } : undefined;

/**
 * The mapped type demands a check for each persisted slice, returning that slice's own type.
 */
const checks: { [K in PersistedSlice]: Check<RootState[K]> } = {
  AuthReducer: checkAuth,
  LocationReducer: checkLocation,
  CouponReducer: checkCoupon,
  LanguageReducer: checkLanguage,
  ThemeReducer: checkTheme,
};

/** Keeps the slices of a restored copy that fit, drops the rest and anything unknown. */
export function sanitizePersistedState<T extends object>(restored: T | undefined): T | undefined {
  if (!isRecord(restored)) return restored;
  const kept: Record<string, unknown> = {};
  // This is redux-persist's own record about the copy, not a slice, so it is carried over
  // unchecked.
  if ('_persist' in restored) kept._persist = restored._persist;
  for (const slice of PERSISTED_SLICES) {
    // A slice that was not saved stays absent instead of being checked as undefined.
    if (!(slice in restored)) continue;
    const value = (checks[slice] as Check<unknown>)(restored[slice]);
    if (value !== undefined) kept[slice] = value;
  }
  return kept as T;
}
