import { appIconSet } from './appIconSet';
import { ioniconsGlyphs } from './glyphMaps';

/**
 * Ionicons drawn from a font that holds only the glyphs the app uses, under a family name of its
 * own so the package's whole font is never loaded. A name it lacks is a type error:
 * `npm run icons` adds the glyph once the code draws it.
 */
const Ionicons = appIconSet(
  ioniconsGlyphs,
  'app-ionicons',
  require('../../assets/fonts/AppIonicons.ttf'),
);

export default Ionicons;
