/*
 * Shows a consent sentence above two pressable links, one opening the `TermsCondition` route and
 * the other `PrivacyPolicy`. The sentence is rebuilt on each render from the translations and the
 * business name in the settings, so it gains the name once the settings supply one. It takes no
 * props and keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { RootStackParamList } from '../../app/routes';
import { useTranslations } from '../../i18n/useTranslations';
import { useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** The consent card under a sign-in form, with links to the terms and the privacy policy. */
export function Footer() {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  // The type parameter ties `navigate` to the route names in `RootStackParamList`, so a route
  // renamed there shows up here as a type error.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Reverses only the row of links, so "terms, and, privacy" reads from the right; the consent
  // sentence is centred either way.
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Optional because the settings may be absent. An empty name counts as none, while a name such
  // as "Shop" ends the sentence with "Shop's".
  const name = customerSettings?.business_name;
  // Until the settings arrive there is no name to agree with: the line stops after "agree to".
  const consent =
    typeof name === 'string' && name !== ''
      ? `${t('by_continuing_you_agree_to')} ${name}'s`
      : t('by_continuing_you_agree_to');

  return (
    <View
      testID="auth-footer"
      style={tw`items-center rounded-xl border px-3 py-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <Text
        testID="auth-footer-consent"
        style={[tw`text-center text-xs ${palette.textSecondary}`, styles.poppinsRegular]}
      >
        {consent}
      </Text>
      <View
        testID="auth-footer-links"
        style={[tw`mt-1 items-center justify-center`, isRtl ? tw`flex-row-reverse` : tw`flex-row`]}
      >
        <Pressable
          testID="auth-footer-terms"
          accessibilityRole="link"
          hitSlop={6}
          onPress={() => navigation.navigate('TermsCondition')}
        >
          <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('terms_Conditions')}
          </Text>
        </Pressable>
        <Text style={[tw`mx-1 text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
          {t('and')}
        </Text>
        <Pressable
          testID="auth-footer-privacy"
          accessibilityRole="link"
          hitSlop={6}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        >
          <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('privacy_policy')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default Footer;
