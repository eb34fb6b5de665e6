import Ionicons from './icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslations } from '../i18n/useTranslations';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Draws the page shown instead of the children after they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure while drawing the children inside them: shows `fallback` in their place until
 * a retry. Everything outside, the store among it, is left as it was.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface ErrorPageProps {
  onRetry: () => void;
  /** Leaves for the home tab; no Home button without it. */
  onHome?: () => void;
}

/** The page a screen that failed to draw shows: what happened, Try again and Home. */
export function ErrorPage({ onRetry, onHome }: ErrorPageProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const button = tw`mt-4 min-w-40 flex-row items-center justify-center rounded-lg px-5 py-2`;
  return (
    <View
      testID="error-page"
      accessibilityRole="alert"
      style={[tw`flex-1 items-center justify-center px-6`, { backgroundColor: palette.screenBg }]}
    >
      <Ionicons name="alert-circle-outline" size={48} color={palette.primaryAccentHex} />
      <Text
        accessibilityRole="header"
        style={[tw`mt-3 text-center text-base ${palette.textPrimary}`, styles.poppinsMedium]}
      >
        {t('page_could_not_be_shown')}
      </Text>
      <Text style={[tw`mt-1 text-center text-sm ${palette.textSecondary}`, styles.poppinsRegular]}>
        {t('page_error_details')}
      </Text>
      <Pressable
        testID="error-page-retry"
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        onPress={onRetry}
        style={[button, tw`${palette.primaryBg}`]}
      >
        <Ionicons name="refresh" size={14} color="#ffffff" />
        <Text style={[tw`ml-2 text-sm text-white`, styles.poppinsMedium]}>{t('try_again')}</Text>
      </Pressable>
      {onHome && (
        <Pressable
          testID="error-page-home"
          accessibilityRole="button"
          accessibilityLabel={t('go_to_home')}
          onPress={onHome}
          style={[button, tw`border ${palette.primaryBorderClass}`]}
        >
          <Ionicons name="home-outline" size={14} color={palette.primaryAccentHex} />
          <Text style={[tw`ml-2 text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('go_to_home')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
