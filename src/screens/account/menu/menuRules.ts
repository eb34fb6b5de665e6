import type Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';

import type { RootStackParamList } from '../../../app/routes';
import { readText } from '../../../services/api/decode';
import type { ProfileDetails } from '../../../services/api/profile';
import type { CustomerSettings } from '../../../services/api/settings';
import { STORE_PACKAGE_ID, STORE_WEB_URL } from '../../../services/config';
import { isOnStrict } from '../../../services/settings/switches';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A screen a Menu row or tile opens: a root route, or the order history tab. */
export type MenuTarget = keyof RootStackParamList | 'Order';

export type MenuAction = 'openStore' | 'shareApp' | 'logout' | 'deleteAccount' | 'signIn';

export interface MenuRow {
  id: string;
  labelKey: string;
  icon: IconName;
  /** The route it opens, or what it does. */
  target: { route: MenuTarget } | { action: MenuAction };
}

export interface QuickLink {
  labelKey: string;
  icon: IconName;
  route: MenuTarget;
}

/** The four tiles under the profile card; each needs an account. */
export const QUICK_LINKS: readonly QuickLink[] = [
  { labelKey: 'orders', icon: 'receipt-outline', route: 'Order' },
  { labelKey: 'address', icon: 'location-outline', route: 'Address' },
  { labelKey: 'wallet', icon: 'wallet-outline', route: 'Wallet' },
  { labelKey: 'profile', icon: 'person-outline', route: 'Profile' },
];

const LANGUAGE_ROW: MenuRow = {
  id: 'language',
  labelKey: 'language',
  icon: 'language-outline',
  target: { route: 'Language' },
};

const INFORMATION_ROWS: readonly MenuRow[] = [
  {
    id: 'contact',
    labelKey: 'contact_Us',
    icon: 'headset-outline',
    target: { route: 'ContactUs' },
  },
  {
    id: 'about',
    labelKey: 'about_us',
    icon: 'information-circle-outline',
    target: { route: 'AboutUs' },
  },
  { id: 'rate', labelKey: 'rate_Us', icon: 'star-outline', target: { action: 'openStore' } },
  {
    id: 'share',
    labelKey: 'share_App',
    icon: 'share-social-outline',
    target: { action: 'shareApp' },
  },
  { id: 'faq', labelKey: 'faq', icon: 'help-circle-outline', target: { route: 'FAQ' } },
  {
    id: 'privacy',
    labelKey: 'privacy_Policy',
    icon: 'shield-checkmark-outline',
    target: { route: 'PrivacyPolicy' },
  },
  {
    id: 'terms',
    labelKey: 'terms_Condition',
    icon: 'document-text-outline',
    target: { route: 'TermsCondition' },
  },
  {
    id: 'refund',
    labelKey: 'refund_Policy',
    icon: 'reader-outline',
    target: { route: 'RefundPolicy' },
  },
];

const SIGNED_IN_ROWS: readonly MenuRow[] = [
  { id: 'logout', labelKey: 'logout', icon: 'log-out-outline', target: { action: 'logout' } },
  {
    id: 'delete',
    labelKey: 'delete_Account',
    icon: 'person-remove-outline',
    target: { action: 'deleteAccount' },
  },
];

const GUEST_ROWS: readonly MenuRow[] = [
  { id: 'login', labelKey: 'login', icon: 'log-in-outline', target: { action: 'signIn' } },
];

/**
 * The rows of the list card: the Language row first when the settings let the shopper choose
 * (only the number 1 does), then the information and app rows.
 */
export function informationRows(settings: CustomerSettings | null | undefined): MenuRow[] {
  const choose = isOnStrict(settings?.user_can_select_language);
  return choose ? [LANGUAGE_ROW, ...INFORMATION_ROWS] : [...INFORMATION_ROWS];
}

/** The red rows under the list: logout and deletion when signed in, the sign-in row for a guest. */
export function accountRows(signedIn: boolean): MenuRow[] {
  return [...(signedIn ? SIGNED_IN_ROWS : GUEST_ROWS)];
}

const textOf = (profile: ProfileDetails | null | undefined, field: keyof ProfileDetails) =>
  readText(profile?.[field]) ?? '';

/** The profile card's first line. */
export function greetingLine(
  profile: ProfileDetails | null | undefined,
  signedIn: boolean,
  t: (key: string) => string,
): string {
  return signedIn ? `${t('hi')}, ${textOf(profile, 'name')}` : t('hi_user');
}

/**
 * The profile card's second line: the number with its dialling code for a shopper signed in by
 * mobile number (the sign-in slice's `login_type`), else the e-mail address.
 */
export function contactLine(
  profile: ProfileDetails | null | undefined,
  signedIn: boolean,
  loginType: string | null | undefined,
  t: (key: string) => string,
): string {
  if (!signedIn) return t('waiting_for_login');
  if (loginType === 'mobile') {
    return `${textOf(profile, 'country_code')} ${textOf(profile, 'mobile')}`.trim();
  }
  return textOf(profile, 'email');
}

/** The store app's own link to the app's page. */
export const storeAppLink = (packageId: string = STORE_PACKAGE_ID) =>
  `market://details?id=${packageId}`;

/** The store's web page of the app. */
export function storeWebPage(packageId: string = STORE_PACKAGE_ID, webUrl: string = STORE_WEB_URL) {
  const url = new URL('store/apps/details', webUrl);
  url.searchParams.set('id', packageId);
  return url.toString();
}

/**
 * The app's page for rating and sharing: `app_url_android` when it is a web address (http or
 * https; any other kind of link would hand the shopper to whatever claims it), else the store's
 * web page.
 */
export function appPageLink(settings: CustomerSettings | null | undefined): string {
  const configured = readText(settings?.app_url_android)?.trim() ?? '';
  return /^https?:\/\/\S+$/i.test(configured) ? configured : storeWebPage();
}

/** What "Share App" hands to the share sheet. */
export function shareAppMessage(settings: CustomerSettings | null | undefined): string {
  const name = readText(settings?.business_name)?.trim() || 'Talvero Venka';
  return `Download ${name} app at ${appPageLink(settings)}`;
}

/**
 * "Rate Us": the store app's link for the configured package id; when the system cannot open it,
 * the app's page (`appPageLink`). A failure of that one too is not reported.
 */
export async function openStore(
  settings: CustomerSettings | null | undefined,
  openUrl: (url: string) => Promise<void>,
): Promise<void> {
  try {
    await openUrl(storeAppLink());
  } catch {
    await openUrl(appPageLink(settings)).catch(() => {});
  }
}
