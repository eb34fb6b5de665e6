/**
 * The home screens of the demo shop: their header tabs, banners and sections. Sections name
 * their content by ids of catalog.ts; the replies keep only what the request's mode and place
 * offer (see homeRecords.ts). Screen 99 is a large screen (20 product sections of 20 products)
 * for performance runs: always reachable by `home_screen_id` 99, and listed as the default screen
 * while the control flag `benchmarkHome` is on.
 */
import type { CommerceMode } from './catalog';

/**
 * The record builder copies the other six fields by name and leaves `modes` out, so a field added
 * here reaches the reply only once `bannerRecord` copies it too. Banner ids and section ids are
 * separate series: 31 names both a banner and a section.
 */
export interface SeedBanner {
  id: number;
  image: string;
  banner_type: string;
  /**
   * Belongs with `banner_type`: 1 under 'category' and 107 under 'product' come from different id
   * series. The value is sent without a lookup, and the seeds put 0 where the banner has no target
   * id, as in the 'url' ones.
   */
  content_id: number;
  redirect_url: string;
  /** Sent as given: the text "2" places a banner nowhere in the app. */
  placement: number | string;
  /** Modes that show it; absent = both. */
  modes?: CommerceMode[];
}

/**
 * A literal entry: its pictures and its count are sent as written here and are not compared with
 * the catalogue. Only the category name is looked up, and it becomes '' when `category_id` is
 * unknown.
 */
export interface SeedBestSeller {
  category_id: number;
  /** Picture paths of the mosaic; absent sends no `images` field. */
  images?: string[];
  image: string;
  /**
   * Sent as given, so the seeds can mix numbers with text ('3'). An entry with 0 stays in the
   * list, whereas a 'bestSellersOf' section leaves out a category with no offered products.
   */
  total_count: number | string;
}

/**
 * `highlightRecord` spreads the whole object into the reply, so every field added here is sent as
 * well. Only `image` is rewritten, with the site's URL; `video` goes out exactly as written.
 */
export interface SeedHighlight {
  id: number;
  title: string;
  description: string;
  image: string;
  video: string;
  redirect_type: string;
  redirect_id: number;
  /**
   * The empty text stands for no seller and is sent as text, not as null or 0. Code that reads the
   * field has to accept both types.
   */
  seller_id: number | '';
}

/**
 * `kind` selects the branch in `sectionItems` that builds the section's `items`. A new kind needs
 * a branch there, and also one in `sectionProducts` if it holds products, because that function
 * answers null for kinds it does not name. The kind is independent of `section_style`: section 32
 * has the style 'deal_of_the_day' but lists categories.
 */
export type SectionContent =
  /** `feed` "page" sends the first page (the section's page size), "all" every product. */
  | { kind: 'products'; ids: number[]; feed: 'page' | 'all' }
  | { kind: 'categories'; ids: number[] }
  /** Literal entries, or entries worked out from the offered products of these categories. */
  | { kind: 'bestSellers'; items: SeedBestSeller[] }
  | { kind: 'bestSellersOf'; categoryIds: number[] }
  | { kind: 'brands'; ids: number[] }
  | { kind: 'sellers' }
  | { kind: 'highlights'; items: SeedHighlight[] }
  /** The performance screen: 20 products shown in the mode, rotated by `offset`. */
  | { kind: 'benchmark'; offset: number };

/**
 * `sectionRecord` turns this into the reply: `content` is replaced by the built `items`, and
 * `modes` is not sent. The remaining fields go out unchanged, including numbers written as text.
 */
export interface SeedSection {
  /**
   * Must be unique across all screens, not just within one, because `sectionById` holds the
   * sections of every screen in one map and a later duplicate would replace the earlier section.
   * The ranges in use are 11 to 21, 31 to 35, 41 to 45 and 9901 to 9920.
   */
  id: number;
  title: string;
  short_title: string;
  description: string;
  /** Absent sends no `section_style` (the app draws category tiles). */
  section_style?: string;
  /**
   * Doubles as the page size of product sections, where 0 means 10 products. It does not shorten a
   * section with `feed` 'all', nor lists of categories, brands, sellers or highlights. The reply
   * carries the original value, so a section with 0 still says 0 while its page holds up to 10
   * products.
   */
  no_of_content: number | string;
  no_of_row: number | string;
  bg_color?: string;
  view_all: number | string;
  load_more: number | string;
  /**
   * Absent means both modes, but an empty list would hide the section in both. Only `homeData`
   * applies this; `sectionRecord` and `sectionProducts` do not look at it, so a caller that gets a
   * section from `sectionById` has to consider the mode itself.
   */
  modes?: CommerceMode[];
  content: SectionContent;
}

/**
 * Feeds two separate replies: `homeScreenTab` sends the fields above `banners`, while `homeData`
 * sends the banners and sections. Both lists keep their order here, less the entries hidden in the
 * request's mode.
 */
export interface SeedHomeScreen {
  id: number;
  name: string;
  /**
   * Only the value shown in the tab list. The screen returned for a request without an id is
   * chosen in `findHomeScreen` by the fixed id 1, so moving the default to another screen means
   * changing both places.
   */
  is_default: number | string;
  tab_icon: string;
  tab_active_color: string;
  tab_inactive_color: string;
  gradient_start: string;
  gradient_end: string;
  header_type: string;
  header_gif: string;
  overlay_text_color: string;
  banners: SeedBanner[];
  sections: SeedSection[];
}

/**
 * Shared by the seed below and by `homeRecords.ts`, which uses it to find the screen for the tab
 * list and to choose the default. Changing it here keeps them in step, as long as no other screen
 * has the same id.
 */
export const BENCHMARK_HOME_ID = 99;

/**
 * Gives a relative path, such as 'uploads/banners/breakfast.png' for 'breakfast'; the site's URL
 * is added when a record is built. It must stand above the screens and highlights, which call it
 * while the module loads. Pictures in other folders are written out in full, like the header
 * picture of banner 10.
 */
const banner = (name: string) => `uploads/banners/${name}.png`;
/**
 * Also passed straight to `map`, which hands over the index as a second argument. That index is
 * ignored as long as the function takes one parameter; an optional second one would silently
 * receive 0, 1, 2.
 */
const product = (name: string) => `uploads/products/${name}.png`;

/**
 * The order matters: the Home screen sends all seven in this order, and the Festive screen picks
 * entries by position. Positions 6, 1 and 3 give the ids 7, 2 and 4 there, so an entry inserted
 * before them would change that selection without an error. New entries belong at the end.
 */
const HIGHLIGHTS: SeedHighlight[] = [
  {
    id: 1,
    title: 'Fresh fruit week',
    description: 'Seasonal fruit at up to 20% off, picked this morning.',
    image: banner('fresh-fruits'),
    video: '',
    redirect_type: 'category',
    redirect_id: 1,
    seller_id: '',
  },
  {
    id: 2,
    title: 'How we pick our apples',
    description: 'A morning with the Green Valley growers.',
    image: '',
    video: 'aqz-KE-bpKQ',
    redirect_type: 'brand',
    redirect_id: 1,
    seller_id: '',
  },
  {
    id: 3,
    title: 'Breakfast corner',
    description: 'Breads for every morning.',
    image: banner('breakfast'),
    video: '',
    redirect_type: 'subcategory',
    redirect_id: 41,
    seller_id: '',
  },
  {
    id: 4,
    title: 'Daily Needs',
    description: 'Your neighbourhood superstore, now on Talvero.',
    image: banner('refill-station'),
    video: '',
    redirect_type: 'none',
    redirect_id: 0,
    seller_id: 2,
  },
  {
    id: 5,
    title: 'Fresh Mart favourites',
    description: 'What Navrangpura orders most.',
    // Picture and video: the picture is shown.
    image: banner('sunrise-dairy'),
    video: 'aqz-KE-bpKQ',
    redirect_type: 'seller',
    redirect_id: 1,
    seller_id: '',
  },
  {
    id: 6,
    title: 'Monsoon menu',
    description: 'Coming soon.',
    image: banner('green-week'),
    video: '',
    redirect_type: '',
    redirect_id: 0,
    seller_id: '',
  },
  {
    id: 7,
    title: 'Festive gifting',
    description: 'Hampers for every celebration.',
    image: banner('weekend-offer'),
    video: '',
    redirect_type: 'offer',
    redirect_id: 10,
    seller_id: '',
  },
];

/**
 * One array shared by sections 11 and 32, so a change affects the Home and Fresh screens alike.
 * Each id must exist in `categoryById`: the lookup result is cast, not checked, so an unknown id
 * would hand undefined to `categoryEntry`.
 */
const ALL_CATEGORIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Every product but the "scheduled" chips: 23 in fast mode at the default hub, 20 all-India. */
const EVERYDAY = [
  101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 201, 202, 203, 204,
  205, 207, 208, 209, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 401, 402, 403,
  404,
];

/**
 * The screen a request without an id gets while `benchmarkHome` is off, which ties it to id 1. Its
 * eleven banners become ten in krel mode (without 4) and nine in mall mode (without 2 and 6); its
 * eleven sections become ten in either mode, as 15 and 16 each belong to one. Several entries
 * differ on purpose in form: section 15 sends its counts as text, section 20 has no
 * `section_style`, and banner 7 has a product type with id 0.
 */
const HOME: SeedHomeScreen = {
  id: 1,
  name: 'Home',
  is_default: 1,
  tab_icon: 'uploads/settings/logo.png',
  tab_active_color: '#1F7A43',
  tab_inactive_color: '#6B7280',
  gradient_start: '#00A859',
  gradient_end: '#0B6B3A',
  header_type: 'image',
  header_gif: '',
  overlay_text_color: '#FFFFFF',
  banners: [
    {
      id: 1,
      image: banner('fresh-fruits'),
      banner_type: 'category',
      content_id: 1,
      redirect_url: '',
      placement: 0,
    },
    {
      id: 2,
      image: banner('breakfast'),
      banner_type: 'product',
      content_id: 107,
      redirect_url: '',
      placement: 0,
      modes: ['krel'],
    },
    {
      id: 3,
      image: banner('green-week'),
      banner_type: 'url',
      content_id: 0,
      redirect_url: 'https://talvero.example/green-week',
      placement: 0,
    },
    {
      id: 4,
      image: banner('weekend-offer'),
      banner_type: 'offer',
      content_id: 10,
      redirect_url: '',
      placement: 0,
      modes: ['mall'],
    },
    {
      id: 5,
      image: banner('sunrise-dairy'),
      banner_type: 'brand',
      content_id: 2,
      redirect_url: '',
      placement: 1,
    },
    {
      id: 6,
      image: banner('refill-station'),
      banner_type: 'category',
      content_id: 9,
      redirect_url: '',
      placement: 2,
      modes: ['krel'],
    },
    {
      id: 7,
      image: banner('breakfast'),
      banner_type: 'product',
      content_id: 0,
      redirect_url: '',
      placement: 2,
    },
    {
      id: 8,
      image: banner('weekend-offer'),
      banner_type: 'offer',
      content_id: 6,
      redirect_url: '',
      placement: '2',
    },
    {
      id: 9,
      image: banner('weekend-offer'),
      banner_type: 'offer',
      content_id: 6,
      redirect_url: '',
      placement: 3,
    },
    {
      id: 10,
      image: 'uploads/settings/header-banner.png',
      banner_type: 'announcement',
      content_id: 0,
      redirect_url: '',
      placement: 3,
    },
    {
      id: 11,
      image: banner('green-week'),
      banner_type: 'category',
      content_id: 2,
      redirect_url: '',
      placement: 4,
    },
  ],
  sections: [
    {
      id: 11,
      title: 'Shop by Category',
      short_title: 'Everything for your kitchen',
      description: '',
      section_style: 'category_list',
      no_of_content: 0,
      no_of_row: 2,
      bg_color: '#F1F8E9',
      view_all: 0,
      load_more: 0,
      content: { kind: 'categories', ids: ALL_CATEGORIES },
    },
    {
      id: 12,
      title: 'Everyday Essentials',
      short_title: 'Delivered in minutes',
      description: 'Fresh stock from your nearest hub',
      section_style: 'product_list',
      no_of_content: 10,
      no_of_row: 1,
      view_all: 1,
      load_more: 1,
      content: { kind: 'products', ids: EVERYDAY, feed: 'page' },
    },
    {
      id: 13,
      title: 'Deal of the Day',
      short_title: 'Prices drop at midnight',
      description: 'Not shown for deals',
      section_style: 'deal_of_the_day',
      no_of_content: 6,
      no_of_row: 1,
      bg_color: '#FFF3E0',
      view_all: 0,
      load_more: 0,
      content: {
        kind: 'products',
        ids: [101, 103, 108, 109, 110, 201, 203, 301, 303, 305, 310, 401],
        feed: 'page',
      },
    },
    {
      id: 14,
      title: 'Bestsellers',
      short_title: 'What your neighbours buy',
      description: '',
      section_style: 'best_seller',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: {
        kind: 'bestSellers',
        items: [
          {
            category_id: 1,
            images: ['apple', 'banana', 'orange', 'apple', 'banana', 'orange'].map(product),
            image: 'uploads/categories/fruits.png',
            total_count: 10,
          },
          {
            category_id: 3,
            images: ['milk', 'cheese', 'curd'].map(product),
            image: 'uploads/categories/dairy.png',
            total_count: '3',
          },
          {
            category_id: 9,
            images: [product('water-jar')],
            image: '',
            total_count: 1,
          },
          { category_id: 6, image: 'uploads/categories/snacks.png', total_count: 5 },
          {
            category_id: 4,
            images: [product('bread')],
            image: 'uploads/categories/bakery.png',
            total_count: 0,
          },
        ],
      },
    },
    {
      id: 15,
      title: '10-minute picks',
      short_title: 'From the hub around the corner',
      description: '',
      section_style: 'product_list',
      no_of_content: '8',
      no_of_row: '1',
      view_all: '1',
      load_more: '0',
      modes: ['krel'],
      content: {
        kind: 'products',
        ids: [102, 104, 106, 113, 202, 205, 107, 112, 114, 204],
        feed: 'page',
      },
    },
    {
      id: 16,
      title: 'All-India Specials',
      short_title: 'Shipped to your door from anywhere',
      description: 'Free shipping above ₹999',
      section_style: 'product_list',
      no_of_content: 10,
      no_of_row: 1,
      view_all: 1,
      load_more: 1,
      modes: ['mall'],
      content: {
        kind: 'products',
        ids: [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 103, 110],
        feed: 'page',
      },
    },
    {
      id: 17,
      title: 'Shop by Brand',
      short_title: '',
      description: '',
      section_style: 'shop_by_brand',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'brands', ids: [1, 2, 3, 4] },
    },
    {
      id: 18,
      title: 'Stores near you',
      short_title: 'Order from your favourite stores',
      description: '',
      section_style: 'shop_by_seller',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'sellers' },
    },
    {
      id: 19,
      title: 'In the spotlight',
      short_title: '',
      description: 'Stories from our growers and stores',
      section_style: 'highlight',
      no_of_content: 0,
      no_of_row: 1,
      bg_color: '#E3F2FD',
      view_all: 0,
      load_more: 0,
      content: { kind: 'highlights', items: HIGHLIGHTS },
    },
    {
      id: 20,
      title: 'Quick picks',
      short_title: 'Your usual aisles',
      description: '',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'categories', ids: [3, 4, 8, 5] },
    },
    {
      id: 21,
      title: 'Snacks corner',
      short_title: '',
      description: '',
      section_style: 'product_list',
      no_of_content: 10,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'products', ids: [202, 206, 208, 305], feed: 'page' },
    },
  ],
};

/**
 * Has no `modes` on any entry, so both modes get the same two banners and five sections, though
 * the products inside still depend on the view. Section 31 has `no_of_content` 0, yet its `feed`
 * 'all' sends every offered product of its 20 ids, where 'page' would stop at 10. Section 33 is
 * the one whose best sellers are worked out from the offered products, so its entries can differ
 * between requests. Section 34 lists 7, 2, 1, and that order is kept.
 */
const FRESH: SeedHomeScreen = {
  id: 2,
  name: 'Fresh',
  // The text 1 does not make a screen the default.
  is_default: '1',
  tab_icon: 'uploads/categories/fruits.png',
  tab_active_color: '#E65100',
  tab_inactive_color: '#888888',
  gradient_start: '#FFB74D',
  gradient_end: '#F57C00',
  header_type: '',
  header_gif: '',
  overlay_text_color: '',
  banners: [
    {
      id: 21,
      image: banner('green-week'),
      banner_type: 'category',
      content_id: 2,
      redirect_url: '',
      placement: 0,
    },
    {
      id: 22,
      image: banner('breakfast'),
      banner_type: 'brand',
      content_id: 3,
      redirect_url: '',
      placement: 2,
    },
  ],
  sections: [
    {
      id: 31,
      title: 'Farm Fresh',
      short_title: 'Fruit, vegetables and dairy',
      description: '',
      section_style: 'product_list',
      no_of_content: 0,
      no_of_row: 1,
      bg_color: '#FFF8E1',
      view_all: 0,
      load_more: 1,
      content: {
        kind: 'products',
        ids: [
          101, 102, 103, 104, 105, 106, 112, 113, 114, 115, 107, 109, 203, 205, 108, 301, 308, 309,
          401, 402,
        ],
        feed: 'all',
      },
    },
    {
      id: 32,
      title: "Today's fresh deals",
      short_title: 'Pick an aisle',
      description: '',
      section_style: 'deal_of_the_day',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'categories', ids: ALL_CATEGORIES },
    },
    {
      id: 33,
      title: 'Top categories',
      short_title: '',
      description: '',
      section_style: 'best_seller',
      no_of_content: 0,
      no_of_row: 2,
      view_all: 0,
      load_more: 0,
      content: { kind: 'bestSellersOf', categoryIds: [1, 2, 3, 4, 5, 6, 8] },
    },
    {
      id: 34,
      title: 'Leafy greens & more',
      short_title: '',
      description: '',
      section_style: 'category_list',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'categories', ids: [7, 2, 1] },
    },
    {
      id: 35,
      title: 'Dairy & Breakfast',
      short_title: 'Milk, breads and eggs',
      description: '',
      section_style: 'product_list',
      no_of_content: '6',
      no_of_row: 1,
      view_all: '1',
      load_more: '1',
      content: {
        kind: 'products',
        ids: [107, 109, 203, 205, 110, 111, 108, 209, 303, 307, 302, 306, 403, 404],
        feed: 'page',
      },
    },
  ],
};

/**
 * Banner 34 is limited to mall, so krel mode gets three banners and mall mode four. Section 41
 * takes its entries from `HIGHLIGHTS` by position; its `no_of_content` 3 matches the three entries
 * but does not cut them. Section 42 names five products, fewer than its page of 10, so 'page'
 * shortens nothing there, and section 44 would send the same products with either feed.
 */
const FESTIVE: SeedHomeScreen = {
  id: 3,
  name: 'Festive',
  is_default: 0,
  tab_icon: 'uploads/categories/snacks.png',
  tab_active_color: '#6A1B9A',
  tab_inactive_color: '#9E9E9E',
  // Blank: the header falls back to the app's gradient.
  gradient_start: '  ',
  gradient_end: '',
  header_type: 'gif',
  header_gif: banner('weekend-offer'),
  overlay_text_color: '#FFF3E0',
  banners: [
    {
      id: 31,
      image: banner('weekend-offer'),
      banner_type: 'offer',
      content_id: 10,
      redirect_url: '',
      placement: 0,
    },
    {
      id: 32,
      image: banner('refill-station'),
      banner_type: 'url',
      content_id: 0,
      redirect_url: 'https://talvero.example/refills',
      placement: 0,
    },
    {
      id: 33,
      image: banner('sunrise-dairy'),
      banner_type: 'brand',
      content_id: 2,
      redirect_url: '',
      placement: 1,
    },
    {
      id: 34,
      image: banner('fresh-fruits'),
      banner_type: 'product',
      content_id: 301,
      redirect_url: '',
      placement: 3,
      modes: ['mall'],
    },
  ],
  sections: [
    {
      id: 41,
      title: 'Festive highlights',
      short_title: '',
      description: '',
      section_style: 'highlight',
      no_of_content: 3,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'highlights', items: [HIGHLIGHTS[6], HIGHLIGHTS[1], HIGHLIGHTS[3]] },
    },
    {
      id: 42,
      title: 'Gift hampers',
      short_title: 'Wrapped and shipped',
      description: '',
      section_style: 'product_list',
      no_of_content: 10,
      no_of_row: 1,
      view_all: 1,
      load_more: 0,
      content: { kind: 'products', ids: [310, 312, 301, 201, 208], feed: 'page' },
    },
    {
      id: 43,
      title: 'Brands we love',
      short_title: '',
      description: '',
      section_style: 'shop_by_brand',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'brands', ids: [3, 2, 1] },
    },
    {
      id: 44,
      title: 'Deal of the Day',
      short_title: '',
      description: '',
      section_style: 'deal_of_the_day',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'products', ids: [310, 312, 208, 201, 101], feed: 'all' },
    },
    {
      id: 45,
      title: 'Stores',
      short_title: '',
      description: '',
      section_style: 'shop_by_seller',
      no_of_content: 0,
      no_of_row: 1,
      view_all: 0,
      load_more: 0,
      content: { kind: 'sellers' },
    },
  ],
};

/**
 * Generated from counters so that every shelf has the same shape and differs only in its id, title
 * and `offset`. For `i` = 5 the section has id 9906, the title 'Benchmark shelf 6' and offset 5,
 * which starts its products 15 places into the shown list, wrapping round when the list is
 * shorter. The banners get the ids 9901 to 9903 and point to categories 1 to 3. `as const` keeps
 * `kind` as the literal that `SectionContent` requires. `is_default` stays 0 here because
 * `homeScreenTabs` passes 1 itself.
 */
const BENCHMARK: SeedHomeScreen = {
  id: BENCHMARK_HOME_ID,
  name: 'Benchmark',
  is_default: 0,
  tab_icon: '',
  tab_active_color: '#37474F',
  tab_inactive_color: '#90A4AE',
  gradient_start: '#37474F',
  gradient_end: '#263238',
  header_type: '',
  header_gif: '',
  overlay_text_color: '',
  banners: [1, 2, 3].map((n) => ({
    id: 9900 + n,
    image: banner(['fresh-fruits', 'green-week', 'breakfast'][n - 1]),
    banner_type: 'category',
    content_id: n,
    redirect_url: '',
    placement: 0,
  })),
  sections: Array.from({ length: 20 }, (_, i) => ({
    id: 9901 + i,
    title: `Benchmark shelf ${i + 1}`,
    short_title: '20 products',
    description: '',
    section_style: 'product_list',
    no_of_content: 20,
    no_of_row: 1,
    view_all: 1,
    load_more: 0,
    content: { kind: 'benchmark', offset: i } as const,
  })),
};

/**
 * The screens of the normal tab list, in tab order. The performance screen is kept out, so it
 * appears as a tab only when `homeScreenTabs` adds it.
 */
export const HOME_SCREENS: readonly SeedHomeScreen[] = [HOME, FRESH, FESTIVE];

/**
 * The list for lookups by id. It spreads `HOME_SCREENS`, so a screen added there can be found
 * here, and its sections in the map below, without further changes.
 */
export const ALL_HOME_SCREENS: readonly SeedHomeScreen[] = [...HOME_SCREENS, BENCHMARK];

/**
 * Built once when the module loads, with 41 entries: 11, 5 and 5 from the three normal screens and
 * 20 from the performance screen. The values are the seed objects themselves, so a caller that
 * changed one would change it for later requests too. The inner `as const` makes each pair a
 * tuple, which gives the map its key and value types.
 */
export const sectionById = new Map(
  ALL_HOME_SCREENS.flatMap((screen) => screen.sections.map((s) => [s.id, s] as const)),
);
