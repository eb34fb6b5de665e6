/*
 * Guards the two palettes against drifting apart and against values that would paint nothing.
 * Members are sorted into colours and class names by their key, colours are matched against a
 * pattern, and classes are run through the real `tw`. The last tests pin the theme lookup and a
 * few resolved styles.
 */
import { darkPalette, getPalette, lightPalette, type Palette } from './palette';
import { tw } from './tw';

/**
 * `screenBg` and `surfaceBg` hold colours without the `Hex` ending, so they are listed by name;
 * another such member would be taken for a class.
 */
const colourMembers = (p: Palette) =>
  (Object.keys(p) as (keyof Palette)[]).filter(
    (k) => k.endsWith('Hex') || k === 'screenBg' || k === 'surfaceBg',
  );
const classMembers = (p: Palette) =>
  (Object.keys(p) as (keyof Palette)[]).filter(
    (k) => k !== 'isDark' && k !== 'statusBarStyle' && !colourMembers(p).includes(k),
  );

describe('palettes', () => {
  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])(
    '%s palette has 40 members: 1 flag, 15 colours, the status-bar style and 23 classes',
    (_, p) => {
      // Adding a palette member means changing these counts: 1 + 15 + 1 + 23 = 40.
      expect(Object.keys(p)).toHaveLength(40);
      expect(colourMembers(p)).toHaveLength(15);
      expect(classMembers(p)).toHaveLength(23);
      // Array equality also compares order, so both palettes must declare their members in the
      // same sequence.
      expect(Object.keys(p)).toEqual(Object.keys(darkPalette));
    },
  );

  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])('%s colours are "#" and six hex digits', (_, p) => {
    for (const key of colourMembers(p))
      expect([key, p[key]]).toEqual([key, expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
  });

  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])('every %s class name resolves to a style', (_, p) => {
    for (const key of classMembers(p)) {
      // A class name that `tw` cannot resolve yields an empty style, which would otherwise go
      // unnoticed on screen.
      expect([key, Object.keys(tw`${p[key] as string}`).length > 0]).toEqual([key, true]);
    }
  });

  it.each<[unknown, Palette]>([
    ['dark', darkPalette],
    ['light', lightPalette],
    ['Dark', lightPalette],
    ['sepia', lightPalette],
    ['', lightPalette],
    [undefined, lightPalette],
    [null, lightPalette],
  ])('getPalette(%p) picks the right palette', (name, expected) => {
    // `toBe` checks identity: the shared palette object itself is returned, not a copy. The match
    // is exact, so 'Dark' gives the light palette.
    expect(getPalette(name as string)).toBe(expected);
  });

  it('keeps the primary button and gradient the same in both themes', () => {
    for (const key of ['primaryBg', 'primaryGradientHex', 'primaryGradientEndHex'] as const) {
      expect(darkPalette[key]).toBe(lightPalette[key]);
    }
    expect(darkPalette.statusBarStyle).toBe('light-content');
    expect(lightPalette.statusBarStyle).toBe('dark-content');
  });
});

describe('tw', () => {
  it('resolves opacity suffixes and combines palette classes with layout classes', () => {
    expect(tw`${darkPalette.dangerBg}`).toEqual({ backgroundColor: 'rgba(127, 29, 29, 0.3)' });
    // A palette class is meant to be joined with layout classes in one template; `p-4` expands to
    // 16 on each side.
    expect(tw`${darkPalette.cardBg} p-4`).toEqual({
      backgroundColor: '#1e293b',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
    expect(tw`${lightPalette.textSecondary}`).toEqual({ color: '#6b7280' });
    expect(tw`${darkPalette.cardBorder} border`).toMatchObject({
      borderColor: '#334155',
      borderWidth: 1,
    });
  });
});
