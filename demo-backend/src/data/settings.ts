/** The demo business: Talvero Venka, a grocery shop in Ahmedabad. */

export const customerSettings = {
  business_name: 'Talvero Venka',
  logo: 'uploads/settings/logo.png',
  currency_symbol_position: 'left',
  direct_login: 1,
  phone_login: '1',
  social_login: JSON.stringify([
    { login_medium: 'google', status: '1' },
    { login_medium: 'apple', status: '0' },
  ]),
  refer_and_earn_status: 1,
  frontend_category_section: 1,
  frontend_brand_section: 1,
  frontend_seller_section: 1,
  qr_code_search_status: 1,
  voice_search_status: 1,
  google_speech_api: 'demo-speech-key',
  app_search_bar_content: 'Milk, Bread , Eggs,, Fresh fruits',
  main_header_banner: 1,
  main_header_banner_img: 'uploads/settings/header-banner.png',
  main_header_banner_overlay_text_color: '#FFFFFF',
  seller_only_one_seller_cart: 0,
  order_delivery_verification: 1,
  live_tracking: 1,
  additional_charge_name: 'Packaging',
  user_can_select_language: 1,
  app_url_android: 'https://play.google.com/store/apps/details?id=com.talvero.customer',
  address: JSON.stringify({
    address: '12 Ashram Road, Navrangpura, Ahmedabad, Gujarat 380009',
    latitude: '23.0225',
    longitude: '72.5714',
  }),
  short_description: 'Fresh groceries delivered in minutes',
  support_email: 'support@talvero.example',
  support_number: '+91 79 4000 1234',
};

/**
 * The symbol is placed by `currency_symbol_position` in customerSettings, which is "left" there.
 * INR is the ISO 4217 code of the same currency, so symbol and code must change as a pair. The
 * dialling prefix is text including its plus sign, and the shop's `support_number` starts with the
 * same +91. `validation_no` is a number here, although some customerSettings flags, such as
 * `phone_login`, are sent as text.
 */
export const countrySettings = {
  country_name: 'India',
  currency_symbol: '₹',
  currency_shortcut: 'INR',
  country_code: '+91',
  validation_no: 10,
};
