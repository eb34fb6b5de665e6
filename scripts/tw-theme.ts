/*
 * Writes src/theme/twTheme.ts: the part of tailwind's resolved default theme that the classes
 * named in src use, so that the app's twrnc instance resolves a small configuration at start
 * instead of the whole default one. Run after adding classes that may need more of the theme
 * (`npx tsx scripts/tw-theme.ts`); src/theme/tw.test.ts fails until then.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';
import { create } from 'twrnc/create';

import { srcDir, stylesOf, usedClasses } from './twClasses';

type Theme = Record<string, unknown>;

const used = usedClasses();
const wanted = JSON.stringify(stylesOf(create({}, 'web', { major: 0, minor: 85 } as never), used));
const same = (theme: Theme) =>
  JSON.stringify(
    stylesOf(
      create({ presets: [], theme } as never, 'web', { major: 0, minor: 85 } as never),
      used,
    ),
  ) === wanted;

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
  `/* Written by scripts/tw-theme.ts: the part of tailwind's default theme the app's classes use. */\n` +
    `export const twTheme: Readonly<Record<string, unknown>> = ${body};\n`,
);
console.log(
  `${used.words.length} classes, ${used.lists.length} class lists, ${used.colours.length} colours; theme ${body.length} characters`,
);
