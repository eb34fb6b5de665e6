import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { AuthFormInput } from '../../components/auth/AuthFormInput';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { OTPTextView } from '../../components/auth/OTPTextView';
import { FormButton } from '../../components/FormButton';
import type { TFunction } from '../../i18n/useTranslations';
import { useTranslations } from '../../i18n/useTranslations';
import { loginWithMobile } from '../../services/api/auth';
import { callEndpoint } from '../../services/api/request';
import { verifyMobileOtp } from '../../services/auth/authActions';
import { openAfterSignIn } from '../../services/auth/navigation';
import { isOn, useSettings } from '../../services/settings';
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

/** The name's error: a name of blanks counts as none. Only asked of a number without an account. */
export function nameError(name: string, asked: boolean, t: TFunction): string {
  return asked && name.trim() === '' ? t('name_is_required') : '';
}

/** A code shorter than six characters blocks the submit; it has no text on screen. */
export function otpError(otp: string): string {
  return otp.length < OTP_LENGTH ? 'short' : '';
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Finishes a sign-in by mobile number: the code, and for a number without an account the name
 * (and a referral code where the business runs a referral scheme).
 */
export function MobileOtp() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MobileOTP'>>();
  const { mobile, is_first_time } = params;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings, countrySettings } = useSettings();
  const isRtl = useIsRtl();
  const fcmToken = useFcmToken();
  const countdown = useResendCountdown();
  const verifying = useSingleFlight();

  const firstTime = isOn(is_first_time);
  const referralOffered = firstTime && isOn(customerSettings?.refer_and_earn_status);
  const countryCode =
    typeof countrySettings?.country_code === 'string' && countrySettings.country_code !== ''
      ? countrySettings.country_code
      : undefined;

  const [name, setName] = useState('');
  const [referal, setReferal] = useState('');
  const [otp, setOtp] = useState('');
  const [errors, setErrors] = useState({ name: '', otp: '', referal: '' });

  const failedText = t('something_went_Wrong_Please_try_again');

  const onChangeName = (text: string) => {
    setName(text);
    setErrors((e) => ({ ...e, name: nameError(text, firstTime, t) }));
  };
  const onChangeReferal = (text: string) => {
    setReferal(text);
    setErrors((e) => ({ ...e, referal: '' }));
  };
  const onChangeOtp = (code: string) => {
    setOtp(code);
    setErrors((e) => ({ ...e, otp: otpError(code) }));
  };

  const handleResendOTP = async () => {
    if (!countdown.claim()) return;
    try {
      const reply = await callEndpoint(loginWithMobile, { mobile });
      toastReply(reply, failedText);
    } catch {
      Toast.show(failedText, Toast.SHORT);
    }
  };

  const verifyOtp = () => {
    const checked = { name: nameError(name, firstTime, t), otp: otpError(otp), referal: '' };
    setErrors(checked);
    if (checked.name !== '' || checked.otp !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    const args = {
      mobile,
      otp,
      name: firstTime ? name.trim() : '',
      referal: referralOffered ? referal : '',
      is_first_time,
      fcmToken,
    };
    void verifying.run(async () => {
      try {
        await dispatch(verifyMobileOtp(args));
      } catch (error) {
        Toast.show((error as Error).message, Toast.SHORT, t('invalid_OTP_Please_try_again'));
        return;
      }
      openAfterSignIn(navigation, store.getState().LocationReducer);
    });
  };

  return (
    <AuthSheet
      testID="route-MobileOTP"
      statusBarIcons="light"
      maxHeight={0.7}
      keyboardAvoidance="height"
      handle="small"
      header={
        <AuthHeader
          title={t('enter_OTP')}
          description={t('an_6_digit_OTP_code_has_been_sent_to')}
          email={ltrRun(countryCode !== undefined ? `${countryCode} ${mobile}` : mobile, isRtl)}
        />
      }
    >
      <View style={cardStyle(palette)}>
        {firstTime && (
          <AuthFormInput
            testID="mobile-otp-name"
            label={t('name')}
            placeholder={t('enter_name')}
            iconName="person"
            value={name}
            onChangeText={onChangeName}
            errorMessage={errors.name}
          />
        )}
        {referralOffered && (
          <AuthFormInput
            testID="mobile-otp-referal"
            label={t('referal_code')}
            placeholder={t('enter_Referal_Code')}
            iconName="gift"
            isRequired={false}
            value={referal}
            onChangeText={onChangeReferal}
          />
        )}
        {firstTime && <View style={{ height: 8 }} />}
        <OtpCaption />
        <OTPTextView
          inputCount={OTP_LENGTH}
          inputCellLength={1}
          keyboardType="numeric"
          handleTextChange={onChangeOtp}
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
        question={t('want_to_change_mobile_number')}
        onPress={() => navigation.navigate('MobileLogin')}
      />
    </AuthSheet>
  );
}

export default MobileOtp;
