import {
  callEndpoint,
  defineEndpoint,
  type ApiReply,
  type AuthMode,
  type Endpoint,
  type RequestOptions,
  type StatusCheck,
} from './request';

/**
 * The cart buttons' requests, shared by every screen that shows products: add or remove one unit,
 * the cart summary and a product's variants with the visitor's quantities. All are POSTs with
 * Accept and Content-Type "application/json" and a JSON body; the Authorization form (and, for the
 * product page, how the HTTP status is judged) is the calling screen's, so each screen takes its
 * own set through `cartEndpoints`.
 */

export interface AddToCartBody {
  guest_id: number | null;
  product_id: number;
  variant_id: number;
  /** Only after the shopper agreed to replace a cart that holds another store's items. */
  clear_cart?: 1;
}

export interface RemoveFromCartBody {
  guest_id: number | null;
  product_id: number;
  variant_id: number;
}

export interface IsItemInCartBody {
  guest_id: number | null;
  city_id: number;
  /** The search screen also sends the position. */
  latitude?: number | null;
  longitude?: number | null;
}

export interface ProductVariantsBody {
  guest_id: number | null;
  product_id: number;
}

/** `status` "success" or "error"; `is_different_seller` when the cart holds another store's items. */
export interface AddToCartReply extends ApiReply {
  is_different_seller?: unknown;
}

export type RemoveFromCartReply = ApiReply;

/** `data`: picture paths of the cart's items; `cartCount`: a number or its text. */
export interface IsItemInCartReply extends ApiReply {
  cartCount?: unknown;
}

/** `data`: the product's variants with the visitor's `cart_quantity`. `status` is not looked at. */
export type ProductVariantsReply = ApiReply<unknown>;

export interface CartEndpoints {
  addToCart: Endpoint<AddToCartBody, AddToCartReply>;
  removeFromCart: Endpoint<RemoveFromCartBody, RemoveFromCartReply>;
  isItemInCart: Endpoint<IsItemInCartBody, IsItemInCartReply>;
  fetchProductVarientByProductId: Endpoint<ProductVariantsBody, ProductVariantsReply>;
}

export interface CartRequestForm {
  auth: AuthMode;
  /** "ignore" (the rule): the reply's own `status` decides. */
  statusCheck?: StatusCheck;
}

const made = new Map<string, CartEndpoints>();

/** The four cart requests with the Authorization form (and status check) of one screen. */
export function cartEndpoints({ auth, statusCheck = 'ignore' }: CartRequestForm): CartEndpoints {
  const key = `${auth}/${statusCheck}`;
  const known = made.get(key);
  if (known) return known;
  const endpoint = <Body, Reply>(name: string) =>
    defineEndpoint<Body, Reply>({ name, method: 'POST', headers: 'json', auth, statusCheck });
  const endpoints: CartEndpoints = {
    addToCart: endpoint('addToCart'),
    removeFromCart: endpoint('removeFromCart'),
    isItemInCart: endpoint('isItemInCart'),
    fetchProductVarientByProductId: endpoint('fetchProductVarientByProductId'),
  };
  made.set(key, endpoints);
  return endpoints;
}

/** The requests bound to one screen's form, as the cart actions send them. */
export interface CartApi {
  addToCart(body: AddToCartBody, options?: RequestOptions): Promise<AddToCartReply>;
  removeFromCart(body: RemoveFromCartBody, options?: RequestOptions): Promise<RemoveFromCartReply>;
  isItemInCart(body: IsItemInCartBody, options?: RequestOptions): Promise<IsItemInCartReply>;
  fetchProductVarientByProductId(
    body: ProductVariantsBody,
    options?: RequestOptions,
  ): Promise<ProductVariantsReply>;
}

export function cartApi(form: CartRequestForm): CartApi {
  const endpoints = cartEndpoints(form);
  return {
    addToCart: (body, options) => callEndpoint(endpoints.addToCart, body, options),
    removeFromCart: (body, options) => callEndpoint(endpoints.removeFromCart, body, options),
    isItemInCart: (body, options) => callEndpoint(endpoints.isItemInCart, body, options),
    fetchProductVarientByProductId: (body, options) =>
      callEndpoint(endpoints.fetchProductVarientByProductId, body, options),
  };
}
