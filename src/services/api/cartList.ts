import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import {
  decodeReply,
  envelope,
  listOf,
  numeric,
  numericOr,
  readNumber,
  record,
  text,
  z,
} from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The cart screens' reads: one cart's lines and totals (`fetchCartList`, the combined cart of all
 * stores for `seller_id` 0) and the stores that have items in the visitor's cart (`sellersCart`).
 * Both are POSTs with Accept and Content-Type "application/json"; the reply is read whatever the
 * HTTP status and its `status` is not looked at.
 */

export interface CartListBody {
  /** Sent whether or not the visitor is signed in. */
  guest_id: number | null;
  /** 0 = every store's lines. */
  seller_id: number | string;
}

export interface SellersCartBody {
  guest_id: number | null;
}

/** An amount as the backend sent it (number or text), shown unchanged. */
export type ShownAmount = number | string;

/** One line of a cart. */
export interface CartLine {
  /** The list key. */
  id: string;
  /** Full address of the product picture ("" when missing). */
  image: string;
  product_name: string;
  weight: string;
  /** 1 = sold with a returnable container. */
  is_refill: number;
  refill_discount: number;
  /** The line's price as received. */
  price: ShownAmount;
  quantity: number;
  product_id: number;
  /** Sent by the stepper as `variant_id`. */
  product_variant_id: number;
  [key: string]: unknown;
}

/** A cart as the cart screen shows it. */
export interface CartList {
  lines: CartLine[];
  /** As received; "0" when missing. */
  subtotal: ShownAmount;
  /** The shopper's saving, as received; "0" when missing. */
  saving: ShownAmount;
}

/** One store with items in the visitor's cart. */
export interface SellerCart {
  id: number;
  /** Full address of the store's logo. */
  logo: string;
  name: string;
  /** As received (number or numeric text). */
  totalItems: ShownAmount;
  [key: string]: unknown;
}

const cartEndpoint = <Body>(name: string, auth: 'BearerOrEmpty' | 'BearerAlways') =>
  defineEndpoint<Body, ApiReply<unknown>>({
    name,
    method: 'POST',
    headers: 'json',
    auth,
    statusCheck: 'ignore',
  });

/** The cart screen's read: an empty Authorization for a guest. */
export const fetchCartListEndpoint = cartEndpoint<CartListBody>('fetchCartList', 'BearerOrEmpty');
/** The coupon picker's read of the same cart: "Bearer <token>" always. */
export const fetchCartListSignedInEndpoint = cartEndpoint<CartListBody>(
  'fetchCartList',
  'BearerAlways',
);
export const sellersCartEndpoint = cartEndpoint<SellersCartBody>('sellersCart', 'BearerOrEmpty');

/** A number or a text, kept as received; anything else counts as `fallback`. */
const shownAmount = (fallback: ShownAmount) =>
  z.transform((value): ShownAmount =>
    typeof value === 'number' || typeof value === 'string' ? value : fallback,
  );

const requiredNumber = z.pipe(numeric, z.number());
const textOrEmpty = z.pipe(
  text,
  z.transform((value) => value ?? ''),
);

/** A line that can be changed: one with an id, a product and a variant. */
const cartLine = z.pipe(
  record({
    id: z.pipe(text, z.string()),
    image: textOrEmpty,
    product_name: textOrEmpty,
    weight: textOrEmpty,
    is_refill: numericOr(0),
    refill_discount: numericOr(0),
    price: shownAmount(''),
    quantity: numericOr(0),
    product_id: requiredNumber,
    product_variant_id: requiredNumber,
  }),
  z.transform((line): CartLine => line as CartLine),
);

/** `data` (no list = no line), `subtotal` and `discountedPricesaving` ("0" when missing). */
const cartListReply = z.pipe(
  envelope({
    data: listOf(cartLine),
    subtotal: shownAmount('0'),
    discountedPricesaving: shownAmount('0'),
  }),
  z.transform((reply): CartList => ({
    lines: reply.data,
    subtotal: reply.subtotal,
    saving: reply.discountedPricesaving,
  })),
);

const sellerCart = z.pipe(
  record({
    id: requiredNumber,
    logo: textOrEmpty,
    name: textOrEmpty,
    totalItems: shownAmount(0),
  }),
  z.transform((seller): SellerCart => seller as SellerCart),
);

/** Only a reply that carries a list in `data` gives the stores: anything else is a failure. */
const sellersCartReply = envelope({
  data: z.pipe(
    z.custom<unknown>((value) => Array.isArray(value)),
    listOf(sellerCart),
  ),
});

/**
 * One cart: its lines and totals. An "error" reply without lines (an empty cart) gives no line; a
 * failed request or a reply that is not JSON rejects.
 */
export async function fetchCartList(
  body: CartListBody,
  options?: RequestOptions & { signedIn?: boolean },
): Promise<CartList> {
  const endpoint = options?.signedIn ? fetchCartListSignedInEndpoint : fetchCartListEndpoint;
  return decodeReply('fetchCartList', cartListReply, await callEndpoint(endpoint, body, options));
}

/** The stores with items in the visitor's cart; a reply without a list rejects. */
export async function sellersCart(
  body: SellersCartBody,
  options?: RequestOptions,
): Promise<SellerCart[]> {
  const reply = decodeReply(
    'sellersCart',
    sellersCartReply,
    await callEndpoint(sellersCartEndpoint, body, options),
  );
  return reply.data;
}

/** The number of items of all stores: every `totalItems` read as a number. */
export function totalItemsOf(sellers: readonly SellerCart[]): number {
  return sellers.reduce((sum, seller) => sum + (readNumber(seller.totalItems) ?? 0), 0);
}

/** The visitor a cart is read for. */
export interface CartReader {
  token: string | null;
  guest_id: number | null;
}

/** One cart as one cart screen shows it. */
export const cartListQuery = (visitor: CartReader, seller_id: number | string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchCartList', {
      token: visitor.token,
      guest_id: visitor.guest_id,
      seller_id,
      owner,
    }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchCartList(
        { guest_id: inputs.guest_id, seller_id: inputs.seller_id },
        { token: inputs.token, signal },
      ),
  });

/** The seller carts list as one screen shows it. */
export const sellersCartQuery = (visitor: CartReader, owner: string) =>
  queryOptions({
    queryKey: endpointKey('sellersCart', {
      token: visitor.token,
      guest_id: visitor.guest_id,
      owner,
    }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      sellersCart({ guest_id: inputs.guest_id }, { token: inputs.token, signal }),
  });
