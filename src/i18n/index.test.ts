/*
 * Guards the language tables and the registry that serves them. The first tests hold the tables to
 * one another: key counts, key order, script and exact English wording. The next ones follow a
 * lookup from code to table to text, with its fallbacks. These rely on the set-up having loaded
 * every table, so the loading tests at the end take a fresh registry that starts with English
 * alone.
 */
import { ar } from './ar';
import { en } from './en';
import { untranslatedTexts } from './fallbackTexts';
import { hi } from './hi';
import {
  availableLanguages,
  getTranslations,
  lookupText,
  translate,
  translations,
  type TranslationTable,
} from './index';

/**
 * Keys only the English table carries; they account for the difference in size, 363 against 358.
 * In Arabic or Hindi such a key shows as itself, because a loaded table does not fall back to
 * English key by key.
 */
const EN_ONLY = [
  'GST_Number',
  'please_enter_a_valid_6digit_OTP',
  'please_enter_mobile_number',
  'too_far',
  'must_select_address',
];

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['ar', ar],
  ['hi', hi],
];

describe('translation tables', () => {
  it.each([
    ['en', 363],
    ['ar', 358],
    ['hi', 358],
  ])('%s holds %i keys', (code, size) => {
    expect(Object.keys(getTranslations(code))).toHaveLength(size);
  });

  it.each([
    ['ar', ar],
    ['hi', hi],
  ])('%s holds every English key but the English-only ones, in the same order', (_code, table) => {
    // Comparing arrays checks order as well as content, so a key added to one table must go in the
    // same place in the others.
    expect(Object.keys(table)).toEqual(Object.keys(en).filter((key) => !EN_ONLY.includes(key)));
    // Catches a listed key that English no longer has, which the filter above would pass over
    // silently.
    EN_ONLY.forEach((key) => expect(en[key]).toBeTruthy());
  });

  it.each(tables)('%s has no blank text', (_code, table) => {
    Object.values(table).forEach((text) => expect(text.trim()).not.toBe(''));
  });

  it.each(tables)('%s shows OTP as "OTP"', (_code, table) => {
    expect(table.OTP).toBe('OTP');
  });

  it.each([
    ['ar', ar, /[\u0600-\u06ff]/],
    ['hi', hi, /[\u0900-\u097f]/],
  ])(
    '%s is written in its own script, keeping OTP and GST in Latin letters',
    (_c, table, script) => {
      // These two keys are exempt from the script check, as their text may be wholly Latin.
      const latinOnly = ['OTP', 'FSSAI'];
      Object.entries(table).forEach(([key, text]) => {
        if (!latinOnly.includes(key)) expect(text).toMatch(script);
        // The word boundaries pick out OTP as a word of its own in the English text; the
        // translation then has to contain the same letters.
        if (/\bOTP\b/.test(en[key])) expect(text).toContain('OTP');
        if (/\bGST\b/.test(en[key])) expect(text).toContain('GST');
      });
    },
  );

  // Several keys differ only by case, a final dot or a trailing space, and each is a separate
  // entry. `please_enter_a_valid_6digit_OTP` reads "6 digit", while the one ending in a dot reads
  // "6-digit", so tidying a key would change or lose its text.
  it.each([
    ['forget_password', 'Forget Password?'],
    ['didt_Get_OTP_yet', "Did't Get OTP yet?"],
    ['name_isrequired', 'Name is required.'],
    ['name_is_required', 'Name is required'],
    ['enter_Floor', 'Enter Floor (Optional)'],
    ['must_select_address', 'Select Address First'],
    ['please_enter_a_valid_6digit_OTP', 'Please enter a valid 6 digit OTP'],
    ['please_enter_a_valid_6digit_OTP.', 'Please enter a valid 6-digit OTP.'],
    ['please_enter_mobile_number', 'Please enter mobile number'],
    ['too_far', 'too far'],
    ['GST_number', 'GST Number'],
    ['GST_Number', 'GST Number'],
    ['Please enter a valid email address.', 'Please enter a valid email address.'],
    ['Please enter a valid', 'Please enter a valid'],
    ['digit mobile number', 'digit mobile number'],
    ['go_to_Setting ', 'Go to Setting '],
    [
      'payPal_checkout_URL_not_found_Please_check_your_configuration_and_try again',
      'PayPal checkout URL not found. Please check your configuration and try again.',
    ],
    ['optional_for_business_invoicing_with_GST', 'Optional — for business invoicing with GST'],
    [
      'is_not_available_at_this_location_at_the_moment_Please_try_different_location',
      'is not available at this location at the moment. Please try different location',
    ],
    ['dont_have_an_account', "Don't have an account?"],
    ['something_went_Wrong_Please_try_again', 'Something went Wrong. Please try again.'],
    ['List', 'List'],
  ])('en %j reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // `textFrom` looks in the language table first, so a table entry under one of these keys would
  // hide the fixed English text.
  it('keeps the always-English texts out of every table', () => {
    Object.keys(untranslatedTexts).forEach((key) =>
      tables.forEach(([, table]) => expect(Object.keys(table)).not.toContain(key)),
    );
  });
});

describe('registry', () => {
  // `Object.keys` follows insertion order, so the second check also depends on `ar` having been
  // registered before `hi`.
  it('offers en, ar and hi in that order', () => {
    expect(availableLanguages).toEqual(['en', 'ar', 'hi']);
    expect(Object.keys(translations)).toEqual(['en', 'ar', 'hi']);
  });

  // `toBe` asks for the same table object, not a copy. `constructor` is inherited by every plain
  // object, so it would pass for a language code if the lookup did not check own properties.
  it.each([
    ['ar', ar],
    ['hi', hi],
    ['en', en],
    ['fr', en],
    ['', en],
    [undefined, en],
    ['constructor', en],
  ])('getTranslations(%j) gives the right table', (code, table) => {
    expect(getTranslations(code)).toBe(table);
  });
});

// An empty text counts as missing and shows the key. `toString` shows as itself because inherited
// properties are not read as texts.
describe('translate', () => {
  it.each<[string, TranslationTable, string, string]>([
    ['a table text', { a: 'A' }, 'a', 'A'],
    ['an empty text', { a: '' }, 'a', 'a'],
    ['a missing key', { a: 'A' }, 'b', 'b'],
    ['an inherited property name', en, 'toString', 'toString'],
    ['an English-only key in Arabic', ar, 'too_far', 'too_far'],
  ])('%s', (_case, table, key, text) => {
    expect(translate(table, key)).toBe(text);
  });
});

// Shows how the fallbacks differ: `fr` has no table and takes the English one whole, so `too_far`
// reads "too far", while `ar` has a table without that key and shows `too_far`. Lookups are exact,
// so `list` does not find `List`, nor does `go_to_Setting` find the key with a trailing space.
describe('lookupText', () => {
  it.each([
    ['en', 'too_far', 'too far'],
    ['ar', 'too_far', 'too_far'],
    ['hi', 'too_far', 'too_far'],
    ['en', 'must_select_address', 'Select Address First'],
    ['ar', 'must_select_address', 'must_select_address'],
    ['en', 'List', 'List'],
    ['ar', 'List', ar.List],
    ['en', 'list', 'list'],
    ['ar', 'list', 'list'],
    ['hi', 'list', 'list'],
    ['fr', 'forget_password', 'Forget Password?'],
    ['fr', 'too_far', 'too far'],
    ['ar', 'forget_password', ar.forget_password],
    ['en', 'no_such_key', 'no_such_key'],
    ['hi', 'no_such_key', 'no_such_key'],
    ['en', 'go_to_Setting', 'go_to_Setting'],
    ['en', 'additional_charge', 'Extra Charge'],
    ['ar', 'additional_charge', 'Extra Charge'],
    ['hi', 'in_progress', 'In progress'],
    ['ar', 'assigned', 'Assigned'],
    ['hi', 'yes_i_confirm', 'yes_i_confirm'],
  ])('%s: %j shows %j', (code, key, text) => {
    expect(lookupText(code, key)).toBe(text);
  });

  it('differs from English where a table has its own text', () => {
    expect(lookupText('ar', 'cart')).not.toBe(en.cart);
    expect(lookupText('hi', 'cart')).not.toBe(en.cart);
  });
});

describe('loading a table', () => {
  /** The registry as the app starts it: English only (the test set-up loads every table). */
  const freshRegistry = () => {
    // The `!` tells TypeScript the variable is set before use, which holds because
    // `isolateModules` runs its callback before returning.
    let registry!: typeof import('./index');
    jest.isolateModules(() => {
      // `requireActual` passes over any mock, and the isolation gives this copy its own tables,
      // listeners and pending loads, so no test inherits a loaded table from another.
      registry = jest.requireActual<typeof import('./index')>('./index');
    });
    return registry;
  };

  it.each([
    ['ar', ar],
    ['hi', hi],
  ])('%s loads when asked for, once, and then shows its texts', async (code, table) => {
    const registry = freshRegistry();
    const heard = jest.fn();
    registry.subscribeTables(heard);
    expect(registry.isTableLoaded(code)).toBe(false);
    // Until the table arrives, its language shows English instead of bare keys.
    expect(registry.lookupText(code, 'cart')).toBe(en.cart);

    // Both calls are made before the first load can settle, so the second must get the pending
    // promise back. One load then means one notice to the listener.
    const loads = [registry.loadTable(code), registry.loadTable(code)];
    expect(loads[1]).toBe(loads[0]);
    await expect(Promise.all(loads)).resolves.toEqual([true, true]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(registry.isTableLoaded(code)).toBe(true);
    // `toEqual` compares content, since the fresh registry need not hold the same object as the
    // table imported above.
    expect(registry.getTranslations(code)).toEqual(table);
    expect(registry.lookupText(code, 'cart')).toBe(table.cart);
  });

  it.each(['en', 'fr', '', undefined])('%j needs no load', async (code) => {
    const registry = freshRegistry();
    expect(registry.isTableLoaded(code)).toBe(true);
    await expect(registry.loadTable(code)).resolves.toBe(true);
    // Resolving true does not mean a table was added: codes without one are served by English, and
    // nothing is registered under them.
    expect(Object.keys(registry.translations)).toEqual(['en']);
  });
});
