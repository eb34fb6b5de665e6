/**
 * The home feed's records as the backend sends them (`fetchHomeScreens`, `fetchHomeData`), and the
 * item records of its sections. Field names are the backend's; values arrive loosely typed
 * (numbers as text at times) and are read through the helpers of `sectionRules`.
 */
import type { Numeric, Product } from '../../services/catalog/types';

export type { BrandItem, CategoryItem, Product, SellerInfo } from '../../services/catalog/types';

type Id = number | string;

/** One home screen, offered as a header tab; an element of the `fetchHomeScreens` reply's `data`. */
export interface HomeScreenTab {
  /** Sent as `home_screen_id`. */
  id: number;
  /** The tab label. */
  name?: string;
  /** The number 1 marks the screen chosen when the feed loads; anything else (the text 1 too) does not. */
  is_default?: Numeric | null;
  /** Picture address, used unchanged. */
  tab_icon?: string | null;
  tab_active_color?: string | null;
  tab_inactive_color?: string | null;
  /** Header gradient of this screen; may be blank. */
  gradient_start?: string | null;
  gradient_end?: string | null;
  /** "gif" makes the header show `header_gif`. */
  header_type?: string | null;
  header_gif?: string | null;
  /** Header text colour over a picture. */
  overlay_text_color?: string | null;
  [key: string]: unknown;
}

/** The kinds of banner a tap can open. */
export type BannerType = 'product' | 'category' | 'offer' | 'brand' | 'url';

/** A promotional banner; an element of the `fetchHomeData` reply's `banners`. */
export interface Banner {
  id?: Id;
  /** Picture address, used unchanged (no site address is put before it). */
  image?: string | null;
  /** A `BannerType`; any other value makes the banner inert. */
  banner_type?: BannerType | string | null;
  /** The product, category or brand a tap opens; passed on as received. */
  content_id?: Id | null;
  /** The address a "url" banner opens. */
  redirect_url?: string | null;
  /** 0 header pager, 1 after the deal of the day, 2 above the sections, 3 after them; a number. */
  placement?: Numeric | null;
  [key: string]: unknown;
}

/** The placements of `Banner.placement`, and the group each one fills in the feed. */
export const BANNER_PLACEMENT = {
  header: 0,
  dealOfDay: 1,
  home: 2,
  footer: 3,
} as const;

export type BannerGroup = keyof typeof BANNER_PLACEMENT;

/** The widget styles a section names; missing or empty counts as "category_list". */
export type SectionStyle =
  | 'highlight'
  | 'best_seller'
  | 'shop_by_brand'
  | 'shop_by_seller'
  | 'category_list'
  | 'product_list'
  | 'deal_of_the_day';

/** One section of the feed; an element of the `fetchHomeData` reply's `sections`, drawn in order. */
export interface HomeSection {
  /** Keys its paging record; sent as `section_id`. */
  id: number;
  title?: string | null;
  /** Second line under the title; may be empty. */
  short_title?: string | null;
  /** Third line; may be empty. */
  description?: string | null;
  section_style?: SectionStyle | string | null;
  /** The section's content; the record depends on the style (see `SectionItem`). */
  items?: SectionItem[] | null;
  /** How many items are shown (all when not above 0); for "product_list" also the page size. */
  no_of_content?: Numeric | null;
  /** Rows of a "category_list" grid (4 tiles a row); handed to the best-seller widget. */
  no_of_row?: Numeric | null;
  /** Background in the light theme; missing means "#FFFFFF". */
  bg_color?: string | null;
  /** 1 gives a "product_list" section a View All link. */
  view_all?: Numeric | null;
  /** 1 lets a "product_list" section page with Load More. */
  load_more?: Numeric | null;
  [key: string]: unknown;
}

/** A category entry of a "category_list" section (a picture path under the image-path rule). */
export interface HomeCategoryEntry {
  id: number;
  name?: string | null;
  image?: string | null;
  [key: string]: unknown;
}

/** One entry of a best-seller section. */
export interface BestSellerItem {
  /** List key; sent as `category_id`. */
  category_id: number;
  /** Shown under the mosaic; sent as `category`. */
  category_name?: string | null;
  /** Pictures of the category's products, used unchanged; at most four are drawn. */
  images?: unknown;
  /** The category's own picture, used unchanged; drawn when `images` gives none. */
  image?: string | null;
  /** Number of items in the category. */
  total_count?: Numeric | null;
  [key: string]: unknown;
}

/** What a highlight's link row opens. */
export type HighlightRedirectType = 'category' | 'subcategory' | 'brand' | 'seller' | 'none' | '';

/** One featured card of a highlight section. */
export interface HighlightItem {
  /** List key. */
  id: number;
  /** Link-row title; the title of the page it opens. */
  title?: string | null;
  description?: string | null;
  /** Picture address, used unchanged. */
  image?: string | null;
  /** A video id of the video service; drawn as a video tile only when `image` is empty. */
  video?: string | null;
  redirect_type?: HighlightRedirectType | string | null;
  /** The category, subcategory, brand or seller to open. */
  redirect_id?: Id | null;
  /** The seller to open when `redirect_type` is empty or "none". */
  seller_id?: Id | null;
  [key: string]: unknown;
}

/** Any element of a section's `items`. */
export type SectionItem =
  Product | HomeCategoryEntry | BestSellerItem | HighlightItem | Record<string, unknown>;

/** The paging record of one "product_list" section, kept by the feed by section `id`. */
export interface SectionPaging {
  /** The products shown so far, in order, without two of the same `id`. */
  items: Product[];
  /** The last page held; 1 is the part that came with the feed. */
  page: number;
  hasMore: boolean;
  isLoading: boolean;
}
