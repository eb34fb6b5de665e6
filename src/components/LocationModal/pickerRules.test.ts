/*
 * Pins down the pure rules behind the location picker: building an address, naming a point after a
 * hub, and matching, merging and wording search results. Plain objects go in and exact strings or
 * arrays are compared, with no rendering or network. Each group keeps its own small hub list,
 * whose gaps (no position, no `place_id`, no text lines) drive the fallback branches.
 */
import type { DeliveryHub } from '../../services/api/hubs';
import {
  buildAddressFromComponents,
  findClosestServiceableZone,
  hubDescription,
  localMatches,
  mergeSuggestions,
  notServiceableMessage,
  rowTexts,
} from './pickerRules';

/**
 * Builds an address part; the rest parameter allows several types, as in "Satellite", where the
 * extra `political` matches no slot and changes nothing.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('buildAddressFromComponents', () => {
  // Output order is fixed by the function, not by the input: the first case lists the country
  // before the postal code, yet the address ends "380015, India".
  it.each([
    [
      'street number and route joined by a space',
      [
        c('14', 'street_number'),
        c('SG Highway', 'route'),
        c('Satellite', 'sublocality', 'political'),
        c('Ahmedabad', 'locality'),
        c('Gujarat', 'administrative_area_level_1'),
        c('India', 'country'),
        c('380015', 'postal_code'),
      ],
      '14 SG Highway, Satellite, Ahmedabad, Gujarat, 380015, India',
    ],
    [
      'no postal code leaves no empty place',
      [
        c('Ahmedabad', 'locality'),
        c('Gujarat', 'administrative_area_level_1'),
        c('India', 'country'),
      ],
      'Ahmedabad, Gujarat, India',
    ],
    [
      'a route without a number',
      [c('Ashram Road', 'route'), c('Ahmedabad', 'locality')],
      'Ashram Road, Ahmedabad',
    ],
    ['a later part of a kind wins', [c('Old', 'locality'), c('New', 'locality')], 'New'],
    ['sublocality_level_1 alone counts', [c('Khadia', 'sublocality_level_1')], 'Khadia'],
    [
      'unknown kinds are ignored',
      [c('Ahmedabad District', 'administrative_area_level_2'), c('X', 'premise')],
      '',
    ],
    ['nothing', [], ''],
  ])('%s', (_name, components, expected) => {
    expect(buildAddressFromComponents(components)).toBe(expected);
  });
});

describe('findClosestServiceableZone', () => {
  // The hubs mix `latitude`/`longitude` with `lat`/`lng`, and one has no coordinate, so it must be
  // passed over without ending the search.
  const hubs: DeliveryHub[] = [
    { description: 'First', latitude: 23, longitude: 72 },
    { description: 'Tie', lat: 23, lng: 72.2 },
    { description: 'No position' },
    { description: 'Surat', lat: 21.2, lng: 72.8 },
  ];

  // Distances are squared degrees compared with 0.2. The point (23.05, 72.01) is 0.0025 + 0.0001 =
  // 0.0026 from "First", so it takes that name; (21.3, 72.7) is 0.02 from "Surat". The last case
  // lies about 0.4482 degrees north of "First", which squares to about 0.2009 and falls back to
  // coordinates.
  it.each([
    ['within the threshold of a hub', 23.05, 72.01, 'First'],
    ['equally near two hubs: the earlier one', 23, 72.1, 'First'],
    ['the nearer of two by lat/lng', 21.3, 72.7, 'Surat'],
    ['too far from every hub', 25, 75, 'Selected Location (25.0000, 75.0000)'],
    [
      'just outside the threshold',
      23 + Math.sqrt(0.2) + 0.001,
      72,
      `Selected Location (${(23 + Math.sqrt(0.2) + 0.001).toFixed(4)}, 72.0000)`,
    ],
  ])('%s', (_name, lat, lng, expected) => {
    expect(findClosestServiceableZone(lat, lng, hubs)).toBe(expected);
  });

  // With no hub to compare, the text is the coordinates at four decimals: -1.23456 rounds to
  // -1.2346 and 36.8 is padded to 36.8000.
  it('without hubs gives the coordinates', () => {
    expect(findClosestServiceableZone(-1.23456, 36.8, [])).toBe(
      'Selected Location (-1.2346, 36.8000)',
    );
  });
});

describe('search rules', () => {
  // The second hub has neither a `place_id` nor text lines, so it exercises the fallbacks to the
  // city and shows up as `undefined` in the id lists below.
  const hubs: DeliveryHub[] = [
    {
      place_id: 'h1',
      description: 'Navrangpura Hub, Ashram Road',
      structured_formatting: { main_text: 'Navrangpura Hub', secondary_text: 'Ashram Road' },
      city_name: 'Ahmedabad',
    },
    { id: 5, city_name: 'Surat' },
  ];

  // The query is trimmed and lowercased first. Three spaces become an empty query, which each
  // field contains, so both hubs match.
  it.each([
    ['  navrangpura ', ['h1']],
    ['ASHRAM', ['h1']],
    ['surat', [undefined]],
    ['   ', ['h1', undefined]],
    ['vadodara', []],
  ])('%p matches %p', (text, ids) => {
    expect(localMatches(hubs, text).map((hub) => hub.place_id)).toEqual(ids);
  });

  it('lists a prediction that stands for a matching hub once, as the hub', () => {
    // `h1` is dropped because its `place_id` equals the hub's, although its main text differs from
    // the hub's name.
    const predictions = [
      { place_id: 'h1', structured_formatting: { main_text: 'Navrangpura', secondary_text: '' } },
      { place_id: 'g', structured_formatting: { main_text: 'Law Garden', secondary_text: '' } },
    ];
    expect(mergeSuggestions([hubs[0]], predictions)).toEqual([
      { kind: 'hub', hub: hubs[0] },
      { kind: 'place', prediction: predictions[1] },
    ]);
  });

  it('gives a hub without its two lines a row and a description', () => {
    // The city moves up to the main line and is not repeated below; it fills the second line just
    // when the hub has a `main_text`.
    expect(rowTexts({ kind: 'hub', hub: hubs[1] })).toEqual({ main: 'Surat', secondary: '' });
    expect(hubDescription(hubs[1])).toBe('Surat');
    expect(
      hubDescription({ structured_formatting: { secondary_text: 'Vesu' }, city_name: 'Surat' }),
    ).toBe('Vesu');
  });

  it('names the zones in the not-serviceable sentence', () => {
    // The first hub is named by its `main_text`, not its city Ahmedabad; the second has no such
    // line and falls back to Surat.
    expect(notServiceableMessage(hubs)).toBe(
      'We are not serviceable at this location yet. Please choose one of our active delivery zones (Navrangpura Hub, Surat).',
    );
  });
});
