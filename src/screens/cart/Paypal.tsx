/*
 * Turns the route params of an accepted order into either a web view page or a notice. The
 * approval address decides which: without one no HTML is built, and the notice replaces the web
 * view. The payment hook holds the payment's state; the web view only feeds it navigation events
 * and messages, and its confirmation state decides whether the retry is laid over the page.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { backHandler } from '../../platform/backHandler';
import { WebView } from '../../platform/webView';
import { PAYPAL_BADGE_URL } from '../../services/config';
import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { ConfirmationRetry } from './payment/ConfirmationRetry';
import { PaymentFrame } from './payment/PaymentFrame';
import { PAGE_SCRIPT, approvalAddress, paypalPageHtml } from './paypal/paypalPage';
import { usePaypalPayment } from './paypal/usePaypalPayment';

const NOT_FOUND = 'payPal_checkout_URL_not_found_Please_check_your_configuration_and_try';

/**
 * The PayPal payment of an accepted order: a local page with the amount and a link to the
 * provider's approval page in a web view, whose reports start the capture or go back. Without an
 * approval address on the provider's site, a plain notice with the order id.
 */
export function Paypal() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Paypal'>>().params;
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Called before the branch on `source`, as hooks must run in the same order on each render; the
  // notice also reads its order id.
  const payment = usePaypalPayment(params);
  const approvalUrl = approvalAddress(params.paypal_response);
  // Rebuilt only when the address or the amount changes, and null when there is nothing to
  // approve.
  const html = useMemo(
    () =>
      approvalUrl === undefined
        ? null
        : paypalPageHtml({ badgeUrl: PAYPAL_BADGE_URL, amount: params.amount, approvalUrl }),
    [approvalUrl, params.amount],
  );
  // Keeps one object across renders. A fresh `{ html }` each time the payment state changes would
  // reach the web view as a new source and could reload the page mid-payment.
  const source = useMemo(() => (html === null ? null : { html }), [html]);

  // Bound to focus rather than mount, so the screen stops taking the back button while another
  // screen covers it.
  useFocusEffect(
    useCallback(
      () =>
        backHandler.onBackPress(() => {
          if (navigation.canGoBack()) navigation.goBack();
          // Claims the press even when there is nothing to go back to, so the system's default
          // action does not run.
          return true;
        }),
      [navigation],
    ),
  );

  if (source === null) {
    const align = {
      textAlign: 'center' as const,
      writingDirection: rtl ? ('rtl' as const) : ('ltr' as const),
    };
    return (
      <PaymentFrame testID="paypal-screen">
        <View testID="paypal-not-found" style={tw`flex-1 items-center justify-center gap-3 px-8`}>
          <Text style={[styles.poppinsMedium, tw`text-base ${palette.textPrimary}`, align]}>
            {t(NOT_FOUND)}
          </Text>
          <Text style={[styles.poppinsRegular, tw`text-sm ${palette.textSecondary}`, align]}>
            {`Order ID: ${payment.orderId}`}
          </Text>
        </View>
      </PaymentFrame>
    );
  }

  return (
    <PaymentFrame testID="paypal-screen" light>
      <WebView
        testID="paypal-web-view"
        accessibilityLabel={t('paypal_Payment_Page')}
        source={source}
        injectedScript={PAGE_SCRIPT}
        onNavigationStateChange={payment.handleNavigationStateChange}
        onMessage={payment.handleMessage}
        style={tw`flex-1`}
      />
      {payment.confirmation.unconfirmed ? (
        <ConfirmationRetry confirmation={payment.confirmation} />
      ) : null}
    </PaymentFrame>
  );
}
