import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { isSuccessReply } from '../../services/api/request';
import { getFcmToken } from '../../services/auth/fcmToken';
import { Toast } from '../../services/toast/Toast';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;

/** Length of the one-time codes the backend sends. */
export const OTP_LENGTH = 6;

/**
 * Keeps a left-to-right run (a phone number, an address, "(12s)") in its own order inside
 * right-to-left text, where "+91 98765" would otherwise show as "98765 91+".
 */
export function ltrRun(text: string, isRtl: boolean): string {
  return isRtl ? `\u2066${text}\u2069` : text;
}

/** Whether the language reads right to left. */
export function useIsRtl(): boolean {
  return Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
}

/** The box of the one-time-password screens' cards. */
export const cardStyle = (palette: ReturnType<typeof useTheme>['palette']) =>
  tw`rounded-2xl border p-4 ${palette.cardBorder} ${palette.cardBg}`;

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

/** The device's push token, fetched once on mount; null until (and unless) the client gives one. */
export function useFcmToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getFcmToken()
      .then((value) => {
        if (live) setToken(value);
      })
      .catch((error: unknown) => {
        if (__DEV__) console.debug('Push token unavailable:', error);
      });
    return () => {
      live = false;
    };
  }, []);
  return token;
}

/**
 * Runs one request at a time: a call while one is in flight is dropped. `busy` drives the
 * submit button's loading state.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

/** "OTP" with the red required mark. */
export function OtpCaption() {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <Text style={[tw`mb-2 text-sm ${palette.textSecondary}`, styles.poppinsMedium]}>
      {t('OTP')}
      <Text style={tw`text-red-500`}> *</Text>
    </Text>
  );
}

/** "Did't Get OTP yet?" with the countdown, or the resend link once it has run out. */
export function ResendRow({
  seconds,
  blocked,
  onResend,
}: {
  seconds: number;
  blocked: boolean;
  onResend: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const isRtl = useIsRtl();
  return (
    <Pressable
      testID="otp-resend"
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={onResend}
      style={[cardStyle(palette), tw`flex-row flex-wrap items-center justify-center`, ltr]}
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
export function ChangeRow({
  question,
  onPress,
}: {
  /** The translated question. */
  question: string;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <Pressable
      testID="otp-change"
      accessibilityRole="button"
      onPress={onPress}
      style={[cardStyle(palette), tw`flex-row flex-wrap items-center justify-center`, ltr]}
    >
      <Text style={[tw`mr-1 text-sm ${palette.textBody}`, styles.poppinsRegular]}>{question}</Text>
      <Text style={[tw`text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
        {t('change')}!
      </Text>
    </Pressable>
  );
}

/** The rows keep their left-to-right order in every language. */
const ltr = { direction: 'ltr' } as const;

/**
 * Toasts a one-time-password reply: its `message`; without one, `failureText` for a refusal and
 * nothing for a success (a success is never reported as a failure).
 */
export function toastReply(reply: unknown, failureText: string): void {
  const message = (reply as { message?: unknown } | null)?.message;
  if (isSuccessReply(reply)) Toast.show(message, Toast.SHORT);
  else Toast.show(message, Toast.SHORT, failureText);
}
