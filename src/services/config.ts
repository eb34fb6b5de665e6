/**
 * Build settings. Every value is read at build time from an EXPO_PUBLIC_ variable
 * (Expo inlines them into the bundle); the defaults point at the local demo backend
 * and carry no real key.
 */

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function readText(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The site base address: images and product links hang off it. Ends in "/". */
export const BASE_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_SITE_URL, 'http://127.0.0.1:8787/'),
);

/** The customer API: an endpoint's address is this followed by its name. */
export const API_BASE_URL = `${BASE_URL}api/v1_6/customer/`;

/** Google Maps Platform key (Geocoding, Places, Directions and the native map). */
export const googleAndroidMapKey = readText(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
  'demo-maps-key',
);
export const googleIosMapKey = readText(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY,
  googleAndroidMapKey,
);

/** Google sign-in OAuth client ids. */
export const googleWebClientId = readText(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
export const googleIosClientId = readText(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, '');

/** Base address of Google's web services (Geocoding, Places, Directions). */
export const GOOGLE_API_BASE_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_GOOGLE_API_BASE, `${BASE_URL}google/`),
);

/**
 * The map service's web address (ends in "/"): the contact page's address row opens
 * `maps?q=<latitude>,<longitude>` under it.
 */
export const MAP_WEB_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_MAP_WEB_URL, `${BASE_URL}google/`),
);

/** The app's package id in the store: "Rate Us" and "Share App" link to its store page. */
export const STORE_PACKAGE_ID = readText(
  process.env.EXPO_PUBLIC_STORE_PACKAGE_ID,
  'com.talvero.customer',
);

/** The store's web address (ends in "/"): the app's page is `store/apps/details?id=<package>`. */
export const STORE_WEB_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_STORE_WEB_URL, 'https://play.google.com/'),
);

/** The delivery location a fresh install starts with: one served hub of the business. */
export interface DefaultDeliveryLocation {
  latitude: number;
  longitude: number;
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

const demoHub: DefaultDeliveryLocation = {
  latitude: 23.0225,
  longitude: 72.5714,
  city_id: 1,
  deliverable_area_id: 1,
  description: 'Navrangpura Hub, Ashram Road, Ahmedabad, Gujarat 380009',
  city_name: 'Ahmedabad',
  area_name: 'Navrangpura Hub',
  is_serviceable: true,
  is_krel_available: true,
  delivery_time: 15,
  distance_km: 1.2,
};

function readDefaultLocation(raw: string | undefined): DefaultDeliveryLocation {
  if (!raw) return demoHub;
  try {
    const parsed = JSON.parse(raw) as Partial<DefaultDeliveryLocation>;
    return { ...demoHub, ...parsed };
  } catch {
    return demoHub;
  }
}

export const DEFAULT_DELIVERY_LOCATION = readDefaultLocation(
  process.env.EXPO_PUBLIC_DEFAULT_LOCATION,
);

/**
 * Google Cloud Speech-to-Text: the service's base address (ends in "/"); voice search posts to
 * `v1/speech:recognize` under it with the business's key (from the settings) as `key`.
 */
export const SPEECH_API_BASE_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_SPEECH_API_BASE, `${BASE_URL}google/speech/`),
);

/** Digits only, without a "+"; the business's number for WhatsApp orders of products without a seller number. */
export const DEFAULT_WHATSAPP_NUMBER = readText(
  process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  '919876500000',
).replace(/[^0-9]/g, '');

/**
 * WhatsApp's click-to-chat web address (ends in "/"): the number is its path and the message its
 * `text` parameter. Opened when the WhatsApp app is not there.
 */
export const WHATSAPP_WEB_URL = withTrailingSlash(
  readText(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, `${BASE_URL}wa/`),
);

/**
 * Whether this is a release build: a production bundle that is not the browser-test build.
 * Payment settings without a value of their own pick the providers' live services then.
 */
const RELEASE_BUILD = !__DEV__ && process.env.EXPO_PUBLIC_E2E_HOOKS !== '1';

function readChoice<T extends string>(
  value: string | undefined,
  choices: readonly T[],
  fallback: T,
): T {
  const wanted = value?.trim().toUpperCase();
  return choices.find((choice) => choice === wanted) ?? fallback;
}

/**
 * Web checkout pages of the payment gateways (the web build frames them; the native builds use the
 * gateways' own libraries). Each page is opened with the payment's details in its query and posts
 * its outcome to the app.
 */
export const RAZORPAY_CHECKOUT_URL = readText(
  process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL,
  `${BASE_URL}gateway/razorpay/checkout`,
);
export const PAYSTACK_CHECKOUT_URL = readText(
  process.env.EXPO_PUBLIC_PAYSTACK_CHECKOUT_URL,
  `${BASE_URL}gateway/paystack/checkout`,
);
export const CASHFREE_CHECKOUT_URL = readText(
  process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_URL,
  `${BASE_URL}gateway/cashfree/checkout`,
);

/** Cashfree's environment: live in release builds, its sandbox in development and test builds. */
export const CASHFREE_ENVIRONMENT = readChoice(
  process.env.EXPO_PUBLIC_CASHFREE_ENVIRONMENT,
  ['SANDBOX', 'PRODUCTION'] as const,
  RELEASE_BUILD ? 'PRODUCTION' : 'SANDBOX',
);

/** Base address of the PayPal REST API (ends in "/"); orders are captured under `v2/checkout/orders/`. */
export const PAYPAL_API_BASE_URL = withTrailingSlash(
  readText(
    process.env.EXPO_PUBLIC_PAYPAL_API_BASE,
    RELEASE_BUILD ? 'https://api-m.paypal.com/' : `${BASE_URL}gateway/paypal/`,
  ),
);

/**
 * Where PayPal's approval pages live: the payment page links to an order's approval address only
 * when it lies under this one. Release builds take only an https address.
 */
export const PAYPAL_APPROVAL_BASE_URL = readText(
  process.env.EXPO_PUBLIC_PAYPAL_APPROVAL_BASE,
  RELEASE_BUILD ? 'https://www.paypal.com/' : `${BASE_URL}gateway/paypal/`,
);
export const PAYPAL_APPROVAL_NEEDS_HTTPS = RELEASE_BUILD;

/** The PayPal badge picture on the PayPal payment page. */
export const PAYPAL_BADGE_URL = readText(
  process.env.EXPO_PUBLIC_PAYPAL_BADGE_URL,
  RELEASE_BUILD
    ? 'https://www.paypalobjects.com/webstatic/mktg/logo/pp_cc_mark_111x69.jpg'
    : `${BASE_URL}gateway/paypal/badge.png`,
);

/** The animated celebration picture of the order-placed screen. */
export const ORDER_PLACED_PICTURE_URL = readText(
  process.env.EXPO_PUBLIC_ORDER_PLACED_PICTURE_URL,
  `${BASE_URL}uploads/celebration/order-placed.gif`,
);
