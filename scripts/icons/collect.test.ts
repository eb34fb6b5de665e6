/**
 * @jest-environment node
 */
import {
  ioniconsBrandMarkGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
} from '../../src/components/icons/glyphMaps';
import { collectGlyphNames, fullGlyphMap, type SetName } from './collect';

/**
 * Typed by SetName, so a set added to SETS without a written map here fails type checking.
 */
const written: Record<SetName, Record<string, number>> = {
  Ionicons: ioniconsGlyphs,
  MaterialCommunityIcons: materialCommunityIconsGlyphs,
};

let used: Record<SetName, string[]>;
// Collecting type-checks the code under src, which is slow, so it runs once for the file with a
// limit of 60 seconds.
beforeAll(() => {
  used = collectGlyphNames();
}, 60000);

it.each(Object.keys(written) as SetName[])(
  'the %s set holds exactly the glyphs the code draws, at the package code points (`npm run icons`)',
  (set) => {
    const full = fullGlyphMap(set);
    // The collected names come back sorted already, so only the written keys need sorting.
    expect(Object.keys(written[set]).sort()).toEqual(used[set]);
    expect(written[set]).toEqual(Object.fromEntries(used[set].map((name) => [name, full[name]])));
  },
);

it('the brand-mark set adds every other Ionicons brand mark', () => {
  const full = fullGlyphMap('Ionicons');
  const marks = Object.keys(full).filter((name) => name.startsWith('logo-'));
  expect(marks.length).toBeGreaterThan(50);
  // The two maps are merged because a brand mark the app draws itself is written to ioniconsGlyphs
  // and left out of the other.
  for (const name of marks)
    expect({ name, code: { ...ioniconsGlyphs, ...ioniconsBrandMarkGlyphs }[name] }).toEqual({
      name,
      code: full[name],
    });
});
