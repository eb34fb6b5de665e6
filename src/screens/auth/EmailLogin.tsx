import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { AuthFormInput } from '../../components/auth/AuthFormInput';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { Divider } from '../../components/auth/Divider';
import { Footer } from '../../components/auth/Footer';
import { FormButton } from '../../components/FormButton';
import { setGuestId } from '../../services/auth/authActions';
import { getFcmToken } from '../../services/auth/fcmToken';
import { useSignInLocationBootstrap } from '../../services/auth/useSignInLocationBootstrap';
import { isOn, useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { emailLoginFieldError } from './emailLoginRules';
import { useEmailLoginForm } from './useEmailLoginForm';

/** This screen's texts are English in every language. */
export const EMAIL_LOGIN_TEXTS = {
  fixErrors: 'Please fix the errors before submitting.',
  failed: 'Something went Wrong. Please try again.',
  permission: 'Please provide location permission to hassle free delivery',
} as const;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Sign-in by e-mail and password alone. */
export function EmailLogin() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const [fcmToken, setFcmToken] = useState<string | null>(null);

  const form = useEmailLoginForm({
    fieldError: emailLoginFieldError,
    fixErrorsText: EMAIL_LOGIN_TEXTS.fixErrors,
    failedText: EMAIL_LOGIN_TEXTS.failed,
    fcmToken,
  });

  useEffect(() => {
    dispatch(setGuestId());
    let live = true;
    getFcmToken()
      .then((token) => {
        if (live) setFcmToken(token);
      })
      .catch((error: unknown) => {
        if (__DEV__) console.debug('Push token unavailable:', error);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useSignInLocationBootstrap(form.setBusy, EMAIL_LOGIN_TEXTS.permission);

  const businessName = customerSettings?.business_name;
  const known = businessName !== undefined && businessName !== null;
  const directLogin = isOn(customerSettings?.direct_login);

  return (
    <AuthSheet
      testID="route-EmailLogin"
      statusBarIcons="dark"
      maxHeight={0.7}
      keyboardAvoidance="height"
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
          <View
            testID="email-login-card"
            style={tw`rounded-2xl border p-4 ${palette.lightAccentBg} ${palette.cardBorder}`}
          >
            <AuthFormInput
              testID="email-login-email"
              label="Email"
              placeholder="Enter Email"
              iconName="mail"
              keyboardType="email-address"
              value={form.values.email}
              onChangeText={form.change('email')}
              errorMessage={form.errors.email}
            />
            <View style={tw`mt-2`}>
              <AuthFormInput
                testID="email-login-password"
                label="Password"
                placeholder="Enter Password"
                iconName="lock-closed"
                secureTextEntry
                value={form.values.password}
                onChangeText={form.change('password')}
                errorMessage={form.errors.password}
              />
            </View>
            <Pressable
              testID="email-login-forget-password"
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgetPassword')}
              style={tw`my-3 self-end`}
            >
              <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
                Forget Password?
              </Text>
            </Pressable>
            <FormButton
              testID="email-login-submit"
              title="Login"
              isLoading={form.busy}
              onPress={() => void form.submit()}
            />
            <Pressable
              testID="email-login-signup"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Signup')}
              style={tw`mt-3 self-end`}
            >
              <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
                Don&apos;t have an account?{' '}
                <Text style={[tw`${palette.primaryAccent}`, styles.poppinsMedium]}>
                  Signup for Free
                </Text>
              </Text>
            </Pressable>
          </View>
          <Divider />
          <Footer />
        </View>
      )}
    </AuthSheet>
  );
}

export default EmailLogin;
