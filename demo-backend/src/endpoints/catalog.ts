/**
 * The home feed and the Category tab: home screens, the feed of a screen, the pages of a
 * product section, the category groups and the fast-delivery estimate. Product replies carry
 * the visitor's `cart_quantity` (the shopper of the bearer token, else the guest of `guest_id`).
 */
import { bad, type ControlReply } from '../controlReply';
import { cartQuantities, visitorKey } from '../data/cart';
import { categoryGroups, deliveryEstimate, readView, type ShopView } from '../data/catalogRecords';
import { sectionById } from '../data/home';
import {
  catalogSwitches,
  findHomeScreen,
  homeData,
  homeScreenTabs,
  sectionPageSize,
  sectionProducts,
  type CatalogSwitches,
} from '../data/homeRecords';
import { isRecord, toNumber } from '../json';
import { bodyOf, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';

/** The request's view, with the cart quantities of its visitor. */
export function visitorView(ctx: RequestContext): ShopView {
  const key = visitorKey(ctx.token, bodyOf(ctx).guest_id);
  return readView(ctx.body, ctx.siteUrl, cartQuantities(ctx.state, key));
}

export function registerCatalog(router: Router): void {
  router.post('fetchHomeScreens', (ctx) => ({
    status: 'success',
    message: 'Home screens fetched successfully',
    data: homeScreenTabs(ctx.siteUrl, catalogSwitches(ctx.state)),
  }));

  router.post('fetchHomeData', (ctx) => {
    const screen = findHomeScreen(bodyOf(ctx).home_screen_id, catalogSwitches(ctx.state));
    if (!screen) return { status: 'error', message: 'Home screen not found' };
    return {
      status: 'success',
      message: 'Home data fetched successfully',
      ...homeData(screen, visitorView(ctx)),
    };
  });

  router.post('fetchSectionProducts', (ctx) => {
    const body = bodyOf(ctx);
    const section = sectionById.get(toNumber(body.section_id) ?? NaN);
    const products = section ? sectionProducts(section, visitorView(ctx)) : null;
    if (!section || !products) return { status: 'error', message: 'Section not found', data: [] };
    const page = Math.max(1, Math.floor(toNumber(body.page) ?? 1));
    const askedLimit = Math.floor(toNumber(body.limit) ?? 0);
    const limit = askedLimit > 0 ? askedLimit : sectionPageSize(section);
    const data = products.slice((page - 1) * limit, page * limit);
    return {
      status: 'success',
      message: 'Section products fetched successfully',
      data,
      pagination: {
        current_page: page,
        per_page: limit,
        total: products.length,
        has_next_page: page * limit < products.length,
      },
    };
  });

  router.post('fetchGroupCategories', (ctx) => ({
    status: 'success',
    message: 'Categories fetched successfully',
    data: categoryGroups(readView(ctx.body, ctx.siteUrl)),
  }));

  router.post('calculateProxyDeliveryTime', (ctx) => {
    const estimate = deliveryEstimate(readView(ctx.body, ctx.siteUrl));
    if (!estimate)
      return { status: 'error', message: 'Location not serviceable', delivery_time: 0 };
    return { status: 'success', message: 'Delivery time calculated', ...estimate };
  });
}

/**
 * Control requests of the catalogue: GET /catalog shows the switches, POST /catalog sets some
 * of them (`benchmarkHome`, `mixedSellerCarts`). Null for any other path.
 */
export function catalogControl(
  run: RunState,
  method: string,
  path: string,
  body: unknown,
): ControlReply | null {
  if (path.replace(/\/+$/, '') !== '/catalog') return null;
  const switches = catalogSwitches(run);
  if (method === 'GET') return { status: 200, body: { switches } };
  if (method !== 'POST') return null;
  if (!isRecord(body)) return bad('The body must be a JSON object');
  const names: (keyof CatalogSwitches)[] = ['benchmarkHome', 'mixedSellerCarts'];
  for (const [name, value] of Object.entries(body)) {
    if (!names.includes(name as keyof CatalogSwitches) || typeof value !== 'boolean')
      return bad(`${name} is not a switch (${names.join(', ')})`);
  }
  for (const name of names) if (typeof body[name] === 'boolean') switches[name] = body[name];
  return { status: 200, body: { switches } };
}
