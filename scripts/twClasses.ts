/*
 * The utility classes the app's sources name, for the generator of src/theme/twTheme.ts and
 * its test: every word of every source file that twrnc's full tailwind set-up gives a style or a
 * colour, and every class list written out whole in a tw`…` template.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { create } from 'twrnc/create';

export const srcDir = resolve(__dirname, '..', 'src');

type Tw = ReturnType<typeof create>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Runs `fn` without twrnc's warnings about words that are no class. */
function quietly<T>(fn: () => T): T {
  const warn = console.warn;
  console.warn = () => {};
  try {
    return fn();
  } finally {
    console.warn = warn;
  }
}

export interface UsedClasses {
  /** Single words that are a class (a style) or a colour name (`tw.color`). */
  words: string[];
  colours: string[];
  /** The fixed parts of tw`…` templates, each a class list as written. */
  lists: string[];
}

/** A twrnc instance with tailwind's whole default configuration, as the app had it at first. */
export const fullTw = (): Tw => create({}, 'web', { major: 0, minor: 85 } as never);

export function usedClasses(): UsedClasses {
  const full = fullTw();
  const candidates = new Set<string>();
  const lists = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const word of text.split(/[^A-Za-z0-9\-:/.[\]#%_]+/)) if (word) candidates.add(word);
    // A class built in a template from a choice of texts: self-${rtl ? 'end' : 'start'}.
    for (const [, prefix, choice] of text.matchAll(/([a-z][a-z0-9-]*-)\$\{([^}]*)\}/g)) {
      for (const [, value] of choice.matchAll(/'([^']*)'/g)) candidates.add(prefix + value);
    }
    for (const [, body] of text.matchAll(/\btw`([^`]*)`/g)) {
      for (const part of body.split(/\$\{[^}]*\}/)) {
        const list = part.trim().replace(/\s+/g, ' ');
        if (list.includes(' ')) lists.add(list);
      }
    }
  }
  return quietly(() => {
    const words = [...candidates].filter((w) => Object.keys(full.style(w)).length > 0).sort();
    const colours = [...candidates].filter((w) => full.color(w) !== undefined).sort();
    return { words, colours, lists: [...lists].sort() };
  });
}

/** What `tw` gives for each used class, class list and colour name. */
export function stylesOf(tw: Tw, used: UsedClasses): Record<string, unknown> {
  return quietly(() => {
    const out: Record<string, unknown> = {};
    for (const word of used.words) out[word] = tw.style(word);
    for (const list of used.lists) out[`list:${list}`] = tw.style(list);
    for (const colour of used.colours) out[`color:${colour}`] = tw.color(colour);
    return out;
  });
}
