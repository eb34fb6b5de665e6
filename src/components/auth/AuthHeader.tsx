import { Image, Text, View } from 'react-native';

import { useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

const appIcon = require('../../assets/image/icon.png');

/** The app's own name, shown where the business has not named itself. */
export const DEFAULT_BUSINESS_NAME = 'Talvero Venka';
export const SPEED_BADGE_TEXT = '⚡ 10-25 Min Krel • 🌍 Dez-Ivadi Zaro';

/** The app icon in a rounded tile with a thin border. */
export function AppIconTile() {
  const { palette } = useTheme();
  return (
    <View style={tw`h-16 w-16 overflow-hidden rounded-2xl border ${palette.cardBorder}`}>
      <Image
        source={appIcon}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={tw`h-full w-full`}
      />
    </View>
  );
}

/** The delivery-speed badge of the sign-in headers. */
export function SpeedBadge() {
  return (
    <View style={tw`mt-2 rounded-full bg-green-100 px-3 py-1`}>
      <Text style={[tw`text-xs text-green-700`, styles.poppinsBold]}>{SPEED_BADGE_TEXT}</Text>
    </View>
  );
}

export interface AuthHeaderProps {
  title: string;
  description: string;
  /** An e-mail address or a phone number, shown in the accent colour after the description. */
  email?: string;
}

/** The header of a sign-in sheet: icon, business name, badge, title and description. */
export function AuthHeader({ title, description, email }: AuthHeaderProps) {
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const given = customerSettings?.business_name;
  const name = typeof given === 'string' && given !== '' ? given : DEFAULT_BUSINESS_NAME;

  return (
    <View
      testID="auth-header"
      style={tw`items-center border-b px-4 pb-4 pt-2 ${palette.cardBorder}`}
    >
      <AppIconTile />
      <Text
        testID="auth-header-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[tw`mt-2 text-lg ${palette.textPrimary}`, styles.poppinsBold]}
      >
        {name}
      </Text>
      <SpeedBadge />
      <Text
        testID="auth-header-title"
        accessibilityRole="header"
        style={[tw`mt-3 text-center text-base ${palette.textPrimary}`, styles.poppinsMedium]}
      >
        {title}
      </Text>
      <Text
        testID="auth-header-description"
        style={[tw`mt-1 text-center text-sm ${palette.textSecondary}`, styles.poppinsRegular]}
      >
        {description}{' '}
        {typeof email === 'string' && email !== '' && (
          <Text testID="auth-header-email" style={tw`${palette.primaryAccent}`}>
            {email}
          </Text>
        )}
      </Text>
    </View>
  );
}

export default AuthHeader;
