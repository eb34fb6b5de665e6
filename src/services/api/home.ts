import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { Banner, HomeScreenTab, HomeSection, Product } from '../../components/home/types';
import { endpointKey } from '../query/keys';
import type { CatalogLocationBody } from './catalog';
import { anyRecord, decodeReply, envelope, isRecord, isSuccess, listOf, record, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The home tab's requests. The feed's three are POSTs with Accept and Content-Type
 * "application/json", "Bearer <token>" only while signed in, and a reply read as JSON whatever the
 * HTTP status; each gives its decoded record. The header's delivery estimate (at the end) sends
 * no Authorization.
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

const feedEndpoint = <Body>(name: string) =>
  defineEndpoint<Body, ApiReply>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerIfSignedIn',
    statusCheck: 'ignore',
  });

/** Sent without a body. */
export const fetchHomeScreensEndpoint = feedEndpoint<void>('fetchHomeScreens');
export const fetchHomeDataEndpoint = feedEndpoint<HomeDataBody>('fetchHomeData');
export const fetchSectionProductsEndpoint =
  feedEndpoint<SectionProductsBody>('fetchSectionProducts');
/** The same page as the product list screen asks it: "Bearer <token>", or empty for a guest. */
export const fetchSectionProductsOrEmptyEndpoint = defineEndpoint<SectionProductsBody, ApiReply>({
  name: 'fetchSectionProducts',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'ignore',
});

// ---- Reading the replies ---------------------------------------------------------------------

/** Any JSON value: an object as it is, anything else as an object without keys. */
const anyReply = z.transform((reply: unknown) => (isRecord(reply) ? reply : {}));

/**
 * An element of a section's `items` or of a page's `data`, kept whole; a product's `variants`
 * keep only their records (cards and cart quantities read each variant's fields).
 */
const feedItem = z.pipe(
  anyRecord,
  z.transform((item) =>
    Array.isArray(item.variants) && !item.variants.every(isRecord)
      ? { ...item, variants: item.variants.filter(isRecord) }
      : item,
  ),
);

/** A section in reply order; `items` that are no list read as an empty list. */
const homeSection = z.pipe(
  record({ items: z.optional(listOf(feedItem)) }),
  z.transform((section) => section as HomeSection),
);

/** The banners of a feed, by where they stand in it. */
export interface BannerGroups {
  /** Placement 0: the pager at the top of the feed. */
  header: Banner[];
  /** Placement 1: after the last "deal_of_the_day" section. */
  dealOfDay: Banner[];
  /** Placement 2: above the first section. */
  home: Banner[];
  /** Placement 3: after the last section. */
  footer: Banner[];
}

const GROUP_BY_PLACEMENT: Record<number, keyof BannerGroups> = {
  0: 'header',
  1: 'dealOfDay',
  2: 'home',
  3: 'footer',
};

/**
 * Banners by `placement`, each group in reply order. The placement is compared as a number, so
 * the text "2" (like any other value) places a banner nowhere.
 */
const bannerGroups = z.pipe(
  listOf(anyRecord),
  z.transform((banners): BannerGroups => {
    const groups: BannerGroups = { header: [], dealOfDay: [], home: [], footer: [] };
    for (const banner of banners) {
      const group =
        typeof banner.placement === 'number' ? GROUP_BY_PLACEMENT[banner.placement] : undefined;
      if (group) groups[group].push(banner as Banner);
    }
    return groups;
  }),
);

/** `data`, missing counting as none; `status` is not looked at. */
const homeScreensReply = z.pipe(
  anyReply,
  envelope({
    data: listOf(
      z.pipe(
        anyRecord,
        z.transform((screen) => screen as HomeScreenTab),
      ),
    ),
  }),
);

/** Acted on only when `status` is "success": any other reply takes the failure path. */
const homeDataReply = envelope({
  status: z.literal('success'),
  sections: listOf(homeSection),
  banners: bannerGroups,
});

/** `data` on "success", else no products. */
const sectionProductsReply = z.pipe(
  anyReply,
  z.pipe(
    envelope({ data: listOf(feedItem) }),
    z.transform((reply) => (isSuccess(reply) ? (reply.data as Product[]) : [])),
  ),
);

/** A feed as the home tab shows it. */
export interface HomeData {
  sections: HomeSection[];
  banners: BannerGroups;
}

/** A `fetchHomeData` reply read; one whose `status` is not "success" fails to decode. */
export function decodeHomeData(reply: unknown): HomeData {
  const { sections, banners } = decodeReply('fetchHomeData', homeDataReply, reply);
  return { sections, banners };
}

// ---- Requests --------------------------------------------------------------------------------

/** The home screens offered as header tabs. */
export async function fetchHomeScreens(options?: RequestOptions): Promise<HomeScreenTab[]> {
  const reply = await callEndpoint(fetchHomeScreensEndpoint, undefined, options);
  return decodeReply('fetchHomeScreens', homeScreensReply, reply).data;
}

/** The feed of one home screen; a reply other than "success" fails. */
export async function fetchHomeData(
  body: HomeDataBody,
  options?: RequestOptions,
): Promise<HomeData> {
  return decodeHomeData(await callEndpoint(fetchHomeDataEndpoint, body, options));
}

/** One page of a product section; an error reply gives no products. */
export async function fetchSectionProducts(
  body: SectionProductsBody,
  options?: RequestOptions,
  { emptyAuthorization = false }: { emptyAuthorization?: boolean } = {},
): Promise<Product[]> {
  const endpoint = emptyAuthorization
    ? fetchSectionProductsOrEmptyEndpoint
    : fetchSectionProductsEndpoint;
  const reply = await callEndpoint(endpoint, body, options);
  return decodeReply('fetchSectionProducts', sectionProductsReply, reply);
}

// ---- Queries ---------------------------------------------------------------------------------

/**
 * The home screens as one screen loads them. The list is the shop's, the same for every shopper:
 * the token is only sent along, as the latest render holds it.
 */
export const homeScreensQuery = (
  inputs: { owner: string; token: string | null },
  /** What the screen does with a list as soon as it arrives (before it is drawn). */
  onList?: (screens: HomeScreenTab[]) => void,
) =>
  queryOptions({
    queryKey: endpointKey('fetchHomeScreens', { owner: inputs.owner }),
    queryFn: async ({ signal }) => {
      const screens = await fetchHomeScreens({ signal, token: inputs.token });
      onList?.(screens);
      return screens;
    },
  });

/** Everything a feed depends on: the request body, the visitor's token and the screen asking. */
export interface HomeFeedInputs extends HomeDataBody {
  token: string | null;
  owner: string;
}

/** The request body of a feed's inputs. */
export function homeDataBodyOf(inputs: HomeFeedInputs): HomeDataBody {
  const { token: _token, owner: _owner, ...body } = inputs;
  return body;
}

/** The feed request of a feed's inputs. */
export const fetchHomeFeed = (inputs: HomeFeedInputs, signal?: AbortSignal) =>
  fetchHomeData(homeDataBodyOf(inputs), { signal, token: inputs.token });

/** One home screen's feed for a visitor, delivery location and commerce mode. */
export const homeFeedQuery = (inputs: HomeFeedInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchHomeData', { ...inputs }),
    queryFn: ({ signal }) => fetchHomeFeed(inputs, signal),
  });

/** A product section of one feed, and the page size it pages by. */
export interface SectionPagesInputs extends HomeFeedInputs {
  section_id: number;
  limit: number;
}

/**
 * The Load More pages of a product section, from page 2 (the feed brought page 1). More may
 * follow exactly when a full page came.
 */
export const sectionPagesQuery = (inputs: SectionPagesInputs) => {
  const { token, owner: _owner, home_screen_id: _screen, section_id, limit, ...body } = inputs;
  return infiniteQueryOptions({
    queryKey: endpointKey('fetchSectionProducts', { ...inputs }),
    queryFn: ({ pageParam, signal }) =>
      fetchSectionProducts({ section_id, page: pageParam, limit, ...body }, { signal, token }),
    initialPageParam: 2,
    getNextPageParam: (last: Product[], _pages, lastPage: number) =>
      last.length >= limit ? lastPage + 1 : undefined,
  });
};
