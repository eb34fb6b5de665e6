/*
 * Runs the browser's registration against a stubbed `FontFace` and `document.fonts`: the stub
 * constructor notes its arguments in `added`, and each test reads them back. The first table holds
 * sources that yield a URL, the second sources that yield none.
 */
import { iconFonts } from './index.web';

const added: { family: string; source: string; display?: string }[] = [];
beforeAll(() => {
  (global as { FontFace?: unknown }).FontFace = class {
    constructor(family: string, source: string, descriptors: { display?: string }) {
      added.push({ family, source, display: descriptors.display });
    }
  };
  Object.defineProperty(global, 'document', {
    configurable: true,
    value: { fonts: { add: (face: unknown) => face } },
  });
});
beforeEach(() => {
  // Emptied in place, so each row can compare the whole list with `toEqual`.
  added.length = 0;
});

it.each([
  ['/assets/AppIonicons.ttf', '/assets/AppIonicons.ttf'],
  [{ uri: 'http://x.test/a.ttf' }, 'http://x.test/a.ttf'],
])('registers the font %j as a face the page fetches when drawn', (source, url) => {
  expect(iconFonts.register('app-ionicons', source)).toBe(true);
  // The URL is quoted inside `url(...)`, so the first row expects
  // `url("/assets/AppIonicons.ttf")`.
  expect(added).toEqual([
    { family: 'app-ionicons', source: `url(${JSON.stringify(url)})`, display: 'block' },
  ]);
});

it.each([[1], [null], [{ uri: 2 }]])(
  'leaves a font %j it cannot address to the icon set',
  (source) => {
    expect(iconFonts.register('app-ionicons', source)).toBe(false);
    expect(added).toEqual([]);
  },
);
