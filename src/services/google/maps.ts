import { queryOptions } from '@tanstack/react-query';

import { endpointKey } from '../query/keys';
import { decodeReply, listOf, numeric, text, z } from '../api/decode';
import { RequestError } from '../api/request';
import { GOOGLE_API_BASE_URL, mapKey } from './constants';

/**
 * The Google Maps Platform web services the app uses: Geocoding by coordinates, Places
 * Autocomplete and Place Details. Each is a plain GET with no headers of the app's own; the reply
 * is read as JSON whatever the HTTP status, and only `status` "OK" with the fields the app reads
 * counts as an answer. Anything else (another status, a network failure, a body that is no JSON,
 * missing fields) is a `RequestError`, so callers take their fallback without ever seeing
 * Google's error.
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

export interface GoogleRequestOptions {
  signal?: AbortSignal;
}

export const GEOCODE_PATH = 'maps/api/geocode/json';
export const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
export const PLACE_DETAILS_PATH = 'maps/api/place/details/json';

/** A coordinate in its shortest decimal form, never in exponent notation. */
export function decimalText(value: number): string {
  const digits = String(value);
  if (!/e/i.test(digits)) return digits;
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

// ---- Reading the replies ------------------------------------------------------------------------

/** A text, or "" when there is none. */
const textOrEmpty = z.pipe(
  text,
  z.transform((value) => value ?? ''),
);

/** A part with a `long_name` text and a `types` list (its texts kept); others are left out. */
const addressComponent = z.pipe(
  z.object({
    long_name: z.string(),
    short_name: z.optional(z.unknown()),
    types: z.array(z.unknown()),
  }),
  z.transform(({ long_name, short_name, types }): AddressComponent => {
    const component: AddressComponent = {
      long_name,
      types: types.filter((type): type is string => typeof type === 'string'),
    };
    if (typeof short_name === 'string') component.short_name = short_name;
    return component;
  }),
);

const addressComponents = listOf(addressComponent);

/** A reply that answers: `status` "OK" and the service's own fields. */
const answer = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.looseObject({ status: z.literal('OK'), ...shape });

/** The first result describes the point; a reply without one is no answer. */
const geocodeReply = answer({
  results: z.tuple(
    [
      z.object({
        address_components: addressComponents,
        formatted_address: textOrEmpty,
      }),
    ],
    z.unknown(),
  ),
});

/** A prediction without an id could never be resolved to a place: it is left out. */
const placePrediction = z.pipe(
  z.object({
    place_id: z.pipe(text, z.string().check(z.minLength(1))),
    description: z.optional(z.unknown()),
    structured_formatting: z.optional(z.unknown()),
  }),
  z.transform(({ place_id, description, structured_formatting }): PlacePrediction => {
    const formatting = z.safeParse(
      z.object({ main_text: z.optional(z.string()), secondary_text: z.optional(z.string()) }),
      structured_formatting,
    );
    const lines = formatting.success ? formatting.data : {};
    const prediction: PlacePrediction = {
      place_id,
      structured_formatting: {
        main_text: lines.main_text ?? (typeof description === 'string' ? description : ''),
        secondary_text: lines.secondary_text ?? '',
      },
    };
    if (typeof description === 'string') prediction.description = description;
    return prediction;
  }),
);

const predictions = listOf(placePrediction);

/** `predictions` must be a list (an empty one is an answer). */
const autocompleteReply = answer({
  predictions: z.pipe(
    z.array(z.unknown()),
    z.transform((list) => z.parse(predictions, list)),
  ),
});

/** A coordinate: a number or its text. */
const coordinate = z.pipe(numeric, z.number());

const placeDetailsReply = answer({
  result: z.object({
    geometry: z.object({ location: z.object({ lat: coordinate, lng: coordinate }) }),
    address_components: addressComponents,
  }),
});

/** Sends one GET and decodes its JSON reply, whatever the HTTP status. */
export async function askGoogle<Schema extends z.ZodMiniType>(
  service: string,
  url: string,
  schema: Schema,
  { signal }: GoogleRequestOptions,
): Promise<z.output<Schema>> {
  let response: Response;
  try {
    response = await fetch(url, signal ? { method: 'GET', signal } : { method: 'GET' });
  } catch (cause) {
    const aborted = (cause as { name?: string } | null)?.name === 'AbortError';
    throw new RequestError(aborted ? 'aborted' : 'network', String(cause), { cause });
  }
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch (cause) {
    throw new RequestError('parse', String(cause), { cause, httpStatus: response.status });
  }
  return decodeReply(service, schema, reply);
}

// ---- The services -------------------------------------------------------------------------------

/** The first Geocoding result for a position (no result counts as failure). */
export async function fetchGeocode(
  latitude: number,
  longitude: number,
  key: string = mapKey(),
  options: GoogleRequestOptions = {},
): Promise<GeocodeResult> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw new RequestError('decode', 'No position to describe');
  const reply = await askGoogle(
    'geocode',
    geocodeUrl(latitude, longitude, key),
    geocodeReply,
    options,
  );
  return reply.results[0];
}

/** Predictions for a typed text. */
export async function fetchPlaceAutocomplete(
  input: string,
  key: string = mapKey(),
  options: GoogleRequestOptions = {},
): Promise<PlacePrediction[]> {
  const reply = await askGoogle(
    'placeAutocomplete',
    autocompleteUrl(input, key),
    autocompleteReply,
    options,
  );
  return reply.predictions;
}

/** The position and address parts of a place (a reply without a usable position is a failure). */
export async function fetchPlaceDetails(
  placeId: string,
  key: string = mapKey(),
  options: GoogleRequestOptions = {},
): Promise<PlaceDetails> {
  const { result } = await askGoogle(
    'placeDetails',
    placeDetailsUrl(placeId, key),
    placeDetailsReply,
    options,
  );
  return {
    latitude: result.geometry.location.lat,
    longitude: result.geometry.location.lng,
    address_components: result.address_components,
  };
}

// ---- Queries ------------------------------------------------------------------------------------

/** Google's places for a search text, as one picker asks for them. */
export const placeAutocompleteQuery = (input: string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('placeAutocomplete', { input, owner }),
    queryFn: ({ signal }) => fetchPlaceAutocomplete(input, mapKey(), { signal }),
  });

/** The position of a chosen place. */
export const placeDetailsQuery = (placeId: string, owner: string) =>
  queryOptions({
    queryKey: endpointKey('placeDetails', { placeId, owner }),
    queryFn: ({ signal }) => fetchPlaceDetails(placeId, mapKey(), { signal }),
  });

/** The address parts of a point on the map. */
export const geocodeQuery = (latitude: number, longitude: number, owner: string) =>
  queryOptions({
    queryKey: endpointKey('geocode', { latitude, longitude, owner }),
    queryFn: ({ signal }) => fetchGeocode(latitude, longitude, mapKey(), { signal }),
  });
