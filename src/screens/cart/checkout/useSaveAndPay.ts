/*
 * Runs the checkout's pay button from the press to the next screen. A press first passes a row of
 * checks that can end it without a request; then the order body is built and sent inside a single
 * flight. The outcome decides the rest: a refusal opens a dialog, a placed order without a gateway
 * is finished here, and one with a gateway moves on to that gateway's screen with its parameters.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/routes';
import type { CouponOffer } from '../../../app/store/types';
import { useTranslations } from '../../../i18n/useTranslations';
import { showDialog } from '../../../platform/dialogs';
import type { OrderSummary } from '../../../services/api/checkout';
import { gatewayParams, orderRowFor, placeOrder } from '../../../services/api/placeOrder';
import { RequestError } from '../../../services/api/request';
import { useFinishOrder } from '../../../services/cart/finishOrder';
import { useNetInfo } from '../../../services/connectivity';
import { useLatestRef } from '../../../services/lifecycle';
import { Toast } from '../../../services/toast/Toast';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { missingChoice, orderBody, type CheckoutChoices } from './orderBody';
import type { WalletShare } from './totals';

const REFUSAL_TITLE = 'Order could not be placed';
const REFUSAL_FALLBACK =
  'There was an issue validating your order. Please check your cart and delivery address.';

export interface PayInputs {
  seller_id: number | string;
  choices: CheckoutChoices;
  summary: OrderSummary | undefined;
  coupon: CouponOffer;
  wallet: WalletShare;
}

/**
 * The pay action: checks the choices, sends one order at a time to the payment method's endpoint,
 * and finishes a cash order or opens the gateway's screen. A refusal (or a reply naming no order)
 * gets the alert; a lost request only makes the button ready again.
 */
export function useSaveAndPay(inputs: PayInputs) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Checkout'>>();
  const { t } = useTranslations();
  const network = useNetInfo();
  const finishOrder = useFinishOrder();
  const flight = useSingleFlight();
  // The callback reads inputs, connection and translator from here at press time, so it needs none
  // of them as a dependency and still sees the latest render's values.
  const held = useLatestRef({ inputs, connected: network.isConnected === true, t });

  const saveAndPay = useCallback(() => {
    const { inputs: now, connected, t: translate } = held.current;
    // This comes before the other checks, so a second press while an order is out shows no toast
    // and sends nothing.
    if (flight.inFlight()) return;
    if (!connected) return Toast.show(translate('internet_Connection_Failed'), Toast.SHORT);
    const missing = missingChoice(now.choices);
    if (missing) return Toast.show(translate(missing), Toast.SHORT);
    const { deliveryMethod, paymentMethod } = now.choices;
    const row = orderRowFor(paymentMethod);
    // The pay button waits for a summary: without one there are no lines to order.
    if (!row || !now.summary || deliveryMethod === null || paymentMethod === null) return;
    // The body is fixed before the request starts, so choices changed while it is out do not alter
    // the order being sent.
    const body = orderBody(
      now.seller_id,
      { ...now.choices, deliveryMethod, paymentMethod },
      now.summary.data,
      now.coupon,
      now.wallet,
    );
    void flight.run(async () => {
      // The catch turns a failed request into null, so the flight ends normally and the button
      // becomes ready again.
      const outcome = await placeOrder(row, body).catch((error: unknown) => {
        // Only the kind of failure: the reply may carry the merchant's keys.
        console.warn(
          'The order request failed:',
          error instanceof RequestError ? error.kind : 'unknown',
        );
        return null;
      });
      if (!outcome) return;
      if (outcome.kind === 'refused') {
        showDialog({
          title: REFUSAL_TITLE,
          message: outcome.message ?? REFUSAL_FALLBACK,
          cancelable: true,
          buttons: [
            {
              text: 'Review Cart',
              // The seller comes from the snapshot taken at the press, so the cart opened is the
              // one the refused order was for.
              onPress: () => navigation.navigate('Cart', { seller_id: now.seller_id }),
            },
            { text: 'OK', style: 'cancel' },
          ],
        });
        return;
      }
      if (outcome.message) Toast.show(outcome.message, Toast.SHORT);
      // Without a gateway there is nothing left to pay on screen, so the order is finished at
      // once. Otherwise finishing is left to the payment screen, once its payment is confirmed.
      if (row.gateway === null) finishOrder(outcome.orderId);
      else {
        const params = gatewayParams(row.gateway, outcome, now.seller_id);
        navigation.dispatch(CommonActions.navigate({ name: row.gateway, params }));
      }
    });
  }, [held, flight, navigation, finishOrder]);

  return { saveAndPay, busy: flight.busy };
}
