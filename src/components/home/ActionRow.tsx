/*
 * Draws a pressable row with two lines of text and an arrow, mirrored as a whole in right-to-left.
 * It holds no state and reads only the palette from the theme; where a press leads is up to
 * `onPress`.
 */
import Ionicons from '../icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { textDirection } from './widgetParts';

export interface ActionRowProps {
  title: string;
  /**
   * Cut after two lines. It is not part of the button's spoken label, which is the title alone.
   */
  description: string;
  isRtl: boolean;
  onPress: () => void;
  testID?: string;
}

/** The link row of a highlight card: its title and text, and a round arrow button. */
function ActionRowBase({ title, description, isRtl, onPress, testID }: ActionRowProps) {
  const { palette } = useTheme();
  const align = textDirection(isRtl);
  // Direction is applied in several places that must change together: row order, text alignment,
  // arrow icon and the circle's margin. The 8 units of space lie on the side facing the text,
  // which is the right once the row is reversed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        tw`items-center border-t px-3 py-2 ${palette.cardBorder}`,
        { flexDirection: isRtl ? 'row-reverse' : 'row', opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={tw`flex-1`}>
        <Text
          numberOfLines={1}
          style={[tw`text-sm ${palette.textPrimary}`, align, styles.poppinsMedium]}
        >
          {title}
        </Text>
        <Text
          numberOfLines={2}
          style={[tw`text-xs ${palette.textSecondary}`, align, styles.poppinsLight]}
        >
          {description}
        </Text>
      </View>
      <View
        style={[
          tw`h-8 w-8 items-center justify-center rounded-full`,
          isRtl ? { marginRight: 8 } : { marginLeft: 8 },
          { backgroundColor: palette.primaryGradientHex },
        ]}
      >
        <Ionicons
          testID="action-row-arrow"
          name={isRtl ? 'arrow-back' : 'arrow-forward'}
          size={16}
          color="#ffffff"
        />
      </View>
    </Pressable>
  );
}

/**
 * Skips redraws only if the caller keeps `onPress` stable between renders.
 */
export const ActionRow = memo(ActionRowBase);

export default ActionRow;
