/**
 * The cart screen's and checkout's reads: the cart list of one store or of all stores, the
 * per-store carts, coupons, delivery methods, payment methods, delivery dates and time slots,
 * and the order summary. The cart is the visitor's as the cart buttons key it (the bearer token,
 * else `guest_id`); the order summary needs a signed-in shopper.
 */
import { cartLineRecords, cartLines, linesOfSeller, sellerCarts, visitorKey } from '../data/cart';
import { fullUrl } from '../data/catalogRecords';
import {
  COUPONS,
  DELIVERY_METHODS,
  deliveryDates,
  PAYMENT_METHODS,
  paymentMethodsOf,
  timeSlotsOf,
} from '../data/checkout';
import { orderFigures } from '../data/orders';
import { toNumber, type Json } from '../json';
import { bodyOf, Reply, type RequestContext, type Router } from '../router';
import { accountForToken } from './auth';

/** The seller id of the body: 0 (every store) when absent. */
export const sellerIdOf = (ctx: RequestContext): number => toNumber(bodyOf(ctx).seller_id) ?? 0;

export const unauthenticated = (extra: Json = {}) =>
  Reply.json({ status: 'error', message: 'Unauthenticated.', ...extra }, 401);

export function registerCheckout(router: Router): void {
  // The combined cart sends the subtotal as a number and the saving as text; one store's cart
  // the other way round. An empty cart answers "error" without lines or totals.
  router.post('fetchCartList', (ctx) => {
    const sellerId = sellerIdOf(ctx);
    const key = visitorKey(ctx.token, bodyOf(ctx).guest_id);
    const lines = linesOfSeller(cartLines(ctx.state, key), sellerId);
    if (lines.length === 0) return { status: 'error', message: 'Your cart is empty' };
    const { subtotal, saving } = orderFigures(ctx.state, lines, sellerId, 0);
    return {
      status: 'success',
      message: 'Cart fetched successfully',
      data: cartLineRecords(lines, ctx.siteUrl),
      subtotal: sellerId === 0 ? subtotal : subtotal.toFixed(2),
      discountedPricesaving: sellerId === 0 ? saving.toFixed(2) : saving,
    };
  });

  // Store 2's item count comes as text.
  router.post('sellersCart', (ctx) => {
    const key = visitorKey(ctx.token, bodyOf(ctx).guest_id);
    const carts = sellerCarts(cartLines(ctx.state, key), ctx.siteUrl).map((cart) =>
      cart.id === 2 ? { ...cart, totalItems: String(cart.totalItems) } : cart,
    );
    return {
      status: 'success',
      message: carts.length > 0 ? 'Seller carts fetched successfully' : 'Your cart is empty',
      data: carts,
    };
  });

  router.post('fetchCouponList', (ctx) => {
    if (!accountForToken(ctx.state, ctx.token)) return unauthenticated({ data: [] });
    return {
      status: 'success',
      message: 'Coupons fetched successfully',
      data: COUPONS.map((coupon) => ({ ...coupon, image: fullUrl(ctx.siteUrl, coupon.image) })),
    };
  });

  router.post('fetchDeliveryMethods', (ctx) => ({
    status: 'success',
    message: 'Delivery methods fetched successfully',
    data: DELIVERY_METHODS.map((method) => ({
      ...method,
      image: fullUrl(ctx.siteUrl, method.image),
    })),
  }));

  router.post('fetchPaymentMethods', (ctx) => ({
    status: 'success',
    message: 'Payment methods fetched successfully',
    data: paymentMethodsOf(sellerIdOf(ctx)).map((id) => ({
      ...PAYMENT_METHODS[id],
      img: fullUrl(ctx.siteUrl, PAYMENT_METHODS[id].img),
    })),
  }));

  router.post('fetchDeliveryDate', () => ({
    status: 'success',
    message: 'Delivery dates fetched successfully',
    data: deliveryDates(new Date()),
  }));

  router.post('fetchDeliveryTimeslot', (ctx) => {
    const date = bodyOf(ctx).date;
    const slots = typeof date === 'string' ? timeSlotsOf(date) : null;
    if (slots === null) return { status: 'error', message: 'A valid date is required', data: [] };
    return {
      status: 'success',
      message: slots.length > 0 ? 'Time slots fetched successfully' : 'No time slots on this date',
      data: slots,
    };
  });

  // Figures as the business sends them: subtotal and delivery charge as numbers, tax and the
  // extra charge as texts with two decimals, the wallet as the account holds it.
  router.post('fetchOrderSummary', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return unauthenticated();
    const sellerId = sellerIdOf(ctx);
    const lines = linesOfSeller(cartLines(ctx.state, visitorKey(ctx.token, null)), sellerId);
    const figures = orderFigures(ctx.state, lines, sellerId, account.id);
    return {
      status: 'success',
      message: lines.length > 0 ? 'Order summary fetched successfully' : 'Your cart is empty',
      subtotal: figures.subtotal,
      tax: figures.tax.toFixed(2),
      deliveryCharge: figures.deliveryCharge,
      additional_charge: figures.additionalCharge.toFixed(2),
      additional_charge_name: figures.additionalChargeName,
      wallet: figures.wallet,
      data: cartLineRecords(lines, ctx.siteUrl),
    };
  });
}
