import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import type { RootState } from '../../app/store/types';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { OTPTextView } from '../../components/auth/OTPTextView';
import { FormButton } from '../../components/FormButton';
import { useAppDispatch } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { sendForgetPasswordOTP, verifyForgetPasswordOTP } from '../../services/api/auth';
import { callEndpoint, isSuccessReply } from '../../services/api/request';
import { verifySignupOtp } from '../../services/auth/authActions';
import { openAfterSignIn } from '../../services/auth/navigation';
import { Toast } from '../../services/toast/Toast';
import { useTheme } from '../../theme/useTheme';
import {
  ChangeRow,
  OTP_LENGTH,
  OtpCaption,
  ResendRow,
  cardStyle,
  ltrRun,
  otpCellStyle,
  toastReply,
  useFcmToken,
  useIsRtl,
  useResendCountdown,
  useSingleFlight,
} from './OtpRows';

/** Shown for a reset-flow reply that refuses without saying why. */
export const AN_ERROR_OCCURRED = 'An error occurred.';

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
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const isRtl = useIsRtl();
  const fcmToken = useFcmToken();
  const countdown = useResendCountdown();
  const verifying = useSingleFlight();
  const [otp, setOtp] = useState<string | undefined>(undefined);

  const failedText = t('something_went_Wrong_Please_try_again');

  const handleResendOTP = async () => {
    if (!countdown.claim()) return;
    try {
      // Both flows: a new sign-up request would create the account again.
      const reply = await callEndpoint(sendForgetPasswordOTP, { email });
      toastReply(reply, AN_ERROR_OCCURRED);
    } catch {
      Toast.show(failedText, Toast.SHORT);
    }
  };

  const verifyOtp = () => {
    if (otp === undefined || otp.length !== OTP_LENGTH) {
      Toast.show(t('please_enter_a_valid_6digit_OTP'), Toast.SHORT);
      return;
    }
    const code = otp;
    void verifying.run(async () => {
      if (screenType === 'signup') {
        try {
          await dispatch(verifySignupOtp({ email, otp: code, fcmToken }));
        } catch (error) {
          Toast.show((error as Error).message, Toast.SHORT, t('invalid_OTP_Please_try_again'));
          return;
        }
        openAfterSignIn(navigation, store.getState().LocationReducer);
        return;
      }
      try {
        const reply = await callEndpoint(verifyForgetPasswordOTP, {
          email,
          otp: code,
          guest_id: store.getState().AuthReducer.guest_id ?? null,
        });
        toastReply(reply, AN_ERROR_OCCURRED);
        if (isSuccessReply(reply)) navigation.navigate('ChangePassword', { email });
      } catch {
        Toast.show(failedText, Toast.SHORT);
      }
    });
  };

  return (
    <AuthSheet
      testID="route-EmailOTP"
      statusBarIcons="dark"
      maxHeight={0.7}
      keyboardAvoidance="height"
      handle="small"
      header={
        <AuthHeader
          title={t('enter_OTP')}
          description={t('an_6_digit_OTP_code_has_been_sent_to')}
          email={ltrRun(email, isRtl)}
        />
      }
    >
      <View style={cardStyle(palette)}>
        <OtpCaption />
        <OTPTextView
          inputCount={OTP_LENGTH}
          inputCellLength={1}
          keyboardType="numeric"
          handleTextChange={setOtp}
          textInputStyle={otpCellStyle(palette)}
        />
        <View style={{ height: 16 }} />
        <FormButton
          testID="otp-verify"
          title={t('verify_OTP')}
          isLoading={verifying.busy}
          onPress={verifyOtp}
        />
      </View>
      <ResendRow
        seconds={countdown.seconds}
        blocked={countdown.blocked}
        onResend={() => void handleResendOTP()}
      />
      <ChangeRow
        question={t('want_to_change_email')}
        onPress={() => navigation.navigate('ForgetPassword')}
      />
    </AuthSheet>
  );
}

export default SignupOtp;
