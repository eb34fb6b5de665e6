/*
 * Names the routes of the root stack with the params each one takes, and works out which of them a
 * visitor gets. The visitor's state goes in as four flags, one of them computed by
 * `hasDeliveryLocation` from the saved location, and `registeredRoutes` turns them into an ordered
 * list of names. Order carries meaning: `startRequests` takes the first name of its registered
 * list as the start route, so the conditional routes must stay ahead of the fixed ones.
 */
import type { LocationState } from './store/types';

/**
 * Ids come as numbers or text, so `===` between two of them can fail for the same id: 4 and '4'
 * differ.
 */
type Id = number | string;

/** A seller as the home feed and the seller page show it. */
export interface SellerInfo {
  id: Id;
  name?: string;
  store_name?: string;
  banner?: string;
  logo?: string;
  avg_rating?: number | string;
  total_ratings?: number | string;
  distance?: number | string;
  smallest_price?: number | string;
  mobile?: string;
  address?: string;
  email?: string;
  /**
   * Lets a seller carry further fields. They read as `unknown` and need narrowing, and a misspelt
   * field name is not a type error here.
   */
  [key: string]: unknown;
}

export interface RazorpayParams {
  amount: number | string;
  order_id: Id;
  razorpay_order_id: string;
  razorpay_api_key: string;
  seller_id: Id;
}

export interface PaypalParams {
  amount: number | string;
  paypal_order_id: string;
  order_id: Id;
  paypal_api_key: string;
  paypal_secret_key: string;
  seller_id: Id;
  paypal_response: unknown;
}

export interface PaystackPayParams {
  amount: number | string;
  order_id: Id;
  seller_id: Id;
  paystack_public_key: string;
}

export interface CashfreeParams {
  amount: number | string;
  order_id: Id;
  seller_id: Id;
  cashfree_order_id: string;
  payment_session_id: string;
}

export type BottomTabParamList = {
  Home: undefined;
  Category: undefined;
  Order: undefined;
  Notification: undefined;
  Menu: undefined;
};

/** Tabs a guest is sent to sign-in from instead. */
export const SIGNED_IN_TABS: readonly (keyof BottomTabParamList)[] = ['Order', 'Notification'];

/**
 * `undefined` marks a route that takes no params; a union with `undefined` marks one whose params
 * may be left out.
 */
export type RootStackParamList = {
  OnBoarding: undefined;
  Login: undefined;
  EmailLogin: undefined;
  MobileLogin: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
  EmailOTP: { email: string; screenType: 'signup' | 'ForgetPassword' };
  MobileOTP: { mobile: string; is_first_time: unknown };
  ChangePassword: { email: string };
  Location: undefined;
  BottomStack: { screen?: keyof BottomTabParamList } | undefined;
  Address: undefined;
  CategoryDetails:
    | {
        category_id?: Id;
        subcategory_id?: Id;
        category?: string;
        seller_id?: Id;
        brand_id?: Id;
        slug?: string;
      }
    | undefined;
  ProductDetails: { product_id: Id };
  OrderDetails: { orderId: Id; orderStatus?: string };
  Wallet: undefined;
  Profile: undefined;
  AddAddress: undefined;
  Search: { searchQry?: string } | undefined;
  Coupon: { seller_id: Id };
  Cart: { seller_id: Id };
  OneSellerCart: undefined;
  Checkout: { seller_id: Id };
  OrderPlaced: { orderId: Id };
  ProductList: {
    title: string;
    section_id?: Id;
    category_id?: Id;
    brand_id?: Id;
    seller_id?: Id;
  };
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  RefundPolicy: undefined;
  TermsCondition: undefined;
  ContactUs: undefined;
  FAQ: undefined;
  Scanner: undefined;
  Razorpay: RazorpayParams;
  Paypal: PaypalParams;
  PaystackPay: PaystackPayParams;
  Cashfree: CashfreeParams;
  LiveTracking: {
    order_id: Id;
    latitude: number | string;
    longitude: number | string;
    order_delivery_otp?: Id;
  };
  Language: undefined;
  SellerDetails: { seller: SellerInfo };
};

/**
 * A key added to the param list must also get an entry in both `screens` tables, because they are
 * records over this type. The route lists below are not checked that way: `satisfies` rejects an
 * unknown name but not a forgotten one.
 */
export type RouteName = keyof RootStackParamList;

/** The sign-in screens, registered only while the visitor is neither signed in nor a guest. */
export const SIGN_IN_ROUTES = [
  'Login',
  'EmailLogin',
  'MobileLogin',
  'Signup',
  'ForgetPassword',
  'EmailOTP',
  'MobileOTP',
  'ChangePassword',
] as const satisfies readonly RouteName[];

/** Registered at all times, in this order, after the conditional ones. */
export const FIXED_ROUTES = [
  'BottomStack',
  'Address',
  'CategoryDetails',
  'ProductDetails',
  'OrderDetails',
  'Wallet',
  'Profile',
  'AddAddress',
  'Search',
  'Coupon',
  'Cart',
  'OneSellerCart',
  'Checkout',
  'OrderPlaced',
  'ProductList',
  'AboutUs',
  'PrivacyPolicy',
  'RefundPolicy',
  'TermsCondition',
  'ContactUs',
  'FAQ',
  'Scanner',
  'Razorpay',
  'Paypal',
  'PaystackPay',
  'Cashfree',
  'LiveTracking',
  'Language',
  'SellerDetails',
] as const satisfies readonly RouteName[];

/** Coordinates held, and neither the city nor the delivery area is 0 (text "0" counts as 0). */
export function hasDeliveryLocation(
  location: Pick<LocationState, 'latitude' | 'longitude' | 'city_id' | 'deliverable_area_id'>,
): boolean {
  const { latitude, longitude, city_id, deliverable_area_id } = location;
  // Tested against null and undefined rather than for truthiness, because 0 is a real coordinate:
  // latitude 0 with longitude 0 counts as held.
  if (
    latitude === null ||
    latitude === undefined ||
    longitude === null ||
    longitude === undefined
  ) {
    return false;
  }
  // Loose comparison on purpose: ids may arrive as text.
  // eslint-disable-next-line eqeqeq
  return !(city_id == 0 || deliverable_area_id == 0);
}

export interface RegistrationFlags {
  skipBoardingScreen: boolean;
  token: string | null;
  skippedLogin: boolean;
  hasDeliveryLocation: boolean;
}

/** The routes the root stack registers for the visitor's state, in registration order. */
export function registeredRoutes(flags: RegistrationFlags): RouteName[] {
  const routes: RouteName[] = [];
  // With boarding not yet skipped, no token, no guest and no location, the list runs OnBoarding,
  // the sign-in routes, Location, then the fixed routes.
  if (!flags.skipBoardingScreen) routes.push('OnBoarding');
  // A token or a skipped login is enough on its own to leave the sign-in routes out.
  if (flags.token === null && !flags.skippedLogin) routes.push(...SIGN_IN_ROUTES);
  if (!flags.hasDeliveryLocation) routes.push('Location');
  // When none of the conditions above adds a route, this puts `BottomStack` first.
  routes.push(...FIXED_ROUTES);
  return routes;
}
