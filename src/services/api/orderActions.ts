import { decodeReply, envelope } from './decode';
import type { Id, OrderProduct } from './orders';
import { callEndpoint, defineEndpoint, type RequestOptions } from './request';

/**
 * What the shopper does with an order from its details page: cancel it, ask for the return of a
 * line, rate a line. POST, JSON headers, "Bearer <token>".
 */

const actionEndpoint = (name: string) =>
  defineEndpoint<unknown, unknown>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerAlways',
    statusCheck: 'ignore',
  });

export const cancelOrderEndpoint = actionEndpoint('cancelOrder');
export const returningItemRequestEndpoint = actionEndpoint('returningItemRequest');
export const submitItemRatingEndpoint = actionEndpoint('submitItemRating');

/** The reply of an action: whether the backend took it. */
export interface ActionReply {
  /** `status` read loosely as "success". */
  done: boolean;
  /** `status` is "error": the backend refused. */
  refused: boolean;
}

const actionReply = envelope({});

function readAction(endpoint: string, reply: unknown): ActionReply {
  const { status } = decodeReply(endpoint, actionReply, reply);
  const said = String(status ?? '').trim();
  return { done: said === 'success', refused: said === 'error' };
}

export interface CancelOrderBody {
  order_id: Id;
  note: string;
}

/** Cancels the order; rejects when the request or the reply fails. */
export async function cancelOrder(
  body: CancelOrderBody,
  options?: RequestOptions,
): Promise<ActionReply> {
  return readAction('cancelOrder', await callEndpoint(cancelOrderEndpoint, body, options));
}

export interface ReturnItemBody {
  order_id: Id;
  order_product_id: Id;
  note: string;
}

/** Asks for the return of one line. */
export async function returningItemRequest(
  body: ReturnItemBody,
  options?: RequestOptions,
): Promise<ActionReply> {
  return readAction(
    'returningItemRequest',
    await callEndpoint(returningItemRequestEndpoint, body, options),
  );
}

export interface ItemRatingBody {
  /** The whole line, every field as received. */
  itemDetails: OrderProduct;
  /** 1 to 5. */
  rating: number;
  order_id: Id;
  note: string;
}

/** Rates one line. */
export async function submitItemRating(
  body: ItemRatingBody,
  options?: RequestOptions,
): Promise<ActionReply> {
  return readAction(
    'submitItemRating',
    await callEndpoint(submitItemRatingEndpoint, body, options),
  );
}
