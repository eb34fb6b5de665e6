import { appIconSet } from './appIconSet';
import { materialCommunityIconsGlyphs } from './glyphMaps';

/**
 * MaterialCommunityIcons drawn from a font that holds only the glyphs the app uses, under a family
 * name of its own so the package's whole font is never loaded. A name it lacks is a type error:
 * `npm run icons` adds the glyph once the code draws it.
 */
const MaterialCommunityIcons = appIconSet(
  materialCommunityIconsGlyphs,
  'app-material-community-icons',
  require('../../assets/fonts/AppMaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
