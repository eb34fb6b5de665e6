/*
 * Compares the app's prebuilt class styles with those of a twrnc instance on the full default
 * theme, then checks the template tag's text joining and caching.
 */
import { fullTw, stylesOf, usedClasses } from '../../scripts/twClasses';
import { tw } from './tw';

describe('tw with the app-sized theme', () => {
  const used = usedClasses();
  const expected = stylesOf(fullTw(), used);
  const actual = stylesOf(tw, used);

  // Guards the comparison below, which would pass with nothing compared if the scan found no
  // classes.
  it('finds the classes the app names', () => {
    expect(used.words).toEqual(expect.arrayContaining(['flex-1', 'text-xs', 'self-end']));
    expect(used.lists.length).toBeGreaterThan(100);
  });

  it('resolves every class, class list and colour name as with the whole default theme', () => {
    expect(actual).toEqual(expected);
  });
});

describe('tw`…`', () => {
  const full = fullTw();
  const tone = 'text-white';

  it.each([
    [tw`flex-1 px-4 ${tone}`, full`flex-1 px-4 ${tone}`],
    [tw`mb-3 ${''}rounded-2xl`, full`mb-3 rounded-2xl`],
    [tw``, full``],
  ])('resolves a template as twrnc does', (style, expected) => {
    expect(style).toEqual(expected);
  });

  it('gives the same style object for the same class text', () => {
    const first = tw`items-center ${tone} rounded-full`;
    // `toBe` demands the very object held in the tag's map; `tw.style` bypasses that map, so its
    // result is compared by value.
    expect(tw`items-center ${tone} rounded-full`).toBe(first);
    expect(tw.style('items-center text-white rounded-full')).toEqual(first);
  });
});
