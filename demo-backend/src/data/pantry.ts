/**
 * A pantry category of 200 products over two subcategories, for paging through a long list. It
 * is in no home section and no group of the Category tab: the listing pages and search reach it.
 */
import type { SeedCategory, SeedProduct, SeedSubcategory, SeedVariant } from './catalog';

/**
 * Products read this id through the constant, but PANTRY_SUBCATEGORIES repeats 11 as a literal, so
 * the two must change together.
 */
export const PANTRY_CATEGORY: SeedCategory = {
  id: 11,
  name: 'Pantry Staples',
  slug: 'pantry-staples',
  image: 'uploads/categories/snacks.png',
};

export const PANTRY_SUBCATEGORIES: readonly SeedSubcategory[] = [
  { id: 111, category_id: 11, name: 'Rice & Grains', image: 'uploads/products/bread.png' },
  { id: 112, category_id: 11, name: 'Pulses & Lentils', image: '' },
];

const GRAINS = ['Basmati Rice', 'Sona Masoori', 'Brown Rice', 'Poha', 'Wheat Atta', 'Rava'];
const PULSES = ['Toor Dal', 'Moong Dal', 'Chana Dal', 'Masoor Dal', 'Rajma', 'Kabuli Chana'];
const PANTRY_PICTURES = ['bread', 'chips', 'juice', 'cheese', 'carrot', 'apple'];

function pantryProduct(index: number): SeedProduct {
  // Parity splits the range evenly: even indexes go to subcategory 111 and odd ones to 112, 100
  // products each. Both ids must exist in PANTRY_SUBCATEGORIES.
  const grains = index % 2 === 0;
  const names = grains ? GRAINS : PULSES;
  const id = 5001 + index;
  const price = 60 + ((index * 37) % 240);
  // Zero means no discount, and discount_percentage below tests for it. Index 3 costs 60 + 111 =
  // 171 and is discounted to 154.
  const discounted = index % 3 === 0 ? Math.round(price * 0.9) : 0;
  // Indexes 5, 22, 39 and so on are sold out: stock and is_unlimited_stock both drop to 0 there.
  const variant: SeedVariant = {
    id: id * 10 + 1,
    title: `${1 + (index % 5)} kg`,
    price,
    discounted_price: discounted,
    discount_percentage: discounted ? 10 : 0,
    stock: index % 17 === 5 ? 0 : 50,
    is_unlimited_stock: index % 17 === 5 ? 0 : 1,
  };
  return {
    id,
    product_name: `${names[index % names.length]} No. ${index + 1}`,
    slug: `pantry-${index + 1}`,
    image: `uploads/products/${PANTRY_PICTURES[index % PANTRY_PICTURES.length]}.png`,
    seller_id: index % 4 === 3 ? 2 : 1,
    category_id: PANTRY_CATEGORY.id,
    subcategory_id: grains ? 111 : 112,
    brand_id: index % 5 === 0 ? null : 1 + (index % 4),
    delivery_type: 'both',
    delivery_time: 20 + (index % 4) * 5,
    avg_rating: (3 + (index % 20) / 10).toFixed(1),
    total_ratings: (index * 7) % 90,
    is_refill: 0,
    refill_discount: 0,
    description: 'A pantry staple, packed fresh.',
    manufacturer: 'Pantry Co-operative',
    made_in: 'India',
    variants: [variant],
  };
}

/**
 * Built while the module loads, so the name and picture arrays must be declared above. Indexes 0
 * to 199 give ids 5001 to 5200, identical on each load.
 */
export const PANTRY_PRODUCTS: readonly SeedProduct[] = Array.from({ length: 200 }, (_, i) =>
  pantryProduct(i),
);
