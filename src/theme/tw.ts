import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { twTheme, twUtilities } from './twTheme';

type TwConfig = Parameters<typeof create>[0];
type Version = Parameters<typeof create>[2];
type AddUtilities = (utilities: typeof twUtilities) => void;

/**
 * The app's one twrnc instance, used with the palette's class names. Resolving tailwind's whole
 * default theme and parsing each class took a good part of the start on a slow phone, so the
 * styles of the classes the app names come resolved (src/theme/twTheme.ts, written by
 * scripts/tw-theme.ts) as ready utilities, with the small part of the theme `tw.color` reads.
 * `presets: []` keeps tailwind from merging its defaults back in.
 */
export const tw = create(
  {
    presets: [],
    theme: twTheme,
    plugins: [
      { handler: ({ addUtilities }: { addUtilities: AddUtilities }) => addUtilities(twUtilities) },
    ],
  } as unknown as TwConfig,
  Platform.OS,
  // react-native-web has no constants object.
  (Platform.constants as { reactNativeVersion?: Version } | undefined)
    ?.reactNativeVersion as Version,
);

export default tw;
