import type { BannerGroups, HomeData } from '../../services/api/home';
import { sameId } from '../../services/catalog/rules';
import {
  changeVariantQuantity,
  replacedCartQuantities,
  setVariantQuantities,
  variantQuantityIn,
} from '../../services/catalog/cartQuantity';
import type { Product } from '../../services/catalog/types';
import {
  initialSectionPaging,
  sectionItemsOf,
  sectionPageSize,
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
 * The home feed's rules: the screen a full load shows, the paging records of the product
 * sections, the cart quantities the feed holds, and the rows it draws. Every function leaves its
 * inputs unchanged and keeps the identity of what it does not change, so memoised rows and cards
 * draw again only for what did change.
 */

export type { BannerGroups };

// ---------------------------------------------------------------------------------------------
// Home screens

/**
 * The screen a full load shows: the first whose `is_default` is the number 1, else the first of
 * the list; null for an empty list.
 */
export function chooseHomeScreen(screens: readonly HomeScreenTab[]): number | null {
  const chosen = screens.find((screen) => screen.is_default === 1) ?? screens[0];
  return chosen?.id ?? null;
}

// ---------------------------------------------------------------------------------------------
// The feed held

export const EMPTY_BANNERS: Readonly<BannerGroups> = Object.freeze({
  header: [],
  dealOfDay: [],
  home: [],
  footer: [],
});

/**
 * A feed as the screen holds it: the sections as cart changes have moved them since, and the
 * reply it came from (cart changes keep it, so that a freshly fetched feed is told apart).
 */
export interface HeldFeed extends HomeData {
  readonly fetched: HomeData;
}

export const heldFeedOf = (fetched: HomeData): HeldFeed => ({ ...fetched, fetched });

// ---------------------------------------------------------------------------------------------
// Paging

/** The sections shown and the paging records of the "product_list" sections, by section id. */
export interface FeedState {
  sections: HomeSection[];
  paging: ReadonlyMap<string, SectionPaging>;
}

export const pagingKey = (sectionId: unknown) => String(sectionId);

/** Whether a section pages with Load More: a "product_list" section has a paging record. */
export const isPagedSection = (section: HomeSection) => sectionStyleOf(section) === 'product_list';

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

/**
 * A product section's paging record: the first page that came with the feed, then the Load More
 * pages received since (page 2 on), merged in order.
 */
export function sectionPaging(
  section: HomeSection,
  pages: readonly (readonly Product[])[] = [],
  isLoading = false,
): SectionPaging {
  const limit = sectionPageSize(section);
  let record = initialSectionPaging(section);
  pages.forEach((received, index) => {
    record = mergeSectionPage(record, received, index + 2, limit);
  });
  return isLoading ? { ...record, isLoading: true } : record;
}

/** The paging records of a feed's product sections, with the pages `pagesOf` gives for each. */
export function buildPagingMap(
  sections: readonly HomeSection[],
  pagesOf: (section: HomeSection) => readonly (readonly Product[])[] | undefined = () => undefined,
): Map<string, SectionPaging> {
  const paging = new Map<string, SectionPaging>();
  for (const section of sections) {
    if (isPagedSection(section)) {
      paging.set(pagingKey(section.id), sectionPaging(section, pagesOf(section)));
    }
  }
  return paging;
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
 * A change of the products of one section (told by its paging key), applied alike to the
 * section's items and to its Load More pages; it gives back the same list when nothing changed.
 */
export type ProductsChange = (products: Product[], sectionKey: string) => Product[];

/** The sections with `change` applied to each one's items, keeping what stays. */
export function changeSections(sections: HomeSection[], change: ProductsChange): HomeSection[] {
  let changed = false;
  const next = sections.map((section) => {
    if (!Array.isArray(section.items)) return section;
    const items = change(section.items as Product[], pagingKey(section.id));
    if (items === section.items) return section;
    changed = true;
    return { ...section, items };
  });
  return changed ? next : sections;
}

/** A section's Load More pages with `change` applied to each, keeping what stays. */
export function changePages(
  pages: Product[][],
  sectionKey: string,
  change: ProductsChange,
): Product[][] {
  let changed = false;
  const next = pages.map((page) => {
    const products = change(page, sectionKey);
    if (products !== page) changed = true;
    return products;
  });
  return changed ? next : pages;
}

/**
 * A variant's quantity moved by `delta` (never below 0) wherever the feed holds the product, so
 * that every card of that product takes the new value.
 */
export const quantityChange =
  (productId: number, variantId: number, delta: number): ProductsChange =>
  (products) =>
    changeVariantQuantity(products, productId, variantId, delta);

/** The cart was replaced by one unit of a variant: that variant holds 1, every other variant 0. */
export const cartReplacedChange =
  (productId: number, variantId: number): ProductsChange =>
  (products) =>
    replacedCartQuantities(products, productId, variantId);

/** For each fresh section with items: product id -> variant id -> `cart_quantity`. */
function quantitiesBySection(
  freshSections: readonly HomeSection[],
): Map<string, Map<string, Map<string, unknown>>> {
  const bySection = new Map<string, Map<string, Map<string, unknown>>>();
  for (const section of freshSections) {
    if (!Array.isArray(section.items)) continue;
    const key = pagingKey(section.id);
    if (bySection.has(key)) continue;
    const products = new Map<string, Map<string, unknown>>();
    for (const product of section.items as Product[]) {
      if (!Array.isArray(product.variants)) continue;
      const id = String(product.id);
      if (products.has(id)) continue;
      const variants = new Map<string, unknown>();
      for (const variant of product.variants) {
        if (!variants.has(String(variant.id)))
          variants.set(String(variant.id), variant.cart_quantity);
      }
      products.set(id, variants);
    }
    bySection.set(key, products);
  }
  return bySection;
}

/**
 * The cart quantities of a fresh feed copied in: for each held section (and its pages) whose
 * namesake in the fresh feed has items, every held product found there takes the fresh
 * `cart_quantity` of each variant found there. Nothing else changes; sections and products the
 * fresh feed lacks stay as they are.
 */
export function quantitiesCopy(freshSections: readonly HomeSection[]): ProductsChange {
  const fresh = quantitiesBySection(freshSections);
  return (products, sectionKey) => {
    const freshProducts = fresh.get(sectionKey);
    if (!freshProducts) return products;
    return setVariantQuantities(products, (product, variant) => {
      const variants = freshProducts.get(String(product.id));
      const key = String(variant.id);
      return variants?.has(key) ? variants.get(key) : undefined;
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Layout

export type FeedRow =
  | { key: string; kind: 'skeleton' }
  | { key: string; kind: 'mainBanner' | 'banner'; banners: Banner[] }
  | { key: string; kind: 'section'; section: HomeSection };

/**
 * The rows of the feed, top to bottom: while it loads, the placeholder alone; otherwise the
 * header pager, the home banners, the sections in reply order with the deal banners right after
 * the last "deal_of_the_day" section, and the footer banners. Banner rows come only with banners.
 */
export function feedRows(
  feedLoading: boolean,
  sections: readonly HomeSection[],
  banners: BannerGroups,
): FeedRow[] {
  if (feedLoading) return [{ key: 'skeleton', kind: 'skeleton' }];
  const rows: FeedRow[] = [{ key: 'main-banner', kind: 'mainBanner', banners: banners.header }];
  if (banners.home.length > 0)
    rows.push({ key: 'home-banner', kind: 'banner', banners: banners.home });
  let lastDeal = -1;
  sections.forEach((section, index) => {
    if (sectionStyleOf(section) === 'deal_of_the_day') lastDeal = index;
  });
  const used = new Set<string>();
  sections.forEach((section, index) => {
    let key = `section-${String(section.id)}`;
    if (used.has(key)) key = `${key}-${index}`;
    used.add(key);
    rows.push({ key, kind: 'section', section });
    if (index === lastDeal && banners.dealOfDay.length > 0) {
      rows.push({ key: 'deal-banner', kind: 'banner', banners: banners.dealOfDay });
    }
  });
  if (banners.footer.length > 0) {
    rows.push({ key: 'footer-banner', kind: 'banner', banners: banners.footer });
  }
  return rows;
}
