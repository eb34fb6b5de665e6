/*
 * Asks for a mobile number, has a code sent to it and opens `MobileOTP`. The settings supply the
 * dialling code, the number length and the business name; typed text is turned into ASCII digits,
 * stored and checked on each edit, then checked again on send. The same `mobileNumberError` serves
 * both checks, so the field and the button can't disagree about a number. When the code request
 * succeeds, the number and the `is_first_time` of the reply travel on as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AuthCard } from '../../components/auth/AuthCard';
import { AuthFormInput } from '../../components/auth/AuthFormInput';
import { AuthHeader, DEFAULT_BUSINESS_NAME } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { Divider } from '../../components/auth/Divider';
import { Footer } from '../../components/auth/Footer';
import { FormButton } from '../../components/FormButton';
import { toAsciiDigits } from '../../i18n/digits';
import type { TFunction } from '../../i18n/useTranslations';
import { useTranslations } from '../../i18n/useTranslations';
import { loginWithMobile } from '../../services/api/auth';
import { isSuccessReply } from '../../services/api/request';
import { useSettings, validationLength } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { sendCodeRequest } from './accountRules';
import { useSingleFlight } from '../../services/useSingleFlight';

/**
 * The error text of a mobile number: exactly `length` digits and nothing else pass (no blank, no
 * sign, nothing trimmed). Before the settings tell the length, any run of digits passes.
 */
export function mobileNumberError(text: string, length: number | undefined, t: TFunction): string {
  // Tested first because the patterns below would also reject an empty text, but with the message
  // for a malformed number.
  if (text === '') return t('please_enter_mobile_number');
  if (length === undefined)
    return /^\d+$/.test(text) ? '' : t('please_enter_a_valid_mobile_number');
  // A length of 10 builds `^\d{10}$`. The anchors make an eleventh digit fail, and `\d` matches
  // ASCII digits alone, so text from other keyboards must be converted before it gets here.
  return new RegExp(`^\\d{${length}}$`).test(text)
    ? ''
    : `Please enter a valid ${length}-digit mobile number.`;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Sign-in by another mobile number, with the business's dialling code and number length. */
export function MobileLogin() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslations();
  const { customerSettings, countrySettings } = useSettings();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');
  const sending = useSingleFlight();

  // Read on each render, so settings that arrive late apply from the next edit or press. An error
  // already on screen stays until then.
  const length = validationLength(countrySettings);
  const countryCode =
    typeof countrySettings?.country_code === 'string' ? countrySettings.country_code : undefined;
  const givenName = customerSettings?.business_name;
  const businessName =
    typeof givenName === 'string' && givenName !== '' ? givenName : DEFAULT_BUSINESS_NAME;
  const failedText = t('something_went_Wrong_Please_try_again');

  const onChangeText = (typed: string) => {
    // Digits of an Arabic, Persian or Hindi keyboard count as the same digits.
    const text = toAsciiDigits(typed);
    setMobile(text);
    // Checks the local `text`, since `mobile` still holds the value from before this edit.
    setError(mobileNumberError(text, length, t));
  };

  const sendOtp = () => {
    // An untouched field has no error yet although it is empty, so the press must run the rule
    // itself.
    const problem = mobileNumberError(mobile, length, t);
    setError(problem);
    if (problem !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    // The request and the route params use this one checked value, even if the field is edited
    // while the reply is awaited.
    const number = mobile;
    // A press during a running request sends nothing more, and `sending.busy` shows the wait on
    // the button.
    void sending.run(async () => {
      const reply = await sendCodeRequest(
        () => loginWithMobile({ mobile: number }),
        failedText,
        failedText,
      );
      // An undefined reply or a refusal keeps the user here with the number still in the field.
      if (reply !== undefined && isSuccessReply(reply)) {
        navigation.navigate('MobileOTP', { mobile: number, is_first_time: reply.is_first_time });
      }
    });
  };

  return (
    <AuthSheet
      testID="route-MobileLogin"
      header={
        <AuthHeader
          title={t('login_with_Mobile')}
          description={`${t('welcome_to')} ${businessName}`}
        />
      }
    >
      <AuthCard>
        <AuthFormInput
          testID="mobile-login-number"
          label={t('mobile')}
          placeholder={t('enter_mobile')}
          initial={countryCode}
          keyboardType="number-pad"
          value={mobile}
          onChangeText={onChangeText}
          errorMessage={error}
        />
        <View style={{ height: 16 }} />
        <FormButton
          testID="mobile-login-send"
          title={t('send_OTP')}
          isLoading={sending.busy}
          onPress={sendOtp}
        />
      </AuthCard>
      <Divider />
      <Footer />
    </AuthSheet>
  );
}

export default MobileLogin;
