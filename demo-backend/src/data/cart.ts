/**
 * The visitors' carts, kept in the per-run state: one cart for each signed-in shopper (keyed by
 * the bearer token as sent) and one for each guest (keyed by `guest_id`). A line is one variant
 * with its quantity. Besides what the cart buttons need (add and remove a unit, the summary),
 * this builds the cart screen's lines and totals and the per-store cart list.
 */
import { toNumber, type Json } from '../json';
import type { RunState } from '../state';
import { sellerById, variantById, type SeedProduct, type SeedVariant } from './catalog';
import { fullUrl, unitPrice } from './catalogRecords';

export interface CartLine {
  /** Identity of the line within the run. */
  id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
}

interface CartStore {
  carts: Map<string, CartLine[]>;
  nextLineId: number;
}

function store(run: RunState): CartStore {
  return run.bucket<CartStore>('visitorCarts', () => ({ carts: new Map(), nextLineId: 1 }));
}

/**
 * The cart key of a visitor: "token:<token>" for a signed-in shopper, "guest:<id>" for a guest,
 * null when the request names neither. `token` is null for a missing, empty or "null" token.
 */
export function visitorKey(token: string | null, guestId: unknown): string | null {
  if (token) return `token:${token}`;
  const id = toNumber(guestId);
  return id === null ? null : `guest:${id}`;
}

/** The visitor's lines, oldest first (an empty list for an unknown visitor). */
export function cartLines(run: RunState, key: string | null): readonly CartLine[] {
  return key === null ? [] : (store(run).carts.get(key) ?? []);
}

/** Every visitor that has a cart, with its lines. */
export function allCarts(run: RunState): [string, readonly CartLine[]][] {
  return [...store(run).carts.entries()];
}

/** The visitor's quantity of each variant. */
export function cartQuantities(run: RunState, key: string | null): Map<number, number> {
  return new Map(cartLines(run, key).map((line) => [line.variant_id, line.quantity]));
}

function writeLines(run: RunState, key: string, lines: CartLine[]): void {
  const carts = store(run).carts;
  if (lines.length === 0) carts.delete(key);
  else carts.set(key, lines);
}

export function unitsIn(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** How many units of the variant can be sold: Infinity for unlimited stock. */
export function available(variant: SeedVariant): number {
  if (toNumber(variant.is_unlimited_stock) === 1) return Infinity;
  return Math.max(0, toNumber(variant.stock) ?? 0);
}

const label = (product: SeedProduct, variant: SeedVariant) =>
  `${product.product_name} (${variant.title})`;

export type CartChange =
  { ok: true; message: string } | { ok: false; message: string; differentSeller: boolean };

const refuse = (message: string, differentSeller = false): CartChange => ({
  ok: false,
  message,
  differentSeller,
});

function findVariant(productId: unknown, variantId: unknown) {
  const found = variantById.get(toNumber(variantId) ?? NaN);
  if (!found || found.product.id !== toNumber(productId)) return null;
  return found;
}

export interface AddOptions {
  /** Empty the cart first (the shopper agreed to replace it). */
  clearCart: boolean;
  /** Allow products of several stores in one cart. */
  mixedSellers: boolean;
}

/**
 * Adds one unit of a variant. Refused for an unknown product or variant, a sold-out variant, a
 * quantity beyond the stock, and, unless several stores may share a cart, while the cart holds
 * another store's products (`differentSeller`); `clearCart` empties the cart before the checks,
 * so that the added unit is then all the cart holds.
 */
export function addUnit(
  run: RunState,
  key: string,
  productId: unknown,
  variantId: unknown,
  options: AddOptions,
): CartChange {
  const found = findVariant(productId, variantId);
  if (!found) return refuse('Product not found');
  const { product, variant } = found;
  const lines = options.clearCart ? [] : [...cartLines(run, key)];

  const otherSeller = lines
    .map((line) => variantById.get(line.variant_id)?.product.seller_id)
    .find((sellerId) => sellerId !== product.seller_id);
  if (otherSeller !== undefined && !options.mixedSellers) {
    const inCart = sellerById.get(otherSeller)?.name ?? 'another store';
    const adding = sellerById.get(product.seller_id)?.name ?? 'this store';
    return refuse(
      `Your cart contains items from ${inCart}. Clear your cart to add items from ${adding}?`,
      true,
    );
  }

  const stock = available(variant);
  if (stock <= 0) return refuse(`${label(product, variant)} is out of stock`);
  const index = lines.findIndex((line) => line.variant_id === variant.id);
  const quantity = (index >= 0 ? lines[index].quantity : 0) + 1;
  if (quantity > stock) return refuse(`Only ${stock} of ${label(product, variant)} are available`);

  if (index >= 0) lines[index] = { ...lines[index], quantity };
  else
    lines.push({
      id: store(run).nextLineId++,
      product_id: product.id,
      variant_id: variant.id,
      quantity,
    });
  writeLines(run, key, lines);
  return {
    ok: true,
    message: options.clearCart ? 'Cart cleared and item added' : 'Item added to cart',
  };
}

/** Removes one unit of a variant; the line goes when its quantity reaches 0. */
export function removeUnit(
  run: RunState,
  key: string,
  productId: unknown,
  variantId: unknown,
): CartChange {
  const found = findVariant(productId, variantId);
  if (!found) return refuse('Product not found');
  const lines = [...cartLines(run, key)];
  const index = lines.findIndex((line) => line.variant_id === found.variant.id);
  if (index < 0) return refuse('This item is not in your cart');
  const quantity = lines[index].quantity - 1;
  if (quantity > 0) lines[index] = { ...lines[index], quantity };
  else lines.splice(index, 1);
  writeLines(run, key, lines);
  return { ok: true, message: 'Item removed from cart' };
}

/**
 * Replaces a visitor's cart (control API). Unknown variants and quantities below 1 are refused;
 * stock and store rules are not applied, so tests can build any cart.
 */
export function setCart(
  run: RunState,
  key: string,
  wanted: readonly { variant_id: unknown; quantity: unknown }[],
): string | null {
  const lines: CartLine[] = [];
  for (const item of wanted) {
    const found = variantById.get(toNumber(item.variant_id) ?? NaN);
    const quantity = toNumber(item.quantity);
    if (!found) return `Unknown variant ${String(item.variant_id)}`;
    if (quantity === null || !Number.isInteger(quantity) || quantity < 1)
      return 'quantity must be a whole number above 0';
    lines.push({
      id: store(run).nextLineId++,
      product_id: found.product.id,
      variant_id: found.variant.id,
      quantity,
    });
  }
  writeLines(run, key, lines);
  return null;
}

/** Empties one cart, or every cart when no key is given; returns how many were emptied. */
export function emptyCarts(run: RunState, key?: string): number {
  const carts = store(run).carts;
  if (key === undefined) {
    const count = carts.size;
    carts.clear();
    return count;
  }
  return carts.delete(key) ? 1 : 0;
}

/**
 * Moves a guest's lines into a shopper's cart (for a sign-in): quantities of the same variant
 * add up and the guest cart is emptied.
 */
export function moveGuestCart(run: RunState, guestId: unknown, token: string): void {
  const from = visitorKey(null, guestId);
  const to = visitorKey(token, null);
  if (from === null || to === null) return;
  const lines = [...cartLines(run, to)];
  for (const line of cartLines(run, from)) {
    const index = lines.findIndex((l) => l.variant_id === line.variant_id);
    if (index >= 0)
      lines[index] = { ...lines[index], quantity: lines[index].quantity + line.quantity };
    else lines.push(line);
  }
  writeLines(run, to, lines);
  emptyCarts(run, from);
}

/** `isItemInCart`: the number of units and one picture path for each line. */
export function cartSummary(lines: readonly CartLine[]): { count: number; images: string[] } {
  return {
    count: unitsIn(lines),
    images: lines.map((line) => variantById.get(line.variant_id)?.product.image ?? ''),
  };
}

const money = (n: number) => Math.round(n * 100) / 100;

/** The lines of one store, or of all stores for seller id 0. */
export function linesOfSeller(lines: readonly CartLine[], sellerId: number): CartLine[] {
  return lines.filter(
    (line) => sellerId === 0 || variantById.get(line.variant_id)?.product.seller_id === sellerId,
  );
}

/** Takes the lines of one store (every line for seller id 0) out of a visitor's cart. */
export function emptySellerLines(run: RunState, key: string, sellerId: number): void {
  const kept = cartLines(run, key).filter((line) => linesOfSeller([line], sellerId).length === 0);
  writeLines(run, key, kept);
}

/** The cart screen's `CartLine` records (picture as a full address, `price` of the line). */
export function cartLineRecords(lines: readonly CartLine[], siteUrl: string): Json[] {
  return lines.flatMap((line) => {
    const found = variantById.get(line.variant_id);
    if (!found) return [];
    const { product, variant } = found;
    return [
      {
        id: line.id,
        product_id: product.id,
        product_variant_id: variant.id,
        product_name: product.product_name,
        image: fullUrl(siteUrl, product.image),
        weight: variant.title,
        is_refill: product.is_refill,
        refill_discount: product.refill_discount,
        price: money(unitPrice(variant) * line.quantity),
        quantity: line.quantity,
        seller_id: product.seller_id,
        seller_name: sellerById.get(product.seller_id)?.name ?? '',
      },
    ];
  });
}

/** What the lines cost and what the shopper saves against the list prices. */
export function cartTotals(lines: readonly CartLine[]): {
  subtotal: number;
  discountedPricesaving: number;
} {
  let subtotal = 0;
  let listTotal = 0;
  for (const line of lines) {
    const variant = variantById.get(line.variant_id)?.variant;
    if (!variant) continue;
    subtotal += unitPrice(variant) * line.quantity;
    listTotal += (toNumber(variant.price) ?? 0) * line.quantity;
  }
  return { subtotal: money(subtotal), discountedPricesaving: money(listTotal - subtotal) };
}

/** The `sellersCart` list: each store in the cart with its number of units. */
export function sellerCarts(lines: readonly CartLine[], siteUrl: string): Json[] {
  const bySeller = new Map<number, number>();
  for (const line of lines) {
    const sellerId = variantById.get(line.variant_id)?.product.seller_id;
    if (sellerId !== undefined)
      bySeller.set(sellerId, (bySeller.get(sellerId) ?? 0) + line.quantity);
  }
  return [...bySeller.entries()].map(([id, totalItems]) => {
    const seller = sellerById.get(id);
    return {
      id,
      logo: fullUrl(siteUrl, seller?.logo ?? ''),
      name: seller?.name ?? '',
      totalItems,
    };
  });
}
