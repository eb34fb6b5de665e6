import type { CatalogLocationBody } from './catalog';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The home tab's requests. The feed's three are POSTs with Accept and Content-Type
 * "application/json", "Bearer <token>" only while signed in, and a reply read as JSON whatever the
 * HTTP status. Replies arrive loosely typed and are read by the screen's own rules.
 */

/** What a feed is composed for: the visitor, the delivery location and the commerce mode. */
export interface FeedRequestBody extends CatalogLocationBody {
  guest_id: number | null;
}

export interface HomeDataBody extends FeedRequestBody {
  /** The chosen home screen, or null when the backend offers none. */
  home_screen_id: number | null;
}

export interface SectionProductsBody extends FeedRequestBody {
  section_id: number;
  /** From 1; the feed itself holds page 1. */
  page: number;
  limit: number;
}

/** `data`: the home screens offered as header tabs. `status` is not looked at. */
export type HomeScreensReply = ApiReply<unknown>;

/** `sections` and `banners` when `status` is "success". */
export interface HomeDataReply extends ApiReply {
  sections?: unknown;
  banners?: unknown;
}

/** `data`: the page's products when `status` is "success". */
export type SectionProductsReply = ApiReply<unknown>;

const feedEndpoint = <Body, Reply>(name: string) =>
  defineEndpoint<Body, Reply>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerIfSignedIn',
    statusCheck: 'ignore',
  });

/** Sent without a body. */
export const fetchHomeScreensEndpoint = feedEndpoint<void, HomeScreensReply>('fetchHomeScreens');
export const fetchHomeDataEndpoint = feedEndpoint<HomeDataBody, HomeDataReply>('fetchHomeData');
export const fetchSectionProductsEndpoint = feedEndpoint<SectionProductsBody, SectionProductsReply>(
  'fetchSectionProducts',
);

export function fetchHomeScreens(options?: RequestOptions): Promise<HomeScreensReply> {
  return callEndpoint(fetchHomeScreensEndpoint, undefined, options);
}

export function fetchHomeData(
  body: HomeDataBody,
  options?: RequestOptions,
): Promise<HomeDataReply> {
  return callEndpoint(fetchHomeDataEndpoint, body, options);
}

export function fetchSectionProducts(
  body: SectionProductsBody,
  options?: RequestOptions,
): Promise<SectionProductsReply> {
  return callEndpoint(fetchSectionProductsEndpoint, body, options);
}
