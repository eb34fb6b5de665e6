/**
 * What the catalogue looks like to one request: the commerce mode and place it asks for, the
 * visitor's cart quantities, and the records built from the seed in the form the app reads.
 *
 * Picture addresses: product, variant, banner, best-seller, highlight and home-tab pictures are
 * full addresses on this backend's site base; category, subcategory, brand and seller pictures
 * are paths relative to it.
 */
import {
  CATEGORY_GROUPS,
  PRODUCTS,
  SELLERS,
  brandById,
  categoryById,
  sellerById,
  subcategoryById,
  type CommerceMode,
  type SeedBrand,
  type SeedCategory,
  type SeedProduct,
  type SeedSeller,
  type SeedVariant,
} from './catalog';
import { isRecord, toNumber, type Json } from '../json';
import { DELIVERABLE_AREAS, distanceKm } from './deliverableAreas';
import { DEMO_HUBS, hubPosition } from './hubs';

/** The default delivery area (the app's starting hub), used when a request names none. */
export const DEFAULT_AREA_ID = DEMO_HUBS[0].deliverable_area_id;

export interface ShopView {
  mode: CommerceMode;
  /** The request's deliverable area; 0 when it has none that a hub serves. */
  areaId: number;
  cityId: number | null;
  latitude: number | null;
  longitude: number | null;
  /** This backend's site base address, ending in "/". */
  siteUrl: string;
  /** The visitor's cart quantity by variant id. */
  quantities: ReadonlyMap<number, number>;
}

/** "mall" for "mall" in any case; every other value, a missing one included, is "krel". */
export function commerceModeOf(value: unknown): CommerceMode {
  return typeof value === 'string' && value.trim().toLowerCase() === 'mall' ? 'mall' : 'krel';
}

/** The view of a request body (the location and mode fields the app sends). */
export function readView(
  body: unknown,
  siteUrl: string,
  quantities: ReadonlyMap<number, number> = new Map(),
): ShopView {
  const b = isRecord(body) ? body : {};
  const area = b.deliverable_area_id;
  return {
    mode: commerceModeOf(b.commerce_mode),
    areaId: area === undefined || area === null ? DEFAULT_AREA_ID : (toNumber(area) ?? 0),
    cityId: toNumber(b.city_id),
    latitude: toNumber(b.latitude),
    longitude: toNumber(b.longitude),
    siteUrl,
    quantities,
  };
}

/** A full address for a path on this backend; full addresses stay, an empty path stays empty. */
export function fullUrl(siteUrl: string, path: string): string {
  if (path === '' || path.startsWith('http')) return path;
  return `${siteUrl}${path}`;
}

/** The product's delivery type, lower-cased; missing counts as "both". */
export function deliveryTypeOf(product: SeedProduct): string {
  return (product.delivery_type ?? 'both').toLowerCase();
}

/** Whether the deliverable area has fast delivery from its hub. */
export function hasFastDelivery(areaId: number): boolean {
  return DELIVERABLE_AREAS.some((a) => a.deliverable_area_id === areaId && a.krel);
}

/**
 * Whether the view's mode and place offer the product. Fast mode: anything but "mall", in an
 * area with fast delivery, from a store whose hubs serve it. All-India mode: anything but
 * "krel", from any store. Other delivery types pass both (the app itself leaves them out).
 */
export function isOffered(product: SeedProduct, view: ShopView): boolean {
  const type = deliveryTypeOf(product);
  if (view.mode === 'mall') return type !== 'krel';
  if (type === 'mall' || !hasFastDelivery(view.areaId)) return false;
  return sellerById.get(product.seller_id)?.krel_areas.includes(view.areaId) ?? false;
}

/** As `isOffered`, and the product's type is one the mode shows ("both" or the mode's own). */
export function isShownInMode(product: SeedProduct, view: ShopView): boolean {
  const type = deliveryTypeOf(product);
  return isOffered(product, view) && (type === 'both' || type === view.mode);
}

export function offeredProducts(view: ShopView, ids?: readonly number[]): SeedProduct[] {
  const list = ids
    ? ids.map((id) => PRODUCTS.find((p) => p.id === id)).filter((p): p is SeedProduct => !!p)
    : PRODUCTS;
  return list.filter((p) => isOffered(p, view));
}

function optional<K extends string>(record: Json, key: K, value: unknown): void {
  if (value !== undefined) record[key] = value;
}

/** The price a shopper pays for one unit. */
export function unitPrice(variant: SeedVariant): number {
  const discounted = toNumber(variant.discounted_price) ?? 0;
  return discounted !== 0 ? discounted : (toNumber(variant.price) ?? 0);
}

export function variantRecord(product: SeedProduct, variant: SeedVariant, view: ShopView): Json {
  const record: Json = {
    id: variant.id,
    product_id: product.id,
    title: variant.title,
    price: variant.price,
    discounted_price: variant.discounted_price,
  };
  if ('discount_percentage' in variant) record.discount_percentage = variant.discount_percentage;
  Object.assign(record, {
    stock: variant.stock,
    is_unlimited_stock: variant.is_unlimited_stock,
    cart_quantity: view.quantities.get(variant.id) ?? 0,
    images: (variant.images ?? []).map((path) => fullUrl(view.siteUrl, path)),
  });
  return record;
}

/** A `Product` as every product list returns it. */
export function productRecord(product: SeedProduct, view: ShopView): Json {
  const seller = sellerById.get(product.seller_id);
  const brand = product.brand_id === null ? undefined : brandById.get(product.brand_id);
  const record: Json = {
    id: product.id,
    product_name: product.product_name,
    slug: product.slug,
    main_img: fullUrl(view.siteUrl, product.image),
  };
  optional(record, 'delivery_time', product.delivery_time);
  optional(record, 'delivery_type', product.delivery_type);
  optional(record, 'avg_rating', product.avg_rating);
  Object.assign(record, {
    total_ratings: product.total_ratings,
    is_refill: product.is_refill,
    refill_discount: product.refill_discount,
    seller_id: product.seller_id,
    seller_name: seller?.name ?? '',
    category_id: product.category_id,
    category_name: categoryById.get(product.category_id)?.name ?? '',
    subcategory_id: product.subcategory_id,
    subcategory_name: subcategoryById.get(product.subcategory_id)?.name ?? '',
    brand_id: product.brand_id,
    brand: brand?.brand ?? '',
    variants: product.variants.map((variant) => variantRecord(product, variant, view)),
  });
  return record;
}

/**
 * The product details record: a `Product` with the detail fields of the product page
 * (gallery, texts, store and brand, reviews).
 */
export function productDetailsRecord(product: SeedProduct, view: ShopView): Json {
  const seller = sellerById.get(product.seller_id);
  const brand = product.brand_id === null ? undefined : brandById.get(product.brand_id);
  const gallery = [product.image, ...product.variants.flatMap((v) => v.images ?? [])].filter(
    (path, i, all) => path !== '' && all.indexOf(path) === i,
  );
  return {
    ...productRecord(product, view),
    images: gallery.map((path) => fullUrl(view.siteUrl, path)),
    description: product.description,
    refill_details: product.refill_details ?? '',
    seller_mobile: seller?.mobile ?? '',
    seller: seller ? { id: seller.id, name: seller.name, mobile: seller.mobile } : null,
    fssai_lic_no: `1002202100${String(product.id).padStart(4, '0')}`,
    manufacturer: product.manufacturer,
    made_in: product.made_in,
    brand_image: brand ? brand.logo : '',
    reviews: [],
  };
}

/** A `CategoryItem` of the Category tab and the filters. */
export function categoryItem(category: SeedCategory, siteUrl: string): Json {
  return {
    id: category.id,
    category_name: category.name,
    category_img: category.image,
    image: category.altImage ? fullUrl(siteUrl, category.altImage) : '',
    slug: category.slug,
  };
}

/** A category entry of a home section (`name` and `image`). */
export function categoryEntry(category: SeedCategory): Json {
  return {
    id: category.id,
    name: category.name,
    image: category.image || category.altImage || '',
    slug: category.slug,
  };
}

export function brandItem(brand: SeedBrand): Json {
  return { id: brand.id, brand: brand.brand, logo: brand.logo, slug: brand.slug };
}

/** Where the view's shopper is: the request's position, else the hub of its area. */
export function viewPosition(view: ShopView): { latitude: number; longitude: number } | null {
  if (view.latitude !== null && view.longitude !== null && (view.latitude || view.longitude))
    return { latitude: view.latitude, longitude: view.longitude };
  const hub = DEMO_HUBS.find((h) => h.deliverable_area_id === view.areaId);
  return hub ? hubPosition(hub) : null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** A `SellerInfo`; its distance from the view's position and its lowest price in the view. */
export function sellerInfo(seller: SeedSeller, view: ShopView): Json {
  const here = viewPosition(view);
  const prices = offeredProducts(view)
    .filter((p) => p.seller_id === seller.id)
    .flatMap((p) => p.variants.map(unitPrice));
  return {
    id: seller.id,
    name: seller.name,
    store_name: seller.store_name,
    banner: seller.banner,
    logo: seller.logo,
    avg_rating: seller.avg_rating,
    total_ratings: seller.total_ratings,
    smallest_price: prices.length ? Math.min(...prices) : 0,
    distance: here ? round1(distanceKm(here, seller)) : 0,
    mobile: seller.mobile,
    address: seller.address,
    email: seller.email,
  };
}

/** The stores that have products for the view, nearest first. */
export function sellersForView(view: ShopView): Json[] {
  const offered = offeredProducts(view);
  return SELLERS.filter((s) => offered.some((p) => p.seller_id === s.id))
    .map((s) => sellerInfo(s, view))
    .sort((a, b) => (a.distance as number) - (b.distance as number));
}

/** The Category tab's groups for the view (see CATEGORY_GROUPS). */
export function categoryGroups(view: ShopView): Json[] {
  const offered = offeredProducts(view);
  const hasProducts = (id: number) => offered.some((p) => p.category_id === id);
  return CATEGORY_GROUPS.flatMap((group) => {
    const categories = group.category_ids
      .filter(hasProducts)
      .map((id) => categoryItem(categoryById.get(id) as SeedCategory, view.siteUrl));
    if (group.category_ids.length > 0 && categories.length === 0) return [];
    return [{ id: group.id, title: group.title, categories }];
  });
}

/**
 * The fast-delivery estimate for a place, worked out as the serviceability lookup does: the
 * area's base minutes plus 3 a kilometre from its hub (an area without fast delivery: its base
 * alone). A request without a served area takes the nearest area with fast delivery. Null when
 * the request gives neither a served area nor a position.
 */
export function deliveryEstimate(
  view: ShopView,
): { delivery_time: number; distance_km: number; hub: string } | null {
  const here = viewPosition(view);
  if (!here) return null;
  const area =
    DELIVERABLE_AREAS.find((a) => a.deliverable_area_id === view.areaId) ??
    DELIVERABLE_AREAS.filter((a) => a.krel).sort(
      (a, b) => distanceKm(here, a) - distanceKm(here, b),
    )[0];
  const km = distanceKm(here, area);
  return {
    delivery_time: area.krel ? area.base_minutes + Math.round(3 * km) : area.base_minutes,
    distance_km: round1(km),
    hub: area.hub.structured_formatting.main_text,
  };
}
