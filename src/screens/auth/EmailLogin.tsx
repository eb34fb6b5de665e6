import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { Divider } from '../../components/auth/Divider';
import { Footer } from '../../components/auth/Footer';
import { setGuestId } from '../../services/auth/authActions';
import { useFcmToken } from '../../services/auth/useFcmToken';
import { useSignInLocationBootstrap } from '../../services/auth/useSignInLocationBootstrap';
import { isOn, useSettings } from '../../services/settings';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { EmailLoginCard, SignupLink } from './EmailLoginCard';
import { emailLoginFieldError } from './emailLoginRules';
import { useEmailLoginForm } from './useEmailLoginForm';

/** This screen's texts are English in every language. */
export const EMAIL_LOGIN_TEXTS = {
  fixErrors: 'Please fix the errors before submitting.',
  failed: 'Something went Wrong. Please try again.',
  permission: 'Please provide location permission to hassle free delivery',
} as const;

const CARD_TEXTS = {
  email: 'Email',
  enterEmail: 'Enter Email',
  password: 'Password',
  enterPassword: 'Enter Password',
  forgetPassword: 'Forget Password?',
  login: 'Login',
};

/** Sign-in by e-mail and password alone. */
export function EmailLogin() {
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const fcmToken = useFcmToken();

  const form = useEmailLoginForm({
    fieldError: emailLoginFieldError,
    fixErrorsText: EMAIL_LOGIN_TEXTS.fixErrors,
    failedText: EMAIL_LOGIN_TEXTS.failed,
    fcmToken,
  });

  useEffect(() => {
    dispatch(setGuestId());
  }, [dispatch]);

  useSignInLocationBootstrap(form.setBusy, EMAIL_LOGIN_TEXTS.permission);

  const businessName = customerSettings?.business_name;
  const known = businessName !== undefined && businessName !== null;
  const directLogin = isOn(customerSettings?.direct_login);

  return (
    <AuthSheet
      testID="route-EmailLogin"
      statusBarIcons="dark"
      handle="none"
      flush
      header={
        known ? (
          <AuthHeader
            title={`Welcome to ${businessName}`}
            description={`Welcome to ${businessName} , please do Login or Signup.`}
          />
        ) : undefined
      }
    >
      {directLogin && (
        <View style={tw`mx-3 mt-3`}>
          <EmailLoginCard
            testID="email-login-card"
            idPrefix="email-login"
            style={tw`${palette.lightAccentBg}`}
            texts={CARD_TEXTS}
            form={form}
          >
            <SignupLink
              testID="email-login-signup"
              question="Don't have an account?"
              offer="Signup for Free"
              size="xs"
              style={tw`mt-3 self-end`}
            />
          </EmailLoginCard>
          <Divider />
          <Footer />
        </View>
      )}
    </AuthSheet>
  );
}

export default EmailLogin;
