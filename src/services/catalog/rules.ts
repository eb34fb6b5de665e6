import type { CartSummary, Numeric, Product, ProductVariant } from './types';

/** A number or numeric text as a number; NaN for anything else (empty text included). */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A count the backend sends loosely: a whole number, 0 when missing, not a number or negative. */
export function readCount(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The loose test against 0 the backend's flags need: the number 0 or a text that reads as 0. */
function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** Out of stock: stock is counted (`is_unlimited_stock` 0) and there is none (`stock` 0). */
export function isOutOfStock(
  variant: Pick<ProductVariant, 'stock' | 'is_unlimited_stock'>,
): boolean {
  return isLooseZero(variant.is_unlimited_stock) && isLooseZero(variant.stock);
}

/** The visitor's quantity of the variant in the cart, as a number. */
export function cartQuantityOf(variant: Pick<ProductVariant, 'cart_quantity'> | undefined): number {
  return readCount(variant?.cart_quantity);
}

/**
 * A real discount: a percentage above 0 and a selling price above 0 (and below the list price
 * when that is a number). Anything else, such as a percentage of "0", null or missing, or a
 * missing selling price, sells at the list price.
 */
export function hasRealDiscount(
  variant: Pick<ProductVariant, 'price' | 'discounted_price' | 'discount_percentage'>,
): boolean {
  const percentage = readNumber(variant.discount_percentage);
  const selling = readNumber(variant.discounted_price);
  if (!(percentage > 0) || !(selling > 0)) return false;
  const list = readNumber(variant.price);
  return !Number.isFinite(list) || selling < list;
}

/** The amount the variant sells at, as received. */
export function sellingPrice(
  variant: Pick<ProductVariant, 'price' | 'discounted_price' | 'discount_percentage'>,
): Numeric {
  const amount = hasRealDiscount(variant) ? variant.discounted_price : variant.price;
  return amount ?? '';
}

/** A product that can be drawn: it has a first variant to show and to sell. */
export function hasVariants(product: unknown): product is Product & { variants: ProductVariant[] } {
  if (typeof product !== 'object' || product === null) return false;
  const variants = (product as Product).variants;
  return Array.isArray(variants) && typeof variants[0] === 'object' && variants[0] !== null;
}

/** Same id, whether sent as a number or as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

export const emptyCartSummary: Readonly<CartSummary> = Object.freeze({
  totalItemCartCount: 0,
  cartItemImages: [],
}) as Readonly<CartSummary>;

/** The cart count moved by a tap or its undo; never below 0. */
export function changeCartCount(count: unknown, delta: number): number {
  return Math.max(0, readCount(count) + delta);
}
