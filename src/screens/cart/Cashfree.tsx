import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { cashfree, type CashfreeOutcome } from '../../platform/cashfree';
import { confirmCashFreeOrder } from '../../services/api/payments';
import { useTheme } from '../../theme/useTheme';
import { ConfirmationRetry } from './payment/ConfirmationRetry';
import { PaymentFrame } from './payment/PaymentFrame';
import { usePaymentConfirmation } from './payment/usePaymentConfirmation';

const WHITE = '#FFFFFF';

/**
 * The Cashfree payment of an accepted order: the drop-in checkout starts once per screen. A
 * verified payment is confirmed by the backend and finishes the order; a checkout error goes
 * back to the checkout. A payment that could not be set up leaves the empty page.
 */
export function Cashfree() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Cashfree'>>().params;
  const { palette } = useTheme();
  const confirmation = usePaymentConfirmation({
    send: confirmCashFreeOrder,
    orderId: params.order_id,
    toastsMessage: false,
  });
  const { confirm } = confirmation;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const ended = (outcome: CashfreeOutcome) => {
      if (outcome.kind === 'success') {
        confirm({
          cashfree_order_id: outcome.orderId,
          payment_session_id: params.payment_session_id,
          amount: params.amount,
          order_id: params.order_id,
          seller_id: params.seller_id,
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    cashfree
      .open({
        payment_session_id: params.payment_session_id,
        cashfree_order_id: params.cashfree_order_id,
        theme: {
          navigationBarBackgroundColor: palette.primaryAccentHex,
          navigationBarTextColor: WHITE,
          buttonBackgroundColor: palette.primaryAccentHex,
          buttonTextColor: WHITE,
          primaryTextColor: palette.textPrimaryHex,
          secondaryTextColor: palette.textSecondaryHex,
        },
      })
      .then(ended, () => {
        started.current = false;
      });
  }, [params, palette, confirm, navigation]);

  return (
    <PaymentFrame testID="cashfree-screen">
      {confirmation.unconfirmed ? <ConfirmationRetry confirmation={confirmation} /> : null}
    </PaymentFrame>
  );
}
