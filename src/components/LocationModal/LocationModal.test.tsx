/*
 * Exercises the location picker through its rendered sheets, with the map, device position,
 * dialogs and network replaced by fakes. A request goes through fakeBackend to fakeFetch, which
 * picks a reply by address: one of Google's services, the hub list, or the serviceability check.
 * The clock is fake, so typing pauses and timeouts pass when a test calls wait, which also lets
 * the resulting replies settle. Mocks and the toast list are shared by the whole file and get
 * their defaults back before each test, so a test arranges its own replies before the action that
 * triggers them. Deferred promises let a test choose the order in which replies arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as dialogs from '../../platform/dialogs/fake';
import { fakeMap } from '../../platform/map/fake';
import { position } from '../../platform/position/fake';
import { GOOGLE_API_BASE_URL } from '../../services/config';
import * as google from '../../services/google';
import { fakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestState } from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { LocationModal } from './LocationModal';
import type { LocationModalProps } from './useLocationPicker';

// The rest of the module stays real, so requests are still built and replies still parsed by the
// code the app uses, and they end in fakeFetch. The key check alone is replaced, which lets a test
// turn Google off without touching configuration.
jest.mock('../../services/google', () => ({
  ...jest.requireActual('../../services/google'),
  hasUsableMapKey: jest.fn(() => true),
}));

/**
 * A cast and nothing more: the function passed in must already be a jest.fn, or the mock methods
 * will be missing at run time.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const usableKey = mocked(google.hasUsableMapKey);
/**
 * Google's services as the picker reads them: each fake gives the record a reply stands for
 * (null for a reply without an answer), and the reply Google would send for it goes out.
 */
const geocode = jest.fn();
/**
 * Called with the search text as it arrives in the address, so a test can check the exact
 * characters that were sent.
 */
const autocomplete = jest.fn();
const placeDetails = jest.fn();
/** The backend's hub list: gives the reply. */
const activeHubs = jest.fn();
/** The backend's serviceability check: answers each request with what the test set. */
const serviceability = jest.fn();
/**
 * The default answer. Two values are checked later: deliverable_area_id 2 must reach the store,
 * and the area 'Satellite' becomes the description when the picked point has none.
 */
const servedReply = {
  status: 'success',
  message: 'Location is serviceable',
  city_id: 1,
  deliverable_area_id: 2,
  city: 'Ahmedabad',
  area: 'Satellite',
  is_serviceable: true,
  is_krel_available: true,
  delivery_time: 20,
  distance_km: 2.4,
};
/**
 * Reads the recorded calls anew at each use, so call it after the request has gone out. Bodies are
 * parsed back from JSON to compare them as objects, not by key order.
 */
const sent = () =>
  serviceability.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    body: JSON.parse(String(init.body)),
  }));
/**
 * The toast host set in beforeEach pushes into this same array, which is why it is emptied in
 * place there.
 */
const toasts: string[] = [];

/**
 * A promise the test settles by hand. The executor runs synchronously inside the constructor, so
 * resolve is assigned before it is returned, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A geocoding result with a single component, from which the picker is expected to show just the
 * name.
 */
const locality = (name: string) => ({
  address_components: [{ long_name: name, types: ['locality'] }],
  formatted_address: name,
});
/**
 * Replaces the default answer for the rest of the test; beforeEach puts the served reply back.
 */
const answerServiceability = (status: number, body: unknown) =>
  serviceability.mockImplementation(async () => ({
    status,
    text: async () => JSON.stringify(body),
  }));
/**
 * A row built from this is labelled with both texts, for example 'Law Garden, Ahmedabad, Gujarat,
 * India'.
 */
const prediction = (place_id: string, main_text: string) => ({
  place_id,
  structured_formatting: { main_text, secondary_text: 'Ahmedabad, Gujarat, India' },
});

/** The query of a Google address, decoded. */
function paramsOf(url: string): Record<string, string> {
  // An address without a query gives an empty string here instead of failing on undefined.
  const query = url.split('?')[1] ?? '';
  // Splitting comes before decoding, so an encoded separator inside a value survives:
  // 'latlng=23.02%2C72.52' becomes { latlng: '23.02,72.52' }. A plus sign is not turned into a
  // space, so spaces have to arrive as %20.
  return Object.fromEntries(
    query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
}

/**
 * The status Google sends when a request worked but found nothing; the fakes below send it when a
 * test's record is null.
 */
const noAnswer = { status: 'ZERO_RESULTS' };
/**
 * Keyed by the path that follows GOOGLE_API_BASE_URL, with no leading slash. A path that is not
 * listed here makes the call in fakeFetch throw.
 */
const googleServices: Record<string, (params: Record<string, string>) => Promise<unknown>> = {
  'maps/api/geocode/json': async ({ latlng }) => {
    // Turns '23.02,72.52' back into two numbers, so tests can check or answer by coordinate.
    const [latitude, longitude] = latlng.split(',').map(Number);
    const result = await geocode(latitude, longitude);
    // The record is wrapped without inspection, so a test can send a malformed first result: a
    // mock value of 7 goes out as results: [7].
    return result === null ? noAnswer : { status: 'OK', results: [result] };
  },
  'maps/api/place/autocomplete/json': async ({ input }) => {
    const predictions = await autocomplete(input);
    // An empty array is still an OK reply with no predictions, distinct from null, which becomes
    // ZERO_RESULTS.
    return predictions === null ? noAnswer : { status: 'OK', predictions };
  },
  'maps/api/place/details/json': async ({ place_id }) => {
    const details = await placeDetails(place_id);
    if (details === null) return noAnswer;
    // Tests write the coordinate flat; Google nests it under geometry.location as lat and lng, so
    // it is reshaped here.
    const { latitude: lat, longitude: lng, address_components } = details;
    return { status: 'OK', result: { geometry: { location: { lat, lng } }, address_components } };
  },
};

/** Google's services, the hub list and, for anything else, the serviceability check. */
async function fakeFetch(url: string, init: RequestInit) {
  // Each reply built here has status 200. Tests that need another status use the serviceability
  // mock, which supplies its own response object.
  const reply = (body: unknown) => ({
    status: 200,
    // A string goes out as it is and anything else as JSON, so a mock can also stand for a body
    // that is not JSON.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
  // Google is tested first, and the final return catches whatever is left, so a request to an
  // unexpected backend address would show up as a serviceability call.
  if (url.startsWith(GOOGLE_API_BASE_URL)) {
    const [path] = url.slice(GOOGLE_API_BASE_URL.length).split('?');
    // The fake is awaited before the reply is built, so a mock that rejects makes the whole
    // request reject, as a lost connection would.
    return reply(await googleServices[path](paramsOf(url)));
  }
  if (url.endsWith('/getActiveDeliveryHubs')) return reply(await activeHubs());
  // Passing url and init on unchanged is what lets sent and the Authorization check read them from
  // the mock's recorded calls.
  return serviceability(url, init);
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but leaves implementations in place, so the defaults below must be
  // set again or a reply from the previous test would carry over.
  jest.clearAllMocks();
  toasts.length = 0;
  Toast.setHost({ show: (text) => toasts.push(text) });
  usableKey.mockReturnValue(true);
  // A promise that never settles keeps the picker on its built-in hubs, so tests that ignore the
  // hub request see a stable list.
  activeHubs.mockReturnValue(new Promise(() => {}));
  geocode.mockResolvedValue(null);
  autocomplete.mockResolvedValue([]);
  placeDetails.mockResolvedValue(null);
  serviceability.mockImplementation(async () => ({
    status: 200,
    text: async () => JSON.stringify(servedReply),
  }));
  // Adapts between two shapes: the request's bodyText becomes the body that sent parses, and the
  // response text becomes the raw reply.
  fakeBackend({
    otherwise: async (request) => {
      const { method, headers, bodyText: body } = request;
      const response = await fakeFetch(request.url, { method, headers, body });
      return { status: response.status, raw: await response.text() };
    },
  });
});
afterEach(() => {
  // Timers still waiting are run inside act, so their state updates are applied, and while the
  // clock is still fake. Restoring real timers first would leave nothing for this call to run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Host owns the visible flag, so the picker's requests to hide or show the search sheet really
 * take effect. The returned visibility array keeps each requested value in order, repeats
 * included. Props are spread last and can override the defaults.
 */
function renderPicker(props: Partial<LocationModalProps> = {}, state: TestState = {}) {
  const visibility: boolean[] = [];
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <LocationModal
        isLocationModalVisible={visible}
        setIsLocatonModalVisible={(next) => {
          visibility.push(next);
          setVisible(next);
        }}
        {...props}
      />
    );
  }
  // The token and guest id show up in the serviceability request, as 'Bearer tok' and guest_id. A
  // test's state is merged by slice, so passing AuthReducer would replace both.
  const { store } = renderInApp(<Host />, {
    state: { AuthReducer: { token: 'tok', guest_id: 12345678901 }, ...state },
  });
  return { store, visibility };
}

/**
 * Moves the clock first, then settles, because a timer that fires may start a request whose reply
 * still has to reach the screen.
 */
const wait = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * A closed sheet is absent from the tree, so looking up its test id is enough to tell open from
 * closed.
 */
const searchSheetShown = () => screen.queryByTestId('location-search-sheet') !== null;
const mapSheetShown = () => screen.queryByTestId('location-map-sheet') !== null;
/**
 * Sets the whole text of the field; it does not append to what was typed before.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
/**
 * The list container is checked first because getAllByTestId throws when nothing matches. No list
 * gives an empty array, which tests can compare directly.
 */
const rowTitles = () =>
  screen.queryByTestId('location-suggestions')
    ? screen.getAllByTestId(/^location-row-/).map((row) => row.props.accessibilityLabel)
    : [];

/**
 * A plain test helper, not a React hook. The 300 ms is exactly the delay after which the picker
 * asks for permission, so on return the outcome is known.
 */
async function useCurrentLocation() {
  fireEvent.press(screen.getByTestId('location-use-current'));
  await wait(300);
}

/**
 * The default hub lies at 23.0301, 72.5176, the position later tests expect the pin to hold.
 */
async function openAtHub(name = 'Satellite Hub') {
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('search sheet', () => {
  it('lists the built-in hubs and sends a search only after a 350 ms pause of 3 or more characters', async () => {
    renderPicker();
    expect(screen.getByText('Active Delivery Zones')).toBeTruthy();
    expect(screen.getByText('Serviceable')).toBeTruthy();
    expect(screen.getByText('Note: Heads up! Location change could empty your cart.')).toBeTruthy();

    // Two characters are too few, and waiting 1000 ms shows that the length holds the search back,
    // not the pause.
    type('sa');
    await wait(1000);
    expect(autocomplete).not.toHaveBeenCalled();

    // The second text comes 200 ms after the first and restarts the pause. After 349 ms more, 549
    // ms since 'sat', nothing has been sent; one further millisecond sends a single search for
    // 'sate'.
    type('sat');
    await wait(200);
    type('sate');
    await wait(349);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('sate');
  });

  it('lists matching hubs first, then places, a place that is a hub only once', async () => {
    // The first prediction carries the id of a built-in hub, so it folds into that hub's row; the
    // second is a place of its own and follows it.
    autocomplete.mockResolvedValue([
      prediction('hub-ahd-satellite', 'Satellite'),
      prediction('g1', 'Satellite Road'),
    ]);
    renderPicker();
    type(' satellite');
    await wait(350);
    expect(screen.getByText('Matching Locations')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Satellite Hub, Jodhpur Cross Road, Satellite, Ahmedabad',
      'Satellite Road, Ahmedabad, Gujarat, India',
    ]);
    // The leading space goes to Google untouched, although it did not stop the hub from matching.
    expect(autocomplete).toHaveBeenCalledWith(' satellite');
  });

  it('drops replies for an older text, a text cut below 3 characters, or after a row was chosen', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Replies are handed out in request order: the first search gets older, the second newer.
    autocomplete.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderPicker();

    type('law');
    await wait(350);
    type('law garden');
    await wait(350);
    // The current text is answered first and the outdated one afterwards; the late reply must not
    // replace the rows already shown.
    await act(async () => newer.resolve([prediction('g2', 'Law Garden')]));
    await act(async () => older.resolve([prediction('g1', 'Lawyers Colony')]));
    expect(rowTitles()).toEqual(['Law Garden, Ahmedabad, Gujarat, India']);

    const late = deferred<unknown>();
    autocomplete.mockReturnValueOnce(late.promise);
    type('kan');
    await wait(350);
    // Cutting the text to two characters starts no new search, so the reply to 'kan' has to be
    // dropped by the change of text itself.
    type('ka');
    await act(async () => late.resolve([prediction('g3', 'Kankaria Lake')]));
    expect(rowTitles()).toEqual([]);

    const afterChoice = deferred<unknown>();
    // The first search fills a row to press while the second is still in flight, so its reply
    // arrives after the choice has been made.
    autocomplete
      .mockResolvedValueOnce([prediction('g4', 'Manek Chowk')])
      .mockReturnValueOnce(afterChoice.promise);
    type('manek');
    await wait(350);
    type('manek c');
    await wait(350);
    placeDetails.mockResolvedValue({
      latitude: 23.0236,
      longitude: 72.587,
      address_components: [],
    });
    fireEvent.press(screen.getByText('Manek Chowk'));
    // By now the map is open; a late reply must neither bring the rows back nor disturb the map.
    await act(async () => afterChoice.resolve([prediction('g5', 'Manek Chowk Road')]));
    expect(mapSheetShown()).toBe(true);
    expect(screen.queryByText('Manek Chowk Road')).toBeNull();
  });

  it.each([
    ['the newer first', ['newer', 'older']],
    ['the older first', ['older', 'newer']],
  ] as const)(
    'of two texts answered out of order, %s, only the current one shows',
    async (_name, order) => {
      // Keyed by the same words the order table uses, so each case resolves the two requests in
      // its own sequence while the expected result stays the same.
      const replies = { older: deferred<unknown>(), newer: deferred<unknown>() };
      autocomplete
        .mockReturnValueOnce(replies.older.promise)
        .mockReturnValueOnce(replies.newer.promise);
      renderPicker();
      type('law');
      await wait(350);
      type('law garden');
      await wait(350);
      // The word also serves as the row's title, so the screen shows directly which reply won.
      await act(async () => replies[order[0]].resolve([prediction('g-' + order[0], order[0])]));
      await act(async () => replies[order[1]].resolve([prediction('g-' + order[1], order[1])]));
      expect(screen.getByText('newer')).toBeTruthy();
      expect(screen.queryByText('older')).toBeNull();
    },
  );

  it('with an unusable key searches the hubs alone and sends nothing to Google', async () => {
    usableKey.mockReturnValue(false);
    renderPicker();
    type('maninagar');
    await wait(350);
    expect(rowTitles()).toEqual(['Maninagar Hub, Jawahar Chowk, Maninagar, Ahmedabad']);
    // This text matches no built-in hub. The result is an empty search, not a return to the
    // delivery zones, so that heading must stay hidden.
    type('vadodara');
    await wait(350);
    expect(screen.queryByText('Active Delivery Zones')).toBeNull();
    expect(screen.queryByTestId(/^location-row-/)).toBeNull();
    expect(autocomplete).not.toHaveBeenCalled();
  });

  it('takes the backend hub list when it has hubs and searches it again; keeps the built-in one otherwise', async () => {
    const reply = deferred<unknown>();
    activeHubs.mockReturnValue(reply.promise);
    // With Google off, a row for 'surat' can come from nowhere but the hub list.
    usableKey.mockReturnValue(false);
    renderPicker();
    type('surat');
    await wait(350);
    expect(rowTitles()).toEqual([]);
    await act(async () =>
      reply.resolve({
        status: 'success',
        data: [
          {
            id: 15,
            deliverable_area_id: 5,
            city_name: 'Surat',
            description: 'Adajan Hub, Surat',
            lat: 21.1959,
            lng: 72.7933,
          },
        ],
      }),
    );
    // Nothing is typed after the hubs arrive: the text already in the field is searched again,
    // once another 350 ms pause has passed.
    await wait(350);
    expect(screen.getByText('Adajan Hub, Surat')).toBeTruthy();
  });

  it.each([
    ['an error reply', () => Promise.resolve({ status: 'error', message: 'Down' })],
    ['an empty list', () => Promise.resolve({ status: 'success', data: [] })],
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
  ])('keeps the built-in hubs after %s', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply function runs when the request is made, so the rejected promise is created at the
    // moment something is there to handle it.
    activeHubs.mockImplementation(reply);
    renderPicker();
    await settle();
    expect(screen.getByText('Navrangpura Hub')).toBeTruthy();
    expect(screen.getByText('Chandkheda Hub')).toBeTruthy();
  });
});

describe('choosing a row', () => {
  it('opens the map at a hub with its address', async () => {
    const { visibility } = renderPicker();
    await openAtHub();
    // Opening the map hides the search sheet through the host's setter, so exactly one request to
    // hide is recorded.
    expect(visibility).toEqual([false]);
    expect(searchSheetShown()).toBe(false);
    expect(fakeMap.initialRegion()).toEqual({
      latitude: 23.0301,
      longitude: 72.5176,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(
      screen.getByText('Satellite Hub, Jodhpur Cross Road, Satellite, Ahmedabad, Gujarat 380015'),
    ).toBeTruthy();
  });

  it('opens the map at a place from its details, or does nothing when they fail', async () => {
    autocomplete.mockResolvedValue([prediction('g1', 'Law Garden')]);
    // Applies to one call: the first choice fails, and the second gets the details set further
    // down.
    placeDetails.mockResolvedValueOnce(null);
    renderPicker();
    type('law');
    await wait(350);
    fireEvent.press(screen.getByText('Law Garden'));
    await settle();
    expect(mapSheetShown()).toBe(false);
    // After the failed choice the text stays but the rows are gone, so the shopper has to search
    // again to get a row.
    expect(screen.getByTestId('location-search-input').props.value).toBe('law');
    expect(rowTitles()).toEqual([]);

    placeDetails.mockResolvedValueOnce({
      latitude: 23.026,
      longitude: 72.56,
      address_components: [
        { long_name: 'Netaji Road', types: ['route'] },
        { long_name: 'Ahmedabad', types: ['locality'] },
      ],
    });
    // The added space makes the text differ from 'law', which starts a new search and brings back
    // a row to press.
    type('law ');
    await wait(350);
    fireEvent.press(screen.getByText('Law Garden'));
    await settle();
    expect(placeDetails).toHaveBeenLastCalledWith('g1');
    expect(fakeMap.pin()).toEqual({ latitude: 23.026, longitude: 72.56 });
    // The description is put together from the route and the locality, with no geocoding request
    // needed for a chosen place.
    expect(screen.getByText('Netaji Road, Ahmedabad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-map-back'));
    // A successful choice clears the search text, unlike the failed one above, so going back
    // starts from an empty field.
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
  });
});

describe('map sheet', () => {
  it('describes a tapped point by the reply for that point only, and confirm waits for it', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // One pending reply for each pin position: the tap takes the first, the drag the second.
    geocode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store } = renderPicker();
    await openAtHub();

    act(() => fakeMap.press({ latitude: 23.01, longitude: 72.51 }));
    act(() => fakeMap.dragPin({ latitude: 23.02, longitude: 72.52 }));
    // Placing a pin by hand recentres the map over 400 ms; a device fix uses 600 ms.
    expect(fakeMap.lastAnimation()).toEqual({
      region: expect.objectContaining({ latitude: 23.02 }),
      durationMs: 400,
    });
    // While the description is loading, the button is disabled and pressing it sends no check, so
    // a point cannot be confirmed with the text of another.
    expect(screen.getByTestId('location-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    expect(serviceability).not.toHaveBeenCalled();

    // The reply for the current pin comes first, and the outdated one must not overwrite it.
    await act(async () => second.resolve(locality('Second Place')));
    await act(async () => first.resolve(locality('First Place')));
    expect(screen.getByText('Second Place')).toBeTruthy();
    expect(screen.queryByText('First Place')).toBeNull();

    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    expect(sent()).toEqual([
      {
        url: expect.stringMatching(/fetchDeliverableAreaByLatLong$/),
        body: { latitude: 23.02, longitude: 72.52, guest_id: 12345678901 },
      },
    ]);
    expect(store.getState().LocationReducer).toMatchObject({
      latitude: 23.02,
      longitude: 72.52,
      description: 'Second Place',
    });
  });

  it('falls back to the nearest hub, or the coordinates, when Google cannot describe the pin', async () => {
    // An OK reply with neither components nor an address has no text to show, so it counts as no
    // description.
    geocode.mockResolvedValue({ address_components: [], formatted_address: '' });
    renderPicker();
    await openAtHub();
    act(() => fakeMap.press({ latitude: 23.1, longitude: 72.6 }));
    await settle();
    expect(
      screen.getByText(
        'Chandkheda Hub, Visat Gandhinagar Highway, Chandkheda, Ahmedabad, Gujarat 382424',
      ),
    ).toBeTruthy();
    // The next point lies about four degrees of latitude south of the hubs, so no hub is named;
    // the coordinates are shown with four decimals, 19 becoming 19.0000.
    usableKey.mockReturnValue(false);
    act(() => fakeMap.press({ latitude: 19, longitude: 73 }));
    await settle();
    expect(screen.getByText('Selected Location (19.0000, 73.0000)')).toBeTruthy();
  });

  it.each([
    ['a first result that is no record', () => geocode.mockResolvedValue(7)],
    ['a failed request', () => geocode.mockRejectedValue(new TypeError('Network request failed'))],
  ])('a Geocoding reply with %s falls back to the nearest hub', async (_name, arrange) => {
    // Both cases have to be arranged before the tap, because the tap sends the geocoding request.
    arrange();
    renderPicker();
    await openAtHub();
    act(() => fakeMap.press({ latitude: 23.1, longitude: 72.6 }));
    await settle();
    expect(screen.getByText(/^Chandkheda Hub, Visat Gandhinagar Highway/)).toBeTruthy();
    // The failure must also end the describing state, or the confirm button would stay disabled
    // for good.
    expect(screen.getByTestId('location-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('confirms through the serviceability check and the host, then closes both sheets', async () => {
    const onLocationSelected = jest.fn(async () => {});
    const { store, visibility } = renderPicker({ onLocationSelected });
    await openAtHub('Maninagar Hub');
    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    // The same three values are expected in the store and in the host's callback; the area id is
    // added to the store alone.
    const picked = {
      latitude: 22.9962,
      longitude: 72.603,
      description: 'Maninagar Hub, Jawahar Chowk, Maninagar, Ahmedabad, Gujarat 380008',
    };
    expect(sent()).toEqual([
      {
        url: expect.any(String),
        body: { latitude: 22.9962, longitude: 72.603, guest_id: 12345678901 },
      },
    ]);
    expect(serviceability.mock.calls[0][1].headers.Authorization).toBe('Bearer tok');
    expect(store.getState().LocationReducer).toMatchObject({ ...picked, deliverable_area_id: 2 });
    expect(onLocationSelected).toHaveBeenCalledWith(picked);
    expect(mapSheetShown()).toBe(false);
    // The first false came from opening the map, the second from confirming, which hides the
    // search sheet again even though it is already hidden.
    expect(visibility).toEqual([false, false]);
  });

  it('with dispatchUpdate false only tells the host', async () => {
    const onLocationSelected = jest.fn();
    renderPicker({ onLocationSelected, dispatchUpdate: false });
    await openAtHub();
    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    // Without the dispatch there is no check either, so the host receives the point without
    // knowing from the picker whether it is served.
    expect(serviceability).not.toHaveBeenCalled();
    expect(onLocationSelected).toHaveBeenCalledTimes(1);
    expect(mapSheetShown()).toBe(false);
  });

  it.each([
    [
      'the server message',
      () =>
        answerServiceability(200, {
          status: 'error',
          message: 'We do not deliver to Vadodara yet',
        }),
      'We do not deliver to Vadodara yet',
    ],
    [
      'the fallback sentence for an HTTP error without a message',
      () => answerServiceability(500, { status: 'error' }),
      'We are not serviceable at this location yet. Please choose one of our active delivery zones (Navrangpura Hub, Satellite Hub, Maninagar Hub, Chandkheda Hub).',
    ],
    [
      "the check's own text for a reply that is no JSON",
      () =>
        serviceability.mockResolvedValue({
          status: 200,
          // This body cannot be parsed as JSON, so the message has to come from the check, not
          // from the reply.
          text: async () => '<html>Bad gateway</html>',
        }),
      'Unexpected response from the server',
    ],
  ])(
    'an unserved point shows "Delivery Unavailable" with %s and keeps the map open',
    async (_name, arrange, message) => {
      arrange();
      const { store } = renderPicker();
      // Kept to compare by identity afterwards: a refused point must leave the very same slice
      // object, not an equal copy.
      const before = store.getState().LocationReducer;
      await openAtHub();
      fireEvent.press(screen.getByTestId('location-confirm'));
      await settle();
      expect(dialogs.currentDialog()).toMatchObject({
        title: 'Delivery Unavailable',
        message,
        buttons: [{ text: 'OK' }],
      });
      // The map stays open with the button enabled, so the shopper can move the pin and try again.
      expect(mapSheetShown()).toBe(true);
      expect(screen.getByTestId('location-confirm').props.accessibilityState.disabled).toBe(false);
      expect(store.getState().LocationReducer).toBe(before);
    },
  );

  it("never shows a failing host callback's own error text", async () => {
    renderPicker({
      // The serviceability check succeeds here by default, so the rejection comes from the host
      // alone. Its technical text is replaced by the general sentence.
      onLocationSelected: () =>
        Promise.reject(new TypeError("Cannot read properties of undefined (reading 'id')")),
    });
    await openAtHub();
    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    expect(dialogs.currentDialog()?.message).toMatch(
      /^We are not serviceable at this location yet\./,
    );
  });

  it('the back button returns to the search sheet; the backdrop closes the map alone', async () => {
    const { visibility } = renderPicker();
    await openAtHub();
    fireEvent.press(screen.getByTestId('location-map-back'));
    expect(searchSheetShown()).toBe(true);
    expect(mapSheetShown()).toBe(false);
    await openAtHub();
    fireEvent.press(screen.getByTestId('location-map-sheet-backdrop'));
    expect(mapSheetShown()).toBe(false);
    expect(searchSheetShown()).toBe(false);
    // Three entries for opening, going back and opening again. The backdrop adds none, because it
    // closes the map without asking the host for the search sheet.
    expect(visibility).toEqual([false, true, false]);
  });
});

describe('current location', () => {
  it('asks after 300 ms, waits at the delivery location, then moves the pin to the first fix', async () => {
    geocode.mockResolvedValue(locality('Vastrapur'));
    // Permission starts out denied and the dialog then grants it, so the test passes through the
    // question as well as the answer.
    position.setPermission('denied');
    position.answerPermissionDialogWith('granted');
    renderPicker();
    fireEvent.press(screen.getByTestId('location-use-current'));
    expect(searchSheetShown()).toBe(false);
    // One millisecond short of the delay, the position fake has not been touched yet.
    await wait(299);
    expect(position.calls).toEqual([]);
    await wait(1);
    expect(position.dialogs).toEqual([
      {
        title: 'Location Permission',
        message: 'We need access to your location to show you on the map.',
        buttonPositive: 'Allow',
        buttonNegative: 'Deny',
      },
    ]);
    // Until a fix arrives the map rests on the delivery location held in the store, with the
    // narrow 0.005 span.
    expect(fakeMap.initialRegion()).toEqual({
      latitude: 23.0225,
      longitude: 72.5714,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(screen.getByText('Fetching your location...')).toBeTruthy();

    // A zero latitude is not taken as a fix: the map does not move and the picker goes on waiting
    // for the next report.
    act(() => fakeMap.reportUserLocation({ latitude: 0, longitude: 72.5 }));
    expect(fakeMap.animations).toEqual([]);
    act(() => fakeMap.reportUserLocation({ latitude: 23.04, longitude: 72.53 }));
    await settle();
    expect(fakeMap.lastAnimation()).toEqual({
      region: { latitude: 23.04, longitude: 72.53, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      durationMs: 600,
    });
    expect(screen.queryByTestId('location-fix-overlay')).toBeNull();
    expect(screen.getByText('Vastrapur')).toBeTruthy();

    // The first accepted fix ends the following, so a later report leaves the pin where it is.
    act(() => fakeMap.reportUserLocation({ latitude: 23.5, longitude: 72.9 }));
    expect(fakeMap.pin()).toEqual({ latitude: 23.04, longitude: 72.53 });
    // The full waiting time passes without an alert, which shows that the fix also cancelled the
    // timer.
    await wait(8000);
    expect(dialogs.shown).toEqual([]);
  });

  it('opens on the default centre with a wide span when the delivery location has no coordinate', async () => {
    // One missing half makes the whole coordinate unusable. The default centre equals the stored
    // location of the other tests, so the span, 0.05 against 0.005, is what tells the two cases
    // apart.
    renderPicker({}, { LocationReducer: { latitude: null, longitude: 0 } });
    await useCurrentLocation();
    expect(fakeMap.initialRegion()).toEqual({
      latitude: 23.0225,
      longitude: 72.5714,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  it.each([
    [
      'refused',
      () => {
        position.setPermission('denied');
        position.answerPermissionDialogWith('denied');
      },
      'Location permission is required',
    ],
    ['blocked', () => position.setPermission('blocked'), 'Location permission is required'],
    [
      'failing',
      () => {
        // Here the dialog itself fails instead of being answered, so a different toast is expected
        // than for a refusal.
        position.setPermission('denied');
        position.answerPermissionDialogWith(new Error('Activity is null'));
      },
      'Unable to request location permission',
    ],
  ])(
    'a %s permission shows its toast and the search sheet again',
    async (_name, arrange, toast) => {
      arrange();
      const { visibility } = renderPicker();
      await useCurrentLocation();
      expect(toasts).toEqual([toast]);
      // The search sheet is hidden on the press and shown again once permission fails.
      expect(visibility).toEqual([false, true]);
      expect(mapSheetShown()).toBe(false);
    },
  );

  it('without a fix in 8000 ms alerts that location services are off; a later fix still counts', async () => {
    renderPicker();
    await useCurrentLocation();
    // Checks both sides of the limit: nothing at 7999 ms, the alert at 8000 ms.
    await wait(7999);
    expect(dialogs.shown).toEqual([]);
    await wait(1);
    expect(screen.queryByTestId('location-fix-overlay')).toBeNull();
    expect(dialogs.currentDialog()).toMatchObject({
      title: 'Location services are off',
      message: 'Please turn on GPS / location services so we can detect your current location.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Open Settings' }],
    });
    dialogs.pressButton('Open Settings');
    expect(position.settingsOpened).toEqual(['location']);

    // The timeout removes the overlay and shows the alert but does not stop listening, so turning
    // location services on afterwards still moves the pin.
    await act(async () => fakeMap.reportUserLocation({ latitude: 23.04, longitude: 72.53 }));
    expect(fakeMap.pin()).toEqual({ latitude: 23.04, longitude: 72.53 });
  });

  it.each([
    ['closing the map', () => fireEvent.press(screen.getByTestId('location-map-sheet-backdrop'))],
    ['going back to the search', () => fireEvent.press(screen.getByTestId('location-map-back'))],
    ['confirming', () => fireEvent.press(screen.getByTestId('location-confirm'))],
  ])('%s cancels the 8000 ms wait', async (_name, leave) => {
    renderPicker();
    await useCurrentLocation();
    leave();
    // Waits the full time after leaving: a timer left running would raise the alert over whatever
    // the shopper is doing by then.
    await wait(8000);
    expect(dialogs.shown).toEqual([]);
  });

  it('confirming before any fix checks the held delivery location with an empty description', async () => {
    const { store } = renderPicker();
    await useCurrentLocation();
    // The button works during the wait for a fix, since no description is being loaded then; the
    // point sent is the one the map rests on.
    fireEvent.press(screen.getByTestId('location-confirm'));
    await settle();
    expect(sent()[0].body).toEqual({
      latitude: 23.0225,
      longitude: 72.5714,
      guest_id: 12345678901,
    });
    // With no description of its own, the slice takes the backend's area.
    expect(store.getState().LocationReducer.description).toBe('Satellite');
  });

  it('a device position never moves a pin the shopper placed', async () => {
    renderPicker();
    await openAtHub();
    // A map opened at a hub is not waiting for a fix, so reports from the device are ignored from
    // the start.
    act(() => fakeMap.reportUserLocation({ latitude: 23.2, longitude: 72.7 }));
    expect(fakeMap.pin()).toEqual({ latitude: 23.0301, longitude: 72.5176 });

    fireEvent.press(screen.getByTestId('location-map-back'));
    await useCurrentLocation();
    // Tapping during the wait makes the pin the shopper's own: the next report is ignored, and the
    // alert is cancelled too.
    act(() => fakeMap.press({ latitude: 23.05, longitude: 72.55 }));
    act(() => fakeMap.reportUserLocation({ latitude: 23.2, longitude: 72.7 }));
    expect(fakeMap.pin()).toEqual({ latitude: 23.05, longitude: 72.55 });
    await wait(8000);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('right to left', () => {
  it('mirrors the rows and the chevrons', async () => {
    renderPicker({}, { LanguageReducer: { is_rtl: 1 } });
    // Style props may be nested arrays with false entries. Flattening them and assigning in order
    // lets later entries win, as React Native does, and false adds nothing.
    const flat = (testID: string) =>
      Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5));
    expect(flat('location-use-current').flexDirection).toBe('row-reverse');
    await openAtHub();
    expect(flat('location-description').flexDirection).toBe('row-reverse');
  });
});
