/*
 * Draws the sign-in methods that the customer settings switch on and runs each one separately.
 * Mobile sign-in requests a code and hands over to MobileOTP; Google sign-in gets an account from
 * the platform, signs in through the store and then opens the next screen; e-mail sign-in is left
 * to useEmailLoginForm and EmailLoginCard. Mobile and Google each have their own single-flight
 * guard, while the location bootstrap reports its busy state to the e-mail form. The settings can
 * arrive or change after mounting, so the visible methods are worked out again on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { AuthCard, authCardStyle } from '../../components/auth/AuthCard';
import { AuthFormInput } from '../../components/auth/AuthFormInput';
import { AppIconTile, SpeedBadge } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { Footer } from '../../components/auth/Footer';
import { FormButton } from '../../components/FormButton';
import { ltrLayout } from '../../i18n/bidi';
import { useTranslations } from '../../i18n/useTranslations';
import {
  GoogleSignInError,
  googleSignIn,
  isQuietGoogleSignInFailure,
} from '../../platform/googleSignIn';
import { loginWithMobile } from '../../services/api/auth';
import { isSuccessReply } from '../../services/api/request';
import { googleSignin, setGuestId } from '../../services/auth/authActions';
import { openAfterSignIn } from '../../services/auth/navigation';
import { SignInError } from '../../services/auth/signInRequest';
import { useFcmToken } from '../../services/auth/useFcmToken';
import { useSignInLocationBootstrap } from '../../services/auth/useSignInLocationBootstrap';
import { googleAndroidSigninClientID, googleIosSigninClientID } from '../../services/google';
import { isOn, useSettings } from '../../services/settings';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import {
  digitsOnly,
  INVALID_MOBILE,
  isValidLoginMobile,
  loginFieldError,
  MOBILE_DIGITS,
} from './emailLoginRules';
import { EmailLoginCard, SignupLink } from './EmailLoginCard';
import { useEmailLoginForm } from './useEmailLoginForm';
import { useSingleFlight } from '../../services/useSingleFlight';

const googlePicture = require('../../assets/image/google.png');

/**
 * This text and the next do not pass through t, so they stay the same when the app's language
 * changes.
 */
export const OTP_SENT = 'OTP sent successfully';
export const NETWORK_ERROR = 'Network error. Please try again.';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** An entry of the `social_login` setting. */
export interface SocialLoginEntry {
  /**
   * The fields are unknown because the entries come from settings data whose content is not
   * checked; compare a value before relying on its type.
   */
  login_medium?: unknown;
  status?: unknown;
  [key: string]: unknown;
}

/**
 * The active Google entry of `social_login` (a list or its JSON text). An absent or empty setting
 * keeps `previous`; text that is no JSON gives none; only the text "1" switches an entry on.
 */
export function googleEntryOf(
  value: unknown,
  previous: SocialLoginEntry | null,
): SocialLoginEntry | null {
  // Settings may not have arrived yet, so "nothing there" means "no news" and the held entry
  // survives. With a Google entry held, undefined returns that same entry.
  if (value === undefined || value === null || value === '') return previous;
  // An empty list is treated like an absent setting, whereas a non-empty list without an active
  // Google entry, such as one with only Apple, ends in null and removes the button.
  if (Array.isArray(value) && value.length === 0) return previous;
  let list: unknown;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      // Unreadable text such as '[{oops' switches Google off, even if an entry was held before.
      return null;
    }
  } else if (Array.isArray(value)) {
    list = value;
  } else {
    return null;
  }
  // Valid JSON need not be a list: '{"status":"1"}' parses to an object, on which find would fail.
  if (!Array.isArray(list)) return null;
  // The object and null checks come first because reading login_medium from a null item would
  // throw. With several matches the first one wins, and the number 1 as status does not match.
  const entry = list.find(
    (item): item is SocialLoginEntry =>
      typeof item === 'object' &&
      item !== null &&
      (item as SocialLoginEntry).login_medium === 'google' &&
      (item as SocialLoginEntry).status === '1',
  );
  return entry ?? null;
}

/**
 * Only these two error classes carry a message meant for the user. Other failures give an empty
 * string, which makes the toast use its fallback text.
 */
function shownText(failure: unknown): string {
  if (failure instanceof SignInError || failure instanceof GoogleSignInError)
    return failure.message;
  return '';
}

/** The sign-in choice: mobile with a one-time password, Google, and e-mail with password. */
export function Login() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store is used directly so that Google sign-in can read the location state after its
  // awaits; a value selected during render could be out of date by then.
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();

  // The drawing only asks whether this is null, which decides if the Google block appears.
  const [googleEntry, setGoogleEntry] = useState<SocialLoginEntry | null>(null);
  const fcmToken = useFcmToken();
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [emailFormOpen, setEmailFormOpen] = useState(false);
  // Separate guards let an OTP request and a Google sign-in run independently, each blocking only
  // its own repeat.
  const sendingOtp = useSingleFlight();
  const signingInWithGoogle = useSingleFlight();

  const failedText = t('something_went_Wrong_Please_try_again');
  // The rule is wrapped to pass in t, so field errors follow the current language. The returned
  // form is shared by the location bootstrap and the e-mail card below.
  const form = useEmailLoginForm({
    fieldError: (field, value) => loginFieldError(field, value, t),
    fixErrorsText: t('please_fix_the_errors_before_submitting'),
    failedText,
    fcmToken,
  });

  // Read again whenever the settings change; an absent setting keeps the entry held.
  const socialLogin = customerSettings?.social_login;
  // The wrapper object tells "not read yet" (null) from "read and found absent" ({ value:
  // undefined }).
  const [readSocialLogin, setReadSocialLogin] = useState<{ value: unknown } | null>(null);
  // Setting state during render makes React render again before the children are drawn, so no
  // outdated Google button appears. The comparison is what ends the loop: without it each render
  // would start another. It compares by reference, so a new list with equal content is read again.
  if (readSocialLogin === null || readSocialLogin.value !== socialLogin) {
    setReadSocialLogin({ value: socialLogin });
    // The updater form receives the entry currently held, which googleEntryOf returns when the
    // setting brings nothing new.
    setGoogleEntry((previous) => googleEntryOf(socialLogin, previous));
  }

  // Runs after the first render, and dispatch keeps its identity, so this happens once per mount.
  // Google must be configured before signIn, which only a press can reach.
  useEffect(() => {
    dispatch(setGuestId());
    googleSignIn.configure({
      webClientId: googleAndroidSigninClientID,
      iosClientId: googleIosSigninClientID,
    });
  }, [dispatch]);

  // Takes form.setBusy, so the e-mail button shows its loading title while a position fix runs;
  // the mobile and Google buttons do not depend on it.
  useSignInLocationBootstrap(
    form.setBusy,
    t('please_provide_location_permission_to_hassle_free_delivery'),
  );

  const businessName = customerSettings?.business_name;
  // isOn accepts the number 1 as well as the text '1', so the settings can use either form.
  const phoneLogin = isOn(customerSettings?.phone_login);
  const directLogin = isOn(customerSettings?.direct_login);
  // With e-mail alone the card is always open and emailFormOpen has no effect. With phone and
  // e-mail both on, the toggle decides. With direct_login off the card stays hidden.
  const showEmailCard = directLogin && (!phoneLogin || emailFormOpen);

  const sendOtp = async () => {
    const number = mobile.trim();
    // Checked before entering the guard, so an invalid number gives its error and toast without
    // starting a request. Nine digits, for example, stop here.
    if (!isValidLoginMobile(number)) {
      setMobileError(INVALID_MOBILE);
      Toast.show(INVALID_MOBILE, Toast.SHORT);
      return;
    }
    // A press while a request is running sends nothing more; the guard's busy flag also drives the
    // button's loading state.
    await sendingOtp.run(async () => {
      setMobileError('');
      try {
        const reply = await loginWithMobile({ mobile: number });
        // A refusal arrives here as an ordinary reply rather than an exception, so it needs its
        // own branch; only a success opens MobileOTP.
        if (isSuccessReply(reply)) {
          // OTP_SENT is the fallback for a success that brings no message of its own.
          Toast.show(reply.message, Toast.SHORT, OTP_SENT);
          // Passes on the number that was sent, not the mobile state, which the user may have
          // edited while waiting.
          navigation.navigate('MobileOTP', { mobile: number, is_first_time: reply.is_first_time });
        } else {
          // A refusal without a text must not read as a success.
          Toast.show((reply as { message?: unknown } | null)?.message, Toast.SHORT, failedText);
        }
      } catch {
        // Covers replies that cannot be read, such as an HTML error page, as well as a lost
        // connection.
        Toast.show(NETWORK_ERROR, Toast.SHORT);
      }
    });
  };

  const signInWithGoogle = () =>
    signingInWithGoogle.run(async () => {
      try {
        // Comes before signIn so that a device without usable Play Services fails here, before an
        // account is asked for.
        await googleSignIn.hasPlayServices();
        const account = await googleSignIn.signIn();
        // Waiting for the backend's answer keeps the success toast and the navigation from running
        // when it refuses the account.
        await dispatch(
          googleSignin({
            email: account.email,
            name: account.name,
            photo: account.photo,
            idToken: account.idToken,
            fcmToken,
          }),
        );
        Toast.show(t('google_login_successful'), Toast.SHORT);
        // Reads the location at this moment, because it decides where the user goes and the
        // bootstrap may have changed it since the press.
        openAfterSignIn(navigation, store.getState().LocationReducer);
      } catch (failure) {
        // A sign-in the user cancelled ends without a toast; returning still lets the guard
        // finish, so the button can be pressed again.
        if (isQuietGoogleSignInFailure(failure)) return;
        Toast.show(shownText(failure), Toast.SHORT, failedText);
      }
    });

  return (
    <AuthSheet
      testID="route-Login"
      statusBarIcons="dark"
      maxHeight={0.85}
      keyboardAvoidance="none"
      handle="large"
      header={
        businessName !== undefined && businessName !== null ? (
          <View testID="login-header" style={tw`items-center px-4 pb-1 pt-3`}>
            <AppIconTile />
            <SpeedBadge />
            <Text
              testID="login-welcome"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[tw`mt-3 text-lg ${palette.textPrimary}`, styles.poppinsBold]}
            >
              {`${t('welcome_to')} ${businessName}`}
            </Text>
            <Text style={[tw`mt-1 text-sm ${palette.textSecondary}`, styles.poppinsRegular]}>
              {t('login_with_following_option')}
            </Text>
          </View>
        ) : undefined
      }
    >
      {phoneLogin && (
        <AuthCard testID="login-mobile-card">
          <Text style={[tw`mb-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            Enter your Mobile Number to get started
          </Text>
          {/* The dialling code and the number read as one number, left to right. */}
          <View style={[tw`flex-row items-start`, ltrLayout]}>
            <View
              style={tw`mr-2 mt-6 flex-row items-center rounded-xl border px-3 py-3 ${palette.inputBg} ${palette.inputBorder}`}
            >
              <Text style={tw`text-sm`}>🇮🇳</Text>
              <Text style={[tw`ml-1 text-sm ${palette.textBody}`, styles.poppinsMedium]}>+91</Text>
            </View>
            <View style={tw`flex-1`}>
              <AuthFormInput
                testID="login-mobile"
                placeholder="10-digit mobile number"
                keyboardType="number-pad"
                maxLength={MOBILE_DIGITS}
                value={mobile}
                onChangeText={(text) => {
                  // Filtering on each edit means the state holds plain digits only: '98765-4321'
                  // is stored as '987654321', and Arabic or Persian digits are stored as 0 to 9.
                  setMobile(digitsOnly(text));
                  // An old error no longer fits the edited number, so it goes away until the next
                  // press checks again.
                  setMobileError('');
                }}
                errorMessage={mobileError}
              />
            </View>
          </View>
          <View style={tw`mt-3`}>
            <FormButton
              testID="login-send-otp"
              title="Continue with OTP ⚡"
              isLoading={sendingOtp.busy}
              onPress={() => void sendOtp()}
            />
          </View>
        </AuthCard>
      )}

      {googleEntry !== null && (
        <View testID="login-google-block">
          <View style={tw`mb-3 flex-row items-center`}>
            <View style={tw`h-px flex-1 ${palette.dividerBg}`} />
            <Text style={[tw`mx-3 text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
              or continue with
            </Text>
            <View style={tw`h-px flex-1 ${palette.dividerBg}`} />
          </View>
          <Pressable
            testID="login-google"
            accessibilityRole="button"
            onPress={() => void signInWithGoogle()}
            style={({ pressed }) => [
              tw`flex-row items-center justify-center rounded-xl border px-4 py-3 ${palette.cardBg} ${palette.cardBorder}`,
              pressed && { opacity: 0.7 },
            ]}
          >
            <Image source={googlePicture} style={tw`h-5 w-5`} accessibilityIgnoresInvertColors />
            <Text style={[tw`ml-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
              Continue with Google
            </Text>
          </Pressable>
        </View>
      )}

      {directLogin && phoneLogin && (
        <Pressable
          testID="login-email-toggle"
          accessibilityRole="button"
          onPress={() => setEmailFormOpen((open) => !open)}
          style={tw`items-center`}
        >
          <Text style={[tw`text-xs underline ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {emailFormOpen ? 'Hide Email Login' : 'Login with Email & Password instead'}
          </Text>
        </Pressable>
      )}

      {showEmailCard && (
        <EmailLoginCard
          testID="login-email-card"
          idPrefix="login"
          texts={{ forgetPassword: t('forget_password'), login: t('login') }}
          form={form}
        />
      )}

      <SignupLink
        testID="login-signup"
        question={t('dont_have_an_account')}
        offer={t('signup_for_Free')}
        size="sm"
        style={[authCardStyle(palette), tw`items-center`]}
      />

      <Footer />
    </AuthSheet>
  );
}

export default Login;
