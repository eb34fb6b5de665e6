import { StyleSheet, View } from 'react-native';

import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** A dashed hairline rule across the sheet, with 12 points of space above and below. */
export function Divider() {
  const { palette } = useTheme();
  return (
    <View
      testID="auth-divider"
      style={[
        tw`my-3 w-full ${palette.cardBorder}`,
        { borderBottomWidth: StyleSheet.hairlineWidth, borderStyle: 'dashed' },
      ]}
    />
  );
}

export default Divider;
