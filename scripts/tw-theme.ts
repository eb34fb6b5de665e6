/*
 * Writes src/theme/twTheme.ts: the style of every single class named in src, resolved here once
 * with tailwind's whole default theme (twrnc takes them as ready utilities and parses none of
 * them at start), and the part of that theme still read at run time (`tw.color`). Run after
 * adding classes (`npx tsx scripts/tw-theme.ts`); src/theme/tw.test.ts fails until then.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';
import { create } from 'twrnc/create';

import { srcDir, stylesOf, usedClasses } from './twClasses';

type Theme = Record<string, unknown>;

const used = usedClasses();
const version = { major: 0, minor: 85 } as never;
const full = create({}, 'web', version);
const wanted = JSON.stringify(stylesOf(full, used));
/** twrnc's own parser: only classes it resolves whole are taken (colours wait for opacity classes). */
const twrncDir = dirname(require.resolve('twrnc/create'));
/* eslint-disable @typescript-eslint/no-require-imports */
const { default: UtilityParser } = require(join(twrncDir, 'UtilityParser.js'));
const { default: Cache } = require(join(twrncDir, 'cache.js'));
/* eslint-enable @typescript-eslint/no-require-imports */
const fullConfig = resolveConfig({ content: ['_'] });
const isComplete = (word: string) =>
  new UtilityParser(word, fullConfig, new Cache(), { platform: 'web' }, version).parse().kind ===
  'complete';
const utilities = Object.fromEntries(
  used.words.filter(isComplete).map((word) => [word, full.style(word)]),
);
type AddUtilities = (added: typeof utilities) => void;
const same = (theme: Theme) => {
  const handler = ({ addUtilities }: { addUtilities: AddUtilities }) => addUtilities(utilities);
  const tw = create({ presets: [], theme, plugins: [{ handler }] } as never, 'web', version);
  return JSON.stringify(stylesOf(tw, used)) === wanted;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const theme: Theme = JSON.parse(
  JSON.stringify((resolveConfig({ content: ['_'] }) as { theme: Theme }).theme),
);
// twrnc turns a configured font weight into a class of its own, which would shadow its own one.
delete theme.fontWeight;
if (!same(theme)) throw new Error('the resolved theme alone does not give the same styles');

/** Drops every entry of `record` (and, where `deep`, of its records) that no class needs. */
function trim(record: Record<string, unknown>, deep: boolean): void {
  for (const key of Object.keys(record)) {
    const value = record[key];
    delete record[key];
    if (same(theme)) continue;
    record[key] = value;
    if (deep && isRecord(value)) trim(value, deep);
  }
}

trim(theme, true);
const body = JSON.stringify(theme, null, 2);
writeFileSync(
  join(srcDir, 'theme', 'twTheme.ts'),
  `/* Written by scripts/tw-theme.ts from tailwind's default theme and the classes src names. */\n\n` +
    `/** The part of the theme read at run time. */\n` +
    `export const twTheme: Readonly<Record<string, unknown>> = ${body};\n\n` +
    `/** Each class the app names, with its style. */\n` +
    `export const twUtilities: Readonly<Record<string, Readonly<Record<string, unknown>>>> = ${JSON.stringify(utilities, null, 2)};\n`,
);
console.log(
  `${used.words.length} classes, ${used.lists.length} class lists, ${used.colours.length} colours; theme ${body.length} characters`,
);
