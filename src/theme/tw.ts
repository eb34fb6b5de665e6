import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { twTheme } from './twTheme';

type TwConfig = Parameters<typeof create>[0];
type Version = Parameters<typeof create>[2];

/**
 * The app's one twrnc instance, used with the palette's class names. Its configuration is the
 * part of tailwind's default theme the app's classes use (src/theme/twTheme.ts, written by
 * scripts/tw-theme.ts), without tailwind's default set-up: resolving the whole default theme
 * took a good part of the start on a slow phone. `presets: []` keeps tailwind from merging
 * its defaults back in.
 */
export const tw = create(
  { presets: [], theme: twTheme } as unknown as TwConfig,
  Platform.OS,
  // react-native-web has no constants object.
  (Platform.constants as { reactNativeVersion?: Version } | undefined)
    ?.reactNativeVersion as Version,
);

export default tw;
