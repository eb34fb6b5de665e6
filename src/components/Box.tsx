import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { usePlaceholderPulse, usePulse } from './PlaceholderPulse';

export interface BoxProps {
  /** Extra utility classes after the block colour: corner rounding, at times a margin. */
  className?: string;
  /** Width and height (points or percentages of the row), at times margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A grey block of a loading placeholder. Inside a `PlaceholderPulse` (or `PlaceholderFrame`) it
 * pulses with the placeholder's other blocks; a block on its own runs its own pulse.
 */
export function Box({ className = '', style, testID }: BoxProps) {
  const { palette } = useTheme();
  const shared = usePlaceholderPulse();
  const own = usePulse(shared === null);
  const opacity = shared ?? own;
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[tw`${palette.dividerBg} ${className}`, { opacity }, style]}
    />
  );
}

export default Box;
