import { toAsciiDigits } from '../../i18n/digits';
import type { AddressType, InsertAddressBody } from '../../services/api/address';
import type { GeocodeResult } from '../../services/google';
import {
  FALLBACK_AREAS,
  fallbackAreaFor,
  type FallbackAreas,
  type ResolvedFallbackArea,
} from './fallbackAreas';

/**
 * The add-address form, field for field the `insertAddress` body; the place fields are filled
 * from the pin, the others typed. `mobile` holds what was typed (at most 10 characters) and is
 * sent as its digits.
 */
export type AddressForm = InsertAddressBody;

export type AddressField = keyof AddressForm;
export type FormErrors = Partial<Record<AddressField, string>>;

export const EMPTY_FORM: AddressForm = {
  flat: '',
  floor: '',
  address: '',
  area: '',
  city: '',
  state: '',
  pincode: '',
  name: '',
  mobile: '',
  latitude: '',
  longitude: '',
  map_address: '',
  address_type: '',
};

export const ADDRESS_TYPES: readonly AddressType[] = ['Home', 'Work', 'Other'];

/** Fields that must hold something besides blanks. */
export const REQUIRED_FIELDS = [
  'flat',
  'address',
  'city',
  'state',
  'pincode',
  'name',
  'mobile',
  'address_type',
] as const satisfies readonly AddressField[];

/** Fields filled from the pin, which the shopper cannot type. */
export const PLACE_FIELDS = ['city', 'state', 'pincode'] as const satisfies readonly AddressField[];

export const MOBILE_MAX_LENGTH = 10;
export const INVALID_MOBILE = 'Please enter a valid 10-digit mobile number';

/** The mobile number with every white space removed, native digits as ASCII. */
export const mobileDigits = (mobile: string): string => toAsciiDigits(mobile).replace(/\s+/g, '');

/** Fields of numbers, whose native digits (Arabic, Persian, Hindi keyboards) are read as ASCII. */
export const DIGIT_FIELDS = [
  'floor',
  'pincode',
  'mobile',
] as const satisfies readonly AddressField[];

const isDigitField = (field: AddressField): field is (typeof DIGIT_FIELDS)[number] =>
  (DIGIT_FIELDS as readonly AddressField[]).includes(field);

/**
 * What the form keeps of a typed or pasted value: the digit fields with native digits as ASCII,
 * the mobile number also without white space, so ten digits typed in groups fit its ten places.
 */
export function typedFieldValue(field: AddressField, value: string): string {
  if (field === 'mobile') return mobileDigits(value);
  return isDigitField(field) ? toAsciiDigits(value) : value;
}

/**
 * The errors of the form: "This field is required" (through `required`) for each required field
 * that is missing or blank, and the mobile rule for a number that is not exactly ten digits
 * once white space is removed.
 */
export function validateForm(form: AddressForm, required: string): FormErrors {
  const errors: FormErrors = {};
  for (const field of REQUIRED_FIELDS) {
    const value = form[field];
    if (typeof value !== 'string' || value.trim() === '') errors[field] = required;
  }
  if (form.mobile !== '' && !/^\d{10}$/.test(mobileDigits(form.mobile))) {
    errors.mobile = INVALID_MOBILE;
  }
  return errors;
}

/** The body of `insertAddress`: the form with the digit fields in ASCII, the mobile number as validated. */
export function insertBody(form: AddressForm): InsertAddressBody {
  return {
    ...form,
    floor: toAsciiDigits(form.floor),
    pincode: toAsciiDigits(form.pincode),
    mobile: mobileDigits(form.mobile),
  };
}

/** What a Geocoding result names, component by component; a later component wins. */
export interface FoundPlace {
  area?: string;
  city?: string;
  state?: string;
  country?: string;
  pincode?: string;
}

const COMPONENT_FIELDS: [string, keyof FoundPlace][] = [
  ['sublocality', 'area'],
  ['locality', 'city'],
  ['administrative_area_level_1', 'state'],
  ['country', 'country'],
  ['postal_code', 'pincode'],
];

export function placeFromComponents(result: Pick<GeocodeResult, 'address_components'>): FoundPlace {
  const found: FoundPlace = {};
  for (const component of result.address_components) {
    for (const [type, field] of COMPONENT_FIELDS) {
      if (component.types.includes(type)) found[field] = component.long_name;
    }
  }
  return found;
}

export interface PlaceUpdate {
  form: AddressForm;
  /** City, state and country joined by ", ": shown under the area. */
  label: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The form for a new pin position from a Geocoding result: every place field takes the value the
 * result gives, and one it does not give is emptied, so nothing of an earlier pin stays.
 */
export function mergeGeocode(
  form: AddressForm,
  result: GeocodeResult,
  position: Position,
  areas: FallbackAreas = FALLBACK_AREAS,
): PlaceUpdate {
  const found = placeFromComponents(result);
  const fallback = areas.defaultArea;
  return {
    form: {
      ...form,
      area: found.area ?? '',
      city: found.city ?? '',
      state: found.state ?? '',
      pincode: toAsciiDigits(found.pincode ?? ''),
      map_address: result.formatted_address,
      latitude: position.latitude,
      longitude: position.longitude,
    },
    label: [
      found.city ?? fallback.city,
      found.state ?? fallback.state,
      found.country ?? fallback.country,
    ].join(', '),
  };
}

/** The one-line text of a fallback area. */
export const fallbackMapAddress = (area: ResolvedFallbackArea): string =>
  [area.area, area.city, area.state, area.pincode].join(', ');

/**
 * The form for a new pin position without Google: the place fields come from the position's
 * fallback area. They replace what an earlier pin left, since the shopper types none of them.
 */
export function mergeFallback(
  form: AddressForm,
  position: Position,
  areas: FallbackAreas = FALLBACK_AREAS,
): PlaceUpdate {
  const area = fallbackAreaFor(position, areas);
  return {
    form: {
      ...form,
      area: area.area,
      city: area.city,
      state: area.state,
      pincode: area.pincode,
      map_address: fallbackMapAddress(area),
      latitude: position.latitude,
      longitude: position.longitude,
    },
    label: [area.city, area.state, area.country].join(', '),
  };
}

/** Each word with its first letter in capitals (the rest as it is). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
