import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from '../../platform/iconFonts';

/**
 * An icon set of @expo/vector-icons over the app's own glyph map and font. Where the platform
 * registers the font with the page up front (the web), the icons draw at once instead of waiting
 * for expo-font to load the font as the first one mounts.
 */
export function appIconSet<G extends string, F extends string>(
  glyphMap: Record<G, number>,
  family: F,
  font: number | string,
) {
  const IconSet = createIconSet(glyphMap, family, font);
  if (!iconFonts.register(family, font)) return IconSet;
  class RegisteredFontIcon extends IconSet {
    state = { fontIsLoaded: true };
    componentDidMount() {}
  }
  return RegisteredFontIcon as typeof IconSet;
}
