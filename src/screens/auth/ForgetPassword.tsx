import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AuthFormInput, AuthHeader, AuthSheet } from '../../components/auth';
import { FormButton } from '../../components/FormButton';
import { useTranslations } from '../../i18n/useTranslations';
import { sendForgetPasswordOTP as sendForgetPasswordOTPRequest } from '../../services/api/auth';
import { callEndpoint, isSuccessReply } from '../../services/api/request';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { replyToast, requiredEmailError } from './accountRules';

/** Asks for a reset code for an account's e-mail address; EmailOTP checks it. */
export function ForgetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);

  const handleEmailChange = (text: string) => {
    setEmail(text);
    setError(requiredEmailError(text, t));
  };

  const sendForgetPasswordOTP = async () => {
    if (inFlight.current) return;
    const problem = requiredEmailError(email, t);
    setError(problem);
    if (problem !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    inFlight.current = true;
    setIsLoading(true);
    try {
      const reply = await callEndpoint(sendForgetPasswordOTPRequest, { email });
      Toast.show(replyToast(reply, 'An error occurred.'), Toast.SHORT);
      if (isSuccessReply(reply)) {
        navigation.navigate('EmailOTP', { email, screenType: 'ForgetPassword' });
      }
    } catch {
      Toast.show(t('something_went_Wrong_Please_try_again'), Toast.SHORT);
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  };

  return (
    <AuthSheet
      testID="route-ForgetPassword"
      statusBarIcons="light"
      maxHeight={0.7}
      keyboardAvoidance="height"
      handle="small"
      header={
        <AuthHeader
          title={t('forget_password')}
          description={t(
            'dont_worry_it_happens_Please_enter_the_address_associted_with_your_account',
          )}
        />
      }
    >
      <View style={tw`gap-4 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
        <AuthFormInput
          testID="forget-email"
          label={t('email')}
          placeholder={t('enter_email')}
          iconName="mail"
          keyboardType="email-address"
          value={email}
          onChangeText={handleEmailChange}
          errorMessage={error}
        />
        <FormButton
          testID="forget-submit"
          title={t('send_OTP')}
          onPress={() => void sendForgetPasswordOTP()}
          isLoading={isLoading}
        />
      </View>
    </AuthSheet>
  );
}
