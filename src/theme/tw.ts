import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { twTheme, twUtilities } from './twTheme';

type TwConfig = Parameters<typeof create>[0];
type Version = Parameters<typeof create>[2];
type AddUtilities = (utilities: typeof twUtilities) => void;
type Tw = ReturnType<typeof create>;
type Style = ReturnType<Tw>;

/**
 * The app's one twrnc instance, used with the palette's class names. Resolving tailwind's whole
 * default theme and parsing each class took a good part of the start on a slow phone, so the
 * styles of the classes the app names come resolved (src/theme/twTheme.ts, written by
 * scripts/tw-theme.ts) as ready utilities, with the small part of the theme `tw.color` reads.
 * `presets: []` keeps tailwind from merging its defaults back in.
 */
const base: Tw = create(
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

/** Class text -> its style: each text written in a tw`…` template is resolved once. */
const resolved = new Map<string, Style>();

function classes(strings: TemplateStringsArray, ...values: (string | number)[]): Style {
  let text = strings[0];
  for (let i = 0; i < values.length; i += 1) text += `${values[i] ?? ''}${strings[i + 1]}`;
  let style = resolved.get(text);
  if (style === undefined) {
    style = base.style(text);
    resolved.set(text, style);
  }
  return style;
}

/**
 * tw`…` gives the same style object for the same class text at every render, found by the text
 * itself: twrnc would split and sort the text again at each call before finding it in its own
 * cache. The app never changes twrnc's device context, which would make those styles stale.
 */
export const tw: Tw = Object.assign(classes, {
  style: base.style,
  color: base.color,
  prefixMatch: base.prefixMatch,
  memoBuster: base.memoBuster,
});

export default tw;
