import { queryOptions } from '@tanstack/react-query';

import { emptyCartSummary, readCount } from '../catalog/rules';
import type { CartSummary, ProductVariant } from '../catalog/types';
import { endpointKey } from '../query/keys';
import { anyRecord, decodeReply, envelope, flag, isSuccess, listOf, z } from './decode';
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
 * own set through `cartApi(form)`.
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

export interface CartRequestForm {
  auth: AuthMode;
  /** "ignore" (the rule): the reply's own `status` decides. */
  statusCheck?: StatusCheck;
}

export interface CartEndpoints {
  addToCartEndpoint: Endpoint<AddToCartBody, ApiReply>;
  removeFromCartEndpoint: Endpoint<RemoveFromCartBody, ApiReply>;
  isItemInCartEndpoint: Endpoint<IsItemInCartBody, ApiReply>;
  fetchProductVarientByProductIdEndpoint: Endpoint<ProductVariantsBody, ApiReply>;
}

const made = new Map<string, CartEndpoints>();

/** The four cart requests with the Authorization form (and status check) of one screen. */
export function cartEndpoints({ auth, statusCheck = 'ignore' }: CartRequestForm): CartEndpoints {
  const key = `${auth}/${statusCheck}`;
  const known = made.get(key);
  if (known) return known;
  const endpoint = <Body>(name: string) =>
    defineEndpoint<Body, ApiReply>({ name, method: 'POST', headers: 'json', auth, statusCheck });
  const endpoints: CartEndpoints = {
    addToCartEndpoint: endpoint('addToCart'),
    removeFromCartEndpoint: endpoint('removeFromCart'),
    isItemInCartEndpoint: endpoint('isItemInCart'),
    fetchProductVarientByProductIdEndpoint: endpoint('fetchProductVarientByProductId'),
  };
  made.set(key, endpoints);
  return endpoints;
}

// ---- Replies -------------------------------------------------------------------------------------

/**
 * An add: `status` "success" or "error", the `message` for the shopper, and whether it was refused
 * because the cart holds another store's items (`is_different_seller` true, 1, "1" or "true").
 */
const addToCartReply = envelope({ is_different_seller: flag });
export type AddToCartReply = z.output<typeof addToCartReply>;

const removeFromCartReply = envelope({});
export type RemoveFromCartReply = z.output<typeof removeFromCartReply>;

/** A picture path that is not blank. */
const picturePath = z.custom<string>((path) => typeof path === 'string' && path.trim() !== '');

/**
 * The summary: `cartCount` a number or its text (0 when missing or not a number), `data` the
 * pictures without empty entries. Only a "success" gives a summary.
 */
const isItemInCartReply = z.pipe(
  envelope({ cartCount: z.transform(readCount), data: listOf(picturePath) }),
  z.transform((reply): CartSummary | null =>
    isSuccess(reply) ? { totalItemCartCount: reply.cartCount, cartItemImages: reply.data } : null,
  ),
);

/** `data`: the product's variants with the visitor's `cart_quantity`; `status` is not looked at. */
const productVariantsReply = envelope({ data: listOf(anyRecord) });

/** The requests bound to one screen's form; each gives its decoded reply. */
export interface CartApi {
  addToCart(body: AddToCartBody, options?: RequestOptions): Promise<AddToCartReply>;
  removeFromCart(body: RemoveFromCartBody, options?: RequestOptions): Promise<RemoveFromCartReply>;
  /** The summary a "success" gives; null for any other reply. */
  isItemInCart(body: IsItemInCartBody, options?: RequestOptions): Promise<CartSummary | null>;
  /** The variants; none when the reply holds no list. */
  fetchProductVarientByProductId(
    body: ProductVariantsBody,
    options?: RequestOptions,
  ): Promise<ProductVariant[]>;
}

export function cartApi(form: CartRequestForm): CartApi {
  const endpoints = cartEndpoints(form);
  return {
    addToCart: async (body, options) =>
      decodeReply(
        'addToCart',
        addToCartReply,
        await callEndpoint(endpoints.addToCartEndpoint, body, options),
      ),
    removeFromCart: async (body, options) =>
      decodeReply(
        'removeFromCart',
        removeFromCartReply,
        await callEndpoint(endpoints.removeFromCartEndpoint, body, options),
      ),
    isItemInCart: async (body, options) =>
      decodeReply(
        'isItemInCart',
        isItemInCartReply,
        await callEndpoint(endpoints.isItemInCartEndpoint, body, options),
      ),
    fetchProductVarientByProductId: async (body, options) =>
      decodeReply(
        'fetchProductVarientByProductId',
        productVariantsReply,
        await callEndpoint(endpoints.fetchProductVarientByProductIdEndpoint, body, options),
      ).data as ProductVariant[],
  };
}

// ---- Queries -------------------------------------------------------------------------------------

/** The visitor a screen's cart requests are sent for. */
export interface CartVisitor {
  token: string | null;
  guest_id: number | null;
  city_id: number;
}

/**
 * The summary as a screen holds it: the latest "success" (`basis`), with the count moved by the
 * changes made since (`summary`).
 */
export interface HeldCartSummary {
  summary: CartSummary;
  basis: CartSummary;
}

/** The delivery position a screen sends with its cart summary request (the search screen). */
export interface SummaryPosition {
  latitude: number | null;
  longitude: number | null;
}

/**
 * One screen's cart summary (`owner`: each screen's starts empty when it opens), with the
 * position in the body when given. A reply other than a "success" keeps what the screen holds.
 */
export const cartSummaryQuery = (
  form: CartRequestForm,
  visitor: CartVisitor,
  owner: string,
  position?: SummaryPosition,
) => {
  const { auth, statusCheck = 'ignore' } = form;
  const { token, guest_id, city_id } = visitor;
  const body: IsItemInCartBody = position
    ? { guest_id, city_id, ...position }
    : { guest_id, city_id };
  return queryOptions({
    queryKey: endpointKey('isItemInCart', {
      auth,
      statusCheck,
      token,
      guest_id,
      city_id,
      ...position,
      owner,
    }),
    queryFn: async ({ signal, client, queryKey }): Promise<HeldCartSummary> => {
      const summary = await cartApi(form).isItemInCart(body, { signal, token });
      if (summary !== null) return { summary, basis: summary };
      const held = client.getQueryData<HeldCartSummary>(queryKey);
      return held ?? { summary: emptyCartSummary, basis: emptyCartSummary };
    },
  });
};

/** The variants of one product as one screen's variant sheet shows them. */
export const productVariantsQuery = (
  form: CartRequestForm,
  visitor: Pick<CartVisitor, 'token' | 'guest_id'>,
  product_id: number | null,
  owner: string,
) => {
  const { auth, statusCheck = 'ignore' } = form;
  const { token, guest_id } = visitor;
  return queryOptions({
    queryKey: endpointKey('fetchProductVarientByProductId', {
      auth,
      statusCheck,
      token,
      guest_id,
      product_id,
      owner,
    }),
    queryFn: ({ signal }) =>
      cartApi(form).fetchProductVarientByProductId(
        { guest_id, product_id: product_id ?? 0 },
        { signal, token },
      ),
  });
};
