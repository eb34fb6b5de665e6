/*
 * Holds one e-mail address and its error text, and turns a submit into at most one running
 * request. Editing and submitting use the same rule, requiredEmailError, where an empty string
 * means valid. A valid submit goes through the single-flight guard, toasts the reply, and moves to
 * EmailOTP only when the reply counts as a success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { AccountField, AuthCard, AuthHeader, AuthSheet } from '../../components/auth';
import { FormButton } from '../../components/FormButton';
import { useTranslations } from '../../i18n/useTranslations';
import { sendForgetPasswordOTP as sendForgetPasswordOTPRequest } from '../../services/api/auth';
import { isSuccessReply } from '../../services/api/request';
import { Toast } from '../../services/toast/Toast';
import { tw } from '../../theme/tw';
import { AN_ERROR_OCCURRED, replyToast, requiredEmailError } from './accountRules';
import { useSingleFlight } from '../../services/useSingleFlight';

/** Asks for a reset code for an account's e-mail address; EmailOTP checks it. */
export function ForgetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const sending = useSingleFlight();

  const handleEmailChange = (text: string) => {
    setEmail(text);
    // Checks the new text rather than the email state, which still holds the previous value during
    // this call.
    setError(requiredEmailError(text, t));
  };

  const sendForgetPasswordOTP = () => {
    // Comes before validation so that a tap during a running request changes neither the error nor
    // the toasts.
    if (sending.inFlight()) return;
    const problem = requiredEmailError(email, t);
    setError(problem);
    if (problem !== '') {
      Toast.show(t('please_fix_the_errors_before_submitting'), Toast.SHORT);
      return;
    }
    void sending.run(async () => {
      try {
        // This email belongs to the render that was tapped, so the address sent and the one passed
        // to EmailOTP agree even if the field is edited while waiting.
        const reply = await sendForgetPasswordOTPRequest({ email });
        // Runs before the success check because refusals are toasted too; AN_ERROR_OCCURRED is
        // handed over for replies such as an "error" status without a message.
        Toast.show(replyToast(reply, AN_ERROR_OCCURRED), Toast.SHORT);
        if (isSuccessReply(reply)) {
          navigation.navigate('EmailOTP', { email, screenType: 'ForgetPassword' });
        }
      } catch {
        // Reached when the call throws, as with a dropped connection or an HTML error page; the
        // screen stays open with its address.
        Toast.show(t('something_went_Wrong_Please_try_again'), Toast.SHORT);
      }
    });
  };

  return (
    <AuthSheet
      testID="route-ForgetPassword"
      header={
        <AuthHeader
          title={t('forget_password')}
          description={t(
            'dont_worry_it_happens_Please_enter_the_address_associted_with_your_account',
          )}
        />
      }
    >
      <AuthCard style={tw`gap-4`}>
        <AccountField
          kind="email"
          testID="forget-email"
          value={email}
          onChangeText={handleEmailChange}
          errorMessage={error}
        />
        <FormButton
          testID="forget-submit"
          title={t('send_OTP')}
          onPress={sendForgetPasswordOTP}
          isLoading={sending.busy}
        />
      </AuthCard>
    </AuthSheet>
  );
}
