import { cartQuantityOf, sameId } from './rules';
import type { Product } from './types';

/**
 * A list with the cart quantity of one variant moved by `delta` (never below 0) on every product
 * with `productId` that has that variant. Products that do not change keep their identity, so
 * their memoised cards do not draw again; the list itself keeps its identity when nothing changes.
 *
 * Hosts apply a tap as `+1` / `-1` and its undo as the opposite delta, each on their latest
 * state (`setList((list) => changeVariantQuantity(list, p, v, 1))`), so undoing one tap never
 * takes back another.
 */
export function changeVariantQuantity<P extends Product>(
  products: readonly P[],
  productId: number,
  variantId: number,
  delta: number,
): P[] {
  let changed = false;
  const next = products.map((product) => {
    if (!sameId(product?.id, productId) || !Array.isArray(product.variants)) return product;
    let hit = false;
    const variants = product.variants.map((variant) => {
      if (!sameId(variant?.id, variantId)) return variant;
      const quantity = Math.max(0, cartQuantityOf(variant) + delta);
      if (quantity === cartQuantityOf(variant) && typeof variant.cart_quantity === 'number') {
        return variant;
      }
      hit = true;
      return { ...variant, cart_quantity: quantity };
    });
    if (!hit) return product;
    changed = true;
    return { ...product, variants };
  });
  return changed ? next : (products as P[]);
}

/** The cart quantity of a variant in a list: the first product with that id holding it; 0 when none. */
export function variantQuantityIn(
  products: readonly Product[],
  productId: number,
  variantId: number,
): number {
  for (const product of products) {
    if (!sameId(product?.id, productId) || !Array.isArray(product.variants)) continue;
    const variant = product.variants.find((v) => sameId(v?.id, variantId));
    if (variant) return cartQuantityOf(variant);
  }
  return 0;
}
