/*
 * Pins how loosely each settings switch reads its value, since the same setting may come as a
 * number, a text or something unusable. The rules differ on purpose of the cases: a text "1"
 * counts for some switches and not for others, and unusable input gives off, an empty list or
 * undefined instead of an exception.
 */
import type { CustomerSettings } from '../api/settings';
import {
  headerBannerOn,
  isOn,
  isOnStrict,
  searchHints,
  socialLoginEnabled,
  validationLength,
} from './switches';

describe('isOn / isOnStrict', () => {
  // Columns: value, `isOn`, `isOnStrict`. They differ only for the text "1"; neither converts, so
  // `true` and " 1" are off.
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ['1', true, false],
    [0, false, false],
    ['0', false, false],
    [true, false, false],
    [' 1', false, false],
    ['yes', false, false],
    [2, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: isOn %p, isOnStrict %p', (value, on, strict) => {
    expect(isOn(value)).toBe(on);
    expect(isOnStrict(value)).toBe(strict);
  });
});

describe('socialLoginEnabled', () => {
  const google = (status: unknown) => ({ login_medium: 'google', status });

  // Here the text "1" is required and the number 1 is off, the reverse of `isOnStrict`. Entries
  // that are not records are passed over, and a single record is refused even as valid JSON text,
  // because only a list is read.
  it.each<[string, unknown, boolean]>([
    ['a list with google "1"', [google('1')], true],
    ['the JSON text of that list', JSON.stringify([google('1')]), true],
    ['google with status number 1', [google(1)], false],
    ['google with status "0"', [google('0')], false],
    ['only apple "1"', [{ login_medium: 'apple', status: '1' }], false],
    ['google among others', [{ login_medium: 'apple', status: '1' }, null, 'x', google('1')], true],
    ['JSON text that does not parse', '[{"login_medium":"google",', false],
    ['JSON text of a record', JSON.stringify(google('1')), false],
    ['an empty text', '', false],
    ['missing', undefined, false],
    ['a record', google('1'), false],
  ])('%s -> %p', (_, social_login, expected) => {
    expect(socialLoginEnabled({ social_login } as CustomerSettings, 'google')).toBe(expected);
  });

  it('is off with no settings at all', () => {
    expect(socialLoginEnabled(undefined, 'google')).toBe(false);
    expect(socialLoginEnabled({}, 'google')).toBe(false);
  });
});

describe('searchHints', () => {
  // Pieces are trimmed before empties are dropped, so " , " gives no hints, while the space inside
  // "Fresh fruit" stays.
  it.each<[unknown, string[]]>([
    ['Milk, Bread ,  Eggs', ['Milk', 'Bread', 'Eggs']],
    [' , Milk,, ,Fresh fruit ,', ['Milk', 'Fresh fruit']],
    ['Atta', ['Atta']],
    ['', []],
    [' , ', []],
    [undefined, []],
    [12, []],
  ])('%p -> %p', (app_search_bar_content, expected) => {
    expect(searchHints({ app_search_bar_content } as CustomerSettings)).toEqual(expected);
  });
});

describe('headerBannerOn', () => {
  // Texts are converted, so " 1 " and "1.0" are on. `true` and `[1]` would convert to 1 as well,
  // but the type check turns them away first.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [[1], false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (main_header_banner, expected) => {
    expect(headerBannerOn({ main_header_banner } as CustomerSettings)).toBe(expected);
  });
});

describe('validationLength', () => {
  // 10.5 fails the whole-number check and "10.5" the digits-only pattern; 0 and -10 fail because a
  // length must be above zero.
  it.each<[unknown, number | undefined]>([
    [10, 10],
    ['10', 10],
    [' 9 ', 9],
    [10.5, undefined],
    ['10.5', undefined],
    ['ten', undefined],
    ['', undefined],
    [0, undefined],
    [-10, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (validation_no, expected) => {
    expect(validationLength({ validation_no } as never)).toBe(expected);
  });
});
