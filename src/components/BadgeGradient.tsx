import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BadgeGradientProps {
  testID?: string;
  /** From the start edge to the end edge. */
  colors: readonly [string, string];
  /** Where each colour stands, from 0 (start) to 1 (end). */
  locations: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A small box filled with a gradient running from its left edge to its right. */
export function BadgeGradient({ testID, colors, locations, style, children }: BadgeGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
