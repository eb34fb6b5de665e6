/*
 * Checks the Google web service calls from address to decoded result, against a fake backend
 * instead of the network. The pure parts, the key test and the address builders, are compared
 * directly. For the replies a test first calls `answer`, which puts a new backend in the shared
 * `backend` variable, and then runs a fetch function that sends, parses and decodes. Failures are
 * expected as `RequestError`, whatever went wrong.
 */
import { GOOGLE_API_BASE_URL } from '../config';
import { RequestError } from '../api/request';
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { isUsableMapKey } from './constants';
import {
  autocompleteUrl,
  fetchGeocode,
  fetchPlaceAutocomplete,
  fetchPlaceDetails,
  geocodeUrl,
  placeDetailsUrl,
} from './maps';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});

/** Every request is answered with `body` (a text as it is). */
const answer = (body: unknown, status = 200) => {
  // A string goes out raw, so a test can send broken JSON or a bare JSON value; anything else is
  // passed as `body`. Call this before the request, and read `backend` afterwards, since the
  // variable is reassigned here.
  backend = fakeBackend({
    otherwise: typeof body === 'string' ? { status, raw: body } : { status, body },
  });
};

describe('usable key', () => {
  // The placeholder is searched for inside the key, so text around it does not make it usable, and
  // a key of spaces is empty once trimmed.
  it.each([
    ['AIzaSyD-realLookingKey_0123456789abcdefg', true],
    ['demo-maps-key', true],
    ['', false],
    ['   ', false],
    ['GOOGLE_MAP_KEY', false],
    ['YOUR_GOOGLE_MAP_KEY_HERE', false],
    [undefined, false],
    [null, false],
  ])('%p is usable: %p', (key, usable) => {
    expect(isUsableMapKey(key)).toBe(usable);
  });
});

describe('request addresses', () => {
  // `String(1e-7)` gives "1e-7", so `decimalText` takes the fixed form with 20 decimals and strips
  // the trailing zeros, leaving 0.0000001. Plain values such as 23 keep their short form.
  it.each([
    [geocodeUrl(23.0225, 72.5714, 'k'), 'maps/api/geocode/json?latlng=23.0225,72.5714&key=k'],
    [geocodeUrl(23, -72.5, 'k'), 'maps/api/geocode/json?latlng=23,-72.5&key=k'],
    [geocodeUrl(1e-7, 72, 'k'), 'maps/api/geocode/json?latlng=0.0000001,72&key=k'],
    [
      autocompleteUrl(' Law & Garden ', 'k'),
      'maps/api/place/autocomplete/json?input=%20Law%20%26%20Garden%20&key=k',
    ],
    [
      autocompleteUrl('नवरंगपुरा', 'k'),
      `maps/api/place/autocomplete/json?input=${encodeURIComponent('नवरंगपुरा')}&key=k`,
    ],
    [
      placeDetailsUrl('ChIJ&x=1#y', 'k'),
      'maps/api/place/details/json?place_id=ChIJ%26x%3D1%23y&key=k',
    ],
  ])('%s', (url, path) => {
    expect(url).toBe(`${GOOGLE_API_BASE_URL}${path}`);
  });

  it('sends a bare GET with the key last', async () => {
    answer({ status: 'ZERO_RESULTS', predictions: [] });
    // "ZERO_RESULTS" is not "OK", so the call rejects; the rejection is swallowed because only the
    // request sent matters here.
    await fetchPlaceAutocomplete('sat', 'the-key').catch(() => {});
    const [url, init] = backend.fetch.mock.calls[0];
    expect(url).toMatch(/\?input=sat&key=the-key$/);
    expect(init).toEqual({ method: 'GET' });
  });
});

describe('replies', () => {
  const component = { long_name: 'Ahmedabad', short_name: 'AMD', types: ['locality', 'political'] };

  it('reads the first Geocoding result and keeps only well-formed parts', async () => {
    // `{ types: 'x' }` lacks a `long_name` and 7 is no record, so both parts are dropped without
    // failing the reply. The second result has no address parts at all, which is accepted because
    // only the first is decoded.
    answer({
      status: 'OK',
      results: [
        {
          formatted_address: 'Ahmedabad, India',
          address_components: [component, { types: 'x' }, 7],
        },
        { formatted_address: 'second' },
      ],
    });
    await expect(fetchGeocode(23, 72, 'k')).resolves.toEqual({
      formatted_address: 'Ahmedabad, India',
      address_components: [component],
    });
  });

  it('reads predictions, dropping those without an id', async () => {
    answer({
      status: 'OK',
      predictions: [
        {
          place_id: 'a',
          structured_formatting: { main_text: 'Law Garden', secondary_text: 'Ahmedabad' },
        },
        { description: 'no id' },
        { place_id: 'b', description: 'Only a description' },
      ],
    });
    // Prediction "b" has no formatting, so its description becomes the main text and the secondary
    // text is empty.
    await expect(fetchPlaceAutocomplete('law', 'k')).resolves.toEqual([
      {
        place_id: 'a',
        structured_formatting: { main_text: 'Law Garden', secondary_text: 'Ahmedabad' },
      },
      {
        place_id: 'b',
        description: 'Only a description',
        structured_formatting: { main_text: 'Only a description', secondary_text: '' },
      },
    ]);
  });

  it('reads the position and parts of a place, a position as text too', async () => {
    answer({
      status: 'OK',
      result: {
        geometry: { location: { lat: '23.03', lng: 72.5 } },
        address_components: [component],
      },
    });
    await expect(fetchPlaceDetails('p', 'k')).resolves.toEqual({
      latitude: 23.03,
      longitude: 72.5,
      address_components: [component],
    });
  });

  // Each body goes to all three services, so one shaped for a single service must fail in the
  // others too, there for lack of their own fields. The 502 is not the cause: `askGoogle` decides
  // by the body alone.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['OK without results', { status: 'OK', results: [] }],
    ['OK without predictions', { status: 'OK' }],
    ['OK with predictions that are no list', { status: 'OK', predictions: {} }],
    ['OK without a position', { status: 'OK', result: { geometry: { location: { lat: 'x' } } } }],
    ['a page that is no JSON', '<html>Bad gateway</html>'],
    ['a JSON text', '"OK"'],
    ['null', 'null'],
    ['OK with a first result that is no record', { status: 'OK', results: [7] }],
  ])('%s fails in every service, whatever the HTTP status', async (_name, body) => {
    answer(body, 502);
    await expect(fetchGeocode(23, 72, 'k')).rejects.toBeInstanceOf(RequestError);
    await expect(fetchPlaceAutocomplete('abc', 'k')).rejects.toBeInstanceOf(RequestError);
    await expect(fetchPlaceDetails('p', 'k')).rejects.toBeInstanceOf(RequestError);
  });

  it('a network failure fails, and a position that is no number sends nothing', async () => {
    backend = fakeBackend({ otherwise: 'fail' });
    await expect(fetchPlaceDetails('p', 'k')).rejects.toMatchObject({ kind: 'network' });
    await expect(fetchGeocode(NaN, 72, 'k')).rejects.toBeInstanceOf(RequestError);
    // The one call is the place request; the NaN latitude is rejected before an address is built.
    expect(backend.fetch).toHaveBeenCalledTimes(1);
  });
});
