/*
 * Checks that a deliverable-area lookup ends either in the right change to LocationReducer or in a
 * ServiceabilityError and no change at all. Apart from the plain setCommerceMode test, a test
 * prepares the fake backend's answer, dispatches a check into a store, and then reads the slice,
 * the rejection or the recorded request. replyWith replaces the whole backend, so it has to run
 * before the dispatch, and `backend` has to be read after it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { initialLocationState } from '../../app/store/reducers/LocationReducer';
import { rootReducer } from '../../app/store/store';
import type { LocationState } from '../../app/store/types';
import { API_BASE_URL } from '../config';
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { makeTestStore } from '../testing/testApp';
import { RequestError, setTokenSource } from '../api/request';
import {
  ServiceabilityError,
  setCommerceMode,
  updateLocation,
  updateLocationByDeliverableAreaId,
} from './serviceability';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // With a stored token at hand, the null row of the request tests shows that an explicit null
  // sends an empty Authorization header and not this token.
  setTokenSource(() => 'stored-token');
});

/** Every request is answered with `body` (a text as it is). */
const replyWith = (status: number, body: unknown) => {
  // Texts go out raw so that an HTML page or the bare text "null" reaches the reply parsing
  // unchanged; other bodies are given as values.
  backend = fakeBackend({
    otherwise: typeof body === 'string' ? { status, raw: body } : { status, body },
  });
};

function storeWith(location: Partial<LocationState> = {}) {
  // The store starts in "mall" while `served` names "krel", so both a switch and a kept mode can
  // be seen. A test's own fields come last and win.
  return makeTestStore({ LocationReducer: { commerce_mode: 'mall', ...location } });
}

/**
 * These coordinates differ from those in `served`, so the slice shows whether the reply's or the
 * request's were used. The empty description lets the reply's address text through.
 */
const request = {
  latitude: 23.1,
  longitude: 72.6,
  description: '',
  token: null,
  guest_id: 12345678901,
};

/**
 * A complete good reply. Rows spread their changes over it, so each one shows the effect of just
 * the fields it names.
 */
const served = {
  status: 'success',
  message: 'Delivering',
  latitude: 23.05,
  longitude: 72.55,
  city_id: 1,
  deliverable_area_id: 2,
  formatted_address: 'Law Garden, Ellisbridge, Ahmedabad',
  area: 'Ellisbridge',
  city: 'Ahmedabad',
  is_serviceable: true,
  is_krel_available: true,
  delivery_time: 18,
  distance_km: 2.4,
  mode: 'krel',
};

describe('a successful reply fills the delivery location', () => {
  // The columns after the name are the changes to the reply, the changes to the request, and the
  // part of the slice to expect. For example, an empty formatted_address together with the
  // request's empty description falls through to the area, "Ellisbridge".
  it.each<[string, object, Partial<typeof request>, Partial<LocationState>]>([
    [
      'all fields as the backend sends them',
      {},
      {},
      {
        latitude: 23.05,
        longitude: 72.55,
        city_id: 1,
        deliverable_area_id: 2,
        description: 'Law Garden, Ellisbridge, Ahmedabad',
        city_name: 'Ahmedabad',
        area_name: 'Ellisbridge',
        is_serviceable: true,
        is_krel_available: true,
        delivery_time: 18,
        distance_km: 2.4,
        commerce_mode: 'krel',
      },
    ],
    [
      "no coordinates: the request's",
      { latitude: undefined, longitude: null },
      {},
      { latitude: 23.1, longitude: 72.6 },
    ],
    [
      'coordinates as text become numbers',
      { latitude: '23.07', longitude: ' 72.58 ' },
      {},
      { latitude: 23.07, longitude: 72.58 },
    ],
    [
      "coordinates that are no number: the request's",
      { latitude: 'north', longitude: '' },
      {},
      { latitude: 23.1, longitude: 72.6 },
    ],
    [
      'ids as text',
      { city_id: '7', deliverable_area_id: '12' },
      {},
      { city_id: 7, deliverable_area_id: 12 },
    ],
    [
      'missing, null, empty and text "0" ids',
      { city_id: null, deliverable_area_id: '' },
      {},
      { city_id: 0, deliverable_area_id: 0 },
    ],
    [
      'no deliverable area at all',
      { deliverable_area_id: undefined, city_id: '0' },
      {},
      { city_id: 0, deliverable_area_id: 0 },
    ],
    [
      'flags that are not the boolean true',
      { is_serviceable: 1, is_krel_available: 'true' },
      {},
      { is_serviceable: false, is_krel_available: false },
    ],
    [
      'missing flags',
      { is_serviceable: null, is_krel_available: undefined },
      {},
      { is_serviceable: false, is_krel_available: false },
    ],
    [
      '0 time and distance become null',
      { delivery_time: 0, distance_km: 0 },
      {},
      { delivery_time: null, distance_km: null },
    ],
    [
      'missing time and distance',
      { delivery_time: undefined, distance_km: null },
      {},
      { delivery_time: null, distance_km: null },
    ],
    [
      "the caller's description wins",
      {},
      { description: 'Home, Ashram Road' },
      { description: 'Home, Ashram Road' },
    ],
    ['then the area', { formatted_address: '' }, {}, { description: 'Ellisbridge' }],
    [
      'else nothing',
      { formatted_address: undefined, area: undefined, city: undefined },
      {},
      { description: '', area_name: '', city_name: '' },
    ],
    ['no mode keeps it', { mode: undefined }, {}, { commerce_mode: 'mall' }],
    ['an empty mode keeps it', { mode: '' }, {}, { commerce_mode: 'mall' }],
    [
      'a reply that is not serviceable is applied all the same',
      { is_serviceable: false, mode: undefined },
      {},
      { is_serviceable: false, deliverable_area_id: 2 },
    ],
  ])('%s', async (_, change, params, expected) => {
    replyWith(200, { ...served, ...change });
    const store = storeWith();
    await store.dispatch(updateLocation({ ...request, ...params }));
    // Only the fields a row lists are compared. In the rows without a mode, "mall" is the value
    // the store started with, which shows that no mode switch was dispatched.
    expect(store.getState().LocationReducer).toMatchObject(expected);
  });
});

describe('a refused or failed check rejects and leaves the slice untouched', () => {
  // The columns after the name are the HTTP status, the reply body and the exact error message. An
  // expected empty message is a result in its own right: it tells the caller to show its own
  // fallback. In the last row both ids count as 0, the city is blank and the area is null, so the
  // reply names no place and is refused despite its "success" status.
  it.each<[string, number, unknown, string]>([
    [
      'status "error" with a message',
      200,
      { status: 'error', message: 'Sorry, not here yet' },
      'Sorry, not here yet',
    ],
    [
      'status "error" without one',
      200,
      { status: 'error', message: '' },
      'Location not serviceable',
    ],
    [
      'another status with a message',
      200,
      { status: 'pending', message: 'Try later' },
      'Try later',
    ],
    ['another status without one', 200, { status: 200 }, 'Unexpected response from the server'],
    ['a JSON value that is no record', 200, 'null', 'Unexpected response from the server'],
    [
      'an HTTP error with a message',
      422,
      { status: 'error', message: 'Invalid coordinates' },
      'Invalid coordinates',
    ],
    ['an HTTP error without one', 500, { status: 'error' }, ''],
    ['an HTTP error with a page', 502, '<html>Bad gateway</html>', ''],
    [
      'a body that is not JSON',
      200,
      '<!doctype html><p>Maintenance</p>',
      'Unexpected response from the server',
    ],
    ['a success without data', 200, { status: 'success', data: null }, ''],
    ['a success whose data is no record', 200, { status: 'success', data: 'ok' }, ''],
    [
      'a success with a message but no place',
      200,
      { status: 'success', message: 'Done', data: [], latitude: 23.2, longitude: 72.7 },
      '',
    ],
    [
      'a success whose city and area are all empty',
      200,
      { ...served, city_id: 0, deliverable_area_id: '', city: ' ', area: null },
      '',
    ],
  ])('%s', async (_, status, body, message) => {
    replyWith(status, body);
    // The shopper's good delivery location stays.
    const store = storeWith({
      latitude: 23.05,
      longitude: 72.55,
      city_id: 1,
      deliverable_area_id: 2,
      city_name: 'Ahmedabad',
      area_name: 'Ellisbridge',
    });
    // Kept by reference for the identity check at the end of the test.
    const before = store.getState().LocationReducer;
    // Turns the rejection into a value. Should the dispatch resolve instead, `error` is undefined
    // and the next check fails.
    const error = await store.dispatch(updateLocation(request)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceabilityError);
    // Compared with toBe because a substring match such as toThrow('') would accept any message in
    // the rows that expect an empty one.
    expect((error as Error).message).toBe(message);
    // The same object, not an equal copy: a refused check must not dispatch anything that makes
    // the reducer build a new slice.
    expect(store.getState().LocationReducer).toBe(before);
  });

  it('keeps the platform failure as the cause, never as the message', async () => {
    // The request gets no reply at all, so requestFailure takes its default branch and gives the
    // network message.
    backend = fakeBackend({ otherwise: 'fail' });
    const store = storeWith();
    const error = (await store
      .dispatch(updateLocation(request))
      .catch((e: unknown) => e)) as Error & {
      cause: unknown;
    };
    expect(error.message).toBe('Network error. Please try again.');
    // The technical failure stays reachable for diagnosis, while the message holds only text meant
    // for the shopper.
    expect(error.cause).toBeInstanceOf(RequestError);
  });
});

describe('requests', () => {
  // Reads `backend` when called, so it sees the one replyWith has just installed. It looks at the
  // first request only, and parses the body so that a field that should not be sent would show up.
  const sent = () => {
    const [url, init] = backend.fetch.mock.calls[0];
    return { url, headers: init.headers, body: JSON.parse(init.body) };
  };

  it.each<[string | null, string]>([
    [null, ''],
    ['tok', 'Bearer tok'],
  ])(
    'updateLocation with token %p sends Authorization %p and no description',
    async (token, authorization) => {
      replyWith(200, served);
      // The description goes into the slice, not into the request: checkAndStore takes the body to
      // send and the caller's values as separate arguments.
      await storeWith().dispatch(updateLocation({ ...request, token, description: 'Home' }));
      expect(sent()).toEqual({
        url: `${API_BASE_URL}fetchDeliverableAreaByLatLong`,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: authorization,
        },
        body: { latitude: 23.1, longitude: 72.6, guest_id: 12345678901 },
      });
    },
  );

  it('updateLocationByDeliverableAreaId names the area and sends no guest id', async () => {
    replyWith(200, served);
    const store = storeWith();
    await store.dispatch(
      updateLocationByDeliverableAreaId({
        latitude: 23.1,
        longitude: 72.6,
        city_id: 1,
        deliverable_area_id: 2,
        description: 'Office',
        token: null,
      }),
    );
    // The body is compared as a whole, so an added guest_id would fail here.
    expect(sent()).toEqual({
      url: `${API_BASE_URL}fetchDeliverableAreaByLatLongByDeliverableAreaId`,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: '',
      },
      body: { latitude: 23.1, longitude: 72.6, city_id: 1, deliverable_area_id: 2 },
    });
    // The reply carries a formatted address too, but the caller's "Office" wins, as it does in
    // updateLocation.
    expect(store.getState().LocationReducer.description).toBe('Office');
  });

  it('lets the reply that arrives last win', async () => {
    replyWith(200, { ...served, deliverable_area_id: 5, mode: 'mall' });
    // Holds back the first request so that the second, sent later, is answered before it.
    const first = backend.hold('fetchDeliverableAreaByLatLong');
    const store = storeWith({ commerce_mode: 'krel' });
    const firstDone = store.dispatch(updateLocation(request));
    await store.dispatch(updateLocation(request));
    // The held request gets its answer on release, so this changed reply (area 3, mode "krel")
    // goes to the first call. The second has already stored area 5 and "mall".
    backend.on('fetchDeliverableAreaByLatLong', { body: { ...served, deliverable_area_id: 3 } });
    await first.release();
    await firstDone;
    // Replies are applied in order of arrival, not of sending. The mode went from "krel" to "mall"
    // and back, so both fields come from the late reply.
    expect(store.getState().LocationReducer).toMatchObject({
      deliverable_area_id: 3,
      commerce_mode: 'krel',
    });
  });
});

it('switches the commerce mode only after the location, and only to the mode the reply names', async () => {
  const seen: string[] = [];
  // Running the reducer on an undefined state yields every slice's initial value, which gives a
  // full state to override one slice in.
  const fresh = rootReducer(undefined, { type: '@@init' } as never);
  // Notes the type of each action before passing it on. It must stand after thunk in the chain:
  // thunk keeps the function actions to itself, so only plain actions with a type arrive here.
  const record = (() => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push((action as { type: string }).type);
    return next(action);
  }) as Middleware;
  const store = createStore(
    rootReducer,
    { ...fresh, LocationReducer: { ...initialLocationState, commerce_mode: 'krel' } },
    applyMiddleware(thunk, record),
  ) as ReturnType<typeof storeWith>;
  replyWith(200, { ...served, mode: 'mall' });
  await store.dispatch(updateLocation(request));
  // Exactly two actions, in this order. Once the mode changes, the slice already holds the new
  // location. Redux's own start-up action is missing from the list because it does not pass
  // through the middleware.
  expect(seen).toEqual(['UPDATELOCATION', 'SET_COMMERCE_MODE']);
  expect(store.getState().LocationReducer.commerce_mode).toBe('mall');
});

it('setCommerceMode stores the mode', () => {
  const store = storeWith({ commerce_mode: 'krel' });
  // A plain action and no thunk: the mode changes at once, without a request.
  store.dispatch(setCommerceMode('mall'));
  expect(store.getState().LocationReducer.commerce_mode).toBe('mall');
});
