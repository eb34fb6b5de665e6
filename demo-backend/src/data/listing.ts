/**
 * What the product listing pages add to the catalogue: the sort options, filtering and sorting,
 * paging, the reviews shown on product pages, the seller numbers and the warning of one category.
 */
import { toNumber, type Json } from '../json';
import { PRODUCTS, SUBCATEGORIES, type SeedProduct, type SeedSubcategory } from './catalog';
import { unitPrice } from './catalogRecords';
import { PANTRY_PRODUCTS, PANTRY_SUBCATEGORIES } from './pantry';

/** The sort options `fetchSorting` lists; ids are numbers (the app starts with the text "1"). */
export const SORT_OPTIONS = [
  { id: 1, sort: 'Relevance' },
  { id: 2, sort: 'Price: Low to High' },
  { id: 3, sort: 'Price: High to Low' },
  { id: 4, sort: 'Newest First' },
  { id: 5, sort: 'Top Rated' },
  { id: 6, sort: 'Biggest Discount' },
] as const;

/** Every product the listing pages can show: the catalogue and the pantry. */
export const LISTED_PRODUCTS: readonly SeedProduct[] = [...PRODUCTS, ...PANTRY_PRODUCTS];

export const ALL_SUBCATEGORIES: readonly SeedSubcategory[] = [
  ...SUBCATEGORIES,
  ...PANTRY_SUBCATEGORIES,
];

/** The category that opens with a warning (refill jars need a deposit). */
export const WARNING_CATEGORY_ID = 9;
export const WARNING_CONTENT =
  'Refill jars need a one-time deposit of ₹150, returned when you give the jar back.';

/** Ids as a request sends them: a list of numbers or numeric texts; anything else is none. */
export function idList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(toNumber).filter((id): id is number => id !== null);
}

export interface ListingFilter {
  categories: number[];
  brands: number[];
  sellers: number[];
  /** The request's own category (CategoryDetails), else none. */
  category_id: number | null;
  subcategory_id: number | null;
}

export function readFilter(body: Json): ListingFilter {
  return {
    categories: idList(body.categories),
    brands: idList(body.brands),
    sellers: idList(body.sellers),
    category_id: toNumber(body.category_id),
    subcategory_id: toNumber(body.subcategory_id),
  };
}

export function matchesFilter(product: SeedProduct, filter: ListingFilter): boolean {
  const inList = (list: number[], id: number | null) =>
    list.length === 0 || (id !== null && list.includes(id));
  if (filter.category_id !== null && product.category_id !== filter.category_id) return false;
  if (filter.subcategory_id !== null && product.subcategory_id !== filter.subcategory_id)
    return false;
  return (
    inList(filter.categories, product.category_id) &&
    inList(filter.brands, product.brand_id) &&
    inList(filter.sellers, product.seller_id)
  );
}

const firstVariant = (product: SeedProduct) => product.variants[0];
const discountOf = (product: SeedProduct) =>
  toNumber(firstVariant(product)?.discount_percentage) ?? 0;

/** The products in the order of the sort option (any other id: the catalogue's order). */
export function sortProducts(list: readonly SeedProduct[], sortId: unknown): SeedProduct[] {
  const sorted = [...list];
  const price = (p: SeedProduct) => (firstVariant(p) ? unitPrice(firstVariant(p)) : 0);
  const rating = (p: SeedProduct) => toNumber(p.avg_rating) ?? 0;
  switch (toNumber(sortId)) {
    case 2:
      return sorted.sort((a, b) => price(a) - price(b) || a.id - b.id);
    case 3:
      return sorted.sort((a, b) => price(b) - price(a) || a.id - b.id);
    case 4:
      return sorted.sort((a, b) => b.id - a.id);
    case 5:
      return sorted.sort((a, b) => rating(b) - rating(a) || a.id - b.id);
    case 6:
      return sorted.sort((a, b) => discountOf(b) - discountOf(a) || a.id - b.id);
    default:
      return sorted;
  }
}

/** One page of a list and its `pagination` record. */
export function pageOf<T>(list: readonly T[], body: Json, defaultLimit = 10) {
  const page = Math.max(1, Math.floor(toNumber(body.page) ?? 1));
  const asked = Math.floor(toNumber(body.limit) ?? 0);
  const limit = asked > 0 ? asked : defaultLimit;
  return {
    data: list.slice((page - 1) * limit, page * limit),
    pagination: {
      current_page: page,
      per_page: limit,
      total: list.length,
      has_next_page: page * limit < list.length,
    },
  };
}

const AVATARS = ['fresh-mart', 'daily-needs', 'bharat-bazaar', 'green-basket'];
const avatar = (n: number) => `uploads/sellers/${AVATARS[n % AVATARS.length]}.png`;

/**
 * Reviews by product: five for the Shimla apples, three for the toned milk, none elsewhere. Dates
 * come in the backend's two forms (a plain date-time and an ISO text with a zone).
 */
const REVIEWS: Record<number, Json[]> = {
  101: [
    review(1, 'Priya S.', 5, '2026-12-05 09:12:44', 'Sweetest mangoes', 'Ripe and fragrant.'),
    review(2, 'Arjun M.', 4, '2026-11-28T16:40:00.000000Z', '', 'Good, two were soft.'),
    review(3, 'Neha K.', 5, '2026-11-03 18:05:10', 'Worth it', 'Will order again.'),
    review(4, 'Rahul D.', 3, '2026-10-21T07:30:00+05:30', 'Okay', 'Smaller than expected.'),
    review(5, 'Fatima Z.', 2, '2026-03-05 11:00:00', 'Late delivery', 'Taste was fine.'),
  ],
  107: [
    review(6, 'Kiran P.', 5, '2026-12-01 07:45:00', 'Fresh every morning', 'Creamy milk.'),
    review(7, 'Meera J.', 4, '2026-11-15T05:20:00.000000Z', '', 'Packet was cold.'),
    review(8, 'Sanjay R.', 1, '2026-10-02 20:10:00', 'Leaked', 'One packet leaked.'),
  ],
};

function review(
  id: number,
  user_name: string,
  rate: number,
  created_at: string,
  title: string,
  text: string,
): Json {
  return { id, user_img: avatar(id), user_name, rate, created_at, title, review: text };
}

/** The product's reviews, avatars as full addresses of this backend. */
export function reviewsOf(productId: number, siteUrl: string): Json[] {
  return (REVIEWS[productId] ?? []).map((entry) => ({
    ...entry,
    user_img: `${siteUrl}${entry.user_img as string}`,
  }));
}

/**
 * The seller number of a product page, in the forms backends send it: digits only, with a
 * country prefix and spaces, or only in the seller record; the fourth store sends none at all, so
 * the app's configured number stands in.
 */
export function sellerNumbers(product: SeedProduct, sellerMobile: string): Json {
  switch (product.seller_id) {
    case 1:
      return { seller_mobile: sellerMobile };
    case 2:
      return { seller_mobile: `+91 ${sellerMobile.slice(0, 5)} ${sellerMobile.slice(5)}` };
    case 3:
      return { seller_mobile: '', seller: { mobile: sellerMobile } };
    default:
      return { seller_mobile: '', seller: null };
  }
}
