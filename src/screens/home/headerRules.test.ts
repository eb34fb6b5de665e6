/*
 * Pins down the header's pure rules with tables of inputs and expected results: whether krel can
 * be chosen, what a tap on a mode does, how the header is coloured and pictured, and what the
 * delivery and search texts say. Nothing is rendered and no state passes between cases. Much of
 * the value lies in the fallback rows, where missing, null, blank and malformed fields each have a
 * set outcome.
 */
import type { CommerceMode } from '../../app/store/types';
import type { HomeScreenTab } from '../../components/home/types';
import { BASE_URL } from '../../services/config';
import { Toast } from '../../services/toast/Toast';
import { darkPalette, lightPalette } from '../../theme/palette';
import {
  KREL_ACTIVE_TOAST,
  KREL_COMING_SOON_TOAST,
  MALL_ACTIVE_TOAST,
  chooseMode,
  headerGradient,
  headerPicture,
  hintWords,
  isImageMode,
  isKrelUnavailable,
  isTooFar,
  krelNote,
  locationLine,
  overlayTextColor,
  statusBarTextStyle,
  typewriterWords,
} from './headerRules';

/**
 * Builds a tab with only an id, so each case names just the fields its rule looks at.
 */
const screen = (fields: Partial<HomeScreenTab> = {}): HomeScreenTab => ({ id: 1, ...fields });

describe('krel availability', () => {
  // One bad sign is enough to make krel unavailable: a flag that is exactly false, or an area id
  // that is present but 0, "0", null or empty. A missing area id and null flags do not count, so
  // an empty location is still available.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'everything served',
      { is_krel_available: true, is_serviceable: true, deliverable_area_id: 4 },
      false,
    ],
    [
      'krel flag false',
      { is_krel_available: false, is_serviceable: true, deliverable_area_id: 4 },
      true,
    ],
    [
      'serviceable false',
      { is_krel_available: true, is_serviceable: false, deliverable_area_id: 4 },
      true,
    ],
    ['area 0, flags missing', { deliverable_area_id: 0 }, true],
    ['area "0"', { deliverable_area_id: '0' }, true],
    ['area null', { deliverable_area_id: null }, true],
    ['area empty text', { deliverable_area_id: '' }, true],
    ['area missing', {}, false],
    ['flags missing, area 3', { deliverable_area_id: 3 }, false],
    ['flags null do not count as false', { is_krel_available: null, is_serviceable: null }, false],
  ])('%s -> %p', (_name, location, unavailable) => {
    expect(isKrelUnavailable(location as never)).toBe(unavailable);
  });
});

describe('mode switch', () => {
  // Columns are the current mode, the tapped mode, whether krel is unavailable, and the result.
  // Tapping the current mode does nothing even when krel is unavailable, and availability blocks
  // only the move into krel, never the move out to mall.
  it.each<[CommerceMode, CommerceMode, boolean, ReturnType<typeof chooseMode>]>([
    ['krel', 'krel', false, { kind: 'none' }],
    ['mall', 'mall', true, { kind: 'none' }],
    ['krel', 'krel', true, { kind: 'none' }],
    ['mall', 'krel', true, { kind: 'refuse', toast: KREL_COMING_SOON_TOAST, duration: Toast.LONG }],
    [
      'mall',
      'krel',
      false,
      { kind: 'switch', mode: 'krel', toast: KREL_ACTIVE_TOAST, duration: Toast.SHORT },
    ],
    [
      'krel',
      'mall',
      true,
      { kind: 'switch', mode: 'mall', toast: MALL_ACTIVE_TOAST, duration: Toast.SHORT },
    ],
    [
      'krel',
      'mall',
      false,
      { kind: 'switch', mode: 'mall', toast: MALL_ACTIVE_TOAST, duration: Toast.SHORT },
    ],
  ])('in %s, tapping %s (krel unavailable: %p)', (current, chosen, unavailable, expected) => {
    expect(chooseMode(current, chosen, unavailable)).toEqual(expected);
  });

  // The switch table compares against the imported constants and would pass whatever they said, so
  // the wording is spelled out here.
  it('uses the exact toast texts', () => {
    expect([KREL_COMING_SOON_TOAST, KREL_ACTIVE_TOAST, MALL_ACTIVE_TOAST]).toEqual([
      '⚡ 10\u201325 Min Krel Express is coming soon to your area! Currently active: 🌍 Global Mall (All-India Delivery).',
      '⚡ Krel Express: 10\u201330 Mins Fast Delivery Active',
      '🌍 Global Mall: Pan-India Direct Delivery Active',
    ]);
  });

  // Unavailability wins over any minutes. Otherwise the held minutes come first, then the proxy,
  // then the fixed range: held 12 with proxy 20 gives 12m, held 0 or null gives 20m, and null with
  // proxy 0 gives the range. Held minutes may also arrive as text, as with "7".
  it.each<[boolean, unknown, number, string]>([
    [true, 12, 20, '(Coming Soon)'],
    [false, 12, 20, '(12m)'],
    [false, null, 20, '(20m)'],
    [false, 0, 20, '(20m)'],
    [false, null, 0, '(10\u201330m)'],
    [false, '7', 0, '(7m)'],
  ])(
    'note beside Krel (unavailable %p, held %p, proxy %p) is %p',
    (unavailable, held, proxy, note) => {
      expect(krelNote(unavailable, held, proxy)).toBe(note);
    },
  );
});

describe('header look', () => {
  const settings = {
    main_header_banner_img: 'uploads/banner.png',
    main_header_banner_overlay_text_color: '#111111',
  };

  // Each end of the gradient falls back by itself: a blank start takes the default #00A859 while
  // the valid end #abcdef is kept.
  it.each<[string, HomeScreenTab | undefined, [string, string]]>([
    ['no screen', undefined, ['#00A859', '#008746']],
    [
      'own colours',
      screen({ gradient_start: '#123456', gradient_end: '#abcdef' }),
      ['#123456', '#abcdef'],
    ],
    [
      'blank start',
      screen({ gradient_start: '  ', gradient_end: '#abcdef' }),
      ['#00A859', '#abcdef'],
    ],
    [
      'not a colour',
      screen({ gradient_start: 'url(x)', gradient_end: null }),
      ['#00A859', '#008746'],
    ],
  ])('gradient with %s', (_name, active, expected) => {
    // Both palettes must give the same pair, so the default colours hold in the light and the dark
    // theme alike.
    expect(headerGradient(active, lightPalette)).toEqual(expected);
    expect(headerGradient(active, darkPalette)).toEqual(expected);
  });

  // The last three columns are the banner switch, the image mode and the picture. A gif needs both
  // its type and a non-empty address, and then wins over the banner. The gif address is returned
  // as given, while the banner's relative path gets the base URL in front.
  it.each<[string, HomeScreenTab | undefined, boolean, boolean, string | undefined]>([
    ['gradient only', screen(), false, false, undefined],
    [
      'gif screen',
      screen({ header_type: 'gif', header_gif: 'http://cdn.test/a.gif' }),
      false,
      true,
      'http://cdn.test/a.gif',
    ],
    [
      'gif type without picture',
      screen({ header_type: 'gif', header_gif: '' }),
      false,
      false,
      undefined,
    ],
    ['banner on', screen(), true, true, `${BASE_URL}uploads/banner.png`],
    [
      'gif wins over banner',
      screen({ header_type: 'gif', header_gif: 'g.gif' }),
      true,
      true,
      'g.gif',
    ],
  ])('%s', (_name, active, bannerOn, imageMode, picture) => {
    expect(isImageMode(active, bannerOn)).toBe(imageMode);
    expect(headerPicture(active, bannerOn, settings)).toBe(picture);
  });

  // Image mode follows the banner switch without looking at the settings, so a caller in image
  // mode must still cope with an undefined picture.
  it('has no picture in image mode when the banner setting has none', () => {
    expect(headerPicture(screen(), true, { main_header_banner_img: '' })).toBeUndefined();
  });

  // The screen's own colour comes first, then the banner setting, then white. Text that is not a
  // colour is passed over just like an empty one, at either step.
  it.each<[HomeScreenTab | undefined, Record<string, unknown>, string]>([
    [screen({ overlay_text_color: '#222222' }), settings, '#222222'],
    [screen({ overlay_text_color: '' }), settings, '#111111'],
    [screen({ overlay_text_color: 'javascript:x' }), settings, '#111111'],
    [undefined, {}, '#FFFFFF'],
    [undefined, { main_header_banner_overlay_text_color: 'nope' }, '#FFFFFF'],
  ])('overlay text colour %#', (active, given, expected) => {
    expect(overlayTextColor(active, given)).toBe(expected);
  });

  // White gets dark text in its six-digit form and also with an alpha pair added; the three-digit
  // form and a colour name get light text.
  it.each([
    ['#FFFFFF', 'dark-content'],
    ['#00A859', 'light-content'],
    ['#FFF', 'light-content'],
    ['#ffffffcc', 'dark-content'],
    ['transparent', 'light-content'],
  ])('status bar text over %s is %s', (color, style) => {
    expect(statusBarTextStyle(color)).toBe(style);
  });
});

describe('delivery block', () => {
  // The limit is 25 characters: a text of exactly 25 stays whole, and one of 26 keeps its first 25
  // and gains an ellipsis. A missing description gives an empty line in krel, and mall puts its
  // shipping text in front.
  it.each<[CommerceMode, unknown, string]>([
    ['krel', 'a'.repeat(25), 'a'.repeat(25)],
    ['krel', 'b'.repeat(26), `${'b'.repeat(25)}…`],
    ['krel', undefined, ''],
    ['mall', 'Home', 'All-India Direct Shipping • Home'],
  ])('location line in %s for %p', (mode, description, line) => {
    expect(locationLine(mode, description)).toBe(line);
  });

  // The bound is exclusive, so 45 minutes is still near enough and 46 is not. Mall is never too
  // far, even at 90.
  it.each<[CommerceMode, number, boolean]>([
    ['krel', 46, true],
    ['krel', 45, false],
    ['mall', 90, false],
  ])('"too far" in %s at %p minutes: %p', (mode, minutes, shown) => {
    expect(isTooFar(mode, minutes)).toBe(shown);
  });
});

describe('search hints', () => {
  // Blank entries between commas are dropped. There are two defaults: content holding nothing but
  // blanks and commas gives three words, while empty or absent content gives five.
  it.each<[unknown, string[]]>([
    ['Milk, ,Bread', ['Milk', 'Bread']],
    [' , ', ['Apple', 'Banana', 'Orange']],
    ['', ['Apple', 'Banana', 'Orange', 'Mango', 'Grapes']],
    [undefined, ['Apple', 'Banana', 'Orange', 'Mango', 'Grapes']],
  ])('%p types %p', (content, words) => {
    // The two functions are checked as a chain, the output of the first feeding the second, so a
    // row shows the words finally typed and not which step supplied a default.
    expect(typewriterWords(hintWords({ app_search_bar_content: content as string }))).toEqual(
      words,
    );
  });
});
