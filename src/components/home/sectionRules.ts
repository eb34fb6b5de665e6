import type { CommerceMode } from '../../app/store/types';
import { resolveImagePath } from '../../services/imagePath';
import type { Palette } from '../../theme/palette';
import { safeColor } from '../../theme/safeColor';
import { readNumber } from '../../services/catalog/rules';
import type { CategoryItem, Product } from '../../services/catalog/types';
import { hasContentId, type RouteTarget } from './bannerTarget';
import type {
  BestSellerItem,
  HighlightItem,
  HomeCategoryEntry,
  HomeSection,
  SectionItem,
  SectionPaging,
} from './types';

/** Tiles in one row of a category grid. */
export const CATEGORY_GRID_COLUMNS = 4;
/** Products a product section shows, and asks a page for, when `no_of_content` is not above 0. */
export const DEFAULT_SECTION_PAGE_SIZE = 10;
/** Background of a section in the light theme when it names none (or no colour). */
export const DEFAULT_SECTION_BG = '#FFFFFF';

/** The widget that draws a section. */
export type SectionWidget =
  | 'highlight'
  | 'bestSeller'
  | 'brand'
  | 'seller'
  | 'categoryList'
  | 'productList'
  /** Any other style whose first shown item is a product: a titled product strip. */
  | 'otherProducts'
  /** Any other style whose first shown item is not a product: category tiles with their own heading. */
  | 'otherCategories';

/** Whether a loose backend value reads as the number 1 (1 or the text "1"). */
export function isOne(value: unknown): boolean {
  return readNumber(value) === 1;
}

/** A loose number that is above 0, else null. */
function positive(value: unknown): number | null {
  const n = readNumber(value);
  return n > 0 ? n : null;
}

/** The section's style; missing, empty or not a text counts as "category_list". */
export function sectionStyleOf(section: Pick<HomeSection, 'section_style'>): string {
  const style = section.section_style;
  return typeof style === 'string' && style !== '' ? style : 'category_list';
}

/** The section's items; an empty list when missing or not a list. */
export function sectionItemsOf(section: Pick<HomeSection, 'items'>): SectionItem[] {
  return Array.isArray(section.items) ? section.items : [];
}

/**
 * The items the section shows: the first `no_of_content` (all of them when that is not above 0),
 * and for "category_list" with `no_of_row` above 1 at most `no_of_row` rows of four.
 */
export function shownItems(section: HomeSection): SectionItem[] {
  const items = sectionItemsOf(section);
  const count = positive(section.no_of_content);
  let shown = count === null ? items : items.slice(0, count);
  const rows = positive(section.no_of_row);
  if (sectionStyleOf(section) === 'category_list' && rows !== null && rows > 1) {
    shown = shown.slice(0, rows * CATEGORY_GRID_COLUMNS);
  }
  return shown;
}

/** The page size of a product section: `no_of_content` when above 0, else 10. */
export function sectionPageSize(section: Pick<HomeSection, 'no_of_content'>): number {
  return positive(section.no_of_content) ?? DEFAULT_SECTION_PAGE_SIZE;
}

/**
 * The paging record a "product_list" section starts with after a feed load: its first page of
 * items, page 1, and more to come when the section allows Load More.
 */
export function initialSectionPaging(section: HomeSection): SectionPaging {
  return {
    items: sectionItemsOf(section).slice(0, sectionPageSize(section)) as Product[],
    page: 1,
    hasMore: isOne(section.load_more),
    isLoading: false,
  };
}

/** Whether an item is drawn as a product: it carries a `variants` field. */
export function isProductItem(item: unknown): item is Product {
  return typeof item === 'object' && item !== null && 'variants' in item;
}

/** The widget for a section, or null when it shows no items (and so draws nothing). */
export function sectionWidget(section: HomeSection): SectionWidget | null {
  const shown = shownItems(section);
  if (shown.length === 0) return null;
  switch (sectionStyleOf(section)) {
    case 'highlight':
      return 'highlight';
    case 'best_seller':
      return 'bestSeller';
    case 'shop_by_brand':
      return 'brand';
    case 'shop_by_seller':
      return 'seller';
    case 'category_list':
      return 'categoryList';
    case 'product_list':
      return 'productList';
    default:
      return isProductItem(shown[0]) ? 'otherProducts' : 'otherCategories';
  }
}

/** Home-section category entries as the tiles of `CategorySection` take them. */
export function toCategoryItems(entries: readonly unknown[]): CategoryItem[] {
  return entries
    .filter((entry): entry is HomeCategoryEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: entry.id,
      category_name: typeof entry.name === 'string' ? entry.name : '',
      category_img: entry.image,
    }));
}

/** A category tile's picture: `category_img`, else `image`, each by the image-path rule. */
export function categoryPicture(item: Pick<CategoryItem, 'category_img'> & { image?: unknown }) {
  return resolveImagePath(item.category_img) ?? resolveImagePath(item.image);
}

/** A product's delivery type, lower-cased; missing counts as "both". */
function deliveryTypeOf(product: Product): string {
  const type = product.delivery_type;
  return type === null || type === undefined ? 'both' : String(type).toLowerCase();
}

/**
 * The products that the commerce mode sells: "krel" or "both" in mode "krel", "mall" or "both" in
 * any other mode. Any other delivery type is never shown.
 */
export function filterByCommerceMode(
  products: readonly Product[],
  mode: CommerceMode | string,
): Product[] {
  const own = mode === 'krel' ? 'krel' : 'mall';
  return products.filter((product) => {
    if (typeof product !== 'object' || product === null) return false;
    const type = deliveryTypeOf(product);
    return type === own || type === 'both';
  });
}

/** A section's background: the theme's surface when dark, else its `bg_color` (white when none). */
export function sectionBackground(
  section: Pick<HomeSection, 'bg_color'>,
  palette: Pick<Palette, 'isDark' | 'surfaceBg'>,
): string {
  return palette.isDark ? palette.surfaceBg : safeColor(section.bg_color, DEFAULT_SECTION_BG);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a highlight's link row opens, by its `redirect_type`; null when it opens nothing. */
export function highlightTarget(item: HighlightItem): RouteTarget | null {
  const title = textOf(item.title);
  const id = item.redirect_id ?? undefined;
  const type = item.redirect_type ?? '';
  switch (type) {
    case 'category':
      return { route: 'CategoryDetails', params: { category_id: id, category: title } };
    case 'subcategory':
      return { route: 'CategoryDetails', params: { subcategory_id: id, category: title } };
    case 'brand':
      return { route: 'ProductList', params: { brand_id: id, title } };
    case 'seller':
      return { route: 'ProductList', params: { seller_id: id, title } };
    case '':
    case 'none':
      return hasContentId(item.seller_id)
        ? { route: 'ProductList', params: { seller_id: item.seller_id, title } }
        : null;
    default:
      return null;
  }
}

/** The pictures of a best-seller card: up to four of `images`, or null to draw the single `image`. */
export function bestSellerMosaic(item: Pick<BestSellerItem, 'images'>): unknown[] | null {
  const images = item.images;
  return Array.isArray(images) && images.length > 0 ? images.slice(0, 4) : null;
}

/**
 * The count chip of a best-seller card, or null when `total_count` is not above 0. Beyond the
 * pictures drawn it reads "+<rest> more", else "<count> Item" / "<count> Items".
 */
export function bestSellerChipText(
  item: Pick<BestSellerItem, 'images' | 'total_count'>,
  t: (key: string) => string,
): string | null {
  const count = positive(item.total_count);
  if (count === null) return null;
  const drawn = bestSellerMosaic(item)?.length ?? 0;
  const text = (key: string, fallback: string) => t(key) || fallback;
  if (count > drawn) return `+${count - drawn} ${text('more', 'more')}`;
  return `${count} ${count === 1 ? text('item', 'Item') : text('items', 'Items')}`;
}

/** Host names of the video service's pages and thumbnails. */
export const VIDEO_WEB_HOST = 'www.youtube.com';
export const VIDEO_THUMBNAIL_HOST = 'img.youtube.com';

const videoIdPart = (videoId: string) => encodeURIComponent(videoId.trim());

/** The watch page of a video; the id is percent-encoded, so it cannot change the address. */
export function videoWatchUrl(videoId: string): string {
  return `https://${VIDEO_WEB_HOST}/watch?v=${videoIdPart(videoId)}`;
}

export function videoThumbnailUrl(videoId: string): string {
  return `https://${VIDEO_THUMBNAIL_HOST}/vi/${videoIdPart(videoId)}/hqdefault.jpg`;
}

/** Whether a highlight shows the video tile: no picture, and a video id. */
export function showsVideoTile(item: Pick<HighlightItem, 'image' | 'video'>): boolean {
  return textOf(item.image).trim() === '' && textOf(item.video).trim() !== '';
}
