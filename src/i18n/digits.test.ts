/*
 * Runs native digits through `toAsciiDigits` directly, then through the numeric fields that build
 * on it. Each field is wrapped in a `Field` with the same three operations, so one table can drive
 * a login number, a code split over cells and an address entry alike. Each row is entered twice,
 * pasted whole and typed key by key, and both ways must give the same ASCII text and pass that
 * field's own check.
 */
import { applyCellChange } from '../components/auth/OTPTextView';
import { digitsOnly, isValidLoginMobile } from '../screens/auth/emailLoginRules';
import { mobileNumberError } from '../screens/auth/MobileLogin';
import {
  EMPTY_FORM,
  insertBody,
  mergeGeocode,
  typedFieldValue,
  validateForm,
  type AddressField,
} from '../screens/location/addressForm';
import { toAsciiDigits } from './digits';

/**
 * Stands in for the translator by giving the key back, so a real error message is a non-empty
 * string and '' can only mean no error.
 */
const t = (key: string) => key;

describe('toAsciiDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['mixed, with separators kept', '٩٨-۷٦ ५४3.2', '98-76 543.2'],
    ['other text unchanged', 'Floor ٣, طابق', 'Floor 3, طابق'],
    ['ASCII unchanged', '+91 98765', '+91 98765'],
  ])('%s', (_, text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });
});

/** A numeric field: what it holds after `text` arrives whole (a paste) or one key at a time. */
interface Field {
  paste(text: string): string;
  type(text: string): string;
  /** The field's own check of what it holds: true when it passes. */
  accepts(value: string): boolean;
}

/**
 * Replays typing: each edit gets the text held so far plus one key, and its result becomes the
 * held text. After '٩' has become '9', the next key arrives as '9٨', so the edit must cope with
 * ASCII and native digits side by side.
 */
const keyByKey = (text: string, edit: (held: string, typed: string) => string) =>
  [...text].reduce((held, key) => edit(held, held + key), '');

const loginMobile: Field = {
  paste: digitsOnly,
  type: (text) => keyByKey(text, (_, typed) => digitsOnly(typed)),
  accepts: isValidLoginMobile,
};

const mobileLoginNumber: Field = {
  paste: toAsciiDigits,
  type: (text) => keyByKey(text, (_, typed) => toAsciiDigits(typed)),
  accepts: (value) => mobileNumberError(value, 10, t) === '',
};

const CODE_CELLS = 6;
const otpCode: Field = {
  paste: (text) =>
    applyCellChange(Array<string>(CODE_CELLS).fill(''), 0, text, {
      inputCellLength: 1,
      numeric: true,
    }).entries.join(''),
  // Typing keeps the cells and the focused index between keys, as each change depends on where the
  // previous one left the focus.
  type: (text) => {
    let entries = Array<string>(CODE_CELLS).fill('');
    let focus = 0;
    for (const key of text) {
      // The change carries the cell's whole content, old text plus the new key, not the key alone.
      const next = applyCellChange(entries, focus, entries[focus] + key, {
        inputCellLength: 1,
        numeric: true,
      });
      entries = next.entries;
      // When no new focus is given, the next key goes to the same cell.
      focus = next.focus ?? focus;
    }
    return entries.join('');
  },
  accepts: (value) => /^[0-9]{6}$/.test(value),
};

/**
 * A form that passes validation, so that when one field is replaced, any error comes from that
 * field.
 */
const complete = {
  ...EMPTY_FORM,
  flat: '7',
  address: 'CG Road',
  city: 'Ahmedabad',
  state: 'Gujarat',
  pincode: '380009',
  name: 'Asha',
  mobile: '9876543210',
  address_type: 'Home',
} as const;

const addressField = (field: AddressField): Field => ({
  paste: (text) => typedFieldValue(field, text),
  type: (text) => keyByKey(text, (_, typed) => typedFieldValue(field, typed)),
  accepts: (value) => {
    const form = { ...complete, [field]: value };
    const sent = insertBody(form);
    // Passing validation is not enough: the body to be sent must hold the very same string. The
    // strict comparison would also reject 380009 sent as a number.
    return Object.keys(validateForm(form, 'required')).length === 0 && sent[field] === value;
  },
});

describe.each<[string, Field, string, string]>([
  ['login mobile', loginMobile, '٩٨٧٦٥ ٤٣٢١٠', '9876543210'],
  ['login mobile, mixed digits and a hyphen', loginMobile, '۹۸۷٦-५४३2١0', '9876543210'],
  ['mobile login number', mobileLoginNumber, '۹۸۷۶۵۴۳۲۱۰', '9876543210'],
  ['one-time code, Arabic', otpCode, '١٢٣٤٥٦', '123456'],
  ['one-time code, Hindi and ASCII', otpCode, '१२३456', '123456'],
  ['address mobile', addressField('mobile'), '٩٨٧٦٥ ٤٣٢١٠', '9876543210'],
  ['address mobile, Persian', addressField('mobile'), '۹۸۷۶۵۴۳۲۱۰', '9876543210'],
  ['address pincode', addressField('pincode'), '٣٨٠٠٠٩', '380009'],
  ['address floor', addressField('floor'), '२nd', '2nd'],
  ['address floor, with words', addressField('floor'), 'طابق ١٢', 'طابق 12'],
])('%s', (_, field, text, ascii) => {
  it('pasted whole, reads as ASCII and passes the field check', () => {
    const value = field.paste(text);
    expect(value).toBe(ascii);
    expect(field.accepts(value)).toBe(true);
  });

  it('typed a key at a time, reads as ASCII and passes the field check', () => {
    const value = field.type(text);
    expect(value).toBe(ascii);
    expect(field.accepts(value)).toBe(true);
  });
});

// The letters, spaces and hyphen must not use up cells, or the six cells would be full before the
// code ended.
it('a one-time code pasted with separators and mixed digits fills the cells in ASCII', () => {
  expect(otpCode.paste('Code: ١٢٣-۴۵६')).toBe('123456');
});

it('a postal code the map names in native digits is stored in ASCII', () => {
  // `as never` fits any parameter type, so the result needs only the fields this case is about.
  const { form } = mergeGeocode(
    EMPTY_FORM,
    {
      formatted_address: 'CG Road',
      address_components: [{ long_name: '٣٨٠٠٠٩', short_name: '٣٨٠٠٠٩', types: ['postal_code'] }],
    } as never,
    { latitude: 23.02, longitude: 72.57 },
  );
  expect(form.pincode).toBe('380009');
});
