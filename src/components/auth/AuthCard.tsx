import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../../theme/palette';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** The rounded, bordered box of the sign-in sheets' forms and rows. */
export function authCardStyle(palette: Palette) {
  return tw`rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`;
}

export interface AuthCardProps {
  children?: ReactNode;
  /** Laid over the card's own style (a gap between the fields, another background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of a sign-in sheet holding a form. */
export function AuthCard({ children, style, testID }: AuthCardProps) {
  const { palette } = useTheme();
  return (
    <View testID={testID} style={[authCardStyle(palette), style]}>
      {children}
    </View>
  );
}

export default AuthCard;
