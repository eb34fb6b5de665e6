import { View, type ViewStyle } from 'react-native';

import type { BadgeGradientProps } from './BadgeGradient';

export type { BadgeGradientProps } from './BadgeGradient';

/**
 * A small box filled with a gradient running from its left edge to its right. In the browser it
 * is the box's own background: a left-to-right gradient needs no measure of the box.
 */
export function BadgeGradient({ testID, colors, locations, style, children }: BadgeGradientProps) {
  const stops = colors.map((colour, i) => `${colour} ${locations[i] * 100}%`).join(', ');
  const fill = { backgroundImage: `linear-gradient(90deg, ${stops})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
