/*
 * Takes the code sent to a mobile number and signs in with it, collecting a name and a referral
 * code where they apply. The route gives the number and `is_first_time`, the settings give the
 * dialling code and the referral flag, and these decide which fields are drawn, checked and sent.
 * `OtpSheet` owns the code cells and the resend control and reports the code through
 * `onChangeOtp`; `verifyOtp` then checks the entries and passes them to `signInWithCode`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AccountField } from '../../components/auth/AccountField';
import type { TFunction } from '../../i18n/useTranslations';
import { useTranslations } from '../../i18n/useTranslations';
import { loginWithMobile } from '../../services/api/auth';
import { verifyMobileOtp } from '../../services/auth/authActions';
import { useFcmToken } from '../../services/auth/useFcmToken';
import { isOn, useSettings } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { nameError as accountNameError } from './accountRules';
import { OTP_LENGTH, OtpSheet, useCodeSignIn } from './OtpSheet';
import { useSingleFlight } from '../../services/useSingleFlight';

/** The name's error: a name of blanks counts as none. Only asked of a number without an account. */
export function nameError(name: string, asked: boolean, t: TFunction): string {
  // A known number has no name field to fill, so it must get no error here, or its submit would be
  // blocked for good.
  return asked ? accountNameError(name, t) : '';
}

/** A code shorter than six characters blocks the submit; it has no text on screen. */
export function otpError(otp: string): string {
  // Five characters give 'short' and six give ''. Callers only compare the result with ''.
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
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const fcmToken = useFcmToken();
  const signInWithCode = useCodeSignIn();
  const verifying = useSingleFlight();

  // `isOn` reads the flag for the screen's own decisions, as it may be a number or a text. The raw
  // value is kept for the request.
  const firstTime = isOn(is_first_time);
  const referralOffered = firstTime && isOn(customerSettings?.refer_and_earn_status);
  // An empty dialling code counts as none, otherwise the number would be shown with a blank in
  // front.
  const countryCode =
    typeof countrySettings?.country_code === 'string' && countrySettings.country_code !== ''
      ? countrySettings.country_code
      : undefined;

  const [name, setName] = useState('');
  const [referal, setReferal] = useState('');
  const [otp, setOtp] = useState('');
  const [errors, setErrors] = useState({ name: '', otp: '', referal: '' });

  const onChangeName = (text: string) => {
    setName(text);
    // Updates from the previous errors, so the result of the code check isn't lost, and checks
    // `text` because `name` is still the old value.
    setErrors((e) => ({ ...e, name: nameError(text, firstTime, t) }));
  };
  const onChangeReferal = (text: string) => {
    setReferal(text);
    // A referral code has no rule here: its error stays empty and it never blocks the submit.
    setErrors((e) => ({ ...e, referal: '' }));
  };
  const onChangeOtp = (code: string) => {
    setOtp(code);
    setErrors((e) => ({ ...e, otp: otpError(code) }));
  };

  const verifyOtp = () => {
    // Everything is checked again on the press, since a field that was never edited has no error
    // recorded yet.
    const checked = { name: nameError(name, firstTime, t), otp: otpError(otp), referal: '' };
    setErrors(checked);
    if (checked.name !== '' || checked.otp !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    // The name is trimmed here and not in the field, so '  Asha Patel ' stays as typed on screen
    // and goes out as 'Asha Patel'. Fields that weren't offered go out as empty strings.
    const args = {
      mobile,
      otp,
      name: firstTime ? name.trim() : '',
      referal: referralOffered ? referal : '',
      is_first_time,
      fcmToken,
    };
    // The sign-in is started inside the callback, so a press ignored during a running verification
    // starts nothing.
    void verifying.run(() => signInWithCode(verifyMobileOtp(args)));
  };

  // Resending calls `loginWithMobile` with the number from the route, so the new code goes to the
  // number shown at the top. The optional fields are children of the sheet and keep their text in
  // this component's state.
  return (
    <OtpSheet
      testID="route-MobileOTP"
      sentTo={countryCode !== undefined ? `${countryCode} ${mobile}` : mobile}
      onCodeChange={onChangeOtp}
      verifying={verifying.busy}
      onVerify={verifyOtp}
      resendCode={() => loginWithMobile({ mobile })}
      resendRefusalText={t('something_went_Wrong_Please_try_again')}
      changeQuestion={t('want_to_change_mobile_number')}
      onChange={() => navigation.navigate('MobileLogin')}
    >
      {firstTime && (
        <AccountField
          kind="name"
          testID="mobile-otp-name"
          value={name}
          onChangeText={onChangeName}
          errorMessage={errors.name}
        />
      )}
      {referralOffered && (
        <AccountField
          kind="referal"
          testID="mobile-otp-referal"
          value={referal}
          onChangeText={onChangeReferal}
        />
      )}
      {firstTime && <View style={{ height: 8 }} />}
    </OtpSheet>
  );
}

export default MobileOtp;
