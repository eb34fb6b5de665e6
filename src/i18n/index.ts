import { ar } from './ar';
import { en } from './en';
import { untranslatedTexts } from './fallbackTexts';
import { hi } from './hi';

/** A flat map from a lookup key to the text shown for it. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Language code -> table, in the order the languages are offered. */
export const translations = { en, ar, hi } as const satisfies Record<string, TranslationTable>;

export type LanguageCode = keyof typeof translations;

export const availableLanguages = Object.keys(translations) as readonly LanguageCode[];

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The table of `code`; a code without a table gets the English one as a whole. */
export function getTranslations(code: string | null | undefined): TranslationTable {
  return typeof code === 'string' && hasOwn(translations, code)
    ? translations[code as LanguageCode]
    : translations.en;
}

function textIn(table: TranslationTable, key: string): string | undefined {
  if (!hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text of `key` in `table`, or the key itself when the table has no text for it.
 * There is no per-key fallback to another language.
 */
export function translate(table: TranslationTable, key: string): string {
  return textIn(table, key) ?? key;
}

/**
 * What `t` shows for `key` in language `code`: the table's text, else the fixed English text of
 * a key that no table carries, else the key itself.
 */
export function lookupText(code: string | null | undefined, key: string): string {
  return textIn(getTranslations(code), key) ?? textIn(untranslatedTexts, key) ?? key;
}

export { untranslatedTexts };
