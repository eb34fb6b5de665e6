import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

/** The two-line "Out of Stock" badge drawn where a cart control would be. */
export function OutOfStockBadge({ testID }: { testID: string }) {
  const { palette } = useTheme();
  return (
    <View
      testID={testID}
      style={tw`items-center justify-center rounded-lg border px-2 py-1 ${palette.dangerBg} ${palette.dangerBorder}`}
    >
      <Text
        style={[tw`text-center text-[10px] leading-3 ${palette.dangerText}`, styles.poppinsMedium]}
      >
        {'Out of\nStock'}
      </Text>
    </View>
  );
}

export interface AddButtonProps {
  testID: string;
  accessibilityLabel: string | undefined;
  onPress: () => void;
}

/** The square outlined plus button that puts a first piece in the cart (or opens the variants). */
export function AddButton({ testID, accessibilityLabel, onPress }: AddButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        tw`h-9 w-9 items-center justify-center rounded-xl border ${palette.cardBg}`,
        { borderColor: palette.primaryAccentHex },
      ]}
    >
      <MaterialCommunityIcons aria-hidden name="plus" size={18} color={palette.primaryAccentHex} />
    </Pressable>
  );
}
