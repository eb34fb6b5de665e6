import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import type { RootState } from '../../app/store/types';
import { useTranslations } from '../../i18n/useTranslations';
import { sendForgetPasswordOTP, verifyForgetPasswordOTP } from '../../services/api/auth';
import { isSuccessReply } from '../../services/api/request';
import { verifySignupOtp } from '../../services/auth/authActions';
import { useFcmToken } from '../../services/auth/useFcmToken';
import { Toast } from '../../services/toast/Toast';
import { AN_ERROR_OCCURRED, sendCodeRequest } from './accountRules';
import { OTP_LENGTH, OtpSheet, useCodeSignIn } from './OtpSheet';
import { useSingleFlight } from '../../services/useSingleFlight';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Checks the code sent to an e-mail address: after sign-up it signs the visitor in, in the
 * password-reset flow it leads on to ChangePassword. A new code can be asked for every 30 s.
 */
export function SignupOtp() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EmailOTP'>>();
  const { email, screenType } = params;
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const fcmToken = useFcmToken();
  const signInWithCode = useCodeSignIn();
  const verifying = useSingleFlight();
  const [otp, setOtp] = useState<string | undefined>(undefined);

  const verifyOtp = () => {
    if (otp === undefined || otp.length !== OTP_LENGTH) {
      Toast.show(t('please_enter_a_valid_6digit_OTP'), Toast.SHORT);
      return;
    }
    const code = otp;
    void verifying.run(async () => {
      if (screenType === 'signup') {
        await signInWithCode(verifySignupOtp({ email, otp: code, fcmToken }));
        return;
      }
      const reply = await sendCodeRequest(
        () =>
          verifyForgetPasswordOTP({
            email,
            otp: code,
            guest_id: store.getState().AuthReducer.guest_id ?? null,
          }),
        AN_ERROR_OCCURRED,
        t('something_went_Wrong_Please_try_again'),
      );
      if (isSuccessReply(reply)) navigation.navigate('ChangePassword', { email });
    });
  };

  return (
    <OtpSheet
      testID="route-EmailOTP"
      statusBarIcons="dark"
      sentTo={email}
      onCodeChange={setOtp}
      verifying={verifying.busy}
      onVerify={verifyOtp}
      // Both flows: a new sign-up request would create the account again.
      resendCode={() => sendForgetPasswordOTP({ email })}
      resendRefusalText={AN_ERROR_OCCURRED}
      changeQuestion={t('want_to_change_email')}
      onChange={() => navigation.navigate('ForgetPassword')}
    />
  );
}

export default SignupOtp;
