/*
 * Waits for the payer's profile, opens the gateway's sheet and acts on the outcome it resolves
 * with. Success passes the gateway's ids and signature to the confirmation hook, which sends them
 * to the backend and offers a retry while the payment is unconfirmed. Other outcomes are reported
 * as failed and may leave the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { razorpay, type RazorpayOutcome } from '../../platform/razorpay';
import { paymentFailedUpdate, verifyRazorpayPayment } from '../../services/api/payments';
import { BASE_URL } from '../../services/config';
import { useSettings } from '../../services/settings/SettingContext';
import { useTheme } from '../../theme/useTheme';
import { ConfirmationRetry } from './payment/ConfirmationRetry';
import { PaymentFrame } from './payment/PaymentFrame';
import { failureLeavesForCheckout } from './payment/razorpayFailure';
import { payerDetails, usePayerProfile } from './payment/usePayerProfile';
import { usePaymentConfirmation } from './payment/usePaymentConfirmation';

/**
 * Settings values are untyped, so anything that is not a string becomes empty text instead of
 * reaching the sheet as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Razorpay payment of an accepted order: once the payer's profile is there the gateway's
 * sheet opens (once per screen); a payment it took is verified by the backend and finishes the
 * order; a failure is reported to the backend, and a declined payment goes back to the checkout.
 */
export function Razorpay() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Razorpay'>>().params;
  const { customerSettings, countrySettings } = useSettings();
  const { palette } = useTheme();
  const profile = usePayerProfile();
  const confirmation = usePaymentConfirmation({
    send: verifyRazorpayPayment,
    orderId: params.order_id,
    toastsMessage: true,
  });
  const { confirm } = confirmation;

  // A ref, since the effect runs again whenever settings, palette or params change; without it
  // such a change would open a second sheet over the first.
  const opened = useRef(false);
  // An empty profile object counts as not arrived yet, so the sheet is not opened without contact
  // details to prefill.
  const ready = profile !== null && Object.keys(profile).length > 0;
  useEffect(() => {
    if (!ready || opened.current) return;
    // Set before the sheet opens, so a re-run while it is still showing stops at the check above.
    opened.current = true;
    const payer = payerDetails(profile);
    const ended = (outcome: RazorpayOutcome) => {
      if (outcome.kind === 'success') {
        // The gateway's three values go on unchanged for the backend to verify; the order and
        // seller ids come from the route.
        confirm({
          razorpay_payment_id: outcome.razorpay_payment_id,
          razorpay_order_id: outcome.razorpay_order_id,
          razorpay_signature: outcome.razorpay_signature,
          order_id: params.order_id,
          seller_id: params.seller_id,
        });
        return;
      }
      // Not awaited, and its rejection is swallowed: a failed report must not hold up the way back
      // to the checkout.
      paymentFailedUpdate({ order_id: params.order_id }).catch(() => undefined);
      // The gateway's description decides whether to leave; for other failures the shopper stays
      // on this screen.
      if (failureLeavesForCheckout(outcome.description) && navigation.canGoBack())
        navigation.goBack();
    };
    razorpay
      .open({
        key: params.razorpay_api_key,
        amount: params.amount,
        currency: text(countrySettings.currency_shortcut),
        order_id: params.razorpay_order_id,
        name: text(customerSettings.business_name),
        description: text(customerSettings.short_description),
        image: `${BASE_URL}${text(customerSettings.logo)}`,
        prefill: { email: payer.email, contact: payer.mobile, name: payer.name },
        theme: { color: palette.primaryAccentHex },
      })
      .then(ended, () => undefined);
  }, [ready, profile, params, customerSettings, countrySettings, palette, confirm, navigation]);

  return (
    <PaymentFrame testID="razorpay-screen">
      {confirmation.unconfirmed ? <ConfirmationRetry confirmation={confirmation} /> : null}
    </PaymentFrame>
  );
}
