/*
 * Answers geocoding, place search and place details from fixed demo data. Each handler first lets
 * keyRefusal judge the key, then checks its own query parameter, and only then searches
 * DEMO_PLACES or DEMO_CITIES. One AddressParts record feeds both address forms, the component list
 * and the single text line, so the two agree. The handlers keep no state between requests.
 * registerGoogle binds them to their paths and also adds the speech and directions routes and a
 * fallback to the same router.
 */
import { DEMO_CITIES, DEMO_PLACES, type AddressParts, type DemoPlace } from '../data/places';
import type { RequestContext, Router } from '../router';
import { registerDirections } from './directions';
import { registerSpeech } from './speech';

/**
 * Google web services (Geocoding, Places Autocomplete, Place Details), reached under /google/
 * with Google's own service path as endpoint name, e.g. "maps/api/geocode/json" (the short form
 * "geocode/json" answers too). Replies follow Google's shapes and statuses; every service wants
 * a `key` and answers REQUEST_DENIED without one.
 */

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * Builds the component list in a fixed order, from street number to postal code. A part that is
 * missing or empty adds no entry, so the list can be shorter than seven.
 */
function components(parts: AddressParts): AddressComponent[] {
  const list: AddressComponent[] = [];
  // Leaving out `short` makes it equal to `name`; only state and country pass a short form of
  // their own.
  const add = (name: string | undefined, types: string[], short = name) => {
    if (name) list.push({ long_name: name, short_name: short ?? name, types });
  };
  add(parts.street_number, ['street_number']);
  add(parts.route, ['route']);
  add(parts.sublocality, ['political', 'sublocality', 'sublocality_level_1']);
  add(parts.locality, ['locality', 'political']);
  add(
    parts.state,
    ['administrative_area_level_1', 'political'],
    parts.state === 'Gujarat' ? 'GJ' : parts.state,
  );
  add(parts.country, ['country', 'political'], parts.country === 'India' ? 'IN' : parts.country);
  add(parts.postal_code, ['postal_code']);
  return list;
}

/**
 * Drops missing parts before joining, so no stray commas or spaces appear. Locality "Surat", state
 * "Gujarat", postal code "395007" and country "India" give "Surat, Gujarat 395007, India".
 */
function formattedAddress(parts: AddressParts): string {
  const street = [parts.street_number, parts.route].filter(Boolean).join(' ');
  const state = [parts.state, parts.postal_code].filter(Boolean).join(' ');
  return [street, parts.sublocality, parts.locality, state, parts.country]
    .filter(Boolean)
    .join(', ');
}

/**
 * Serves both geocode and placeDetails; geocode replaces the geometry with the position it was
 * asked about.
 */
function placeResult(place: DemoPlace) {
  return {
    place_id: place.place_id,
    name: place.name,
    formatted_address: formattedAddress(place.parts),
    address_components: components(place.parts),
    geometry: {
      location: { lat: place.latitude, lng: place.longitude },
      location_type: 'APPROXIMATE',
    },
    types: ['establishment', 'point_of_interest'],
  };
}

/** REQUEST_DENIED for a missing, empty or placeholder key; null when the key will do. */
export function keyRefusal(ctx: RequestContext, emptyList: 'results' | 'predictions' | null) {
  const key = ctx.query.get('key');
  // The missing or blank key is tested first, so `includes` runs only on real text.
  const reason =
    !key || key.trim() === ''
      ? 'You must use an API key to authenticate each request to Google Maps Platform APIs.'
      : key.includes('GOOGLE_MAP_KEY')
        ? 'The provided API key is invalid.'
        : null;
  // A refusal carries an empty list under the name given in `emptyList`, so a client that loops
  // over it still finds an array; null adds no such field.
  if (!reason) return null;
  return {
    ...(emptyList ? { [emptyList]: [] } : {}),
    error_message: reason,
    status: 'REQUEST_DENIED',
  };
}

/**
 * Measures in squared degrees, without a root and without scaling longitude by latitude, which is
 * enough for ranking and for the NEAR_PLACE test. Being 0.01 degrees off in both directions gives
 * 0.0002, below the limit of 0.0004.
 */
const squaredDistance = (a: { latitude: number; longitude: number }, lat: number, lng: number) =>
  (a.latitude - lat) ** 2 + (a.longitude - lng) ** 2;

/** Known places count as "here" within about two kilometres. */
const NEAR_PLACE = 0.0004;

/**
 * Tries a known place near the point first, then the box of a city, and otherwise answers
 * ZERO_RESULTS.
 */
function geocode(ctx: RequestContext) {
  const refusal = keyRefusal(ctx, 'results');
  if (refusal) return refusal;
  // Takes two plain decimals with optional minus signs and spaces. A missing parameter becomes
  // empty text and does not match.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(
    ctx.query.get('latlng') ?? '',
  );
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  // Written as a negated range check because NaN fails every comparison: text that did not match
  // ends up here too. Testing for `> 90` instead would let NaN through.
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
    return {
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  // Sorts a copy, since `sort` reorders in place and DEMO_PLACES is shared with the other
  // handlers.
  const nearest = [...DEMO_PLACES].sort(
    (a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng),
  )[0];
  if (nearest && squaredDistance(nearest, lat, lng) < NEAR_PLACE) {
    return {
      results: [{ ...placeResult(nearest), geometry: { location: { lat, lng } } }],
      status: 'OK',
    };
  }
  // The edges belong to the box, and the first city wins if two boxes overlap.
  const city = DEMO_CITIES.find(
    (c) => lat >= c.south && lat <= c.north && lng >= c.west && lng <= c.east,
  );
  if (city) {
    const parts: AddressParts = {
      locality: city.name,
      state: 'Gujarat',
      postal_code: city.postal_code,
      country: 'India',
    };
    return {
      results: [
        {
          formatted_address: formattedAddress(parts),
          address_components: components(parts),
          geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
          types: ['locality', 'political'],
        },
      ],
      status: 'OK',
    };
  }
  return { results: [], status: 'ZERO_RESULTS' };
}

function autocomplete(ctx: RequestContext) {
  const refusal = keyRefusal(ctx, 'predictions');
  if (refusal) return refusal;
  const input = ctx.query.get('input');
  if (input === null || input === '') {
    return {
      error_message: "Invalid request. Missing the 'input' parameter.",
      predictions: [],
      status: 'INVALID_REQUEST',
    };
  }
  // Input made of spaces passes the check above but leaves no words. It needs the separate empty
  // case below, because `every` on an empty list is true and would match every place.
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  const found =
    words.length === 0
      ? []
      : DEMO_PLACES.filter((place) => {
          const text = [place.name, place.secondary, ...(place.keywords ?? [])]
            .join(' ')
            .toLowerCase();
          // Each word may occur anywhere in the text, even inside another word, and in any order.
          return words.every((word) => text.includes(word));
        });
  // Keeps the first five matches in the order of the data; there is no ranking.
  const predictions = found.slice(0, 5).map((place) => ({
    description: `${place.name}, ${place.secondary}`,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: place.secondary },
    types: ['establishment', 'point_of_interest'],
  }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

function placeDetails(ctx: RequestContext) {
  const refusal = keyRefusal(ctx, null);
  if (refusal) return refusal;
  const placeId = ctx.query.get('place_id');
  if (!placeId) {
    return {
      error_message: "Invalid request. Missing the 'place_id' parameter.",
      html_attributions: [],
      status: 'INVALID_REQUEST',
    };
  }
  const place = DEMO_PLACES.find((p) => p.place_id === placeId);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  return { html_attributions: [], result: placeResult(place), status: 'OK' };
}

export function registerGoogle(router: Router): void {
  for (const prefix of ['maps/api/', '']) {
    router.get(`${prefix}geocode/json`, geocode);
    router.get(`${prefix}place/autocomplete/json`, autocomplete);
    router.get(`${prefix}place/details/json`, placeDetails);
  }
  registerSpeech(router);
  registerDirections(router);
  // Has the shape of an empty geocoding answer and, unlike the handlers above, asks for no key.
  router.fallback(() => ({ status: 'ZERO_RESULTS', results: [] }));
}
