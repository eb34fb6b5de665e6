/**
 * `npm run icons`: writes the app's icon sets, each holding only the glyphs the code draws — the
 * glyph maps (name to code point, the icon package's own code points) in
 * src/components/icons/glyphMaps.ts and fonts with just those glyphs in src/assets/fonts/.
 * Run it after drawing a glyph the sets do not hold yet (TypeScript rejects the name until then).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { collectGlyphNames, fullGlyphMap, ROOT, type SetName } from './collect';

const SOURCE_FONTS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
export const GLYPH_MAPS_FILE = join(ROOT, 'src/components/icons/glyphMaps.ts');
export const FONTS_DIR = join(ROOT, 'src/assets/fonts');

/**
 * The brand marks of Ionicons. The contact page draws the one each social link of the contact
 * record names (`appIcon`, any Ionicons name, known only at run time), so its set holds them all,
 * in a font of its own that only that page loads.
 */
export const isBrandMark = (name: string) => name.startsWith('logo-');

async function writeFont(set: SetName, names: string[], file: string) {
  const full = fullGlyphMap(set);
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const source = readFileSync(join(SOURCE_FONTS, `${set}.ttf`));
  const font = await subsetFont(source, text, { targetFormat: 'sfnt', noLayoutClosure: true });
  writeFileSync(join(FONTS_DIR, file), font);
  console.log(`${file}: ${names.length} glyphs, ${font.length} bytes (${set}: ${source.length})`);
}

function glyphMap(set: SetName, names: string[], constName: string, doc: string) {
  const full = fullGlyphMap(set);
  return (
    `/** ${doc} */\nexport const ${constName} = {\n` +
    names.map((name) => `  '${name}': ${full[name]},\n`).join('') +
    '} as const;\n'
  );
}

async function main() {
  const used = collectGlyphNames();
  const brandMarks = Object.keys(fullGlyphMap('Ionicons'))
    .filter((name) => isBrandMark(name) && !used.Ionicons.includes(name))
    .sort();

  await writeFont('Ionicons', used.Ionicons, 'AppIonicons.ttf');
  await writeFont('Ionicons', [...used.Ionicons, ...brandMarks], 'AppIoniconsBrandMarks.ttf');
  await writeFont(
    'MaterialCommunityIcons',
    used.MaterialCommunityIcons,
    'AppMaterialCommunityIcons.ttf',
  );

  const text =
    '// Written by `npm run icons` (scripts/icons/generate.ts) from the glyph names the code draws.\n\n' +
    [
      glyphMap('Ionicons', used.Ionicons, 'ioniconsGlyphs', 'The Ionicons glyphs the app draws.'),
      glyphMap(
        'Ionicons',
        brandMarks,
        'ioniconsBrandMarkGlyphs',
        'The other Ionicons brand marks, for names that arrive at run time.',
      ),
      glyphMap(
        'MaterialCommunityIcons',
        used.MaterialCommunityIcons,
        'materialCommunityIconsGlyphs',
        'The MaterialCommunityIcons glyphs the app draws.',
      ),
    ].join('\n');
  const options = await resolveConfig(GLYPH_MAPS_FILE);
  writeFileSync(GLYPH_MAPS_FILE, await format(text, { ...options, filepath: GLYPH_MAPS_FILE }));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
