/**
 * The demo shop's catalogue: categories and their groups, brands, four stores and their
 * products. Pictures are paths under public/; the replies turn them into the address form each
 * field takes (see catalogRecords.ts).
 *
 * Stores stock the fast ("krel") mode from the delivery hubs of the deliverable areas they list
 * (areas as in deliverableAreas.ts: 1-4 Ahmedabad, 5-6 Surat, of which 3 and 5 have no fast
 * delivery); every store ships its "mall" and "both" products all over the country.
 */

import { PANTRY_CATEGORY, PANTRY_PRODUCTS, PANTRY_SUBCATEGORIES } from './pantry';

/**
 * The two ways of shopping: "krel" is the fast delivery from hubs, "mall" the shipping all over
 * the country. A product's `delivery_type` is a plain text and not this type, because it can also
 * be "both", absent or something else.
 */
export type CommerceMode = 'krel' | 'mall';

/**
 * One tile of the category list. Subcategories, groups and products point to it by id, so an id
 * can't be changed here alone.
 */
export interface SeedCategory {
  /**
   * Has to differ from the pantry category's id as well, since `categoryById` puts both in one map
   * and a repeated id would hide the earlier record.
   */
  id: number;
  name: string;
  /**
   * Lower-case words joined by hyphens, written by hand next to the name: "Water & Refills" has
   * "water-refills", with the "&" dropped.
   */
  slug: string;
  /** Path of the tile picture; empty when the category has none. */
  image: string;
  /** A second picture, a full address, sent as `image` of the category record. */
  altImage?: string;
}

/**
 * A second level below a category. Products name both levels, so moving a subcategory to another
 * category means changing the `category_id` of its products too.
 */
export interface SeedSubcategory {
  /**
   * The seeds in this list write the category's id followed by a running digit: 13 is the third of
   * category 1, and 101 the first of category 10. Nothing here takes the id apart; the link is
   * `category_id`.
   */
  id: number;
  /**
   * Id of the parent in `CATEGORIES`. It is a plain number that the compiler can't check, so a
   * wrong id goes unnoticed until something looks it up.
   */
  category_id: number;
  name: string;
  /**
   * Path of the picture, built with `pic` from a product's picture in most seeds; empty for "Gift
   * Boxes", which has none.
   */
  image: string;
}

/**
 * A titled section that refers to categories by id instead of holding them, so one category record
 * can appear under several titles.
 */
export interface SeedCategoryGroup {
  /**
   * Numbered separately from the categories: group 4 holds category 9, not category 4.
   */
  id: number;
  title: string;
  /**
   * May overlap with other groups and may be empty. Category 9 is in groups 3 and 4, and category
   * 10 in groups 3 and 5, so counting categories by adding up the groups would count these twice.
   */
  category_ids: number[];
}

/**
 * A brand a product can carry. It is separate from the store that sells the product: brand 1
 * appears on products of both store 1 and store 3.
 */
export interface SeedBrand {
  /**
   * What `brand_id` of a product refers to; products without a brand hold null there, so no id has
   * to be set aside for "none".
   */
  id: number;
  /**
   * The display name. The key is `brand` here, while categories and stores use `name`, so code
   * shared between these records can't read one common key.
   */
  brand: string;
  slug: string;
  /** Path of the logo; empty when the brand has none. */
  logo: string;
}

/**
 * A store. Products refer to it by `seller_id`, and the cart uses that id to tell whether two
 * products come from the same store.
 */
export interface SeedSeller {
  /**
   * Must not be 0: `linesOfSeller` in the cart code takes seller id 0 to mean all stores, so a
   * store with that id could not be picked out.
   */
  id: number;
  /**
   * The short name, which the cart puts in its messages and line records, as in "Your cart
   * contains items from Fresh Mart. Clear your cart to add items from Daily Needs?".
   */
  name: string;
  /**
   * The longer name, such as "Fresh Mart Navrangpura" for "Fresh Mart". The cart code does not
   * read it, so changing it leaves the cart's messages as they are.
   */
  store_name: string;
  /**
   * Path of the logo, which the per-store cart list passes through `fullUrl`; it is stored without
   * a host so that it follows the site address of the request.
   */
  logo: string;
  /** Path of the store banner; empty draws a grey block. */
  banner: string;
  /** Deliverable areas whose hubs stock this store's fast-delivery products (fast areas only). */
  krel_areas: number[];
  /**
   * Decimal degrees, as is the longitude: 23.0262 and 72.5583 place the first store in Ahmedabad.
   * Swapping the two would still compile, as both are plain numbers.
   */
  latitude: number;
  longitude: number;
  /**
   * A number in one seed (4.2) and a text in the others ("4.6"), so readers have to convert it
   * before comparing or calculating.
   */
  avg_rating: number | string;
  /**
   * Kept beside the average as a seed value; nothing here derives one from the other, so a change
   * to one does not update the other.
   */
  total_ratings: number;
  /**
   * Ten digits without a country code, held as text like the mobile numbers of the demo accounts.
   */
  mobile: string;
  /**
   * The seeds use the reserved "example" top-level domain, so these are not working mailboxes.
   */
  email: string;
  /**
   * The whole address in one line, unlike the shoppers' address records, which keep flat, area,
   * city and pincode apart.
   */
  address: string;
}

/** Optional keys are left out of the replies when they are absent here. */
export interface SeedVariant {
  /**
   * Must be unique over all products, the pantry's included, not just within one product:
   * `variantById` is keyed by it alone and cart lines find their product through it. The seeds
   * here write the product id and a running digit, so 1012 is the second variant of product 101.
   */
  id: number;
  /**
   * The pack size or version. The cart joins it to the product name in stock messages, as in
   * "Shimla Apple (500 g)", and sends it as `weight` in its line records.
   */
  title: string;
  /**
   * The list price of one unit before any discount. Some records hold a text such as "55.50", so
   * `cartTotals` converts it first, and a price that converts to null counts as 0 in the list
   * total.
   */
  price: number | string;
  /**
   * The price after the cut, as a number or a text. The seeds mark "no discount" with 0 or "0",
   * but one variant repeats its list price of 25 with a percentage of "0", so a value above 0 does
   * not prove that there is a saving.
   */
  discounted_price: number | string;
  /**
   * Stored, not worked out on reading, so it has to be changed together with the prices. The seeds
   * cover every form the type allows: a number, a text, null and no key at all. Code that reads it
   * must not assume a number.
   */
  discount_percentage?: number | string | null;
  /**
   * Counts only while `is_unlimited_stock` is not 1. `available` converts a text such as "0", and
   * raises a negative number to 0, so a sold-out variant can be written in either form.
   */
  stock: number | string;
  /**
   * With 1, `available` returns Infinity without looking at `stock`; a variant with stock 0 and
   * this flag at 1 can still be bought.
   */
  is_unlimited_stock: 0 | 1;
  /** The variant's own gallery (paths); empty for most. */
  images?: string[];
}

/**
 * What a store sells. Price and stock sit on the variants, so a product alone has neither, and the
 * cart always works with a product and variant pair.
 */
export interface SeedProduct {
  /**
   * In the seeds of this list the hundreds give the store: 101 to 115 belong to store 1, 401 to
   * 404 to store 4. Code goes by `seller_id`, so this numbering just helps a reader. Adding to the
   * cart requires the id sent with a variant to match this one.
   */
  id: number;
  /**
   * Shown together with a variant title in the cart's stock messages, so it should not carry the
   * pack size of one variant unless that is part of the name, as in "20 L Water Jar".
   */
  product_name: string;
  /**
   * Written by hand and not always the name in order: "20 L Water Jar" has "water-jar-20l". It
   * can't be rebuilt from `product_name`.
   */
  slug: string;
  /** Path of the picture; empty when the product has none. */
  image: string;
  /**
   * Decides whether a product may join a cart: unless mixed stores are allowed, `addUnit` refuses
   * it while a line of another store is there. For example, product 201 of store 2 is refused
   * while product 101 of store 1 is in the cart.
   */
  seller_id: number;
  /**
   * Has to be the parent of `subcategory_id` as well. The two are stored side by side and nothing
   * here compares them, so change both together.
   */
  category_id: number;
  /**
   * Names a subcategory of the same category: product 109 has category 3 and subcategory 32, whose
   * own `category_id` is 3.
   */
  subcategory_id: number;
  /**
   * Null means the product has no brand. The key itself is required, so a new seed has to state
   * this openly.
   */
  brand_id: number | null;
  /** "krel", "mall", "both"; absent counts as "both"; other texts are sent as they are. */
  delivery_type?: string;
  /**
   * Left out of the "mall" seeds and of the "scheduled" one. "Nagpur Orange" has 0, so 0 and an
   * absent value are separate cases, and a plain truth test would treat them alike.
   */
  delivery_time?: number;
  /**
   * A number, a text such as "4.2", or absent. "Cheese Slices" has no rating key while "Tender
   * Coconut" has 0, both with no ratings counted. The values 3.5 and 3.49 lie on either side of a
   * rounding step: `Math.round` gives 4 and 3.
   */
  avg_rating?: number | string;
  /**
   * Required even where `avg_rating` is absent, so an unrated product still has to say 0.
   */
  total_ratings: number;
  /**
   * 0, 1 or the text "1", as for "Sunrise Toned Milk". A strict comparison with the number 1 would
   * miss the text form, and the text "0" would pass a plain truth test.
   */
  is_refill: number | string;
  /**
   * May have decimals (4.6) or be a text ("10"). It does not follow from `is_refill`: "Fresh Curd"
   * can be refilled and has a discount of 0.
   */
  refill_discount: number | string;
  /**
   * Can be absent on a refill product too, as for "Fresh Curd" and "Buffalo Milk", so `is_refill`
   * is no promise that this text exists.
   */
  refill_details?: string;
  description: string;
  /**
   * Free text that is not linked to `brand_id`: products of the brand "Green Valley" name "Green
   * Valley Foods" here, and products without a brand have a manufacturer as well.
   */
  manufacturer: string;
  made_in: string;
  /**
   * Give at least one: a product with an empty list adds nothing to `variantById`, so it could be
   * looked up but not put in a cart. The order carries meaning for the test data, as "Ooty Carrot"
   * has its sold-out variant first.
   */
  variants: SeedVariant[];
}

/**
 * Takes the picture's file name, which is not the category's slug: "Leafy Greens" uses
 * `cat('greens')`, giving "uploads/categories/greens.png". It has to stand above the lists,
 * because they call it while the module loads and a `const` can't be used before its line has run.
 */
const cat = (name: string) => `uploads/categories/${name}.png`;
/**
 * Also serves subcategories and the second picture of a category, so renaming a product's picture
 * file can affect those tiles too. The path has no leading slash and no host.
 */
const pic = (name: string) => `uploads/products/${name}.png`;

/**
 * The pantry category is not in this list; it is added in `categoryById`. Code that walks this
 * list therefore doesn't meet it, while a lookup by id does. Two records have an empty `image`,
 * one of them with a second picture and one without.
 */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: 1, name: 'Fresh Fruits', slug: 'fresh-fruits', image: cat('fruits') },
  { id: 2, name: 'Vegetables', slug: 'vegetables', image: cat('vegetables') },
  { id: 3, name: 'Dairy', slug: 'dairy', image: cat('dairy') },
  { id: 4, name: 'Bakery', slug: 'bakery', image: cat('bakery') },
  { id: 5, name: 'Beverages', slug: 'beverages', image: cat('beverages') },
  { id: 6, name: 'Snacks', slug: 'snacks', image: cat('snacks') },
  { id: 7, name: 'Leafy Greens', slug: 'leafy-greens', image: cat('greens') },
  { id: 8, name: 'Eggs', slug: 'eggs', image: cat('eggs') },
  // Only a second picture, given as a full address.
  {
    id: 9,
    name: 'Water & Refills',
    slug: 'water-refills',
    image: '',
    altImage: pic('water-jar'),
  },
  // No picture at all: the app shows its placeholder.
  { id: 10, name: 'Festive Hampers', slug: 'festive-hampers', image: '' },
];

/**
 * Each category above has at least one entry here. A new category needs its own subcategory before
 * products can be put in it, since `subcategory_id` of a product is required.
 */
export const SUBCATEGORIES: readonly SeedSubcategory[] = [
  { id: 11, category_id: 1, name: 'Apples & Pears', image: pic('apple') },
  { id: 12, category_id: 1, name: 'Citrus', image: pic('orange') },
  { id: 13, category_id: 1, name: 'Bananas & Exotics', image: pic('banana') },
  { id: 21, category_id: 2, name: 'Root Vegetables', image: pic('carrot') },
  { id: 22, category_id: 2, name: 'Tomatoes & Gourds', image: pic('tomato') },
  { id: 31, category_id: 3, name: 'Milk', image: pic('milk') },
  { id: 32, category_id: 3, name: 'Cheese & Paneer', image: pic('cheese') },
  { id: 33, category_id: 3, name: 'Curd & Yogurt', image: pic('curd') },
  { id: 41, category_id: 4, name: 'Breads', image: pic('bread') },
  { id: 51, category_id: 5, name: 'Juices', image: pic('juice') },
  { id: 61, category_id: 6, name: 'Chips & Crisps', image: pic('chips') },
  { id: 71, category_id: 7, name: 'Spinach & Herbs', image: pic('spinach') },
  { id: 81, category_id: 8, name: 'Farm Eggs', image: pic('eggs') },
  { id: 91, category_id: 9, name: 'Drinking Water', image: pic('water-jar') },
  { id: 101, category_id: 10, name: 'Gift Boxes', image: '' },
];

/**
 * The Category tab's groups. A category shows only where it has products for the mode and
 * place; a group left without categories that way is dropped, while "Coming Soon" is empty on
 * purpose. "Refill Station" (fast mode) and "Festive" (all-India mode) hold one category each.
 */
export const CATEGORY_GROUPS: readonly SeedCategoryGroup[] = [
  { id: 1, title: 'Fresh Produce', category_ids: [1, 2, 7] },
  { id: 2, title: 'Dairy & Breakfast', category_ids: [3, 4, 8] },
  { id: 3, title: 'Snacks & Drinks', category_ids: [5, 6, 9, 10] },
  { id: 4, title: 'Refill Station', category_ids: [9] },
  { id: 5, title: 'Festive', category_ids: [10] },
  { id: 6, title: 'Coming Soon', category_ids: [] },
];

/**
 * All four brands are used by products below, so removing one would leave `brand_id` values that
 * `brandById` can't find. "Crunchy Co" has an empty logo and covers the case of a brand without a
 * picture.
 */
export const BRANDS: readonly SeedBrand[] = [
  { id: 1, brand: 'Green Valley', slug: 'green-valley', logo: 'uploads/brands/green-valley.png' },
  {
    id: 2,
    brand: 'Sunrise Dairy',
    slug: 'sunrise-dairy',
    logo: 'uploads/brands/sunrise-dairy.png',
  },
  { id: 3, brand: 'Golden Crust', slug: 'golden-crust', logo: 'uploads/brands/golden-crust.png' },
  { id: 4, brand: 'Crunchy Co', slug: 'crunchy-co', logo: '' },
];

/**
 * The fast areas overlap so that different places give different stores: areas 1 and 4 have stores
 * 1 and 2, area 2 has store 1, and area 6 has stores 2 and 4. Areas 3 and 5 are in no list. Store
 * 3 has an empty list, so its products are "mall" ones; a "krel" product there would have no hub
 * to come from.
 */
export const SELLERS: readonly SeedSeller[] = [
  {
    id: 1,
    name: 'Fresh Mart',
    store_name: 'Fresh Mart Navrangpura',
    logo: 'uploads/sellers/fresh-mart.png',
    banner: 'uploads/banners/fresh-fruits.png',
    krel_areas: [1, 2, 4],
    latitude: 23.0262,
    longitude: 72.5583,
    avg_rating: '4.6',
    total_ratings: 128,
    mobile: '9876500001',
    email: 'hello@freshmart.example',
    address: '8 C G Road, Navrangpura, Ahmedabad, Gujarat 380009',
  },
  {
    id: 2,
    name: 'Daily Needs',
    store_name: 'Daily Needs Superstore',
    logo: 'uploads/sellers/daily-needs.png',
    // No banner: the store card shows a grey block.
    banner: '',
    krel_areas: [1, 4, 6],
    latitude: 23.0094,
    longitude: 72.5975,
    avg_rating: 4.2,
    total_ratings: 86,
    mobile: '9876500002',
    email: 'care@dailyneeds.example',
    address: '21 Jawahar Chowk, Maninagar, Ahmedabad, Gujarat 380008',
  },
  {
    id: 3,
    name: 'Bharat Bazaar',
    store_name: 'Bharat Bazaar All-India',
    logo: 'uploads/sellers/bharat-bazaar.png',
    banner: 'uploads/banners/weekend-offer.png',
    krel_areas: [],
    latitude: 21.2049,
    longitude: 72.8411,
    avg_rating: '4.8',
    total_ratings: 1043,
    mobile: '9876500003',
    email: 'orders@bharatbazaar.example',
    address: 'Warehouse 4, Sachin GIDC, Surat, Gujarat 394230',
  },
  {
    id: 4,
    name: 'Green Basket',
    store_name: 'Green Basket Surat',
    logo: 'uploads/sellers/green-basket.png',
    banner: 'uploads/banners/green-week.png',
    krel_areas: [6],
    latitude: 21.1702,
    longitude: 72.8311,
    avg_rating: '3.9',
    total_ratings: 17,
    mobile: '9876500004',
    email: 'namaste@greenbasket.example',
    address: '3 Ghod Dod Road, Athwa, Surat, Gujarat 395007',
  },
];

/** A variant with unlimited stock and no discount; override what differs. */
function v(
  id: number,
  title: string,
  price: number | string,
  more: Partial<SeedVariant> = {},
): SeedVariant {
  // `more` is spread last so that its keys win over the defaults. `v(1083, '30 pcs', 220, {
  // ...sale(220, 199), stock: 3, is_unlimited_stock: 0 })` ends with a discounted price of 199, 10
  // percent and 3 units for sale. Giving just `stock: 3` would leave the flag at 1, and
  // `available` would still report Infinity.
  return {
    id,
    title,
    price,
    discounted_price: 0,
    discount_percentage: 0,
    stock: 100,
    is_unlimited_stock: 1,
    ...more,
  };
}

/** The discounted price and percentage of a price cut to `sale`. */
function sale(price: number, discounted: number): Partial<SeedVariant> {
  // The percentage is rounded to a whole number: `sale(230, 189)` gives 41 / 230, about 17.83,
  // stored as 18. The price must be above 0, since it is the divisor, and must be the same number
  // as passed to `v`, as nothing links the two. It takes numbers only, so variants priced as text
  // write these two fields by hand.
  return {
    discounted_price: discounted,
    discount_percentage: Math.round(((price - discounted) / price) * 100),
  };
}

/**
 * Both keys are needed, because `v` starts from unlimited stock and a stock of 0 alone would not
 * make the variant sold out. It is passed as the `more` of `v`, which copies its keys, so the
 * variants do not share this object.
 */
const outOfStock: Partial<SeedVariant> = { stock: 0, is_unlimited_stock: 0 };

/**
 * Spread into products that share this maker, filling two required fields at once. A key written
 * after the spread would replace the one from here. A change here reaches every product that
 * spreads it, in more than one store.
 */
const gujaratFarms = { manufacturer: 'Gujarat Farmers Collective', made_in: 'India' };

/**
 * Grouped by store, with records that differ on purpose in form: numbers as texts, absent keys,
 * null, empty pictures, and a delivery type in capitals. Tidying them into one form would remove
 * the cases the readers of this data have to cope with. A new product needs an unused id, variant
 * ids unused in the whole catalogue, and store, category, subcategory and brand ids that exist
 * above. The pantry's products are kept apart and join in the lookups below.
 */
export const PRODUCTS: readonly SeedProduct[] = [
  // Fresh Mart: fast delivery in Ahmedabad.
  {
    id: 101,
    product_name: 'Shimla Apple',
    slug: 'shimla-apple',
    image: pic('apple'),
    seller_id: 1,
    category_id: 1,
    subcategory_id: 11,
    brand_id: 1,
    delivery_type: 'krel',
    delivery_time: 12,
    avg_rating: 4.5,
    total_ratings: 212,
    is_refill: 0,
    refill_discount: 0,
    description: 'Crisp, juicy apples from the orchards of Himachal Pradesh.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [
      v(1011, '500 g', 120, { ...sale(120, 99), images: [pic('apple'), pic('orange')] }),
      v(1012, '1 kg', 230, sale(230, 189)),
    ],
  },
  {
    id: 102,
    product_name: 'Robusta Banana',
    slug: 'robusta-banana',
    image: pic('banana'),
    seller_id: 1,
    category_id: 1,
    subcategory_id: 13,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: '4.2',
    total_ratings: 97,
    is_refill: 0,
    refill_discount: 0,
    description: 'Ripe robusta bananas, a dozen to a bunch.',
    ...gujaratFarms,
    variants: [v(1021, '1 dozen', 60)],
  },
  {
    id: 103,
    product_name: 'Nagpur Orange',
    slug: 'nagpur-orange',
    image: pic('orange'),
    seller_id: 1,
    category_id: 1,
    subcategory_id: 12,
    brand_id: 1,
    delivery_type: 'both',
    delivery_time: 0,
    avg_rating: 3.5,
    total_ratings: 41,
    is_refill: 0,
    refill_discount: 0,
    description: 'Sweet and tangy oranges from Nagpur.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(1031, '1 kg', 140, sale(140, 126)), v(1032, '2 kg', 270, outOfStock)],
  },
  {
    id: 104,
    product_name: 'Desi Tomato',
    slug: 'desi-tomato',
    image: pic('tomato'),
    seller_id: 1,
    category_id: 2,
    subcategory_id: 22,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 3.49,
    total_ratings: 58,
    is_refill: 0,
    refill_discount: 0,
    description: 'Tangy country tomatoes for curries and chutneys.',
    ...gujaratFarms,
    variants: [v(1041, '500 g', '30', { discounted_price: '0', discount_percentage: '0' })],
  },
  {
    id: 105,
    product_name: 'Ooty Carrot',
    slug: 'ooty-carrot',
    image: pic('carrot'),
    seller_id: 1,
    category_id: 2,
    subcategory_id: 21,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 14,
    avg_rating: 4,
    total_ratings: 23,
    is_refill: 0,
    refill_discount: 0,
    description: 'Sweet carrots from the Nilgiri hills.',
    ...gujaratFarms,
    // The first variant is sold out (stock as text), the second is not.
    variants: [
      v(1051, '500 g', 40, { stock: '0', is_unlimited_stock: 0 }),
      v(1052, '1 kg', 76, { stock: 12, is_unlimited_stock: 0 }),
    ],
  },
  {
    id: 106,
    product_name: 'Palak Spinach',
    slug: 'palak-spinach',
    image: pic('spinach'),
    seller_id: 1,
    category_id: 7,
    subcategory_id: 71,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.1,
    total_ratings: 12,
    is_refill: 0,
    refill_discount: 0,
    description: 'Tender spinach leaves, washed and bunched.',
    ...gujaratFarms,
    variants: [v(1061, '250 g', 25, { discount_percentage: null })],
  },
  {
    id: 107,
    product_name: 'Sunrise Toned Milk',
    slug: 'sunrise-toned-milk',
    image: pic('milk'),
    seller_id: 1,
    category_id: 3,
    subcategory_id: 31,
    brand_id: 2,
    delivery_type: 'krel',
    delivery_time: 8,
    avg_rating: 4.7,
    total_ratings: 530,
    is_refill: '1',
    refill_discount: 4.6,
    refill_details:
      'Hand back the glass bottle to the delivery partner and save on your next order.',
    description: 'Pasteurised toned milk in returnable glass bottles.',
    manufacturer: 'Sunrise Dairy Co-operative',
    made_in: 'India',
    variants: [v(1071, '500 ml', 28), v(1072, '1 l', 54, sale(54, 52))],
  },
  {
    id: 108,
    product_name: 'Farm Fresh Eggs',
    slug: 'farm-fresh-eggs',
    image: pic('eggs'),
    seller_id: 1,
    category_id: 8,
    subcategory_id: 81,
    brand_id: null,
    delivery_type: 'both',
    delivery_time: 15,
    avg_rating: 4.3,
    total_ratings: 77,
    is_refill: 0,
    refill_discount: 0,
    description: 'Brown and white eggs from free-roaming hens.',
    ...gujaratFarms,
    variants: [
      v(1081, '6 pcs', 48),
      v(1082, '12 pcs', 92, sale(92, 85)),
      v(1083, '30 pcs', 220, { ...sale(220, 199), stock: 3, is_unlimited_stock: 0 }),
    ],
  },
  {
    id: 109,
    product_name: 'Malai Paneer',
    slug: 'malai-paneer',
    image: pic('cheese'),
    seller_id: 1,
    category_id: 3,
    subcategory_id: 32,
    brand_id: 2,
    delivery_type: 'krel',
    delivery_time: 12,
    avg_rating: 4.4,
    total_ratings: 64,
    is_refill: 0,
    refill_discount: 0,
    description: 'Soft fresh paneer made every morning.',
    manufacturer: 'Sunrise Dairy Co-operative',
    made_in: 'India',
    variants: [v(1091, '200 g', 90, { ...sale(90, 81), stock: 5, is_unlimited_stock: 0 })],
  },
  {
    id: 110,
    product_name: 'Whole Wheat Bread',
    slug: 'whole-wheat-bread',
    image: pic('bread'),
    seller_id: 1,
    category_id: 4,
    subcategory_id: 41,
    brand_id: 3,
    delivery_type: 'both',
    delivery_time: 15,
    avg_rating: 4,
    total_ratings: 150,
    is_refill: 0,
    refill_discount: 0,
    description: 'Soft whole wheat sandwich bread, baked daily.',
    manufacturer: 'Golden Crust Bakers',
    made_in: 'India',
    variants: [v(1101, '400 g', 45, sale(45, 40))],
  },
  {
    id: 111,
    product_name: 'Multigrain Bread',
    slug: 'multigrain-bread',
    image: pic('bread'),
    seller_id: 1,
    category_id: 4,
    subcategory_id: 41,
    brand_id: 3,
    delivery_type: 'krel',
    delivery_time: 15,
    avg_rating: 4.6,
    total_ratings: 33,
    is_refill: 0,
    refill_discount: 0,
    description: 'Seven-grain loaf with oats and flax.',
    manufacturer: 'Golden Crust Bakers',
    made_in: 'India',
    variants: [v(1111, '450 g', '55.50', { discounted_price: '49.90', discount_percentage: 10 })],
  },
  {
    id: 112,
    product_name: 'Granny Smith Apple',
    slug: 'granny-smith-apple',
    image: pic('apple'),
    seller_id: 1,
    category_id: 1,
    subcategory_id: 11,
    brand_id: 1,
    // Written in capitals, as some store records are.
    delivery_type: 'KREL',
    delivery_time: 12,
    avg_rating: 3.8,
    total_ratings: 9,
    is_refill: 0,
    refill_discount: 0,
    description: 'Tart green apples, great for salads.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(1121, '4 pcs', 160, sale(160, 144))],
  },
  {
    id: 113,
    product_name: 'Coriander Bunch',
    slug: 'coriander-bunch',
    image: pic('spinach'),
    seller_id: 1,
    category_id: 7,
    subcategory_id: 71,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.9,
    total_ratings: 301,
    is_refill: 0,
    refill_discount: 0,
    description: 'Fragrant coriander for the finishing touch.',
    ...gujaratFarms,
    variants: [v(1131, '100 g', 10)],
  },
  {
    id: 114,
    product_name: 'Tender Coconut',
    slug: 'tender-coconut',
    // No picture: the app shows its product placeholder.
    image: '',
    seller_id: 1,
    category_id: 1,
    subcategory_id: 13,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 20,
    avg_rating: 0,
    total_ratings: 0,
    is_refill: 0,
    refill_discount: 0,
    description: 'Sweet coconut water straight from the shell.',
    manufacturer: 'Kerala Coconut Growers',
    made_in: 'India',
    variants: [v(1141, '1 pc', 55)],
  },
  {
    id: 115,
    product_name: 'Baby Carrot',
    slug: 'baby-carrot',
    image: pic('carrot'),
    seller_id: 1,
    category_id: 2,
    subcategory_id: 21,
    brand_id: 1,
    delivery_type: 'both',
    delivery_time: 15,
    avg_rating: 4.2,
    total_ratings: 15,
    is_refill: 0,
    refill_discount: 0,
    description: 'Snack-size carrots, peeled and ready.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(1151, '200 g', 65, sale(65, 59))],
  },

  // Daily Needs: fast delivery in parts of Ahmedabad and Surat.
  {
    id: 201,
    product_name: 'Mixed Fruit Juice',
    slug: 'mixed-fruit-juice',
    image: pic('juice'),
    seller_id: 2,
    category_id: 5,
    subcategory_id: 51,
    brand_id: null,
    delivery_type: 'both',
    delivery_time: 12,
    avg_rating: 3.9,
    total_ratings: 45,
    is_refill: 0,
    refill_discount: 0,
    description: 'No added sugar, a blend of seven fruits.',
    manufacturer: 'Daily Needs Foods',
    made_in: 'India',
    variants: [v(2011, '1 l', 120, sale(120, 99)), v(2012, '200 ml x 6', 150, sale(150, 135))],
  },
  {
    id: 202,
    product_name: 'Masala Potato Chips',
    slug: 'masala-potato-chips',
    image: pic('chips'),
    seller_id: 2,
    category_id: 6,
    subcategory_id: 61,
    brand_id: 4,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.1,
    total_ratings: 402,
    is_refill: 0,
    refill_discount: 0,
    description: 'Thin-cut chips in a spicy masala.',
    manufacturer: 'Crunchy Co Snacks',
    made_in: 'India',
    // No discount percentage at all in this record.
    variants: [
      { id: 2021, title: '52 g', price: 20, discounted_price: 0, stock: 80, is_unlimited_stock: 0 },
    ],
  },
  {
    id: 203,
    product_name: 'Cheese Slices',
    slug: 'cheese-slices',
    image: pic('cheese'),
    seller_id: 2,
    category_id: 3,
    subcategory_id: 32,
    brand_id: 2,
    delivery_type: 'krel',
    delivery_time: 12,
    // No rating yet: no stars filled.
    total_ratings: 0,
    is_refill: 0,
    refill_discount: 0,
    description: 'Ten processed cheese slices for sandwiches.',
    manufacturer: 'Sunrise Dairy Co-operative',
    made_in: 'India',
    variants: [v(2031, '200 g', 135, sale(135, 121))],
  },
  {
    id: 204,
    product_name: '20 L Water Jar',
    slug: 'water-jar-20l',
    image: pic('water-jar'),
    seller_id: 2,
    category_id: 9,
    subcategory_id: 91,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 25,
    avg_rating: 4.4,
    total_ratings: 188,
    is_refill: 1,
    refill_discount: 19.6,
    refill_details: 'Return the empty jar when the full one arrives and save on every refill.',
    description: 'Purified drinking water in a returnable jar.',
    manufacturer: 'AquaPure Gujarat',
    made_in: 'India',
    variants: [v(2041, '20 l', 90)],
  },
  {
    id: 205,
    product_name: 'Fresh Curd',
    slug: 'fresh-curd',
    image: pic('curd'),
    seller_id: 2,
    category_id: 3,
    subcategory_id: 33,
    brand_id: 2,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.5,
    total_ratings: 96,
    is_refill: '1',
    refill_discount: 0,
    description: 'Thick set curd in a cup.',
    manufacturer: 'Sunrise Dairy Co-operative',
    made_in: 'India',
    variants: [v(2051, '400 g', 45), v(2052, '1 kg', 105, sale(105, 99))],
  },
  {
    id: 206,
    product_name: 'Kerala Banana Chips',
    slug: 'kerala-banana-chips',
    image: pic('chips'),
    seller_id: 2,
    category_id: 6,
    subcategory_id: 61,
    brand_id: 4,
    // Neither mode: the app never shows it.
    delivery_type: 'scheduled',
    avg_rating: 4,
    total_ratings: 21,
    is_refill: 0,
    refill_discount: 0,
    description: 'Coconut-oil fried banana chips.',
    manufacturer: 'Crunchy Co Snacks',
    made_in: 'India',
    variants: [v(2061, '200 g', 110)],
  },
  {
    id: 207,
    product_name: 'Orange Juice Tetra',
    slug: 'orange-juice-tetra',
    image: pic('juice'),
    seller_id: 2,
    category_id: 5,
    subcategory_id: 51,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 12,
    avg_rating: 3.2,
    total_ratings: 14,
    is_refill: 0,
    refill_discount: 0,
    description: 'Orange juice with pulp.',
    manufacturer: 'Daily Needs Foods',
    made_in: 'India',
    // A zero discount given as text: the variant sheet still shows it.
    variants: [
      v(2071, '1 l', 99),
      v(2072, '200 ml', 25, { discounted_price: 25, discount_percentage: '0' }),
    ],
  },
  {
    id: 208,
    product_name: 'Salted Chips Party Pack',
    slug: 'salted-chips-party-pack',
    image: pic('chips'),
    seller_id: 2,
    category_id: 6,
    subcategory_id: 61,
    brand_id: 4,
    delivery_type: 'both',
    delivery_time: 15,
    avg_rating: 3.7,
    total_ratings: 60,
    is_refill: 0,
    refill_discount: 0,
    description: 'Classic salted chips for sharing.',
    manufacturer: 'Crunchy Co Snacks',
    made_in: 'India',
    variants: [
      v(2081, '90 g', 40),
      v(2082, '150 g', 65, sale(65, 55)),
      v(2083, '3 x 150 g', 180, sale(180, 150)),
    ],
  },
  {
    id: 209,
    product_name: 'Brown Eggs',
    slug: 'brown-eggs',
    image: pic('eggs'),
    seller_id: 2,
    category_id: 8,
    subcategory_id: 81,
    brand_id: null,
    // No delivery type: counts as "both".
    delivery_time: 12,
    avg_rating: 4.5,
    total_ratings: 19,
    is_refill: 0,
    refill_discount: 0,
    description: 'Country brown eggs, rich yolks.',
    ...gujaratFarms,
    variants: [v(2091, '6 pcs', 66)],
  },

  // Bharat Bazaar: all-India shipping only.
  {
    id: 301,
    product_name: 'Kinnaur Apple Box',
    slug: 'kinnaur-apple-box',
    image: pic('apple'),
    seller_id: 3,
    category_id: 1,
    subcategory_id: 11,
    brand_id: 1,
    delivery_type: 'mall',
    avg_rating: 4.8,
    total_ratings: 220,
    is_refill: 0,
    refill_discount: 0,
    description: 'Hand-packed apples from Kinnaur, shipped in a wooden crate.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(3011, '5 kg', 1250, sale(1250, 999)), v(3012, '10 kg', 2300, sale(2300, 1899))],
  },
  {
    id: 302,
    product_name: 'Artisan Sourdough',
    slug: 'artisan-sourdough',
    image: pic('bread'),
    seller_id: 3,
    category_id: 4,
    subcategory_id: 41,
    brand_id: 3,
    delivery_type: 'mall',
    avg_rating: 4.6,
    total_ratings: 88,
    is_refill: 0,
    refill_discount: 0,
    description: 'Slow-fermented sourdough, vacuum packed.',
    manufacturer: 'Golden Crust Bakers',
    made_in: 'India',
    variants: [v(3021, '500 g', 180)],
  },
  {
    id: 303,
    product_name: 'Aged Gouda',
    slug: 'aged-gouda',
    image: pic('cheese'),
    seller_id: 3,
    category_id: 3,
    subcategory_id: 32,
    brand_id: null,
    delivery_type: 'mall',
    avg_rating: '4.9',
    total_ratings: 31,
    is_refill: 0,
    refill_discount: 0,
    description: 'Twelve-month aged gouda from a Himalayan creamery.',
    manufacturer: 'Kumaon Creamery',
    made_in: 'India',
    variants: [v(3031, '250 g', 650, sale(650, 585))],
  },
  {
    id: 304,
    product_name: 'Cold-pressed Orange Juice',
    slug: 'cold-pressed-orange-juice',
    image: pic('juice'),
    seller_id: 3,
    category_id: 5,
    subcategory_id: 51,
    brand_id: null,
    delivery_type: 'mall',
    avg_rating: 4.1,
    total_ratings: 52,
    is_refill: 0,
    refill_discount: 0,
    description: 'Cold-pressed, never heated.',
    manufacturer: 'Pressery India',
    made_in: 'India',
    variants: [v(3041, '6 x 250 ml', 540)],
  },
  {
    id: 305,
    product_name: 'Baked Veggie Chips',
    slug: 'baked-veggie-chips',
    image: pic('chips'),
    seller_id: 3,
    category_id: 6,
    subcategory_id: 61,
    brand_id: 4,
    delivery_type: 'mall',
    avg_rating: 3.6,
    total_ratings: 70,
    is_refill: 0,
    refill_discount: 0,
    description: 'Baked beetroot, carrot and sweet potato chips.',
    manufacturer: 'Crunchy Co Snacks',
    made_in: 'India',
    variants: [v(3051, '100 g', 99, sale(99, 89)), v(3052, '4 x 100 g', 360, sale(360, 320))],
  },
  {
    id: 306,
    product_name: 'Free-range Egg Tray',
    slug: 'free-range-egg-tray',
    image: pic('eggs'),
    seller_id: 3,
    category_id: 8,
    subcategory_id: 81,
    brand_id: null,
    delivery_type: 'mall',
    avg_rating: 4.4,
    total_ratings: 27,
    is_refill: 0,
    refill_discount: 0,
    description: 'Thirty free-range eggs, shock-proof packed.',
    manufacturer: 'Happy Hens Farms',
    made_in: 'India',
    variants: [v(3061, '30 pcs', 360, outOfStock)],
  },
  {
    id: 307,
    product_name: 'A2 Cow Milk',
    slug: 'a2-cow-milk',
    image: pic('milk'),
    seller_id: 3,
    category_id: 3,
    subcategory_id: 31,
    brand_id: 2,
    delivery_type: 'mall',
    avg_rating: 4.3,
    total_ratings: 140,
    is_refill: 1,
    refill_discount: '10',
    refill_details: 'Ship the empty bottles back in the same box for a refill credit.',
    description: 'A2 milk from Gir cows, in glass bottles.',
    manufacturer: 'Sunrise Dairy Co-operative',
    made_in: 'India',
    variants: [v(3071, '1 l x 6', 540, sale(540, 499))],
  },
  {
    id: 308,
    product_name: 'Organic Carrot Pack',
    slug: 'organic-carrot-pack',
    image: pic('carrot'),
    seller_id: 3,
    category_id: 2,
    subcategory_id: 21,
    brand_id: 1,
    delivery_type: 'mall',
    avg_rating: 4,
    total_ratings: 11,
    is_refill: 0,
    refill_discount: 0,
    description: 'Certified organic carrots.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(3081, '2 kg', 240)],
  },
  {
    id: 309,
    product_name: 'Dried Spinach Flakes',
    slug: 'dried-spinach-flakes',
    image: pic('spinach'),
    seller_id: 3,
    category_id: 7,
    subcategory_id: 71,
    brand_id: null,
    delivery_type: 'mall',
    avg_rating: 3.4,
    total_ratings: 6,
    is_refill: 0,
    refill_discount: 0,
    description: 'Sun-dried spinach for soups and parathas.',
    manufacturer: 'Kumaon Organics',
    made_in: 'India',
    variants: [v(3091, '100 g', 150, sale(150, 135))],
  },
  {
    id: 310,
    product_name: 'Festive Snack Hamper',
    slug: 'festive-snack-hamper',
    image: pic('chips'),
    seller_id: 3,
    category_id: 10,
    subcategory_id: 101,
    brand_id: 4,
    delivery_type: 'mall',
    avg_rating: 4.7,
    total_ratings: 58,
    is_refill: 0,
    refill_discount: 0,
    description: 'Chips, juices and sweets in a gift box.',
    manufacturer: 'Bharat Bazaar',
    made_in: 'India',
    variants: [v(3101, 'Small', 799, sale(799, 699)), v(3102, 'Large', 1499, sale(1499, 1299))],
  },
  {
    id: 311,
    product_name: 'Himalayan Apple Juice',
    slug: 'himalayan-apple-juice',
    image: pic('juice'),
    seller_id: 3,
    category_id: 5,
    subcategory_id: 51,
    brand_id: 1,
    delivery_type: 'mall',
    avg_rating: 4.2,
    total_ratings: 36,
    is_refill: 0,
    refill_discount: 0,
    description: 'Pressed from Kinnaur apples.',
    manufacturer: 'Green Valley Foods',
    made_in: 'India',
    variants: [v(3111, '1 l', 210)],
  },
  {
    id: 312,
    product_name: 'Dry Fruit Gift Box',
    slug: 'dry-fruit-gift-box',
    image: pic('orange'),
    seller_id: 3,
    category_id: 10,
    subcategory_id: 101,
    brand_id: null,
    delivery_type: 'mall',
    avg_rating: 4.5,
    total_ratings: 73,
    is_refill: 0,
    refill_discount: 0,
    description: 'Almonds, cashews, raisins and dried oranges.',
    manufacturer: 'Bharat Bazaar',
    made_in: 'India',
    variants: [v(3121, '500 g', 999, sale(999, 849))],
  },

  // Green Basket: fast delivery in Surat.
  {
    id: 401,
    product_name: 'Hybrid Tomato',
    slug: 'hybrid-tomato',
    image: pic('tomato'),
    seller_id: 4,
    category_id: 2,
    subcategory_id: 22,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 15,
    avg_rating: 3.9,
    total_ratings: 8,
    is_refill: 0,
    refill_discount: 0,
    description: 'Firm tomatoes from South Gujarat farms.',
    ...gujaratFarms,
    variants: [v(4011, '1 kg', 44, sale(44, 39))],
  },
  {
    id: 402,
    product_name: 'Kesar Banana',
    slug: 'kesar-banana',
    image: pic('banana'),
    seller_id: 4,
    category_id: 1,
    subcategory_id: 13,
    brand_id: null,
    delivery_type: 'both',
    delivery_time: 12,
    avg_rating: 4.1,
    total_ratings: 13,
    is_refill: 0,
    refill_discount: 0,
    description: 'Small, sweet bananas from Bardoli.',
    ...gujaratFarms,
    variants: [v(4021, '1 dozen', 70)],
  },
  {
    id: 403,
    product_name: 'Buffalo Milk',
    slug: 'buffalo-milk',
    image: pic('milk'),
    seller_id: 4,
    category_id: 3,
    subcategory_id: 31,
    brand_id: null,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.6,
    total_ratings: 44,
    is_refill: 1,
    refill_discount: 3,
    description: 'Full-cream buffalo milk in returnable cans.',
    manufacturer: 'Surat Milk Union',
    made_in: 'India',
    variants: [v(4031, '1 l', 70)],
  },
  {
    id: 404,
    product_name: 'Pav Bread',
    slug: 'pav-bread',
    image: pic('bread'),
    seller_id: 4,
    category_id: 4,
    subcategory_id: 41,
    brand_id: 3,
    delivery_type: 'krel',
    delivery_time: 10,
    avg_rating: 4.3,
    total_ratings: 29,
    is_refill: 0,
    refill_discount: 0,
    description: 'Soft pav, a dozen to a pack.',
    manufacturer: 'Golden Crust Bakers',
    made_in: 'India',
    variants: [v(4041, '12 pcs', 40)],
  },
];

/**
 * Builds a map from id to record in one pass. If an id occurs twice, the later record replaces the
 * earlier one without an error, so in the joined lists below a pantry record would win over a shop
 * record. The map holds the same objects as the list, not copies, so changing a record found here
 * changes the seed for all its readers.
 */
const byId = <T extends { id: number }>(list: readonly T[]) => new Map(list.map((x) => [x.id, x]));

/** Lookups cover the pantry too, so its products can be opened and put in a cart. */
export const productById = byId([...PRODUCTS, ...PANTRY_PRODUCTS]);
/**
 * An id without a store gives undefined, which the cart code covers with a fallback such as
 * "another store" or an empty name.
 */
export const sellerById = byId(SELLERS);
/**
 * `brand_id` can be null, so callers have to handle a product without a brand before or after the
 * lookup.
 */
export const brandById = byId(BRANDS);
/**
 * Wider than `CATEGORIES` by the one pantry category, so finding an id here does not mean that the
 * category is in that list.
 */
export const categoryById = byId([...CATEGORIES, PANTRY_CATEGORY]);
/**
 * Joins the pantry's subcategories to the shop's, so the ids of both lists have to differ from
 * each other.
 */
export const subcategoryById = byId([...SUBCATEGORIES, ...PANTRY_SUBCATEGORIES]);

/** The product and variant of a variant id. */
export const variantById = new Map(
  [...PRODUCTS, ...PANTRY_PRODUCTS].flatMap((product) =>
    product.variants.map((variant) => [variant.id, { product, variant }] as const),
  ),
);
