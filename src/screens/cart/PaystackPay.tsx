import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { paystack, type PaystackOutcome } from '../../platform/paystack';
import { readNumber } from '../../services/api/decode';
import { verifyPaystackOrder } from '../../services/api/payments';
import { useSettings } from '../../services/settings/SettingContext';
import { ConfirmationRetry } from './payment/ConfirmationRetry';
import { PaymentFrame } from './payment/PaymentFrame';
import { payerDetails, usePayerProfile } from './payment/usePayerProfile';
import { usePaymentConfirmation } from './payment/usePaymentConfirmation';

/** The popup's busy indicator. */
const BUSY_GREEN = '#16A34A';

/**
 * The Paystack payment of an accepted order. The popup needs the payer's e-mail, so it opens
 * (once per screen) when the profile has arrived. A paid popup is verified by the backend and
 * finishes the order; a closed or declined one goes back to the checkout.
 */
export function PaystackPay() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'PaystackPay'>>().params;
  const { countrySettings } = useSettings();
  const profile = usePayerProfile();
  const confirmation = usePaymentConfirmation({
    send: verifyPaystackOrder,
    orderId: params.order_id,
    toastsMessage: true,
  });
  const { confirm } = confirmation;

  const opened = useRef(false);
  useEffect(() => {
    if (profile === null || opened.current) return;
    opened.current = true;
    const ended = (outcome: PaystackOutcome) => {
      if (outcome.kind === 'success') {
        confirm({
          order_id: params.order_id,
          seller_id: params.seller_id,
          reference: outcome.reference,
          transaction: outcome.transaction,
          amount: params.amount,
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    const currency = countrySettings.currency_shortcut;
    paystack
      .open({
        publicKey: params.paystack_public_key,
        amount: readNumber(params.amount) ?? 0,
        currency: typeof currency === 'string' ? currency : '',
        ...payerDetails(profile),
        busyColor: BUSY_GREEN,
      })
      .then(ended, () => undefined);
  }, [profile, params, countrySettings, confirm, navigation]);

  return (
    <PaymentFrame testID="paystack-screen" light>
      {confirmation.unconfirmed ? <ConfirmationRetry confirmation={confirmation} /> : null}
    </PaymentFrame>
  );
}
