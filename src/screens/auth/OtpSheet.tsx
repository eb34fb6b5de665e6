import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { AppThunk, RootState } from '../../app/store/types';
import { AuthCard, authCardStyle } from '../../components/auth/AuthCard';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { AuthSheet } from '../../components/auth/AuthSheet';
import { OTPTextView } from '../../components/auth/OTPTextView';
import { FormButton } from '../../components/FormButton';
import { ltrLayout, ltrRun } from '../../i18n/bidi';
import { useTranslations } from '../../i18n/useTranslations';
import { openAfterSignIn } from '../../services/auth/navigation';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { sendCodeRequest } from './accountRules';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;

/** Length of the one-time codes the backend sends. */
export const OTP_LENGTH = 6;

export { ltrRun };

/** Whether the language reads right to left. */
export function useIsRtl(): boolean {
  return Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
}

/** The code cells in the palette's colours. */
export function otpCellStyle(palette: ReturnType<typeof useTheme>['palette']): TextStyle {
  return {
    width: 44,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.borderHex,
    backgroundColor: palette.iconBgHex,
    color: palette.textPrimaryHex,
  };
}

/**
 * The resend countdown: starts at 30 s on mount, counts down once a second and unblocks the
 * resend at 0. `claim()` is the resend tap: while blocked it does nothing and gives false; else it
 * restarts the countdown at once (whatever the request then does) and gives true. A second tap
 * before the screen redraws is refused too.
 */
export function useResendCountdown(from: number = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(from);
  // The count as the handlers see it, ahead of the next redraw.
  const secondsRef = useRef(from);
  const blocked = seconds > 0;

  useEffect(() => {
    if (!blocked) return;
    const ticker = setInterval(() => {
      secondsRef.current = Math.max(0, secondsRef.current - 1);
      setSeconds(secondsRef.current);
    }, 1000);
    return () => clearInterval(ticker);
  }, [blocked]);

  const claim = useCallback(() => {
    if (secondsRef.current > 0) return false;
    secondsRef.current = from;
    setSeconds(from);
    return true;
  }, [from]);

  return { seconds, blocked, claim };
}

/**
 * Signs in with a checked code: once the sign-in action has stored the token, opens the screen
 * the delivery location held then calls for. A failure is toasted with its own text, or the
 * invalid-code text when it brings none.
 */
export function useCodeSignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  return async (signIn: AppThunk<Promise<void>>) => {
    try {
      await dispatch(signIn);
    } catch (error) {
      Toast.show((error as Error).message, Toast.SHORT, t('invalid_OTP_Please_try_again'));
      return;
    }
    openAfterSignIn(navigation, store.getState().LocationReducer);
  };
}

/** "OTP" with the red required mark. */
function OtpCaption() {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <Text style={[tw`mb-2 text-sm ${palette.textSecondary}`, styles.poppinsMedium]}>
      {t('OTP')}
      <Text style={tw`text-red-500`}> *</Text>
    </Text>
  );
}

/**
 * "Did't Get OTP yet?" with the countdown, or the resend link once it has run out. A tap asks for
 * a new code and toasts the reply (`refusalText` for a refusal without a message).
 */
function ResendRow({
  resendCode,
  refusalText,
}: {
  resendCode: () => Promise<unknown>;
  refusalText: string;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  const { seconds, blocked, claim } = useResendCountdown();

  const resend = () => {
    if (!claim()) return;
    void sendCodeRequest(resendCode, refusalText, t('something_went_Wrong_Please_try_again'));
  };

  return (
    <Pressable
      testID="otp-resend"
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={resend}
      style={[authCardStyle(palette), tw`flex-row flex-wrap items-center justify-center`, ltr]}
    >
      <Text style={[tw`mr-1 text-sm ${palette.textBody}`, styles.poppinsRegular]}>
        {t('didt_Get_OTP_yet')}
      </Text>
      <Text
        testID="otp-resend-caption"
        style={[
          tw`text-sm ${blocked ? palette.textSecondary : palette.primaryAccent}`,
          styles.poppinsMedium,
        ]}
      >
        {blocked ? `${t('resend_OTP')} ${ltrRun(`(${seconds}s)`, isRtl)}` : t('resend_OTP')}
      </Text>
    </Pressable>
  );
}

/** "Want to Change ...?" with "Change!" in the accent colour. */
function ChangeRow({ question, onPress }: { question: string; onPress: () => void }) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <Pressable
      testID="otp-change"
      accessibilityRole="button"
      onPress={onPress}
      style={[authCardStyle(palette), tw`flex-row flex-wrap items-center justify-center`, ltr]}
    >
      <Text style={[tw`mr-1 text-sm ${palette.textBody}`, styles.poppinsRegular]}>{question}</Text>
      <Text style={[tw`text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
        {t('change')}!
      </Text>
    </Pressable>
  );
}

/** The rows keep their left-to-right order in every language. */
const ltr = ltrLayout;

export interface OtpSheetProps {
  testID: string;
  statusBarIcons?: 'dark' | 'light';
  /** Where the code went (an address, a number); kept left to right in right-to-left text. */
  sentTo: string;
  /** Fields above the code. */
  children?: ReactNode;
  onCodeChange: (code: string) => void;
  /** The verify button's loading state. */
  verifying: boolean;
  onVerify: () => void;
  /** Asks the backend for a new code; the reply is toasted. */
  resendCode: () => Promise<unknown>;
  /** Toast for a resend refused without a message. */
  resendRefusalText: string;
  /** The translated "Want to change ...?" question. */
  changeQuestion: string;
  /** Leads back to where the address or number was entered. */
  onChange: () => void;
}

/**
 * The page of the one-time-code screens: the header naming where the code went, a card with the
 * screen's own fields, the code cells and the verify button, then the resend row with its 30 s
 * countdown and the change row.
 */
export function OtpSheet({
  testID,
  statusBarIcons,
  sentTo,
  children,
  onCodeChange,
  verifying,
  onVerify,
  resendCode,
  resendRefusalText,
  changeQuestion,
  onChange,
}: OtpSheetProps) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const isRtl = useIsRtl();
  return (
    <AuthSheet
      testID={testID}
      statusBarIcons={statusBarIcons}
      header={
        <AuthHeader
          title={t('enter_OTP')}
          description={t('an_6_digit_OTP_code_has_been_sent_to')}
          email={ltrRun(sentTo, isRtl)}
        />
      }
    >
      <AuthCard>
        {children}
        <OtpCaption />
        <OTPTextView
          inputCount={OTP_LENGTH}
          inputCellLength={1}
          keyboardType="numeric"
          handleTextChange={onCodeChange}
          textInputStyle={otpCellStyle(palette)}
        />
        <View style={{ height: 16 }} />
        <FormButton
          testID="otp-verify"
          title={t('verify_OTP')}
          isLoading={verifying}
          onPress={onVerify}
        />
      </AuthCard>
      <ResendRow resendCode={resendCode} refusalText={resendRefusalText} />
      <ChangeRow question={changeQuestion} onPress={onChange} />
    </AuthSheet>
  );
}
