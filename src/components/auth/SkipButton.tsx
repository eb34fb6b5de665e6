import Ionicons from '../icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { toggleLogin } from '../../services/auth/authActions';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';

const storePicture = require('../../assets/image/store.png');

/** Distance of the pill from the backdrop's top edge and from its end edge. */
const PILL_TOP = 56;
const PILL_SIDE = 20;

/**
 * The backdrop of every sign-in screen with the "Skip login" pill. A tap lets the visitor browse
 * as a guest: the sign-in screens leave the stack by themselves, so the pill does not navigate.
 */
export function SkipButton() {
  const dispatch = useAppDispatch();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { t } = useTranslations();

  return (
    <View testID="skip-login-backdrop" style={tw`absolute inset-0`}>
      <Image
        source={storePicture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={tw`absolute inset-0 h-full w-full`}
      />
      <Pressable
        testID="skip-login"
        accessibilityRole="button"
        onPress={() => dispatch(toggleLogin(true))}
        style={({ pressed }) => [
          tw`absolute flex-row items-center rounded-full px-4 py-2`,
          { top: PILL_TOP, backgroundColor: 'rgba(243, 244, 246, 0.6)' },
          isRtl ? { left: PILL_SIDE } : { right: PILL_SIDE },
          pressed && { opacity: 0.7 },
        ]}
      >
        <Text style={[tw`text-sm text-gray-900`, styles.poppinsMedium]}>{t('skip_login')}</Text>
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={16}
          color="#111827"
          style={tw`ml-1`}
        />
      </Pressable>
    </View>
  );
}

export default SkipButton;
