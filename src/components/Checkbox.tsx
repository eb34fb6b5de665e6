import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export interface CheckboxProps {
  /** "checked" shows as checked; any other value as unchecked. */
  status: string;
  /**
   * Toggles the box. Without it the box is only drawn (inside a row that is itself the checkbox
   * control, so screen readers meet one control per row).
   */
  onPress?: () => void;
  /** The box's name when it is a control of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 24-point rounded box: filled with the accent colour and a white check mark when checked. */
export function Checkbox({ status, onPress, accessibilityLabel, testID }: CheckboxProps) {
  const { palette } = useTheme();
  const checked = status === 'checked';
  const box = (
    <View
      testID={testID === undefined ? undefined : `${testID}-box`}
      style={[
        tw`h-6 w-6 items-center justify-center rounded-md border-2`,
        checked
          ? { backgroundColor: palette.primaryAccentHex, borderColor: 'transparent' }
          : tw`${palette.cancelBorder}`,
      ]}
    >
      {checked && <MaterialCommunityIcons aria-hidden name="check" size={16} color="#ffffff" />}
    </View>
  );
  if (!onPress) {
    return (
      <View aria-hidden testID={testID}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
    >
      {box}
    </Pressable>
  );
}

export default Checkbox;
