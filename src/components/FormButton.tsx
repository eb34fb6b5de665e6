/*
 * Draws a button whose look, caption and accessibility state all follow one flag, isLoading. The
 * caller owns that flag. A tap goes straight to onPress and nothing here starts the loading state,
 * so two quick taps give two calls unless the caller raises the flag in between.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTranslations } from '../i18n/useTranslations';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export interface FormButtonProps {
  title: string;
  /** Called on a tap while not loading. */
  onPress?: () => void;
  /** Shows a spinner with "Loading..." instead of the title and ignores taps. */
  isLoading?: boolean;
  testID?: string;
}

const SPINNER_HEX = '#9ca3af';

/** The full-width submit button of the sign-in forms and the profile editor. */
export function FormButton({ title, onPress, isLoading = false, testID }: FormButtonProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      accessibilityLabel={isLoading ? t('loading') : title}
      disabled={isLoading}
      onPress={() => {
        // The Pressable is already disabled by the same flag; this second check keeps the handler
        // silent even if it is invoked while loading. Without an onPress the tap does nothing.
        if (!isLoading) onPress?.();
      }}
      style={({ pressed }) => [
        tw`w-full items-center justify-center rounded-xl px-4 py-3`,
        isLoading ? tw`border border-gray-300 bg-gray-200` : tw`${palette.primaryBg}`,
        pressed && { opacity: 0.7 },
      ]}
    >
      {isLoading ? (
        <View style={tw`flex-row items-center justify-center`}>
          <ActivityIndicator size="small" color={SPINNER_HEX} />
          <Text style={[tw`ml-2 text-sm text-gray-400`, styles.poppinsMedium]}>{t('loading')}</Text>
        </View>
      ) : (
        <Text style={[tw`text-center text-sm text-white`, styles.poppinsMedium]}>{title}</Text>
      )}
    </Pressable>
  );
}

export default FormButton;
