/**
 * The catalogue records every product screen shares, and the contract between a product list's
 * cards and the screen that hosts it.
 */
export type { SellerInfo } from '../../app/routes';

/** A value the backend sends as a number or as its text. */
export type Numeric = number | string;

/** One purchasable variant of a product. */
export interface ProductVariant {
  /** Sent as `variant_id`. */
  id: number;
  /** The product's `id`. */
  product_id: number;
  title?: string;
  /** List price, shown as received. */
  price?: Numeric | null;
  /** Selling price; counts only when the variant has a real discount (see `hasRealDiscount`). */
  discounted_price?: Numeric | null;
  discount_percentage?: Numeric | null;
  stock?: Numeric | null;
  /** 1 = stock is not counted. */
  is_unlimited_stock?: Numeric | null;
  /** The visitor's quantity of this variant in the cart; missing counts as 0. */
  cart_quantity?: Numeric | null;
  [key: string]: unknown;
}

/** A catalogue product as every product list of the backend returns it. */
export interface Product {
  /** List key (as text); sent as `product_id`. */
  id: number;
  product_name: string;
  slug?: string;
  /** Picture address, used unchanged. */
  main_img?: string | null;
  /** Minutes; 0 or missing shows 15. */
  delivery_time?: Numeric | null;
  /** "krel", "mall" or "both"; missing counts as "both". */
  delivery_type?: string | null;
  avg_rating?: Numeric | null;
  total_ratings?: Numeric | null;
  is_refill?: Numeric | null;
  refill_discount?: Numeric | null;
  /**
   * The first one is the card's variant. A product without variants cannot be sold: cards and
   * lists skip it (`hasVariants`).
   */
  variants?: ProductVariant[] | null;
  [key: string]: unknown;
}

/** The `isItemInCart` reply as the floating cart bar shows it. */
export interface CartSummary {
  /** Always a number (0 before the first reply), so "count + 1" adds. */
  totalItemCartCount: number;
  /** Picture paths of the cart's items, without empty entries. */
  cartItemImages: string[];
}

/** A category as the home feed, the category tab and the filters show it. */
export interface CategoryItem {
  id: number;
  category_name: string;
  /** A picture path under the image-path rule. */
  category_img?: string | null;
  [key: string]: unknown;
}

/** A brand as the home feed and the filters show it. */
export interface BrandItem {
  id: number;
  brand: string;
  logo?: string | null;
  [key: string]: unknown;
}

/** Names the list a card belongs to; handed back with every cart callback. */
export type ComponentTag =
  | 'homeSection'
  | 'productVarient'
  | 'selectedVarient'
  | 'applyFilter'
  | 'categoryProduct'
  | 'similarProduct'
  | 'searchProduct'
  | 'cart';

/**
 * The host's side of a cart change. Cards and the variant sheet call these and read nothing back.
 *
 * How a host keeps quick taps apart:
 * - A card shows its own count at once and takes over the variant's `cart_quantity` whenever the
 *   host hands a different value down. It never passes `clearCart`; only the host does, when it
 *   repeats an add after the shopper agreed to replace the cart.
 * - The host applies each tap as a delta (+1 for an add, -1 for a remove) to its latest list
 *   state, in the tap's own event (a functional state update, e.g. with `changeVariantQuantity`),
 *   and undoes a refused or failed tap with the opposite delta, again on the latest state. One
 *   tap's undo then takes back only its own change: taps made after it keep theirs. A host must
 *   never undo by writing back the quantity it read before the request.
 * - The cart count follows the same rule: a number, moved by deltas, replaced by the next summary.
 */
export type AddToCart = (
  product_id: number,
  variant_id: number,
  component: ComponentTag,
  clearCart?: 0 | 1,
) => void;

export type RemoveFromCart = (
  product_id: number,
  variant_id: number,
  component: ComponentTag,
) => void;

/** Loads the product's variants and opens the variant sheet titled `product_name`. */
export type FetchProductVarientByProductId = (product_id: number, product_name: string) => void;

export interface CartCallbacks {
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
}

/** Product layouts of the card. */
export type ProductCardVariant = 'horizontal' | 'grid' | 'list';

/** What a card needs of the screen's navigator to open a product. */
export interface ProductNavigation {
  navigate(screen: 'ProductDetails', params: { product_id: number }): void;
  push(screen: 'ProductDetails', params: { product_id: number }): void;
}
