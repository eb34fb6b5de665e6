/*
 * Checks the address form's pure functions: validation, the request body, the merging of a pin's
 * place into the form, the fallback area lookup and word capitals. Nothing is mocked and no state
 * is shared, since each merge returns a new form; the tests of a moved pin feed the first result
 * into a second merge. Geocoding replies are built by a small helper, and the lookup tests mostly
 * pass their own areas so that they do not depend on those of the build.
 */
import type { GeocodeResult } from '../../services/google';
import {
  capitalizeWords,
  EMPTY_FORM,
  insertBody,
  INVALID_MOBILE,
  mergeFallback,
  mergeGeocode,
  validateForm,
  type AddressForm,
} from './addressForm';
import { fallbackAreaFor, FALLBACK_AREAS, type FallbackAreas } from './fallbackAreas';

/**
 * Passed in by the caller, as the validator takes this text as an argument; the mobile message is
 * its own constant.
 */
const REQUIRED = 'This field is required';

/**
 * Passes validation as it stands, so each case below changes one field and sees only that field's
 * error. Floor, area, map address and coordinates stay empty because they are not required.
 */
const filled: AddressForm = {
  ...EMPTY_FORM,
  flat: '7',
  address: 'CG Road',
  city: 'Ahmedabad',
  state: 'Gujarat',
  pincode: '380009',
  name: 'Asha',
  mobile: '9876543210',
  address_type: 'Home',
};

describe('validateForm', () => {
  // Each row gives a name, the change to the valid form and the exact errors expected. An empty
  // mobile gets only the required message, since the digit rule skips an empty string. Three
  // blanks get the required message first, which the digit rule then overwrites. '98765 43210' has
  // eleven characters but passes, because white space is removed before the ten digits are
  // counted.
  it.each<[string, Partial<AddressForm>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['an empty floor', { floor: '' }, {}],
    ['a blank flat', { flat: '   ' }, { flat: REQUIRED }],
    ['an empty address', { address: '' }, { address: REQUIRED }],
    ['an empty name', { name: '' }, { name: REQUIRED }],
    ['no type chosen', { address_type: '' }, { address_type: REQUIRED }],
    ['no postal code from the pin', { pincode: '' }, { pincode: REQUIRED }],
    ['an empty mobile', { mobile: '' }, { mobile: REQUIRED }],
    ['a mobile of blanks', { mobile: '   ' }, { mobile: INVALID_MOBILE }],
    ['nine digits', { mobile: '987654321' }, { mobile: INVALID_MOBILE }],
    ['two groups of five', { mobile: '98765 43210' }, {}],
    ['letters', { mobile: '98765abcde' }, { mobile: INVALID_MOBILE }],
  ])('%s', (_name, change, errors) => {
    expect(validateForm({ ...filled, ...change }, REQUIRED)).toEqual(errors);
  });

  it('an empty form has every required field in error', () => {
    // Both lists are sorted, so the order in which the fields are checked does not matter.
    expect(Object.keys(validateForm(EMPTY_FORM, REQUIRED)).sort()).toEqual(
      ['address', 'address_type', 'city', 'flat', 'mobile', 'name', 'pincode', 'state'].sort(),
    );
    expect(INVALID_MOBILE).toBe('Please enter a valid 10-digit mobile number');
  });
});

it('sends the mobile number as the digits validated', () => {
  expect(insertBody({ ...filled, mobile: ' 98765 43210' }).mobile).toBe('9876543210');
  // A form with nothing to normalise must come out unchanged, field for field.
  expect(insertBody(filled)).toEqual(filled);
});

/**
 * Turns short pairs of name and types into the component objects that the merge reads.
 */
const components = (parts: [string, string[]][]): GeocodeResult['address_components'] =>
  parts.map(([long_name, types]) => ({ long_name, types }));

/**
 * Types such as 'route' and 'political' fill no form field, and the useful type is not always the
 * first in its list.
 */
const NAVRANGPURA: GeocodeResult = {
  formatted_address: 'Ashram Road, Navrangpura, Ahmedabad, Gujarat 380009, India',
  address_components: components([
    ['Ashram Road', ['route']],
    ['Navrangpura', ['political', 'sublocality', 'sublocality_level_1']],
    ['Ahmedabad', ['locality', 'political']],
    ['Gujarat', ['administrative_area_level_1', 'political']],
    ['India', ['country', 'political']],
    ['380009', ['postal_code']],
  ]),
};

/** A city-level reply: no area, no postal code. */
const SURAT_CITY: GeocodeResult = {
  formatted_address: 'Surat, Gujarat, India',
  address_components: components([
    ['Surat', ['locality', 'political']],
    ['Gujarat', ['administrative_area_level_1', 'political']],
    ['India', ['country', 'political']],
  ]),
};

describe('mergeGeocode', () => {
  const at = { latitude: 23.0225, longitude: 72.5714 };

  it('fills the place fields and the label from the first result', () => {
    // The name is set beforehand to show that typed fields survive the merge.
    const { form, label } = mergeGeocode({ ...EMPTY_FORM, name: 'Asha' }, NAVRANGPURA, at);
    expect(form).toEqual({
      ...EMPTY_FORM,
      name: 'Asha',
      area: 'Navrangpura',
      city: 'Ahmedabad',
      state: 'Gujarat',
      pincode: '380009',
      map_address: NAVRANGPURA.formatted_address,
      latitude: 23.0225,
      longitude: 72.5714,
    });
    // The label leaves out the area and takes the country, which the form has no field for.
    expect(label).toBe('Ahmedabad, Gujarat, India');
  });

  it('a new pin replaces what the reply gives and empties what it does not', () => {
    // Starts from a form filled by an earlier pin. The second reply has no sublocality and no
    // postal code, so 'Navrangpura' and '380009' must become empty strings instead of staying
    // beside Surat.
    const first = mergeGeocode(EMPTY_FORM, NAVRANGPURA, at).form;
    const { form, label } = mergeGeocode(first, SURAT_CITY, { latitude: 21.17, longitude: 72.83 });
    expect(form).toMatchObject({
      area: '',
      city: 'Surat',
      state: 'Gujarat',
      pincode: '',
      map_address: 'Surat, Gujarat, India',
      latitude: 21.17,
      longitude: 72.83,
    });
    expect(label).toBe('Surat, Gujarat, India');
  });

  it('a later component replaces an earlier one; the label takes the default area for gaps', () => {
    // Two components carry 'sublocality', so 'Kalupur' overwrites 'Old City'. City, state and
    // country are absent.
    const result: GeocodeResult = {
      formatted_address: '',
      address_components: components([
        ['Old City', ['sublocality']],
        ['Kalupur', ['sublocality', 'political']],
        ['380001', ['postal_code']],
      ]),
    };
    const { form, label } = mergeGeocode(EMPTY_FORM, result, at);
    expect(form).toMatchObject({ area: 'Kalupur', city: '', state: '', pincode: '380001' });
    // No areas are passed here, so these names come from the default area of the build, while the
    // form's own city and state stay empty.
    expect(label).toBe('Ahmedabad, Gujarat, India');
  });
});

describe('fallback areas', () => {
  // The two centres lie 0.06 degrees apart in latitude and 0.03 in longitude, so their squares
  // overlap and the order of the list decides between them.
  const areas: FallbackAreas = {
    defaultArea: {
      city: 'Ahmedabad',
      area: 'Navrangpura',
      state: 'Gujarat',
      pincode: '380009',
      country: 'India',
      city_id: 1,
      deliverable_area_id: 1,
    },
    areas: [
      {
        latitude: 21.14,
        longitude: 72.77,
        city: 'Surat',
        area: 'Vesu',
        pincode: '395007',
        city_id: 2,
        deliverable_area_id: 6,
      },
      {
        latitude: 21.2,
        longitude: 72.8,
        city: 'Surat',
        area: 'Adajan',
        pincode: '395009',
        city_id: 2,
        deliverable_area_id: 5,
      },
    ],
  };

  // A point must lie less than 0.2 degrees from a centre in both directions. Latitude 21.36 is
  // 0.22 from Vesu but 0.16 from Adajan, so Adajan is found. Longitude 73.05 is 0.28 and 0.25 away
  // from the two, so the default area is used although the latitude is close.
  it.each([
    ['inside the first square', { latitude: 21.3, longitude: 72.9 }, 'Vesu'],
    ['inside both squares: the first in the list', { latitude: 21.2, longitude: 72.8 }, 'Vesu'],
    ['outside the first, inside the second', { latitude: 21.36, longitude: 72.8 }, 'Adajan'],
    ['close in latitude, far in longitude', { latitude: 21.2, longitude: 73.05 }, 'Navrangpura'],
    ['far away', { latitude: 23.02, longitude: 72.57 }, 'Navrangpura'],
  ])('%s', (_name, point, area) => {
    expect(fallbackAreaFor(point, areas).area).toBe(area);
  });

  it('a further area takes the default state and country', () => {
    // The exact match also shows that the centre's coordinates are not carried into the result.
    expect(fallbackAreaFor({ latitude: 21.14, longitude: 72.77 }, areas)).toEqual({
      city: 'Surat',
      area: 'Vesu',
      state: 'Gujarat',
      pincode: '395007',
      country: 'India',
      city_id: 2,
      deliverable_area_id: 6,
    });
  });

  it('fills the place fields from the area of each new pin, leaving nothing of the last', () => {
    const first = mergeFallback(EMPTY_FORM, { latitude: 21.14, longitude: 72.77 }, areas);
    expect(first.form).toMatchObject({
      area: 'Vesu',
      city: 'Surat',
      state: 'Gujarat',
      pincode: '395007',
      map_address: 'Vesu, Surat, Gujarat, 395007',
    });
    expect(first.label).toBe('Surat, Gujarat, India');
    // This pin is near neither centre, so the default area has to replace every place field that
    // Vesu filled.
    const second = mergeFallback(first.form, { latitude: 23.02, longitude: 72.57 }, areas);
    expect(second.form).toMatchObject({
      area: 'Navrangpura',
      city: 'Ahmedabad',
      pincode: '380009',
      latitude: 23.02,
      longitude: 72.57,
    });
  });

  it('the build has a default area and two further ones', () => {
    // The count is that of the built-in areas; a list supplied through EXPO_PUBLIC_FALLBACK_AREAS
    // when the module loads would replace them.
    expect(FALLBACK_AREAS.areas).toHaveLength(2);
  });
});

// The double space must survive, as only the letter after a space is changed. An empty text has no
// letter to match and comes back empty.
it.each([
  ['home: demo shopper', 'Home: Demo Shopper'],
  ['Work: asha  patel', 'Work: Asha  Patel'],
  ['', ''],
])('capitalizeWords(%p)', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
