/**
 * The signed-in shopper's address book: list, add, make active, delete, and the active address
 * the cart reads. The shopper is the session of the bearer token; without one every endpoint
 * answers 401. Books start from data/addresses.ts for each run. A new address becomes the active
 * one; the active address cannot be deleted.
 */
import {
  FIRST_NEW_ADDRESS_ID,
  FREE_DELIVERY_FROM,
  SEED_ADDRESSES,
  type DemoAddress,
} from '../data/addresses';
import type { DemoAccount } from '../data/accounts';
import { toNumber, type Json } from '../json';
import { bodyOf, fail, Reply, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';
import { accountForToken } from './auth';

/**
 * State of one run. `books` is keyed by account id, and `nextId` is shared by all shoppers, so no
 * two addresses added in a run get the same id, whichever book they are in.
 */
interface AddressStore {
  books: Map<number, DemoAddress[]>;
  nextId: number;
}

/**
 * Copies every seed address, because the handlers change `is_active` in place and would otherwise
 * alter the seed data that later runs start from. Object keys are texts, so the account ids are
 * turned back into numbers to match `account.id`.
 */
function store(run: RunState): AddressStore {
  return run.bucket<AddressStore>('addresses', () => ({
    books: new Map(
      Object.entries(SEED_ADDRESSES).map(([accountId, list]) => [
        Number(accountId),
        list.map((address) => ({ ...address })),
      ]),
    ),
    nextId: FIRST_NEW_ADDRESS_ID,
  }));
}

/**
 * Returns the stored array itself, not a copy, so what the handlers push, splice or change in it
 * is kept.
 */
function bookOf(run: RunState, account: DemoAccount): DemoAddress[] {
  const books = store(run).books;
  let book = books.get(account.id);
  if (!book) {
    book = [];
    // Without this line an address pushed into a new shopper's book would be lost after the
    // request.
    books.set(account.id, book);
  }
  return book;
}

/**
 * Numbers are accepted as well, so a postal code sent as 380009 becomes "380009". Other types give
 * an empty text, which the required check then reports as a missing field.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

// eslint-disable-next-line eqeqeq
const isActive = (address: DemoAddress) => address.is_active == 1;

/** The display lines: flat and floor, the street, then area, city, state and postal code. */
export function addressLines(address: DemoAddress): string[] {
  // Flat "7" with floor "4" gives "7, Floor 4"; with an empty floor the second entry is filtered
  // out and only "7" remains.
  const flat = [address.flat, address.floor !== '' ? `Floor ${address.floor}` : '']
    .filter(Boolean)
    .join(', ');
  const place = [address.area, address.city, address.state].filter(Boolean).join(', ');
  const locality = address.pincode !== '' ? `${place} - ${address.pincode}` : place;
  // Dropping empty lines means the result can have fewer than three entries, so a line's position
  // does not tell what it holds.
  return [flat, address.address, locality].filter((line) => line !== '');
}

/** An address as the app reads it (a `SavedAddress`). */
function record(address: DemoAddress): Json {
  // The display lines are worked out on each read and never stored, so they cannot fall out of
  // step with the fields. The spread makes a new object, which keeps these extra keys out of the
  // book.
  return { ...address, phone: address.mobile, addressLines: addressLines(address) };
}

/**
 * `extra` lets the list endpoint keep an empty `data` list in its 401 reply.
 */
const unauthenticated = (extra: Json = {}) =>
  Reply.json({ status: 'error', message: 'Unauthenticated.', ...extra }, 401);

/**
 * The order decides which message is sent when several fields are missing, since only the first is
 * reported. The second entry is the name used in that message. Floor, area and map address may be
 * empty.
 */
const REQUIRED: [keyof DemoAddress, string][] = [
  ['flat', 'flat'],
  ['address', 'address'],
  ['city', 'city'],
  ['state', 'state'],
  ['pincode', 'pincode'],
  ['name', 'name'],
  ['mobile', 'mobile'],
  ['address_type', 'address type'],
];

const ADDRESS_TYPES = ['Home', 'Work', 'Other'];

/** The address to store, or the refusal's message. */
function addressFromBody(body: Json, id: number): DemoAddress | string {
  // The address is built as already active, so a caller that stores it must first clear the mark
  // on the others in the book.
  const address: DemoAddress = {
    id,
    is_active: 1,
    address_type: text(body.address_type),
    name: text(body.name),
    mobile: text(body.mobile),
    flat: text(body.flat),
    floor: text(body.floor),
    address: text(body.address),
    area: text(body.area),
    city: text(body.city),
    state: text(body.state),
    pincode: text(body.pincode),
    latitude: toNumber(body.latitude) ?? NaN,
    longitude: toNumber(body.longitude) ?? NaN,
    map_address: text(body.map_address),
  };
  // Runs before the format checks so that an empty number is reported as missing and not as having
  // the wrong length.
  for (const [field, name] of REQUIRED) {
    if (address[field] === '') return `The ${name} field is required.`;
  }
  if (!/^[0-9]{10}$/.test(address.mobile)) return 'The mobile must be 10 digits.';
  if (!ADDRESS_TYPES.includes(address.address_type)) return 'The selected address type is invalid.';
  // A missing coordinate was set to NaN above, which is not finite and is therefore refused here.
  if (!Number.isFinite(address.latitude) || !Number.isFinite(address.longitude))
    return 'Valid latitude and longitude are required.';
  return address;
}

/**
 * Handlers call this first and stop with a 401 on null, before they create or change a book.
 */
function shopperOf(ctx: RequestContext): DemoAccount | null {
  return accountForToken(ctx.state, ctx.token);
}

export function registerAddress(router: Router): void {
  router.post('fetchAddressList', (ctx) => {
    const account = shopperOf(ctx);
    if (!account) return unauthenticated({ data: [] });
    const book = bookOf(ctx.state, account);
    return {
      status: 'success',
      message: book.length > 0 ? 'Address list fetched successfully' : 'No address found',
      data: book.map(record),
    };
  });

  router.post('insertAddress', (ctx) => {
    const account = shopperOf(ctx);
    if (!account) return unauthenticated();
    // The next id is only read here and moves on after the address is accepted, so a refused form
    // uses up no id.
    const address = addressFromBody(bodyOf(ctx), store(ctx.state).nextId);
    if (typeof address === 'string') return fail(422, address);
    store(ctx.state).nextId += 1;
    const book = bookOf(ctx.state, account);
    // Clears the whole book before the push, which leaves the new address as the only active one.
    for (const other of book) other.is_active = 0;
    book.push(address);
    return { status: 'success', message: 'Address added successfully', data: record(address) };
  });

  router.post('activeAddress', (ctx) => {
    const account = shopperOf(ctx);
    if (!account) return unauthenticated();
    const id = toNumber(bodyOf(ctx).address_id);
    const book = bookOf(ctx.state, account);
    // Searches only the signed-in shopper's own book, so an id from another shopper's book answers
    // 404 just like an unknown one.
    const chosen = book.find((address) => address.id === id);
    if (!chosen) return fail(404, 'Address not found');
    // Sets the chosen address and clears the rest in one pass. It comes after the 404 check, so an
    // unknown id leaves the current choice as it was.
    for (const address of book) address.is_active = address === chosen ? 1 : 0;
    return { status: 'success', message: 'Address activated successfully' };
  });

  router.post('deleteAddress', (ctx) => {
    const account = shopperOf(ctx);
    if (!account) return unauthenticated();
    const id = toNumber(bodyOf(ctx).address_id);
    const book = bookOf(ctx.state, account);
    const index = book.findIndex((address) => address.id === id);
    if (index < 0) return fail(404, 'Address not found');
    // Deleting the active address could leave a book with entries but none active, and the cart
    // would then be told that there is no active address.
    if (isActive(book[index])) return fail(422, 'The active address cannot be deleted');
    // Removes the entry in place because `book` is the stored array; a filtered copy would have to
    // be put back into the map.
    book.splice(index, 1);
    return { status: 'success', message: 'Address deleted successfully' };
  });

  // The cart's read: success is the number 200 with a `data` record.
  router.post('fetchActiveAddress', (ctx) => {
    const account = shopperOf(ctx);
    if (!account) return unauthenticated();
    const active = bookOf(ctx.state, account).find(isActive);
    // Also the answer for an empty book. The 404 is a field of an ordinary reply object, like the
    // 200 below, and is not made with `fail`.
    if (!active) return { status: 404, message: 'No active address found' };
    // A missing area id counts as 0, and an area without an entry in the table gives a threshold
    // of 0.
    const area = toNumber(bodyOf(ctx).deliverable_area_id) ?? 0;
    return {
      status: 200,
      message: 'Active address fetched successfully',
      data: { ...record(active), min_amount_for_free_delivery: FREE_DELIVERY_FROM[area] ?? 0 },
    };
  });
}
