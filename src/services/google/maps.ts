import { GOOGLE_API_BASE_URL, mapKey } from './constants';

/**
 * The Google Maps Platform web services the app uses: Geocoding by coordinates, Places
 * Autocomplete and Place Details. Each is a plain GET with no headers of the app's own; the reply
 * is read as JSON whatever the HTTP status, and only `status` "OK" with the fields the app reads
 * counts as an answer. Anything else (another status, a network failure, a body that is no JSON,
 * missing fields) gives null, so callers fall back without ever seeing Google's error.
 */

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
  /** "" when the reply had none. */
  formatted_address: string;
}

export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

export interface PlaceDetails {
  latitude: number;
  longitude: number;
  address_components: AddressComponent[];
}

export const GEOCODE_PATH = 'maps/api/geocode/json';
export const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
export const PLACE_DETAILS_PATH = 'maps/api/place/details/json';

/** A coordinate in its shortest decimal form, never in exponent notation. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

function serviceUrl(path: string, params: [string, string][]): string {
  const query = params.map(([name, value]) => `${name}=${value}`).join('&');
  return `${GOOGLE_API_BASE_URL}${path}?${query}`;
}

export function geocodeUrl(latitude: number, longitude: number, key: string = mapKey()): string {
  return serviceUrl(GEOCODE_PATH, [
    ['latlng', `${decimalText(latitude)},${decimalText(longitude)}`],
    ['key', encodeURIComponent(key)],
  ]);
}

/** The text goes exactly as typed (spaces at either end included), percent-encoded. */
export function autocompleteUrl(input: string, key: string = mapKey()): string {
  return serviceUrl(AUTOCOMPLETE_PATH, [
    ['input', encodeURIComponent(input)],
    ['key', encodeURIComponent(key)],
  ]);
}

/** The place id is percent-encoded too, so an id with "&" or "#" cannot break the query. */
export function placeDetailsUrl(placeId: string, key: string = mapKey()): string {
  return serviceUrl(PLACE_DETAILS_PATH, [
    ['place_id', encodeURIComponent(placeId)],
    ['key', encodeURIComponent(key)],
  ]);
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

function finiteNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The reply as JSON when its status is "OK", else null. Never throws. */
async function fetchOk(url: string): Promise<Json | null> {
  try {
    const response = await fetch(url, { method: 'GET' });
    const reply: unknown = JSON.parse(await response.text());
    return isRecord(reply) && reply.status === 'OK' ? reply : null;
  } catch {
    return null;
  }
}

/** Keeps the well-formed components (a `types` list and a `long_name` text), in order. */
export function readAddressComponents(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  const components: AddressComponent[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.long_name !== 'string' || !Array.isArray(item.types))
      continue;
    const component: AddressComponent = {
      long_name: item.long_name,
      types: item.types.filter((type): type is string => typeof type === 'string'),
    };
    if (typeof item.short_name === 'string') component.short_name = item.short_name;
    components.push(component);
  }
  return components;
}

/** The first Geocoding result for a position, or null (no result counts as failure). */
export async function fetchGeocode(
  latitude: number,
  longitude: number,
  key: string = mapKey(),
): Promise<GeocodeResult | null> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const reply = await fetchOk(geocodeUrl(latitude, longitude, key));
  const first: unknown = Array.isArray(reply?.results) ? reply.results[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    address_components: readAddressComponents(first.address_components),
    formatted_address: textOr(first.formatted_address),
  };
}

/** Predictions for a typed text, or null when the reply has no list of them. */
export async function fetchPlaceAutocomplete(
  input: string,
  key: string = mapKey(),
): Promise<PlacePrediction[] | null> {
  const reply = await fetchOk(autocompleteUrl(input, key));
  if (!reply || !Array.isArray(reply.predictions)) return null;
  const predictions: PlacePrediction[] = [];
  for (const item of reply.predictions) {
    // A prediction without an id could never be resolved to a place.
    if (!isRecord(item) || typeof item.place_id !== 'string' || item.place_id === '') continue;
    const formatting = isRecord(item.structured_formatting) ? item.structured_formatting : {};
    const prediction: PlacePrediction = {
      place_id: item.place_id,
      structured_formatting: {
        main_text: textOr(formatting.main_text, textOr(item.description)),
        secondary_text: textOr(formatting.secondary_text),
      },
    };
    if (typeof item.description === 'string') prediction.description = item.description;
    predictions.push(prediction);
  }
  return predictions;
}

/** The position and address parts of a place, or null without a usable position. */
export async function fetchPlaceDetails(
  placeId: string,
  key: string = mapKey(),
): Promise<PlaceDetails | null> {
  const reply = await fetchOk(placeDetailsUrl(placeId, key));
  const result = isRecord(reply?.result) ? reply.result : null;
  const geometry = result && isRecord(result.geometry) ? result.geometry : null;
  const location = geometry && isRecord(geometry.location) ? geometry.location : null;
  const latitude = finiteNumber(location?.lat);
  const longitude = finiteNumber(location?.lng);
  if (!result || latitude === null || longitude === null) return null;
  return {
    latitude,
    longitude,
    address_components: readAddressComponents(result.address_components),
  };
}
