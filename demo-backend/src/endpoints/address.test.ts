/** @jest-environment node */
import { bearer, setupDemoServer } from '../testServer';

const server = setupDemoServer({ reset: true });

/**
 * The token is optional so that the 401 cases can leave it out; the other tests pass the session
 * made in `beforeEach`.
 */
const post = (endpoint: string, body: unknown, token?: string) =>
  server.post(endpoint, body, bearer(token));

let token: string;
beforeEach(async () => {
  token = (await post('login', { email: 'demo@talvero.test', password: 'secret123' })).json.token;
});

const list = async () => (await post('fetchAddressList', { deliverable_area_id: 0 }, token)).json;
/**
 * Collects every active id instead of the first, so two addresses active at once would fail the
 * test. The loose comparison accepts both 1 and '1'.
 */
const activeIds = async () =>
  // eslint-disable-next-line eqeqeq
  (await list()).data.filter((a: any) => a.is_active == 1).map((a: any) => a.id);

/**
 * A form that passes every check, so a test can spoil one field at a time. The empty floor is
 * allowed because floor is not a required field.
 */
const form = {
  flat: '7',
  floor: '',
  address: 'CG Road',
  area: 'Navrangpura',
  city: 'Ahmedabad',
  state: 'Gujarat',
  pincode: '380009',
  name: 'Demo Shopper',
  mobile: '9876543210',
  latitude: 23.03,
  longitude: 72.56,
  map_address: 'CG Road, Ahmedabad',
  address_type: 'Other',
};

it('lists the seeded book with display lines and the phone', async () => {
  const reply = await list();
  expect(reply.status).toBe('success');
  expect(reply.data.map((a: any) => [a.id, a.is_active, a.address_type])).toEqual([
    [11, 1, 'Home'],
    [12, 0, 'Work'],
  ]);
  // The first line joins the flat with the floor "4" as "Floor 4"; the last joins area, city and
  // state and appends the postal code after a dash.
  expect(reply.data[0]).toMatchObject({
    phone: '9876543210',
    addressLines: [
      'B-402, Shivalik Heights, Floor 4',
      'Near Law Garden, Netaji Road',
      'Ellisbridge, Ahmedabad, Gujarat - 380006',
    ],
  });
});

it.each([
  ['no token', undefined],
  ['"Bearer null"', 'null'],
  ['an unknown token', 'nope'],
])('refuses %s with 401', async (_name, given) => {
  for (const endpoint of ['fetchAddressList', 'insertAddress', 'activeAddress', 'deleteAddress']) {
    const reply = await post(endpoint, { ...form, address_id: 11 }, given);
    // The endpoint name is part of the compared value so that a failure tells which of the four
    // let the request through.
    expect([endpoint, reply.status, reply.json.status]).toEqual([endpoint, 401, 'error']);
  }
});

// A space inside the number is refused, since address numbers are only trimmed at the ends. The
// flat of one space trims to nothing and counts as missing.
it.each([
  ['a number with a space', { mobile: '98765 43210' }, 'The mobile must be 10 digits.'],
  ['no flat', { flat: ' ' }, 'The flat field is required.'],
  ['an unknown type', { address_type: 'Villa' }, 'The selected address type is invalid.'],
])('refuses an address with %s', async (_name, change, message) => {
  const reply = await post('insertAddress', { ...form, ...change }, token);
  expect([reply.status, reply.json]).toEqual([422, { status: 'error', message }]);
  expect((await list()).data).toHaveLength(2);
});

it('adds an address as the active one, activates and deletes', async () => {
  const added = await post('insertAddress', form, token);
  expect(added.json).toMatchObject({ status: 'success', message: 'Address added successfully' });
  // The new address takes the first free id, 100, and the seeded address 11 is no longer active.
  expect(await activeIds()).toEqual([100]);

  expect((await post('activeAddress', { address_id: 12 }, token)).json.status).toBe('success');
  expect(await activeIds()).toEqual([12]);

  const refused = await post('deleteAddress', { address_id: 12 }, token);
  expect(refused.json).toEqual({
    status: 'error',
    message: 'The active address cannot be deleted',
  });
  // Address 11 can go now because it lost its active mark when 100 was added. The one left active
  // is 12, which was refused just above.
  const deleted = await post('deleteAddress', { address_id: 11 }, token);
  expect(deleted.json).toEqual({ status: 'success', message: 'Address deleted successfully' });
  expect((await list()).data.map((a: any) => a.id)).toEqual([12, 100]);

  expect((await post('deleteAddress', { address_id: 11 }, token)).status).toBe(404);
});

it('gives the cart the active address with the number 200 and the area threshold', async () => {
  const reply = await post(
    'fetchActiveAddress',
    { deliverable_area_id: 2, city_id: 1, latitude: 23.02, longitude: 72.5 },
    token,
  );
  // The threshold is a text here, looked up by the area id 2 from the request.
  expect(reply.json).toMatchObject({
    status: 200,
    data: { id: 11, address_type: 'Home', min_amount_for_free_delivery: '499' },
  });
});
