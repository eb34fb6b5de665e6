import { isRecord, messageText, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The backend sends switches as numbers or as texts ("1"), sometimes both across versions: every
 * field is optional and loosely typed, and is read through the helpers in services/settings.
 */
export type LooseFlag = number | string;

export interface SocialLoginEntry {
  login_medium?: string;
  /** Only the text "1" turns the provider on. */
  status?: LooseFlag;
  [key: string]: unknown;
}

export interface CustomerSettings {
  business_name?: string;
  logo?: string;
  currency_symbol_position?: string;
  direct_login?: LooseFlag;
  phone_login?: LooseFlag;
  /** A list, or the JSON text of one. */
  social_login?: SocialLoginEntry[] | string;
  refer_and_earn_status?: LooseFlag;
  frontend_category_section?: LooseFlag;
  frontend_brand_section?: LooseFlag;
  frontend_seller_section?: LooseFlag;
  qr_code_search_status?: LooseFlag;
  voice_search_status?: LooseFlag;
  google_speech_api?: string;
  /** Comma-separated search bar hints. */
  app_search_bar_content?: string;
  main_header_banner?: LooseFlag;
  main_header_banner_img?: string;
  main_header_banner_overlay_text_color?: string;
  seller_only_one_seller_cart?: LooseFlag;
  order_delivery_verification?: LooseFlag;
  live_tracking?: LooseFlag;
  additional_charge_name?: string;
  /** On only as the number 1. */
  user_can_select_language?: LooseFlag;
  app_url_android?: string;
  /** JSON text of { address, latitude, longitude }. */
  address?: string;
  short_description?: string;
  [key: string]: unknown;
}

export interface CountrySettings {
  currency_symbol?: string;
  currency_shortcut?: string;
  country_code?: string;
  /** The number of digits of a valid mobile number. */
  validation_no?: LooseFlag;
  [key: string]: unknown;
}

export interface CustomerSettingsReply extends ApiReply {
  customerSettings?: CustomerSettings;
  countrySettings?: CountrySettings;
}

export const fetchCustomerSettingsEndpoint = defineEndpoint<void, CustomerSettingsReply>({
  name: 'fetchCustomerSettings',
  method: 'POST',
  headers: 'contentTypeOnly',
  auth: 'NoAuth',
  statusCheck: 'httpError',
});

export interface SettingsRecords {
  customerSettings: CustomerSettings;
  countrySettings: CountrySettings;
}

/** A member that is missing or not a record (a text, a list, null) reads as an empty record. */
const recordOrEmpty = <Settings>() =>
  z.transform((value): Settings => (isRecord(value) ? (value as Settings) : ({} as Settings)));

const settingsReply = z.looseObject({
  status: z.optional(z.unknown()),
  message: messageText,
  customerSettings: recordOrEmpty<CustomerSettings>(),
  countrySettings: recordOrEmpty<CountrySettings>(),
});

/** Thrown for a settings reply that parsed but cannot be used; the fetch counts it as a failure. */
export class SettingsReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsReplyError';
  }
}

/**
 * The two records of a settings reply. A member that is missing or not a record (a text, a list,
 * null) gives an empty record. A reply that is not a record at all, or whose `status` is "error",
 * is not a settings reply: it throws `SettingsReplyError`.
 */
export function readSettingsReply(reply: unknown): SettingsRecords {
  const decoded = z.safeParse(settingsReply, reply);
  if (!decoded.success) throw new SettingsReplyError('Invalid settings reply');
  const { status, message, customerSettings, countrySettings } = decoded.data;
  if (status === 'error')
    throw new SettingsReplyError(message ?? 'Settings reply reported an error');
  return { customerSettings, countrySettings };
}

/** Asks for the business's settings once; rejects for a failed request or an unusable reply. */
export async function fetchCustomerSettings(options?: RequestOptions): Promise<SettingsRecords> {
  return readSettingsReply(await callEndpoint(fetchCustomerSettingsEndpoint, undefined, options));
}
