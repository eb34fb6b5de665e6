/* Catalogue records for tests: a product with one variant, each field overridable. */
import type { Product, ProductVariant } from '../catalog/types';

export function makeVariant(overrides: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: 11,
    product_id: 1,
    title: '500 g',
    price: 100,
    discounted_price: 0,
    discount_percentage: 0,
    stock: 5,
    is_unlimited_stock: 0,
    cart_quantity: 0,
    ...overrides,
  };
}

/**
 * The variant's product_id follows overrides.id, so makeProduct({ id: 7 }, { price: 80 }) holds a
 * variant with product_id 7 and price 80. Passing overrides.variants replaces the whole list,
 * because overrides are spread last, and the variant argument then has no effect.
 */
export function makeProduct(
  overrides: Partial<Product> = {},
  variant: Partial<ProductVariant> = {},
): Product {
  return {
    id: 1,
    product_name: 'Basmati Rice',
    main_img: 'http://img.test/rice.png',
    delivery_time: 10,
    delivery_type: 'krel',
    avg_rating: 4,
    total_ratings: 3,
    is_refill: 0,
    refill_discount: 0,
    variants: [makeVariant({ product_id: overrides.id ?? 1, ...variant })],
    ...overrides,
  };
}
