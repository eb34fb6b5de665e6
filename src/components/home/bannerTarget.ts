import type { RootStackParamList } from '../../app/routes';
import { openUrl } from '../../platform/linking';
import type { Banner } from './types';

/** A catalogue page a tap opens: the route and its parameters. */
export type RouteTarget =
  | { route: 'ProductDetails'; params: RootStackParamList['ProductDetails'] }
  | { route: 'CategoryDetails'; params: NonNullable<RootStackParamList['CategoryDetails']> }
  | { route: 'ProductList'; params: RootStackParamList['ProductList'] }
  | { route: 'SellerDetails'; params: RootStackParamList['SellerDetails'] };

/** Where a tap leads: a page of the app, or a web address for the system's URL opener. */
export type TapTarget = RouteTarget | { url: string };

/** What the home widgets need of the screen's navigator. */
export interface HomeNavigation {
  navigate(...args: never[]): void;
}

/** A content id that names something: present, not empty and not 0 (the text "0" included). */
export function hasContentId(value: unknown): value is number | string {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
}

/** Only web pages leave the app: an http or https address, trimmed; anything else gives null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return /^https?:\/\/\S+$/i.test(url) ? url : null;
}

/** What a tap on a banner opens, by its `banner_type`; null when the banner is inert. */
export function bannerTarget(banner: Banner | null | undefined): TapTarget | null {
  if (!banner) return null;
  const { banner_type: type, content_id: id } = banner;
  switch (type) {
    case 'product':
      return hasContentId(id) ? { route: 'ProductDetails', params: { product_id: id } } : null;
    case 'category':
      return hasContentId(id)
        ? { route: 'CategoryDetails', params: { category_id: id, category: '' } }
        : null;
    case 'offer':
      return hasContentId(id)
        ? { route: 'ProductList', params: { category_id: id, title: '' } }
        : null;
    case 'brand':
      return hasContentId(id)
        ? { route: 'ProductList', params: { brand_id: id, title: '' } }
        : null;
    case 'url': {
      const url = webAddress(banner.redirect_url);
      return url ? { url } : null;
    }
    default:
      return null;
  }
}

/** Opens a tap's target: a route on the navigator, an address in the URL opener (failures ignored). */
export function openTarget(
  target: TapTarget | null,
  navigation: HomeNavigation | null | undefined,
) {
  if (!target) return;
  if ('url' in target) {
    openUrl(target.url).catch(() => {});
    return;
  }
  if (!navigation) return;
  (navigation as unknown as { navigate(route: string, params: object): void }).navigate(
    target.route,
    target.params,
  );
}
