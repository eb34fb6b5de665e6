import { cartQuantityOf, sameId } from './rules';
import type { Product, ProductVariant } from './types';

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

/**
 * A list with each variant's quantity set by `quantityFor` (undefined keeps it); products that do
 * not change keep their identity, and so does the list when nothing changes.
 */
export function setVariantQuantities<P extends Product>(
  products: readonly P[],
  quantityFor: (product: P, variant: ProductVariant) => unknown,
): P[] {
  let changed = false;
  const next = products.map((product) => {
    if (!Array.isArray(product.variants)) return product;
    let hit = false;
    const variants = product.variants.map((variant) => {
      const quantity = quantityFor(product, variant);
      if (quantity === undefined || quantity === variant.cart_quantity) return variant;
      hit = true;
      return { ...variant, cart_quantity: quantity as ProductVariant['cart_quantity'] };
    });
    if (!hit) return product;
    changed = true;
    return { ...product, variants };
  });
  return changed ? next : (products as P[]);
}

/**
 * The cart was replaced by one unit of a variant ("Clear & Add"): that variant holds 1, every
 * other variant of the list 0.
 */
export function replacedCartQuantities<P extends Product>(
  products: readonly P[],
  productId: number,
  variantId: number,
): P[] {
  return setVariantQuantities(products, (product, variant) =>
    sameId(product.id, productId) && sameId(variant.id, variantId) ? 1 : 0,
  );
}
