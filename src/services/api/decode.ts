import * as z from 'zod/mini';

import { RequestError } from './request';

/**
 * Reading the backend's replies. The backend is loose about types (ids and prices as numbers or
 * as their text, flags as 1, "1" or true, 0 for "none", a `data` that is sometimes no list), so
 * each endpoint's reply is decoded once, here in the request layer, into the record its screens
 * use. The pieces below are the shared reading rules; an endpoint's schema is built of them.
 *
 * Pieces are transforms of any input (a missing key included), so an object schema made of them
 * reads every reply of the right shape. A piece never refuses a value the app can live with: it reads it into its usable form or into
 * "absent". Only a reply the app cannot use at all fails to decode, and takes the endpoint's
 * failure path (`decodeReply` throws a `RequestError` of kind "decode").
 */

export type Json = Record<string, unknown>;

/** A JSON object (not a list, not null): the one hand-written guard of the request layer. */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or the text of one (trimmed, not empty); anything else is absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A flag as the backend sends it: true, 1, "1" or "true" are set; anything else is not. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A text, or a number read as its text; anything else is absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id where 0 means "none": a number other than 0, else null. */
export function readId(value: unknown): number | null {
  const id = readNumber(value);
  return id === undefined || id === 0 ? null : id;
}

// ---- Schema pieces -------------------------------------------------------------------------------

/** A number or its text, read as a number; anything else is absent. */
export const numeric = z.transform(readNumber);

/** A number or its text, read as a number; anything else counts as `fallback`. */
export const numericOr = (fallback: number) =>
  z.transform((value) => readNumber(value) ?? fallback);

/** A flag: true, 1, "1" or "true". */
export const flag = z.transform(readFlag);

/** A text (a number counts as its text); anything else is absent. */
export const text = z.transform(readText);

/** An id where 0 means none: read as a number, or null. */
export const idOrNone = z.transform(readId);

/** A text that is not blank, else absent: the reply's `message` for the shopper. */
export const messageText = z.transform((value) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined,
);

/**
 * A list of `item`s: a value that is no list reads as an empty list, and an element that does
 * not decode is left out (one broken product never hides the others).
 */
export function listOf<Item extends z.ZodMiniType>(item: Item) {
  return z.transform((value): z.output<Item>[] => {
    if (!Array.isArray(value)) return [];
    const items: z.output<Item>[] = [];
    for (const element of value) {
      const decoded = z.safeParse(item, element);
      if (decoded.success) items.push(decoded.data);
    }
    return items;
  });
}

/** A JSON object, kept whole, with the named fields decoded by their pieces. */
export const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape);

/** Any JSON object, kept as it is. */
export const anyRecord = z.custom<Json>(isRecord);

/** The envelope of every reply: `status`, `message`, and the endpoint's own keys. */
export const envelope = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.looseObject({
    status: z.optional(z.union([z.string(), z.number()])),
    message: messageText,
    ...shape,
  });

/** A reply whose `status` is the text "success". */
export const isSuccess = (reply: { status?: unknown }) => reply.status === 'success';

// ---- Decoding ------------------------------------------------------------------------------------

/**
 * Decodes an endpoint's JSON reply with its schema. A reply the schema cannot read (not an
 * object, a required part missing) throws a `RequestError` of kind "decode": the endpoint's
 * failure path, as for a reply that is not JSON.
 */
export function decodeReply<Schema extends z.ZodMiniType>(
  endpoint: string,
  schema: Schema,
  reply: unknown,
): z.output<Schema> {
  const decoded = z.safeParse(schema, reply);
  if (decoded.success) return decoded.data;
  throw new RequestError('decode', `Unreadable ${endpoint} reply`, { cause: decoded.error });
}

export { z };
