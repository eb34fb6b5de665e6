import { en } from './en';
import { untranslatedTexts } from './fallbackTexts';
import { tableFiles } from './tableFiles';

/** A flat map from a lookup key to the text shown for it. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The languages the app has a table for, in the order they are offered. */
export const availableLanguages = ['en', 'ar', 'hi'] as const;

export type LanguageCode = (typeof availableLanguages)[number];

/**
 * How each table is fetched. English is part of the app: it is the table of every code without
 * one of its own. The others are separate files, loaded when a shopper chooses them.
 */
const tableLoaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => Promise.resolve(en),
  ar: tableFiles.ar,
  hi: tableFiles.hi,
};

/** Code -> table, for the tables loaded so far (English always). */
export const translations: { en: TranslationTable } & Partial<
  Record<LanguageCode, TranslationTable>
> = { en };

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const hasTable = (code: string | null | undefined): code is LanguageCode =>
  typeof code === 'string' && hasOwn(tableLoaders, code);

const listeners = new Set<() => void>();
const loading = new Map<LanguageCode, Promise<boolean>>();

/** Calls `listener` whenever a table comes in; gives back the unsubscribe. */
export function subscribeTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts a loaded table in place. */
export function registerTable(code: LanguageCode, table: TranslationTable): void {
  translations[code] = table;
  listeners.forEach((listener) => listener());
}

/** True when every text of `code` can be shown now (a code without a table shows English). */
export function isTableLoaded(code: string | null | undefined): boolean {
  return !hasTable(code) || translations[code] !== undefined;
}

/**
 * Loads the table of `code` once; resolves true when it is in. A failed load (the file could not
 * be fetched) resolves false, leaving English in its place, and the next call tries again.
 */
export function loadTable(code: string | null | undefined): Promise<boolean> {
  if (isTableLoaded(code)) return Promise.resolve(true);
  const known = code as LanguageCode;
  const started = loading.get(known);
  if (started) return started;
  const load = tableLoaders[known]()
    .then((table) => {
      registerTable(known, table);
      return true;
    })
    .catch((error: unknown) => {
      console.warn(`The ${known} texts did not load`, error);
      return false;
    })
    .finally(() => loading.delete(known));
  loading.set(known, load);
  return load;
}

/**
 * The table of `code`; a code without a table gets the English one as a whole, and so does one
 * whose table has not loaded yet.
 */
export function getTranslations(code: string | null | undefined): TranslationTable {
  return (hasTable(code) ? translations[code] : undefined) ?? translations.en;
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

/** What `t` shows for `key` from `table`: see `lookupText`. */
export function textFrom(table: TranslationTable, key: string): string {
  return textIn(table, key) ?? textIn(untranslatedTexts, key) ?? key;
}

/**
 * What `t` shows for `key` in language `code`: the table's text, else the fixed English text of
 * a key that no table carries, else the key itself.
 */
export function lookupText(code: string | null | undefined, key: string): string {
  return textFrom(getTranslations(code), key);
}

export { untranslatedTexts };
