import { sameId } from '../../services/catalog/rules';
import { changeVariantQuantity, variantQuantityIn } from '../../services/catalog/cartQuantity';
import type { Product, ProductVariant } from '../../services/catalog/types';
import {
  initialSectionPaging,
  sectionItemsOf,
  sectionStyleOf,
} from '../../components/home/sectionRules';
import type {
  Banner,
  HomeScreenTab,
  HomeSection,
  SectionItem,
  SectionPaging,
} from '../../components/home/types';

/**
 * The home feed's data rules: reading the replies, the banner groups, the paging records of the
 * product sections, and the cart quantities the feed holds. Every function leaves its inputs
 * unchanged and keeps the identity of what it does not change, so memoised rows and cards draw
 * again only for what did change.
 */

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---------------------------------------------------------------------------------------------
// Home screens

/** The home screens of a `fetchHomeScreens` reply (`data`; missing counts as none). */
export function readHomeScreens(reply: unknown): HomeScreenTab[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return listOf(data).filter(isRecord) as HomeScreenTab[];
}

/**
 * The screen a full load shows: the first whose `is_default` is the number 1, else the first of
 * the list; null for an empty list.
 */
export function chooseHomeScreen(screens: readonly HomeScreenTab[]): number | null {
  const chosen = screens.find((screen) => screen.is_default === 1) ?? screens[0];
  return chosen?.id ?? null;
}

// ---------------------------------------------------------------------------------------------
// Banners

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

export const EMPTY_BANNERS: Readonly<BannerGroups> = Object.freeze({
  header: [],
  dealOfDay: [],
  home: [],
  footer: [],
});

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
export function groupBanners(banners: unknown): BannerGroups {
  const groups: BannerGroups = { header: [], dealOfDay: [], home: [], footer: [] };
  for (const banner of listOf(banners)) {
    if (!isRecord(banner) || typeof banner.placement !== 'number') continue;
    const group = GROUP_BY_PLACEMENT[banner.placement];
    if (group) groups[group].push(banner as Banner);
  }
  return groups;
}

// ---------------------------------------------------------------------------------------------
// Feed

/** The sections shown and the paging records of the "product_list" sections, by section id. */
export interface FeedState {
  sections: HomeSection[];
  paging: ReadonlyMap<string, SectionPaging>;
}

export const EMPTY_FEED: Readonly<FeedState> = Object.freeze({
  sections: [],
  paging: new Map<string, SectionPaging>(),
});

export const pagingKey = (sectionId: unknown) => String(sectionId);

/** The paging records a feed starts with: one per "product_list" section, on its first page. */
export function buildPagingMap(sections: readonly HomeSection[]): Map<string, SectionPaging> {
  const paging = new Map<string, SectionPaging>();
  for (const section of sections) {
    if (sectionStyleOf(section) === 'product_list') {
      paging.set(pagingKey(section.id), initialSectionPaging(section));
    }
  }
  return paging;
}

/** A `fetchHomeData` reply as the feed takes it; null unless its `status` is "success". */
export function feedFromReply(reply: unknown): { feed: FeedState; banners: BannerGroups } | null {
  if (!isRecord(reply) || reply.status !== 'success') return null;
  const sections = listOf(reply.sections).filter(isRecord) as HomeSection[];
  return {
    feed: { sections, paging: buildPagingMap(sections) },
    banners: groupBanners(reply.banners),
  };
}

/** The products a `fetchSectionProducts` reply gives: `data` on "success", else none. */
export function sectionProductsFromReply(reply: unknown): Product[] {
  if (!isRecord(reply) || reply.status !== 'success') return [];
  return listOf(reply.data).filter(isRecord) as Product[];
}

/**
 * A section's record after a Load More page arrived, merged into the record as it is now: the
 * received products whose `id` is not yet held are appended in reply order; `page` becomes the
 * page asked for when anything was received; more may follow exactly when a full page came.
 */
export function mergeSectionPage(
  record: SectionPaging,
  received: readonly Product[],
  pageAsked: number,
  limit: number,
): SectionPaging {
  const held = new Set(record.items.map((product) => String(product?.id)));
  const added: Product[] = [];
  for (const product of received) {
    const id = String(product.id);
    if (held.has(id)) continue;
    held.add(id);
    added.push(product);
  }
  return {
    items: added.length > 0 ? [...record.items, ...added] : record.items,
    page: received.length > 0 ? pageAsked : record.page,
    hasMore: received.length >= limit,
    isLoading: false,
  };
}

/** The feed with one section's record replaced (the map keeps its other records). */
export function withPaging(feed: FeedState, key: string, record: SectionPaging): FeedState {
  const paging = new Map(feed.paging);
  paging.set(key, record);
  return { ...feed, paging };
}

// ---------------------------------------------------------------------------------------------
// Cart quantities held by the feed

const isProductList = (items: readonly SectionItem[]) => items as Product[];

/**
 * A variant's quantity as the feed holds it: the first product with that id holding the variant,
 * searched in the paging records first, then in the sections; 0 when none holds it.
 */
export function quantityInFeed(feed: FeedState, productId: number, variantId: number): number {
  const holds = (products: readonly Product[]) =>
    products.some(
      (product) =>
        sameId(product?.id, productId) &&
        Array.isArray(product.variants) &&
        product.variants.some((variant) => sameId(variant?.id, variantId)),
    );
  for (const record of feed.paging.values()) {
    if (holds(record.items)) return variantQuantityIn(record.items, productId, variantId);
  }
  for (const section of feed.sections) {
    const items = isProductList(sectionItemsOf(section));
    if (holds(items)) return variantQuantityIn(items, productId, variantId);
  }
  return 0;
}

/**
 * Applies `change` to every section's items and every paging record, keeping what stays. It is
 * told which section the products belong to, by its paging key.
 */
function mapFeedProducts(
  feed: FeedState,
  change: (products: Product[], sectionKey: string) => Product[],
): FeedState {
  let sectionsChanged = false;
  const sections = feed.sections.map((section) => {
    if (!Array.isArray(section.items)) return section;
    const items = change(section.items as Product[], pagingKey(section.id));
    if (items === section.items) return section;
    sectionsChanged = true;
    return { ...section, items };
  });
  let pagingChanged = false;
  const paging = new Map<string, SectionPaging>();
  for (const [key, record] of feed.paging) {
    const items = change(record.items, key);
    if (items !== record.items) pagingChanged = true;
    paging.set(key, items === record.items ? record : { ...record, items });
  }
  if (!sectionsChanged && !pagingChanged) return feed;
  return {
    sections: sectionsChanged ? sections : feed.sections,
    paging: pagingChanged ? paging : feed.paging,
  };
}

/**
 * The feed with a variant's quantity moved by `delta` (never below 0) wherever the feed holds
 * the product: in its paging record and in every section that lists it, so that every card of
 * that product takes the new value.
 */
export function changeFeedQuantity(
  feed: FeedState,
  productId: number,
  variantId: number,
  delta: number,
): FeedState {
  return mapFeedProducts(feed, (products) =>
    changeVariantQuantity(products, productId, variantId, delta),
  );
}

/** Products with each variant's quantity set by `quantityFor` (undefined keeps it). */
function setQuantities(
  products: Product[],
  quantityFor: (product: Product, variant: ProductVariant) => unknown,
): Product[] {
  let changed = false;
  const next = products.map((product) => {
    if (!isRecord(product) || !Array.isArray(product.variants)) return product;
    let hit = false;
    const variants = product.variants.map((variant) => {
      if (!isRecord(variant)) return variant;
      const quantity = quantityFor(product, variant);
      if (quantity === undefined || quantity === variant.cart_quantity) return variant;
      hit = true;
      return { ...variant, cart_quantity: quantity as ProductVariant['cart_quantity'] };
    });
    if (!hit) return product;
    changed = true;
    return { ...product, variants };
  });
  return changed ? next : products;
}

/**
 * The feed once the cart was replaced by one unit of a variant: that variant holds 1, every
 * other variant 0.
 */
export function replaceCartInFeed(
  feed: FeedState,
  productId: number,
  variantId: number,
): FeedState {
  return mapFeedProducts(feed, (products) =>
    setQuantities(products, (product, variant) =>
      sameId(product.id, productId) && sameId(variant.id, variantId) ? 1 : 0,
    ),
  );
}

/** For each reply section with items: product id -> variant id -> `cart_quantity`. */
function quantitiesBySection(
  replySections: unknown,
): Map<string, Map<string, Map<string, unknown>>> {
  const bySection = new Map<string, Map<string, Map<string, unknown>>>();
  for (const section of listOf(replySections)) {
    if (!isRecord(section) || !Array.isArray(section.items)) continue;
    const key = pagingKey(section.id);
    if (bySection.has(key)) continue;
    const products = new Map<string, Map<string, unknown>>();
    for (const product of section.items) {
      if (!isRecord(product) || !Array.isArray(product.variants)) continue;
      const id = String(product.id);
      if (products.has(id)) continue;
      const variants = new Map<string, unknown>();
      for (const variant of product.variants) {
        if (isRecord(variant) && !variants.has(String(variant.id))) {
          variants.set(String(variant.id), variant.cart_quantity);
        }
      }
      products.set(id, variants);
    }
    bySection.set(key, products);
  }
  return bySection;
}

/**
 * The feed with the cart quantities of a fresh `fetchHomeData` reply copied in: for each held
 * section (and its paging record) whose namesake in the reply has items, every held product
 * found there takes the reply's `cart_quantity` of each variant found there. Nothing else
 * changes; sections and products the reply lacks stay as they are.
 */
export function copyCartQuantities(feed: FeedState, replySections: unknown): FeedState {
  const fresh = quantitiesBySection(replySections);
  return mapFeedProducts(feed, (products, sectionKey) => {
    const replyProducts = fresh.get(sectionKey);
    if (!replyProducts) return products;
    return setQuantities(products, (product, variant) => {
      const variants = replyProducts.get(String(product.id));
      const key = String(variant.id);
      return variants?.has(key) ? variants.get(key) : undefined;
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Layout

export type FeedRow =
  | { key: string; kind: 'skeleton' }
  | { key: string; kind: 'mainBanner' | 'banner'; banners: Banner[] }
  | { key: string; kind: 'section'; section: HomeSection; paging?: SectionPaging };

/**
 * The rows of the feed, top to bottom: while it loads, the placeholder alone; otherwise the
 * header pager, the home banners, the sections in reply order with the deal banners right after
 * the last "deal_of_the_day" section, and the footer banners. Banner rows come only with banners.
 */
export function feedRows(feedLoading: boolean, feed: FeedState, banners: BannerGroups): FeedRow[] {
  if (feedLoading) return [{ key: 'skeleton', kind: 'skeleton' }];
  const rows: FeedRow[] = [{ key: 'main-banner', kind: 'mainBanner', banners: banners.header }];
  if (banners.home.length > 0)
    rows.push({ key: 'home-banner', kind: 'banner', banners: banners.home });
  let lastDeal = -1;
  feed.sections.forEach((section, index) => {
    if (sectionStyleOf(section) === 'deal_of_the_day') lastDeal = index;
  });
  const used = new Set<string>();
  feed.sections.forEach((section, index) => {
    let key = `section-${String(section.id)}`;
    if (used.has(key)) key = `${key}-${index}`;
    used.add(key);
    rows.push({ key, kind: 'section', section, paging: feed.paging.get(pagingKey(section.id)) });
    if (index === lastDeal && banners.dealOfDay.length > 0) {
      rows.push({ key: 'deal-banner', kind: 'banner', banners: banners.dealOfDay });
    }
  });
  if (banners.footer.length > 0) {
    rows.push({ key: 'footer-banner', kind: 'banner', banners: banners.footer });
  }
  return rows;
}
