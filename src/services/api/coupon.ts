import { queryOptions } from '@tanstack/react-query';

import type { CouponOffer } from '../../app/store/types';
import { endpointKey } from '../query/keys';
import { fetchCartList, type CartReader } from './cartList';
import { decodeReply, envelope, listOf, readNumber, record, text, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** The coupons on offer: a POST without a body, "Bearer <token>" always. */
export const fetchCouponListEndpoint = defineEndpoint<void, ApiReply<unknown>>({
  name: 'fetchCouponList',
  method: 'POST',
  headers: 'json',
  auth: 'BearerAlways',
  statusCheck: 'ignore',
});

/** A coupon with a code, kept whole as received (it is stored and sent with the order as it is). */
const couponOffer = z.pipe(
  record({ code: z.pipe(text, z.string()) }),
  z.transform((coupon): CouponOffer => coupon),
);

/** `data`: the coupons (no list = none). */
const couponListReply = envelope({ data: listOf(couponOffer) });

export async function fetchCouponList(options?: RequestOptions): Promise<CouponOffer[]> {
  const reply = decodeReply(
    'fetchCouponList',
    couponListReply,
    await callEndpoint(fetchCouponListEndpoint, undefined, options),
  );
  return reply.data;
}

/** What the coupon picker shows: the offers and the subtotal they are measured against. */
export interface CouponPicker {
  coupons: CouponOffer[];
  /** The cart's subtotal read as a number (0 when missing or not a number). */
  subtotal: number;
}

/**
 * The coupon picker's two reads, sent together and taken together: when either fails, the
 * picker keeps what it shows.
 */
export const couponPickerQuery = (visitor: CartReader, seller_id: number | string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchCouponList', {
      token: visitor.token,
      guest_id: visitor.guest_id,
      seller_id,
      owner,
    }),
    queryFn: async ({ queryKey: [, inputs], signal }): Promise<CouponPicker> => {
      const options = { token: inputs.token, signal };
      const [coupons, cart] = await Promise.all([
        fetchCouponList(options),
        fetchCartList(
          { guest_id: inputs.guest_id, seller_id: inputs.seller_id },
          { ...options, signedIn: true },
        ),
      ]);
      return { coupons, subtotal: readNumber(cart.subtotal) ?? 0 };
    },
  });

/** A coupon applies when the subtotal reaches its minimum order amount, both read as numbers. */
export function isApplicable(coupon: CouponOffer, subtotal: number): boolean {
  return subtotal >= (readNumber(coupon.min_order_amount) ?? 0);
}

/**
 * What the cart still lacks for the coupon, as a plain number: two decimals at most, so the
 * difference of two decimal amounts shows no rounding digits.
 */
export function missingForCoupon(coupon: CouponOffer, subtotal: number): string {
  const missing = (readNumber(coupon.min_order_amount) ?? 0) - subtotal;
  return String(Math.round(missing * 100) / 100);
}

/** Two coupons are the same coupon when their codes are equal. */
export function isSameCoupon(a: CouponOffer, b: CouponOffer): boolean {
  return a.code !== undefined && String(a.code) === String(b.code);
}

/** The coupon's value as its line shows it: "%" after a percentage (`coupon_type` "1"). */
export function couponValueText(coupon: CouponOffer): string {
  const value = coupon.value === undefined || coupon.value === null ? '' : String(coupon.value);
  return coupon.coupon_type === '1' ? `${value}%` : value;
}
