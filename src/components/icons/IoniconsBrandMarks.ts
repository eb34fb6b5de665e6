import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsBrandMarkGlyphs, ioniconsGlyphs } from './glyphMaps';

/**
 * The app's Ionicons and every Ionicons brand mark ("logo-…"), for names that arrive at run time
 * (the contact record's social links); its font is loaded only where it is drawn.
 */
const IoniconsBrandMarks = createIconSet(
  { ...ioniconsGlyphs, ...ioniconsBrandMarkGlyphs },
  'app-ionicons-brand-marks',
  require('../../assets/fonts/AppIoniconsBrandMarks.ttf'),
);

export default IoniconsBrandMarks;
