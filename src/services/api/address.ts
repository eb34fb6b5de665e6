import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/** The kinds of address the add-address form offers. */
export type AddressType = 'Home' | 'Work' | 'Other';

/** An address of the shopper's address book, as `fetchAddressList` lists it. */
export interface SavedAddress {
  /** Sent back as `address_id`. */
  id: number;
  /** 1 for the active address; the text "1" counts too. */
  is_active: number | string;
  /** "Home", "Work" or "Other" as saved; other values may come from older records. */
  address_type: AddressType | string;
  /** The recipient. */
  name: string;
  /** The recipient's mobile number. */
  phone: string;
  /** Display lines, composed by the backend. */
  addressLines: string[];
  /** Added by `fetchActiveAddress`: the subtotal from which delivery is free (number or its text). */
  min_amount_for_free_delivery?: number | string;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The addresses a `fetchAddressList` reply holds: its `data` list, whatever the status. */
export function addressesFromReply(reply: unknown): SavedAddress[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({
    ...item,
    addressLines: Array.isArray(item.addressLines)
      ? item.addressLines.filter((line): line is string => typeof line === 'string')
      : [],
  })) as SavedAddress[];
}

/** Loosely 1: the number 1 and the text "1" mark the active address. */
export function isActiveAddress(address: Pick<SavedAddress, 'is_active'>): boolean {
  // eslint-disable-next-line eqeqeq
  return address.is_active == 1;
}

/** Sends the form; rejects when the request fails or the reply is not JSON. */
export function insertAddress(body: InsertAddressBody, options?: RequestOptions) {
  return callEndpoint(insertAddressEndpoint, body, options);
}

/** Lists the address book; rejects when the request fails or the reply is not JSON. */
export async function fetchAddressList(options?: RequestOptions): Promise<SavedAddress[]> {
  return addressesFromReply(
    await callEndpoint(fetchAddressListEndpoint, { deliverable_area_id: 0 }, options),
  );
}

/** Makes an address the active one. */
export function activeAddress(addressId: number, options?: RequestOptions) {
  return callEndpoint(activeAddressEndpoint, { address_id: addressId }, options);
}

/** Deletes an address. */
export function deleteAddress(addressId: number, options?: RequestOptions) {
  return callEndpoint(deleteAddressEndpoint, { address_id: addressId }, options);
}
