import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import {
  decodeReply,
  envelope,
  isSuccess,
  listOf,
  numeric,
  readNumber,
  record,
  text,
  z,
} from './decode';
import {
  callEndpoint,
  defineEndpoint,
  RequestError,
  type ApiReply,
  type RequestOptions,
} from './request';

/** The kinds of address the add-address form offers. */
export type AddressType = 'Home' | 'Work' | 'Other';

/** An address of the shopper's address book, as `fetchAddressList` lists it. */
export interface SavedAddress {
  /** Sent back as `address_id`. */
  id: number;
  /** The active address: `is_active` loosely 1 (the text "1" counts too). */
  is_active: boolean;
  /** "Home", "Work" or "Other" as saved; other values may come from older records. */
  address_type?: AddressType | string;
  /** The recipient. */
  name?: string;
  /** The recipient's mobile number. */
  phone?: string;
  /** Display lines, composed by the backend; only its texts are kept. */
  addressLines: string[];
  [key: string]: unknown;
}

/** The body of `insertAddress`: the add-address form as it stands when saved. */
export interface InsertAddressBody {
  flat: string;
  floor: string;
  address: string;
  area: string;
  city: string;
  state: string;
  /** Postal code. */
  pincode: string;
  name: string;
  /** Ten digits. */
  mobile: string;
  latitude: number | '';
  longitude: number | '';
  map_address: string;
  address_type: AddressType | '';
}

export interface AddressIdBody {
  address_id: number;
}

export interface AddressListBody {
  /** Always 0: the whole address book. */
  deliverable_area_id: 0;
}

/** The outcome of a change to the address book: whether the backend made it, and its words. */
export interface AddressChange {
  /** `status` is "success". */
  succeeded: boolean;
  /** The reply's `message`, when not blank. */
  message?: string;
}

/** The address book's requests: "Bearer <token>" always, the reply read whatever the HTTP status. */
const addressEndpoint = <Body>(name: string) =>
  defineEndpoint<Body, ApiReply<unknown>>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerAlways',
    statusCheck: 'ignore',
  });

export const insertAddressEndpoint = addressEndpoint<InsertAddressBody>('insertAddress');
export const fetchAddressListEndpoint = addressEndpoint<AddressListBody>('fetchAddressList');
export const activeAddressEndpoint = addressEndpoint<AddressIdBody>('activeAddress');
export const deleteAddressEndpoint = addressEndpoint<AddressIdBody>('deleteAddress');

/** Loosely 1, as `==` compares: 1, "1" (and its padded forms) and true mark the active address. */
const looselyOne = z.transform((value) => value === true || readNumber(value) === 1);

/** An address that can be activated or deleted: one with an id. */
const savedAddress = record({
  id: z.pipe(numeric, z.number()),
  is_active: looselyOne,
  address_type: text,
  name: text,
  phone: text,
  addressLines: listOf(z.string()),
});

const addressListReply = envelope({ data: listOf(savedAddress) });
const changeReply = envelope({});

/**
 * The address book, in the reply's order. A reply whose `status` is not "success" is a refusal:
 * it rejects with the backend's `message`, as a failed request or an unreadable reply does.
 */
export async function fetchAddressList(options?: RequestOptions): Promise<SavedAddress[]> {
  const reply = decodeReply(
    'fetchAddressList',
    addressListReply,
    await callEndpoint(fetchAddressListEndpoint, { deliverable_area_id: 0 }, options),
  );
  if (!isSuccess(reply)) {
    throw new RequestError('http', 'fetchAddressList refused', { serverMessage: reply.message });
  }
  return reply.data as SavedAddress[];
}

/** The address book as one screen shows it, for the shopper signed in with `token`. */
export const addressListQuery = (token: string | null, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchAddressList', { token, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchAddressList({ token: inputs.token ?? null, signal }),
  });

/** What a reply to a change of the address book says. */
function changeOf(endpoint: string, reply: unknown): AddressChange {
  const decoded = decodeReply(endpoint, changeReply, reply);
  return { succeeded: isSuccess(decoded), message: decoded.message };
}

/** Saves the form as a new address. */
export async function insertAddress(
  body: InsertAddressBody,
  options?: RequestOptions,
): Promise<AddressChange> {
  return changeOf('insertAddress', await callEndpoint(insertAddressEndpoint, body, options));
}

/** Makes an address the active one. */
export async function activeAddress(
  addressId: number,
  options?: RequestOptions,
): Promise<AddressChange> {
  const body = { address_id: addressId };
  return changeOf('activeAddress', await callEndpoint(activeAddressEndpoint, body, options));
}

/** Deletes an address. */
export async function deleteAddress(
  addressId: number,
  options?: RequestOptions,
): Promise<AddressChange> {
  const body = { address_id: addressId };
  return changeOf('deleteAddress', await callEndpoint(deleteAddressEndpoint, body, options));
}

// ---- The active address of the cart --------------------------------------------------------------

/** The delivery location the active address is asked for, as `LocationReducer` holds it. */
export interface ActiveAddressBody {
  deliverable_area_id: number;
  city_id: number;
  latitude: number | null;
  longitude: number | null;
}

/** The address an order goes to, with the subtotal from which delivery there is free. */
export interface ActiveAddress {
  id: number | string;
  address_type?: string;
  name?: string;
  phone?: string;
  /** Display lines; none when the reply has no list. */
  addressLines: string[];
  /** 0 when missing, empty or not a number: no free delivery. */
  min_amount_for_free_delivery: number;
  [key: string]: unknown;
}

/** An empty Authorization for a guest. */
export const fetchActiveAddressEndpoint = defineEndpoint<ActiveAddressBody, ApiReply<unknown>>({
  name: 'fetchActiveAddress',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'ignore',
});

const activeAddressRecord = z.pipe(
  record({
    id: z.union([z.number(), z.string()]),
    address_type: text,
    name: text,
    phone: text,
    addressLines: listOf(z.string()),
    min_amount_for_free_delivery: z.transform((value) => readNumber(value) ?? 0),
  }),
  z.transform((address): ActiveAddress => address as ActiveAddress),
);

const activeAddressReply = envelope({ data: z.optional(z.unknown()) });

/**
 * The active address. Only a reply whose `status` is the number 200 and that carries an address
 * in `data` gives one; any other reply is a refusal and rejects, as a failed request does, so the
 * address held before stays.
 */
export async function fetchActiveAddress(
  body: ActiveAddressBody,
  options?: RequestOptions,
): Promise<ActiveAddress> {
  const reply = decodeReply(
    'fetchActiveAddress',
    activeAddressReply,
    await callEndpoint(fetchActiveAddressEndpoint, body, options),
  );
  const address = reply.status === 200 ? z.safeParse(activeAddressRecord, reply.data) : null;
  if (!address?.success) {
    throw new RequestError('http', 'fetchActiveAddress gave no address', {
      serverMessage: reply.message,
    });
  }
  return address.data;
}

/**
 * The active address as one cart screen holds it. A new request is not sent while one is out:
 * the later read is dropped, not queued.
 */
export const activeAddressQuery = (token: string | null, body: ActiveAddressBody, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchActiveAddress', { token, ...body, owner }),
    queryFn: ({ queryKey: [, inputs], signal }) =>
      fetchActiveAddress(
        {
          deliverable_area_id: inputs.deliverable_area_id,
          city_id: inputs.city_id,
          latitude: inputs.latitude,
          longitude: inputs.longitude,
        },
        { token: inputs.token, signal },
      ),
  });
