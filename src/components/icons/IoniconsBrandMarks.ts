import { appIconSet } from './appIconSet';
import { ioniconsBrandMarkGlyphs, ioniconsGlyphs } from './glyphMaps';

/**
 * The app's Ionicons and every Ionicons brand mark ("logo-…"), for names that arrive at run time
 * (the contact record's social links); its font is loaded only where it is drawn.
 */
const IoniconsBrandMarks = appIconSet(
  { ...ioniconsGlyphs, ...ioniconsBrandMarkGlyphs },
  'app-ionicons-brand-marks',
  require('../../assets/fonts/AppIoniconsBrandMarks.ttf'),
);

export default IoniconsBrandMarks;
