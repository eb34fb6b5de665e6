/**
 * The cart buttons' endpoints: add or remove one unit, the cart summary and a product's
 * variants with the visitor's quantities. The visitor is the shopper of the bearer token when
 * one is sent, else the guest of `guest_id`.
 */
import { bad, type ControlReply } from '../controlReply';
import {
  addUnit,
  allCarts,
  cartLines,
  cartSummary,
  emptyCarts,
  removeUnit,
  setCart,
  unitsIn,
  visitorKey,
  type CartLine,
} from '../data/cart';
import { productById, variantById } from '../data/catalog';
import { variantRecord } from '../data/catalogRecords';
import { catalogSwitches } from '../data/homeRecords';
import { isRecord, toNumber, type Json } from '../json';
import { bodyOf, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';
import { visitorView } from './catalog';

const noVisitor = { status: 'error', message: 'guest_id is required' };

function visitorOf(ctx: RequestContext): string | null {
  return visitorKey(ctx.token, bodyOf(ctx).guest_id);
}

export function registerCart(router: Router): void {
  router.post('isItemInCart', (ctx) => {
    const { count, images } = cartSummary(cartLines(ctx.state, visitorOf(ctx)));
    return {
      status: 'success',
      message: count > 0 ? 'Cart items fetched successfully' : 'Your cart is empty',
      cartCount: String(count),
      data: images,
    };
  });

  router.post('addToCart', (ctx) => {
    const key = visitorOf(ctx);
    if (key === null) return { ...noVisitor, is_different_seller: false };
    const body = bodyOf(ctx);
    const change = addUnit(ctx.state, key, body.product_id, body.variant_id, {
      clearCart: toNumber(body.clear_cart) === 1,
      mixedSellers: catalogSwitches(ctx.state).mixedSellerCarts,
    });
    const cartCount = String(unitsIn(cartLines(ctx.state, key)));
    return change.ok
      ? { status: 'success', message: change.message, is_different_seller: false, cartCount }
      : {
          status: 'error',
          message: change.message,
          is_different_seller: change.differentSeller,
          cartCount,
        };
  });

  router.post('removeFromCart', (ctx) => {
    const key = visitorOf(ctx);
    if (key === null) return noVisitor;
    const body = bodyOf(ctx);
    const change = removeUnit(ctx.state, key, body.product_id, body.variant_id);
    return {
      status: change.ok ? 'success' : 'error',
      message: change.message,
      cartCount: String(unitsIn(cartLines(ctx.state, key))),
    };
  });

  router.post('fetchProductVarientByProductId', (ctx) => {
    const product = productById.get(toNumber(bodyOf(ctx).product_id) ?? NaN);
    if (!product) return { status: 'error', message: 'Product not found' };
    const view = visitorView(ctx);
    return {
      status: 'success',
      message: 'Variants fetched successfully',
      data: product.variants.map((variant) => variantRecord(product, variant, view)),
    };
  });
}

function describe(key: string, lines: readonly CartLine[]): Json {
  return {
    visitor: key,
    cartCount: unitsIn(lines),
    lines: lines.map((line) => {
      const found = variantById.get(line.variant_id);
      return {
        ...line,
        seller_id: found?.product.seller_id ?? null,
        product_name: found?.product.product_name ?? '',
        variant_title: found?.variant.title ?? '',
      };
    }),
  };
}

/**
 * Control requests of the carts, the visitor named by `guest_id` or `token` (in the query, or
 * in the body of a POST):
 * - GET /cart?guest_id=... : that cart (`visitor`, `cartCount`, `lines`); without a visitor,
 *   every cart as `carts`;
 * - POST /cart {guest_id | token, lines: [{variant_id, quantity}]}: replaces that cart;
 * - DELETE /cart?guest_id=... : empties it; without a visitor, every cart.
 * Null for any other path.
 */
export function cartControl(
  run: RunState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply | null {
  if (path.replace(/\/+$/, '') !== '/cart') return null;
  const source = method === 'POST' && isRecord(body) ? body : Object.fromEntries(query);
  const token = typeof source.token === 'string' && source.token !== '' ? source.token : null;
  const key = visitorKey(token, source.guest_id);
  switch (method) {
    case 'GET':
      if (key !== null) return { status: 200, body: describe(key, cartLines(run, key)) };
      return {
        status: 200,
        body: { carts: allCarts(run).map(([visitor, lines]) => describe(visitor, lines)) },
      };
    case 'POST': {
      if (key === null) return bad('guest_id or token is required');
      const lines = isRecord(body) ? body.lines : undefined;
      if (!Array.isArray(lines) || !lines.every(isRecord))
        return bad('lines must be a list of {variant_id, quantity}');
      const refused = setCart(run, key, lines as { variant_id: unknown; quantity: unknown }[]);
      if (refused) return bad(refused);
      return { status: 200, body: describe(key, cartLines(run, key)) };
    }
    case 'DELETE':
      return { status: 200, body: { cleared: emptyCarts(run, key ?? undefined) } };
    default:
      return null;
  }
}
