import { hubCoordinate, type DeliveryHub } from '../../services/api/hubs';
import type { AddressComponent, PlacePrediction } from '../../services/google';

/** A row of the search sheet: a delivery hub or a Google suggestion. */
export type Suggestion =
  { kind: 'hub'; hub: DeliveryHub } | { kind: 'place'; prediction: PlacePrediction };

/** Search texts shorter than this (spaces counted) send nothing. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 350;
export const PICKED_SPAN = 0.005;
export const UNKNOWN_LOCATION_SPAN = 0.05;
export const PERMISSION_DELAY_MS = 300;
export const FIX_WAIT_MS = 8000;
export const TAP_MOVE_MS = 400;
export const FIX_MOVE_MS = 600;
/** Squared degrees (about 0.45 degrees) within which the nearest hub names a point. */
export const NEAREST_HUB_THRESHOLD = 0.2;

const lower = (text: string | undefined | null) =>
  typeof text === 'string' ? text.toLowerCase() : '';
const filled = (text: string | undefined | null): text is string =>
  typeof text === 'string' && text.trim() !== '';

export function rowTexts(suggestion: Suggestion): { main: string; secondary: string } {
  if (suggestion.kind === 'place') {
    const { main_text, secondary_text } = suggestion.prediction.structured_formatting;
    return { main: main_text, secondary: secondary_text };
  }
  // A hub without its two lines still shows something: its address, then its city.
  const { hub } = suggestion;
  const main = hub.structured_formatting?.main_text;
  const secondary = hub.structured_formatting?.secondary_text;
  return {
    main: filled(main) ? main : filled(hub.description) ? hub.description : (hub.city_name ?? ''),
    secondary: filled(secondary) ? secondary : filled(main) ? (hub.city_name ?? '') : '',
  };
}

export function suggestionKey(suggestion: Suggestion, index: number): string {
  if (suggestion.kind === 'place') return `place:${suggestion.prediction.place_id}`;
  const { hub } = suggestion;
  if (hub.place_id) return `hub:${hub.place_id}`;
  return hub.id !== undefined ? `hub#${hub.id}` : `hub@${index}`;
}

/** The hubs, in list order, whose address, name, locality or city contains the text. */
export function localMatches(hubs: readonly DeliveryHub[], text: string): DeliveryHub[] {
  const query = text.toLowerCase().trim();
  return hubs.filter((hub) =>
    [
      hub.description,
      hub.structured_formatting?.main_text,
      hub.structured_formatting?.secondary_text,
      hub.city_name,
    ].some((field) => lower(field).includes(query)),
  );
}

/** The matching hubs, then the predictions that do not stand for one of them. */
export function mergeSuggestions(
  matches: readonly DeliveryHub[],
  predictions: readonly PlacePrediction[],
): Suggestion[] {
  const hubIds = new Set(matches.map((hub) => hub.place_id).filter(filled));
  return [
    ...matches.map((hub): Suggestion => ({ kind: 'hub', hub })),
    ...predictions
      .filter((prediction) => !hubIds.has(prediction.place_id))
      .map((prediction): Suggestion => ({ kind: 'place', prediction })),
  ];
}

/** The text a chosen hub gives the pin: its address, else its locality line, else its city. */
export function hubDescription(hub: DeliveryHub): string {
  if (filled(hub.description)) return hub.description;
  const secondary = hub.structured_formatting?.secondary_text;
  if (filled(secondary)) return secondary;
  return hub.city_name ?? '';
}

type Slot =
  'street_number' | 'route' | 'sublocality' | 'locality' | 'state' | 'postal_code' | 'country';

const SLOT_TESTS: [Slot, (types: string[]) => boolean][] = [
  ['street_number', (t) => t.includes('street_number')],
  ['route', (t) => t.includes('route')],
  ['sublocality', (t) => t.includes('sublocality') || t.includes('sublocality_level_1')],
  ['locality', (t) => t.includes('locality')],
  ['state', (t) => t.includes('administrative_area_level_1')],
  ['postal_code', (t) => t.includes('postal_code')],
  ['country', (t) => t.includes('country')],
];

/** A one-line address from Google's address parts; later parts of a kind win. */
export function buildAddressFromComponents(components: readonly AddressComponent[]): string {
  const slots: Record<Slot, string> = {
    street_number: '',
    route: '',
    sublocality: '',
    locality: '',
    state: '',
    postal_code: '',
    country: '',
  };
  for (const component of components) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const slot = SLOT_TESTS.find(([, test]) => test(types))?.[0];
    if (slot && typeof component.long_name === 'string') slots[slot] = component.long_name;
  }
  const street = [slots.street_number, slots.route].filter(Boolean).join(' ');
  return [street, slots.sublocality, slots.locality, slots.state, slots.postal_code, slots.country]
    .filter(Boolean)
    .join(', ');
}

export function coordinateText(latitude: number, longitude: number): string {
  return `Selected Location (${latitude.toFixed(4)}, ${longitude.toFixed(4)})`;
}

/** The nearest hub's address when one is near enough, else the coordinate text. */
export function findClosestServiceableZone(
  latitude: number,
  longitude: number,
  hubs: readonly DeliveryHub[],
): string {
  let nearest: DeliveryHub | null = null;
  let best = Infinity;
  for (const hub of hubs) {
    const position = hubCoordinate(hub);
    if (!position) continue;
    const distance = (position.latitude - latitude) ** 2 + (position.longitude - longitude) ** 2;
    if (distance < best) {
      best = distance;
      nearest = hub;
    }
  }
  if (nearest && best < NEAREST_HUB_THRESHOLD) return hubDescription(nearest);
  return coordinateText(latitude, longitude);
}

/** The names of the hubs, each once, in list order. */
export function zoneNames(hubs: readonly DeliveryHub[]): string[] {
  const names = hubs
    .map((hub) => hub.structured_formatting?.main_text || hub.city_name || '')
    .filter(filled);
  return [...new Set(names)];
}

export function notServiceableMessage(hubs: readonly DeliveryHub[]): string {
  return `We are not serviceable at this location yet. Please choose one of our active delivery zones (${zoneNames(hubs).join(', ')}).`;
}
